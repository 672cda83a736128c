/*
 * Tests the add-friends screen against a fake phone book and a fake friends backend: sorting
 * contacts into those with and without an account, inviting, adding, refreshing, and the tab of
 * people met before. Most tests start with `openWith`, which sets up the device and the server and
 * then opens the screen; the past-invites cases prepare a store themselves. Analytics calls are
 * read back through `events`. The long phone book tests also drive the list's layout and scrolling
 * by hand, since no real layout happens here.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { getBooleanFromStorage, StorageKey } from '@/services/storage';
import {
  contactsMock,
  setContactsPermission,
  setDeviceContacts,
  type PhoneBookEntry,
} from '../../../test/mocks/contacts';
import { AddFriendsScreen } from './AddFriendsScreen';
import { fetchPreviousZuvoUsers } from '@/state/friends';
import {
  friendsStore,
  letListsSettleAfterEach,
  openFriendsScreen,
  serveFriends,
  type FakePerson,
} from './testSupport';

const logAnalyticsEvent = jest.mocked(logEvent);
/**
 * Drops the first argument, the analytics instance, and keeps the name and payload that the tests
 * compare.
 */
const events = () => logAnalyticsEvent.mock.calls.map(([, name, payload]) => [name, payload]);

// Clears recorded calls and leaves the mock in place; the hook below undoes the spies that tests
// put on `Linking`.
beforeEach(() => logAnalyticsEvent.mockClear());
afterEach(() => jest.restoreAllMocks());

/**
 * Permission, contacts and server handlers have to be in place before the screen opens, because
 * opening it starts the reading and the lookup. The returned backend records the calls and the
 * numbers looked up.
 */
function openWith(contacts: PhoneBookEntry[], people: FakePerson[] = []) {
  setContactsPermission({ status: 'granted' });
  setDeviceContacts(contacts);
  const backend = serveFriends(people);
  openFriendsScreen({ name: Routes.AddFriends, component: AddFriendsScreen });
  return backend;
}

describe('contacts not on the app', () => {
  letListsSettleAfterEach();

  it('are listed once per full name, by name, without blank names', async () => {
    // Five entries make three rows: the two Ann Smiths share a full name and become one, and the
    // entry without a name is left out.
    openWith([
      { givenName: 'zed', familyName: 'Lower', phones: [{ number: '07400 900031' }] },
      { givenName: 'Ann', familyName: 'Smith', phones: [{ number: '07400 900032' }] },
      { givenName: 'Ann', familyName: 'Smith', phones: [{ number: '07400 900033' }] },
      { givenName: '', familyName: '', phones: [{ number: '07400 900034' }] },
      { givenName: 'Bea', familyName: 'Young', phones: [{ number: '07400 900035' }] },
    ]);

    expect(await screen.findByText('Not in the app (3)')).toBeTruthy();
    const rows = screen.getAllByTestId('Phonebook-NotInApp-Row');
    // A full name is found by the space in it, which the INVITE label does not have.
    expect(rows.map((row) => within(row).getByText(/ /).props.children)).toEqual([
      'Ann Smith',
      'Bea Young',
      'zed Lower',
    ]);
  });

  it('get a text message only at their numbers without an account', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Of Dan's three numbers the first belongs to an account, the second does not, and "x" is no
    // phone number. The message therefore goes to +447400900022 alone, though the contact still
    // shows in both lists.
    openWith(
      [
        {
          givenName: 'Dan',
          familyName: 'Doyle',
          phones: [{ number: '07400 900021' }, { number: '+44 7400 900022' }, { number: 'x' }],
        },
      ],
      [{ profileId: 'dan', name: 'Dan', status: 'NotFriends', phoneNumber: '+447400900021' }],
    );
    const user = userEvent.setup();

    // One contact with an account on one number and none on the other is in both lists.
    expect(await screen.findByText('Already using APP (1)')).toBeTruthy();
    const row = within(await screen.findByTestId('Phonebook-NotInApp-Row'));
    await user.press(row.getByText('INVITE'));

    // The text must be encoded whole: its line breaks, and the "&" inside its link, would
    // otherwise cut into the `sms:` address.
    const body = encodeURIComponent(
      'I have sent you an invitation on Quillaro!\n\n127.0.0.1:8081/profile/alice?utm_source=quillaro_app&utm_medium=friend_referral',
    );
    expect(openURL).toHaveBeenCalledWith(`sms://+447400900022&body=${body}`);
    // The event follows the opened link asynchronously, so it is waited for rather than read at
    // once.
    await waitFor(() =>
      expect(events()).toEqual([
        [
          'invite_friends_internally',
          { page_category: 'other', page_name: 'AddFriends', invitation_type: 'invite' },
        ],
      ]),
    );
  });

  it('record nothing when no messages app takes the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    openWith([{ givenName: 'Ann', familyName: 'Smith', phones: [{ number: '07400 900032' }] }]);
    const user = userEvent.setup();

    await user.press(await screen.findByText('INVITE'));

    expect(screen.getByText('Ann Smith')).toBeTruthy();
    // An invitation counts only once the link has been taken, so the rejected `openURL` leaves no
    // event, and the contact stays listed.
    expect(events()).toEqual([]);
  });
});

