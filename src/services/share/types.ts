/** "unavailable": there is no share sheet to open (a browser without one). */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export type ShareSheetOpener = (share: { title: string; message: string }) => Promise<ShareOutcome>;

export interface ShareService {
  openShareSheet: ShareSheetOpener;
}
