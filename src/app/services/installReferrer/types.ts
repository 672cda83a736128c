import type { Provides, ProvidesOnly } from '../contract';

/** The Play install-referrer details, as the service reports them. */
export interface InstallReferrerDetails {
  installReferrer?: string | null;
  installVersion?: string | null;
  googlePlayInstant?: boolean | null;
  installBeginTimestampSeconds?: number | null;
  installBeginTimestampServerSeconds?: number | null;
  referrerClickTimestampSeconds?: number | null;
  referrerClickTimestampServerSeconds?: number | null;
}

export type InstallReferrerCallback = (
  details: InstallReferrerDetails | null,
  error: unknown,
) => void;

export interface InstallReferrerService {
  readInstallReferrer: (callback: InstallReferrerCallback) => void;
}

// A drift of either platform file from the contract fails the type check here.
export type InstallReferrerPlatforms = [
  ProvidesOnly<InstallReferrerService, typeof import('./index')>,
  Provides<InstallReferrerService, typeof import('./index.web')>,
];
