import type { InstallReferrerCallback } from './types';

export type { InstallReferrerCallback, InstallReferrerDetails } from './types';

// Google Play has no referrer for a browser.
export function readInstallReferrer(_callback: InstallReferrerCallback): void {}