// A long phone book: 1,000 contacts with numbers nobody on the app holds, in name order.
const LONG_PHONEBOOK = Array.from({ length: 1000 }, (_, index) => {
  // Padding to three digits makes name order and number order agree: index 7 becomes "Contact 007"
  // with 07400 900007, and 999 comes last.
  const n = String(index).padStart(3, '0');
  return { givenName: 'Contact', familyName: n, phones: [{ number: `07400 900${n}` }] };
});
/**
 * Sizes handed to the list in the scrolling test. 1,000 rows of 72 give a content height of
 * 72,000, and with a viewport of 800 the end lies at offset 71,200.
 */
const ROW_HEIGHT = 72;
const VIEWPORT = { width: 390, height: 800 };

describe('a long phone book', () => {
  letListsSettleAfterEach();

  it('draws only the rows near the top, not all of them', async () => {
    openWith(LONG_PHONEBOOK);

    expect(await screen.findByText('Not in the app (1000)')).toBeTruthy();
    expect(screen.getByText('Contact 000')).toBeTruthy();
    // Later batches fill the window, never the whole list.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    const drawn = screen.getAllByTestId('Phonebook-NotInApp-Row').length;
    // A loose bound on purpose: the exact count depends on the list's batching, but anything near
    // 1,000 would mean that the window is not working.
    expect(drawn).toBeLessThan(200);
    expect(screen.queryByText('Contact 999')).toBeNull();
  });

  it('scrolls the accounts found and both titles with its rows, accounts first', async () => {
    openWith(
      [
        ...LONG_PHONEBOOK,
        { givenName: 'Bob', familyName: 'Seed', phones: [{ number: '07400 901001' }] },
      ],
      [{ profileId: 'bob', name: 'Bob', status: 'NotFriends', phoneNumber: '+447400901001' }],
    );

    expect(await screen.findByText('Already using APP (1)')).toBeTruthy();
    expect(screen.getByText('Not in the app (1000)')).toBeTruthy();
    const list = within(screen.getByTestId('Phonebook-Scroll'));
    // The pattern takes in section and row ids alike, and matches come back in tree order, so the
    // first four show how the two sections follow each other.
    const drawn = list
      .getAllByTestId(/^Phonebook-(InApp|NotInApp)(-Row)?$/)
      .map((element) => element.props.testID as string);
    expect(drawn.slice(0, 4)).toEqual([
      'Phonebook-InApp',
      'Phonebook-InApp-Row',
      'Phonebook-NotInApp',
      'Phonebook-NotInApp-Row',
    ]);
    expect(within(list.getByTestId('Phonebook-InApp')).getByText('Bob')).toBeTruthy();
    expect(
      within(list.getByTestId('Phonebook-NotInApp')).getByText('Not in the app (1000)'),
    ).toBeTruthy();
  });

  it('reaches its last contact by scrolling to the end, and invites them', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openWith(LONG_PHONEBOOK);
    expect(await screen.findByText('Not in the app (1000)')).toBeTruthy();
    const list = screen.getByTestId('Phonebook-Scroll');
    const height = LONG_PHONEBOOK.length * ROW_HEIGHT;
    // The list works out which rows to draw from its own height and its content's height. Without
    // these two events it would have neither, and scrolling would not move the window.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    fireEvent(list, 'contentSizeChange', VIEWPORT.width, height);

    // Repeats the same scroll to the end until the last contact is drawn, since rows arrive in
    // batches. It gives up after 60 rounds of 60 ms, about 3.6 seconds, and the checks below then
    // fail.
    for (let step = 0; step < 60 && !screen.queryByText('Contact 999'); step += 1) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: height - VIEWPORT.height },
          contentSize: { width: VIEWPORT.width, height },
          layoutMeasurement: VIEWPORT,
        },
      });
      // Waiting inside `act` lets the list's timers run and their updates reach the tree before
      // the next look.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
    }

    const rows = screen.getAllByTestId('Phonebook-NotInApp-Row');
    const last = within(rows[rows.length - 1]);
    expect(last.getByText('Contact 999')).toBeTruthy();
    // The window moved to the end: the middle of the list is not drawn.
    expect(rows.length).toBeLessThan(200);
    expect(screen.queryByText('Contact 500')).toBeNull();
    await userEvent.setup().press(last.getByText('INVITE'));
    // 07400 900999 in the phone book has become +447400900999 in the link. The message text is
    // covered by an earlier test, so the pattern stops at the body.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^sms:\/\/\+447400900999&body=/));
  });
});

