import { composeAsync } from 'expo-mail-composer';
import { Linking, Platform } from 'react-native';

import { mailtoUrl, type MailOpener } from './types';

export type { MailDraft, MailOutcome } from './types';

// Declared in the app's query schemes, or iOS answers false whatever is installed.
const OTHER_MAIL_APPS = ['googlegmail://', 'ms-outlook://'];

async function hasOtherMailApp(): Promise<boolean> {
  const answers = await Promise.all(OTHER_MAIL_APPS.map((url) => Linking.canOpenURL(url)));
  return answers.includes(true);
}

/**
 * Opens a new mail. On iOS with another mail app installed the system composer offers the
 * choice of app; otherwise the default mail app takes the mail address.
 */
export const openMailDraft: MailOpener = async (draft) => {
  const url = mailtoUrl(draft);
  if (!(await Linking.canOpenURL(url))) return 'unavailable';
  if (Platform.OS === 'ios' && (await hasOtherMailApp())) {
    // The composer takes the fields as plain text; encoded they would show as "%20".
    await composeAsync({ recipients: [draft.recipient], subject: draft.subject, body: draft.body });
  } else {
    await Linking.openURL(url);
  }
  return 'opened';
};
