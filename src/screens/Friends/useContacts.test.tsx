/*
 * Checks the way from the contacts permission through the device's phone book to the store, the
 * stored connected flag and the backend lookup. Most tests drive it through the no-friends or
 * add-friends screen, with the permission and contacts mocked and the friends calls answered by
 * the fake backend. The permission and contacts must be set before a screen opens, because the
 * add-friends screen checks them on mounting. Number parsing and the search for a name are also
 * tested directly, without a screen.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { getBooleanFromStorage, saveBooleanToStorage, StorageKey } from '@/services/storage';
import { readDeviceContacts } from '@/services/contacts';
import { selectPhonebookContacts, setPhonebookContacts } from '@/state/friends';
import { toPhonebookContact, validatePhoneNumbers } from '@/state/friends/phoneNumbers';
import {
  answerContactsPrompt,
  contactsMock,
  setContactsPermission,
  setDeviceContacts,
  type ContactsAnswer,
} from '../../../test/mocks/contacts';
import { setDeviceRegion } from '../../../test/mocks/localization';
import { AddFriendsScreen } from './AddFriendsScreen';
import { NoFriendsSourceScreen } from './NoFriendsSourceScreen';
import {
  friendsStore,
  letListsSettleAfterEach,
  openFriendsScreen,
  serveFriends,
} from './testSupport';
import { findFullNameByPhoneNumber } from './useContacts';

/**
 * Both the no-friends screen and the card on the add-friends screen carry this label, so the tests
 * find either button by it.
 */
const CONNECT = 'Invite friends from phonebook';

afterEach(() => jest.restoreAllMocks());

function openNoSource() {
  serveFriends([]);
  return openFriendsScreen({ name: Routes.NoFriendsSource, component: NoFriendsSourceScreen });
}

describe('connecting the phone book from the no-friends screen', () => {
  letListsSettleAfterEach();

  // The columns are the case name, the permission found first, the answer to the system prompt
  // (null where none may appear) and whether the phone book ends up connected. Limited access
  // carries the status granted, yet must end like a blocked permission: no request and no
  // connection.
  test.each<[string, ContactsAnswer, ContactsAnswer | null, boolean]>([
    ['granted', { status: 'granted' }, null, true],
    ['undetermined, then allowed', { status: 'undetermined' }, { status: 'granted' }, true],
    [
      'denied, then refused for good',
      { status: 'denied' },
      { status: 'denied', canAskAgain: false },
      false,
    ],
    ['blocked', { status: 'denied', canAskAgain: false }, null, false],
    ['limited to a few contacts', { status: 'granted', accessPrivileges: 'limited' }, null, false],
  ])('with the permission %s', async (_case, state, prompt, connects) => {
    setContactsPermission(state);
    if (prompt) answerContactsPrompt(prompt);
    setDeviceContacts([
      { givenName: 'Ada', familyName: 'Lovelace', phones: [{ number: '07400 900123' }] },
    ]);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Spying on a function that is already a mock returns that same mock, so calls counted in
    // earlier cases are cleared before the exact count below.
    openSettings.mockClear();
    const store = openNoSource();
    const user = userEvent.setup();

    await user.press(screen.getByText(CONNECT));

    // Only a permission the system can still ask for is requested.
    expect(contactsMock().requestPermissionsAsync).toHaveBeenCalledTimes(prompt ? 1 : 0);
    if (connects) {
      expect(await screen.findByTestId(`route-${Routes.AddFriends}`)).toBeTruthy();
      expect(getBooleanFromStorage(StorageKey.phonebookConnected)).toBe(true);
      // No region is set in this test, so turning 07400 900123 into +447400900123 relies on the
      // localization mock already standing at a region with calling code 44.
      expect(selectPhonebookContacts(store.getState())?.[0]?.phoneNumbers).toEqual([
        '+447400900123',
      ]);
      expect(screen.queryByText('WE NEED YOUR PERMISSION')).toBeNull();
    } else {
      expect(await screen.findByText('WE NEED YOUR PERMISSION')).toBeTruthy();
      expect(screen.queryByTestId(`route-${Routes.AddFriends}`)).toBeNull();
      // Undefined rather than false: a refusal ends before the phone book is read, and on this
      // path only the reading writes the flag.
      expect(getBooleanFromStorage(StorageKey.phonebookConnected)).toBeUndefined();
      expect(contactsMock().Contact.getAllDetails).not.toHaveBeenCalled();
      // Confirming hides the modal and opens the system settings, the one way left to grant a
      // permission that can no longer be asked for.
      await user.press(screen.getByText('OKAY'));
      expect(openSettings).toHaveBeenCalledTimes(1);
    }
  });

  it('tells the user when the phone book cannot be read, and stores it as not connected', async () => {
    setContactsPermission({ status: 'granted' });
    // The permission check passes and the reading itself fails. getContacts then stores false and
    // rethrows, and connectPhonebook answers with the same modal as for a refusal.
    contactsMock().Contact.getAllDetails.mockRejectedValue(new Error('E_CONTACTS'));
    openNoSource();
    const user = userEvent.setup();

    await user.press(screen.getByText(CONNECT));

    expect(await screen.findByText('WE NEED YOUR PERMISSION')).toBeTruthy();
    expect(getBooleanFromStorage(StorageKey.phonebookConnected)).toBe(false);
    expect(screen.queryByTestId(`route-${Routes.AddFriends}`)).toBeNull();
  });
});

