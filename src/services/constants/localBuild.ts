import type { Settings } from '../../../config/settings';
import { config } from '../config';

/** The `ENV` of the build that runs against the local server. */
export const LOCAL_ENV = 'Local';

/**
 * The local build serves its own pages and links on the preview's origin, which has no
 * certificate, so there alone plain http stands in for https.
 */
export function isLocalBuild(settings: Pick<Settings, 'ENV'> = config): boolean {
  return settings.ENV === LOCAL_ENV;
}

/** The scheme of the app's own web host: https, except in the local build. */
export function ownWebScheme(settings: Pick<Settings, 'ENV'> = config): string {
  return isLocalBuild(settings) ? 'http://' : 'https://';
}

/**
 * An outside web address as the local build opens it: the preview's stand-in page naming it,
 * so that nothing the preview opens reaches an outside site. Other builds open it as it is.
 */
export function outsideLink(
  url: string,
  settings: Pick<Settings, 'ENV' | 'ENV_URL'> = config,
): string {
  if (!isLocalBuild(settings)) return url;
  return `${ownWebScheme(settings)}${settings.ENV_URL}/outside/website?address=${encodeURIComponent(url)}`;
}
