import { Share } from 'react-native';

import type { ShareSheetOpener } from './types';

export type { ShareOutcome } from './types';

/** The browser's share sheet, where it has one; many desktop browsers have none. */
export const openShareSheet: ShareSheetOpener = async ({ title, message }) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return 'unavailable';
  }
  const result = await Share.share({ title, message });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
};
