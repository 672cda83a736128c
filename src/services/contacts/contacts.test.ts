/*
 * Runs the phone's contacts functions against a mocked expo-contacts: the helpers choose what the
 * phone book and the permission prompt answer, and the tests check how those answers are mapped.
 */
import {
  answerContactsPrompt,
  contactsMock,
  setContactsPermission,
  setDeviceContacts,
} from '../../../test/mocks/contacts';
import { readDeviceContacts, requestContactsPermission } from './';

test('the phone book keeps the device order, and missing names and numbers come out empty', async () => {
  // Between them the entries cover a phone without a number, a null name and fields left out
  // altogether.
  setDeviceContacts([
    { givenName: 'Ada', familyName: 'Lovelace', phones: [{ number: '07400 900123' }, {}] },
    { givenName: null, familyName: 'Hopper', phones: [] },
    { givenName: 'Linus' },
  ]);

  await expect(readDeviceContacts()).resolves.toEqual([
    {
      givenName: 'Ada',
      familyName: 'Lovelace',
      phoneNumbers: [{ number: '07400 900123' }, { number: undefined }],
    },
    { givenName: '', familyName: 'Hopper', phoneNumbers: [] },
    { givenName: 'Linus', familyName: '', phoneNumbers: [] },
  ]);
});

test('a phone book that cannot be read rejects with the system error', async () => {
  contactsMock().Contact.getAllDetails.mockRejectedValue(new Error('E_CONTACTS'));

  await expect(readDeviceContacts()).rejects.toThrow('E_CONTACTS');
});

test.each([
  [{ status: 'granted' as const }, 'granted'],
  [{ status: 'denied' as const, canAskAgain: false }, 'blocked'],
])('the prompt answering %o gives %s', async (answer, expected) => {
  // The permission starts undecided, so the prompt's answer alone settles the result; a denial
  // that cannot be asked again comes out as "blocked".
  setContactsPermission({ status: 'undetermined' });
  answerContactsPrompt(answer);

  await expect(requestContactsPermission()).resolves.toBe(expected);
  expect(contactsMock().requestPermissionsAsync).toHaveBeenCalledTimes(1);
});