describe('the add-friends screen on opening', () => {
  letListsSettleAfterEach();

  // With true, the store already holds the contacts when the screen opens. The screen must still
  // read the device again, but the unchanged numbers must not cause a second lookup.
  test.each([false, true])(
    'reads a still-granted phone book of mixed formats and countries and looks it up once (read before in this run: %s)',
    async (readBefore) => {
      setDeviceRegion('GB');
      setContactsPermission({ status: 'granted' });
      // Four of these numbers are valid, but 07400 900123 and +44 7400 900123 are the same one, so
      // three remain to look up. The unusable entries under Broken and the empty list under Nobody
      // must add nothing.
      setDeviceContacts([
        {
          givenName: 'Ada',
          familyName: 'Lovelace',
          phones: [{ number: '07400 900123' }, { number: '+1 (202) 555-0143' }],
        },
        { givenName: 'Ada', familyName: 'Twin', phones: [{ number: '+44 7400 900123' }] },
        { givenName: 'Jean', familyName: 'Dupont', phones: [{ number: '+33 6 12 34 56 78' }] },
        // Possible lengths for the region, but no number the region gives out.
        {
          givenName: 'Broken',
          familyName: '',
          phones: [{ number: '12' }, {}, { number: '0999 999 9999' }],
        },
        { givenName: 'Nobody', familyName: 'Home', phones: [] },
      ]);
      saveBooleanToStorage(StorageKey.phonebookConnected, true);
      const store = friendsStore();
      if (readBefore) {
        // Fills the store the way an earlier reading would. This is itself one reading of the
        // device, which is why two are expected below instead of one.
        store.dispatch(setPhonebookContacts((await readDeviceContacts()).map(toPhonebookContact)));
      }
      const backend = serveFriends([]);
      openFriendsScreen({ name: Routes.AddFriends, component: AddFriendsScreen }, { store });

      expect(await screen.findByText('Not in the app (3)')).toBeTruthy();
      await waitFor(() =>
        expect(contactsMock().Contact.getAllDetails).toHaveBeenCalledTimes(readBefore ? 2 : 1),
      );
      // A single inner array means a single request. The numbers stand in the order in which they
      // first occur in the phone book.
      expect(backend.lookups).toEqual([['+447400900123', '+12025550143', '+33612345678']]);
    },
  );

  it('shows the way to connect when the permission was withdrawn meanwhile', async () => {
    setContactsPermission({ status: 'denied', canAskAgain: false });
    // Left over from an earlier connection: the flag says connected while the system now refuses.
    saveBooleanToStorage(StorageKey.phonebookConnected, true);
    const backend = serveFriends([]);
    openFriendsScreen({ name: Routes.AddFriends, component: AddFriendsScreen });

    expect(await screen.findByTestId('Phonebook-Connect')).toBeTruthy();
    // The check on opening gets false from connectPhonebook and writes it over the old flag, which
    // brings the connect card back.
    expect(getBooleanFromStorage(StorageKey.phonebookConnected)).toBe(false);
    // The check on opening asks nothing and explains nothing.
    expect(contactsMock().requestPermissionsAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('WE NEED YOUR PERMISSION')).toBeNull();
    expect(backend.lookups).toEqual([]);
  });

  it('connects from its own card and stays', async () => {
    // The check on opening may not ask for a permission, so an undetermined one leaves the card
    // standing until the press requests it.
    setContactsPermission({ status: 'undetermined' });
    setDeviceContacts([
      { givenName: 'Ada', familyName: 'Lovelace', phones: [{ number: '07400 900123' }] },
    ]);
    serveFriends([]);
    openFriendsScreen({ name: Routes.AddFriends, component: AddFriendsScreen });
    const user = userEvent.setup();

    await user.press(await screen.findByText(CONNECT));

    expect(await screen.findByText('Not in the app (1)')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.queryByTestId(`route-${Routes.AddFriends}`)).toBeNull();
  });
});

