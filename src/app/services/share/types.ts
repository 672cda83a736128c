import type { Provides, ProvidesOnly } from '../contract';

/** "unavailable": there is no share sheet to open (a browser without one). */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export type ShareSheetOpener = (share: { title: string; message: string }) => Promise<ShareOutcome>;

export interface ShareService {
  openShareSheet: ShareSheetOpener;
}

// A drift of either platform file from the contract fails the type check here.
export type SharePlatforms = [
  ProvidesOnly<ShareService, typeof import('./index')>,
  Provides<ShareService, typeof import('./index.web')>,
];