describe('contacts on the app', () => {
  letListsSettleAfterEach();

  it('are listed by account name in character order, with their phone-book name below', async () => {
    openWith(
      [
        { givenName: 'Robert', familyName: 'B', phones: [{ number: '07400 900041' }] },
        { givenName: 'Adam', familyName: 'A', phones: [{ number: '07400 900042' }] },
      ],
      [
        { profileId: 'adam', name: 'adam', status: 'NotFriends', phoneNumber: '+447400900042' },
        { profileId: 'bob', name: 'Bob', status: 'NotFriends', phoneNumber: '+447400900041' },
      ],
    );

    expect(await screen.findByText('Already using APP (2)')).toBeTruthy();
    const rows = screen.getAllByTestId('Phonebook-InApp-Row');
    // "Bob" comes before "adam" because capitals precede small letters in character order;
    // ignoring case would turn the two round. The anchors keep the pattern off the phone-book
    // names "Robert B" and "Adam A" in the same rows.
    expect(rows.map((row) => [within(row).getByText(/^(adam|Bob)$/).props.children])).toEqual([
      ['Bob'],
      ['adam'],
    ]);
    expect(within(rows[0]).getByText('Robert B')).toBeTruthy();
    expect(screen.getByText('Not in the app (0)')).toBeTruthy();
    expect(screen.queryAllByTestId('Phonebook-NotInApp-Row')).toEqual([]);
  });

  it('added are asked, looked up again and recorded', async () => {
    const backend = openWith(
      [{ givenName: 'Dan', familyName: 'Doyle', phones: [{ number: '07400 900021' }] }],
      [{ profileId: 'dan', name: 'Dan', status: 'NotFriends', phoneNumber: '+447400900021' }],
    );
    const user = userEvent.setup();

    await user.press(await screen.findByText('ADD'));

    // Allows more than the default second, because the label changes after two requests, the
    // friend request and the lookup that follows it.
    expect(await screen.findByText('REQUESTED', {}, { timeout: 3000 })).toBeTruthy();
    // The exact order matters: a lookup on opening, the request, then a second lookup. Comparing
    // the whole list also rules out a repeated request.
    expect(backend.calls).toEqual([
      'POST zuvo-users/LookupPhoneNumbers',
      'POST zuvo-users/FriendRequests/dan',
      'POST zuvo-users/LookupPhoneNumbers',
    ]);
    await waitFor(() =>
      expect(events()).toEqual([
        [
          'invite_friends_internally',
          { page_category: 'other', page_name: 'AddFriends', invitation_type: 'add' },
        ],
      ]),
    );
  });
});

