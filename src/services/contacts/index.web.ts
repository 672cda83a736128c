// Browsers give no access to a phone book.
import type { ContactsService } from './types';

export type { DeviceContact } from './types';

/**
 * A prompt could not change this answer, so it is "blocked" rather than undecided.
 */
export const readContactsPermission: ContactsService['readContactsPermission'] = async () =>
  'blocked';

export const requestContactsPermission: ContactsService['requestContactsPermission'] = async () =>
  'blocked';

/**
 * Being async, it rejects instead of throwing at the call.
 */
export const readDeviceContacts: ContactsService['readDeviceContacts'] = async () => {
  throw new Error('The phone book is not available on the web');
};
