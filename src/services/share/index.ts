import { Share } from 'react-native';

import type { ShareSheetOpener } from './types';

export type { ShareOutcome } from './types';

/** Opens the system share sheet; Android reports every closing of the sheet as shared. */
export const openShareSheet: ShareSheetOpener = async ({ title, message }) => {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
};
