import type { VersionKillswitch } from '@/state/appConfiguration/types';
import { config } from '@/services/config';

/**
 * Whether `appVersion` is blocked on `platform`. Only the first entry written exactly
 * like the installed version counts; platforms without a flag of their own are never
 * blocked.
 */
export function isVersionBlocked(
  killswitches: readonly VersionKillswitch[] | undefined,
  appVersion: string,
  platform: string,
): boolean {
  const entry = killswitches?.find(({ version }) => version === appVersion);
  if (!entry) return false;
  if (platform === 'android') return entry.android === true;
  if (platform === 'ios') return entry.ios === true;
  return false;
}

/** The app's own page in the platform's store; '' where there is none. */
export function storePageUrl(platform: string): string {
  if (platform === 'android') return config.STORE_URL_ANDROID;
  if (platform === 'ios') return config.STORE_URL_IOS;
  return '';
}