describe('phone numbers', () => {
  // Results keep the position of their input, with null for whatever cannot be used, so a bad
  // number never shifts its neighbours. A local number needs the region and is null without one,
  // while +1 202 555 0143 is read by its own country code even in GB.
  test.each([
    ['GB', [{ number: '07400 900123' }], ['+447400900123']],
    ['US', [{ number: '(202) 555-0143' }], ['+12025550143']],
    ['GB', [{ number: '+1 202 555 0143' }, { number: 'n/a' }, {}], ['+12025550143', null, null]],
    [null, [{ number: '07400 900123' }], [null]],
    ['GB', [{ number: '0999 999 9999' }, { number: '07400 900123' }], [null, '+447400900123']],
  ])('in %s, %j become %j', (region, numbers, expected) => {
    setDeviceRegion(region);
    expect(validatePhoneNumbers(numbers)).toEqual(expected);
  });

  it('finds the first contact holding exactly the number', () => {
    const contact = (fullname: string, phoneNumbers: (string | null)[]) => ({
      fullname,
      firstName: fullname,
      phoneNumbers,
      colorCode: '#000',
      profileId: '',
    });
    // Both contacts hold the number, so the order decides. The null before it in the first contact
    // must be passed over without ending the search.
    const contacts = [
      contact('First', [null, '+447400900123']),
      contact('Second', ['+447400900123']),
    ];
    expect(findFullNameByPhoneNumber(contacts, '+447400900123')).toBe('First');
    // The same line in local form finds nothing, because the strings are compared as they are and
    // not parsed.
    expect(findFullNameByPhoneNumber(contacts, '07400900123')).toBeNull();
  });
});

describe('the connected flag', () => {
  letListsSettleAfterEach();

  test('every mounted user of the hook follows the stored flag', async () => {
    setContactsPermission({ status: 'granted' });
    serveFriends([]);
    openFriendsScreen({ name: Routes.AddFriends, component: AddFriendsScreen });
    // The auto-connect reads an empty phone book: connected.
    expect(await screen.findByText('Not in the app (0)')).toBeTruthy();

    // Writes from outside the hook, once the opening check has shown its result. The storage
    // listener makes the hook read the flag again, and act covers the re-render this causes.
    act(() => saveBooleanToStorage(StorageKey.phonebookConnected, false));

    await waitFor(() => expect(screen.getByTestId('Phonebook-Connect')).toBeTruthy());
  });
});
