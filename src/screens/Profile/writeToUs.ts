import { Platform } from 'react-native';

import { contact } from '@/app/constants/contact';
import { openMailDraft } from '@/app/services/mailComposer';
import { recordError } from '@/app/services/monitoring';
import { track } from '@/app/tracking';
import { ModalController } from '@/components';

const BLANK_LINES = '\n\n\n';

/** The feedback mail's body: the device summary and the user id, with room to write. */
export function feedbackBody(profileId: string | undefined, os: string = Platform.OS): string {
  const summary = profileId ? `${contact.body} User ID: ${profileId}` : `${contact.body} `;
  return os === 'ios' ? `${BLANK_LINES}${summary}` : `${summary}${BLANK_LINES}`;
}

/** Opens a feedback mail to support; a user without a profile id gets the error modal. */
export async function writeToUs(profileId: string | undefined): Promise<void> {
  if (!profileId) {
    ModalController.showModal();
    return;
  }
  const opening = openMailDraft({
    recipient: contact.email,
    subject: contact.subject,
    body: feedbackBody(profileId),
  }).catch(recordError);
  // iOS hands the mail to another app's composer, which may take its time; the rest waits.
  if (Platform.OS !== 'ios') await opening;
  await track('contact_us', { page_category: 'account', page_name: 'Profile' });
}

/** A guest's feedback mail: the user id only when a profile is held, no modal and no event. */
export async function writeToUsAsGuest(profileId: string | undefined): Promise<void> {
  const opening = openMailDraft({
    recipient: contact.email,
    subject: contact.subject,
    body: feedbackBody(profileId),
  }).catch(recordError);
  if (Platform.OS !== 'ios') await opening;
}
