import { Platform } from 'react-native';

import { openMailDraft, type MailDraft } from '@/services/mailComposer';
import { recordError } from '@/services/monitoring';
import { track } from '@/services/tracking';
import { ModalController } from '@/components';

const BLANK_LINES = '\n\n\n';

/** The feedback mail's body: the device summary and the user id, with room to write. */
function feedbackBody(deviceSummary: string, profileId: string | undefined): string {
  const summary = profileId ? `${deviceSummary} User ID: ${profileId}` : `${deviceSummary} `;
  return Platform.OS === 'ios' ? `${BLANK_LINES}${summary}` : `${summary}${BLANK_LINES}`;
}

// The summary reads the device package, which on the web is large and parses the user agent
// as it loads: it comes with the first mail, not with the app's start.
async function feedbackDraft(profileId: string | undefined): Promise<MailDraft> {
  const { contact } = await import('@/services/constants/contact');
  return {
    recipient: contact.email,
    subject: contact.subject,
    body: feedbackBody(contact.body, profileId),
  };
}

/** Opens a feedback mail to support; a user without a profile id gets the error modal. */
export async function writeToUs(profileId: string | undefined): Promise<void> {
  if (!profileId) {
    ModalController.showModal();
    return;
  }
  const opening = feedbackDraft(profileId).then(openMailDraft).catch(recordError);
  // iOS hands the mail to another app's composer, which may take its time; the rest waits.
  if (Platform.OS !== 'ios') await opening;
  await track('contact_us', { page_category: 'account', page_name: 'Profile' });
}

/** A guest's feedback mail: the user id only when a profile is held, no modal and no event. */
export async function writeToUsAsGuest(profileId: string | undefined): Promise<void> {
  const opening = feedbackDraft(profileId).then(openMailDraft).catch(recordError);
  if (Platform.OS !== 'ios') await opening;
}
