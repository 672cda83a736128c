/*
 * Drives the friendship controls through real screens against a fake backend, once in a past-Zuvo
 * row and once in a phone-book row. Each case seeds one person with a given status, finds that
 * person's row, and checks the captions it offers or the request a press sends. The backend's
 * recorded calls are the evidence that a press sent one request, or none.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { FriendshipStatus } from '@/state/profile/types';
import { setContactsPermission, setDeviceContacts } from '../../../test/mocks/contacts';
import { AddFriendsScreen } from './AddFriendsScreen';
import { NoFriendsSourceScreen } from './NoFriendsSourceScreen';
import { letListsSettleAfterEach, openFriendsScreen, serveFriends } from './testSupport';

/**
 * International form; the device contact below holds the same number in national form with a
 * space, so the phone-book case depends on the two being matched.
 */
const DAN_NUMBER = '+447400900021';

/** Dan, in the phone book and met at a past Zuvo, standing to the user as `status`. */
function openRowOf(kind: 'pastZuvo' | 'phonebook', status: FriendshipStatus) {
  const backend = serveFriends([
    {
      profileId: 'dan',
      name: 'Dan',
      status,
      phoneNumber: DAN_NUMBER,
      metAt: [{ title: 'Quiz night', timestamp: '2025-04-17T19:00:00Z', venue: 'The Crown' }],
    },
  ]);
  // Permission and contacts are in place before the screen opens, so they are already there for
  // whatever it reads on mounting.
  if (kind === 'phonebook') {
    setContactsPermission({ status: 'granted' });
    setDeviceContacts([
      { givenName: 'Danny', familyName: 'D', phones: [{ number: '07400 900021' }] },
    ]);
    openFriendsScreen({ name: 'AddFriends', component: AddFriendsScreen });
  } else {
    openFriendsScreen({ name: 'NoFriendsSource', component: NoFriendsSourceScreen });
  }
  return backend;
}

const rowTestID = { pastZuvo: 'PreviousZuvo-Row', phonebook: 'Phonebook-InApp-Row' } as const;
const closeTestID = { pastZuvo: 'FriendSelect-btn', phonebook: 'Remove-btn' } as const;

/**
 * Scopes later queries to the one row, so a caption elsewhere on the screen cannot satisfy them.
 */
async function row(kind: 'pastZuvo' | 'phonebook') {
  return within(await screen.findByTestId(rowTestID[kind], {}, { timeout: 3000 }));
}

describe.each(['pastZuvo', 'phonebook'] as const)('a %s row', (kind) => {
  letListsSettleAfterEach();

  // `close` is no caption but stands for the cross, which is looked up by test ID. Only the last
  // entry depends on the kind: an existing friendship shows FRIENDS in the phone book and no
  // control in a past-Zuvo row.
  test.each([
    ['NotFriends', ['ADD']],
    ['RequestSent', ['REQUESTED', 'close']],
    ['RequestReceived', ['ACCEPT', 'close']],
    ['Active', kind === 'phonebook' ? ['FRIENDS'] : []],
  ] as const)('of someone standing %s offers %j', async (status, controls) => {
    openRowOf(kind, status);
    const person = await row(kind);

    // Checks absence as well as presence: for RequestReceived, ACCEPT must be there and ADD,
    // REQUESTED and FRIENDS must not. The `never` casts only satisfy the literal tuple types.
    for (const caption of ['ADD', 'REQUESTED', 'ACCEPT', 'FRIENDS']) {
      if (controls.includes(caption as never)) expect(person.getByText(caption)).toBeTruthy();
      else expect(person.queryByText(caption)).toBeNull();
    }
    expect(person.queryByTestId(closeTestID[kind]) !== null).toBe(
      controls.includes('close' as never),
    );
  });

  // Columns: starting status, control to press, whether the prompt comes first, the call expected,
  // and the caption shown afterwards. A null caption means that the row ends up without controls.
  test.each([
    ['NotFriends', 'ADD', false, 'POST zuvo-users/FriendRequests/dan', 'REQUESTED'],
    ['RequestSent', 'close', true, 'DELETE zuvo-users/Friends/dan', 'ADD'],
    [
      'RequestReceived',
      'ACCEPT',
      false,
      'PATCH zuvo-users/FriendRequests/dan',
      kind === 'phonebook' ? 'FRIENDS' : null,
    ],
    ['RequestReceived', 'close', true, 'DELETE zuvo-users/Friends/dan', 'ADD'],
  ] as const)(
    'of someone standing %s: %s (confirmed: %s) sends %s and then shows %s',
    async (status, control, confirms, call, after) => {
      const backend = openRowOf(kind, status);
      const person = await row(kind);
      const user = userEvent.setup();

      await user.press(
        control === 'close' ? person.getByTestId(closeTestID[kind]) : person.getByText(control),
      );
      if (confirms) {
        expect(screen.getByText('Are you sure?')).toBeTruthy();
        await user.press(screen.getByText('CONFIRM'));
      }

      await waitFor(() => expect(backend.calls).toContain(call), { timeout: 3000 });
      // The new caption is searched on the whole screen, not in the row found before the press.
      if (after) {
        await waitFor(() => expect(screen.getByText(after)).toBeTruthy(), { timeout: 3000 });
      } else {
        await waitFor(() => {
          for (const caption of ['ADD', 'REQUESTED', 'ACCEPT']) {
            expect(screen.queryByText(caption)).toBeNull();
          }
        });
      }
      // Lookups aside, the call must be the only one, so a press that sent its request twice would
      // fail here.
      expect(backend.calls.filter((sent) => !sent.includes('Lookup'))).toEqual([call]);
    },
  );
});

test('dismissing the prompt keeps the request', async () => {
  const backend = openRowOf('pastZuvo', 'RequestSent');
  const person = await row('pastZuvo');
  const user = userEvent.setup();

  await user.press(person.getByTestId('FriendSelect-btn'));
  await user.press(screen.getByText('CANCEL'));

  expect(screen.queryByText('Are you sure?')).toBeNull();
  expect(person.getByText('REQUESTED')).toBeTruthy();
  // Compared without a filter: cancelling must leave the backend with no recorded call.
  expect(backend.calls).toEqual([]);
});