async function pullToRefresh() {
  // Calls the handler straight from the list's `refreshControl` prop instead of imitating the
  // gesture. The list must therefore keep passing its control in that prop.
  const { refreshControl } = screen.getByTestId('Phonebook-Scroll').props as {
    refreshControl: { props: { onRefresh: () => void } };
  };
  await act(async () => refreshControl.props.onRefresh());
}

describe('pulling to refresh', () => {
  letListsSettleAfterEach();

  it('reads the phone book again and looks the new numbers up', async () => {
    const backend = openWith([
      { givenName: 'Ann', familyName: 'Smith', phones: [{ number: '07400 900032' }] },
    ]);
    expect(await screen.findByText('Not in the app (1)')).toBeTruthy();
    // Changed after the first list has appeared, so Bea can only come from a second reading of the
    // phone book.
    setDeviceContacts([
      { givenName: 'Ann', familyName: 'Smith', phones: [{ number: '07400 900032' }] },
      { givenName: 'Bea', familyName: 'Young', phones: [{ number: '07400 900035' }] },
    ]);

    await pullToRefresh();

    expect(await screen.findByText('Not in the app (2)')).toBeTruthy();
    // The second lookup sends both numbers again, not just the new one.
    expect(backend.lookups).toEqual([['+447400900032'], ['+447400900032', '+447400900035']]);
  });

  it('shows the way to connect when the phone book can no longer be read', async () => {
    openWith([{ givenName: 'Ann', familyName: 'Smith', phones: [{ number: '07400 900032' }] }]);
    expect(await screen.findByText('Not in the app (1)')).toBeTruthy();
    // Permission stays granted; it is the reading itself that fails. The screen must then drop its
    // list, offer to connect again and store that the phone book is no longer connected.
    contactsMock().Contact.getAllDetails.mockRejectedValue(new Error('E_CONTACTS'));

    await pullToRefresh();

    expect(await screen.findByTestId('Phonebook-Connect')).toBeTruthy();
    expect(getBooleanFromStorage(StorageKey.phonebookConnected)).toBe(false);
  });
});

describe('the PAST INVITES tab', () => {
  letListsSettleAfterEach();

  // A person counts as met only through a Zuvo with a venue. Erin's quiz night without one gives
  // the same text as having met nobody, and adding "The Crown" brings her into the list with a
  // count of 1.
  test.each([
    ['nobody', 'No previous invites', []],
    [
      'someone only at a Zuvo without a venue',
      'No previous invites',
      [
        {
          profileId: 'erin',
          name: 'Erin',
          status: 'NotFriends' as const,
          metAt: [{ title: 'Quiz night', timestamp: '2025-04-17T19:00:00Z' }],
        },
      ],
    ],
    [
      'someone',
      'People you’ve MET UP with (1)',
      [
        {
          profileId: 'erin',
          name: 'Erin',
          status: 'NotFriends' as const,
          metAt: [{ title: 'Quiz night', timestamp: '2025-04-17T19:00:00Z', venue: 'The Crown' }],
        },
      ],
    ],
  ])('with %s met before shows “%s”', async (_case, text, people) => {
    serveFriends(people);
    // The friends screen has fetched the list before this one opens.
    const store = friendsStore();
    // Awaited so that the people are already in the store, and the same store is then handed to
    // the screen.
    await store.dispatch(fetchPreviousZuvoUsers());
    openFriendsScreen({ name: Routes.AddFriends, component: AddFriendsScreen }, { store });
    const user = userEvent.setup();

    // The tabs share one test id, so the second is picked by its position; a change in tab order
    // would break this.
    await user.press(screen.getAllByTestId('Tab-Button')[1]);

    expect(await screen.findByText(text)).toBeTruthy();
  });
});
