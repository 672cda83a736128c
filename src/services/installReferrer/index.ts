import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import type { InstallReferrerCallback } from './types';

export type { InstallReferrerCallback, InstallReferrerDetails } from './types';

/** Asks Google Play for the install referrer; the answer comes to the callback, once. */
export function readInstallReferrer(callback: InstallReferrerCallback): void {
  PlayInstallReferrer.getInstallReferrerInfo(callback);
}
