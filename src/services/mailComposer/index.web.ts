// The library's own web form builds the address with "+" for blanks; this one keeps %20.
import { Linking } from 'react-native';

import { mailtoUrl, type MailOpener } from './types';

export type { MailDraft, MailOutcome } from './types';

export const openMailDraft: MailOpener = async (draft) => {
  await Linking.openURL(mailtoUrl(draft));
  return 'opened';
};
