import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed';

/** Opens the system share sheet; Android reports every closing of the sheet as shared. */
export async function openShareSheet({
  title,
  message,
}: {
  title: string;
  message: string;
}): Promise<ShareOutcome> {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
}
