/*
 * Renders the public profile screen against a small fake server and checks what a user sees and
 * what reaches that server. `serve` answers the requests and changes its status on a removal or an
 * invitation; `open` renders the screen for user 'erin', optionally with another profile already
 * in the store. The tests press buttons and then wait for the button that belongs to the new
 * status, which can appear only after the screen has fetched the profile again.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import type { FriendshipStatus, UserProfileWithFriendship } from '@/state/profile/types';
import { setupStore } from '@/state/store';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { PublicProfileScreen } from './PublicProfileScreen';

const erin = { profileId: 'erin', name: 'Erin', profileColorHexCode: '#9B51E0' };
const dan = { profileId: 'dan', name: 'Dan', profileColorHexCode: '#1EA7FD' };

/** The other user's side of the friendship, as the server keeps and changes it. */
function serve(status: FriendshipStatus) {
  // The handlers share this object: DELETE and POST change `status`, and the next GET reads it at
  // request time. `calls` keeps the order of the changes, so a test can tell that one was sent and
  // not merely displayed.
  const state = { status, calls: [] as string[] };
  server.use(
    http.get(api('zuvo-users/PublicProfileWithFriendship/erin'), () =>
      HttpResponse.json({ userProfile: erin, friendshipStatus: state.status }),
    ),
    http.delete(api('zuvo-users/Friends/erin'), () => {
      state.calls.push('remove');
      state.status = 'NotFriends';
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(api('zuvo-users/FriendRequests/erin'), () => {
      state.calls.push('add');
      state.status = 'RequestSent';
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(api('zuvo-users/FriendRequests'), () =>
      HttpResponse.json({ incomingRequests: [], outgoingRequests: [] }),
    ),
    http.get(api('zuvo-users/Friends'), () => HttpResponse.json([])),
    http.get(api('zuvo-users/RecommededFriendsFromPreviousZuvoEvents'), () =>
      HttpResponse.json({ recommendedFriends: [] }),
    ),
  );
  return state;
}

/**
 * `earlier` stands for a profile left in the store by a previous visit. The modal is rendered too,
 * because the confirm dialogs would otherwise have nowhere to appear.
 */
function open(earlier?: UserProfileWithFriendship) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({
    auth: signedInAuth(),
    profile: { publicProfile: earlier, consent: {}, isFirstTimeAfterRegister: false },
  });
  renderScreen(Routes.PublicProfile, PublicProfileScreen, {
    store,
    params: { userId: 'erin' },
    withModal: true,
  });
  return store;
}

/**
 * The event name is the second argument of `logEvent`, hence the skipped first element.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name]) => name);

test.each([
  ['Active', 'You’re now bar buddies!', 'Remove-Button'],
  [
    'RequestSent',
    'Waiting for Erin to accept your invitation. Any minute now...',
    'Pending-Button',
  ],
  [
    'RequestReceived',
    "You're not friends with Erin yet. Add them to gain a new bar buddy.",
    'Add-Button',
  ],
  [
    'NotFriends',
    "You're not friends with Erin yet. Add them to gain a new bar buddy.",
    'Add-Button',
  ],
] as const)(
  'a friendship "%s" reads as it should, with its button',
  async (status, sentence, button) => {
    serve(status);
    open();
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    expect(screen.getByText('Erin')).toBeOnTheScreen();
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  },
);

test('until the new user arrives only the close button shows, on the earlier user’s colour', async () => {
  // Filled in when the request reaches the handler, which lets the test look at the screen while
  // the answer is still outstanding.
  let answer: (() => void) | undefined;
  server.use(
    http.get(
      api('zuvo-users/PublicProfileWithFriendship/erin'),
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve(HttpResponse.json({ userProfile: erin, friendshipStatus: 'Active' }));
        }),
    ),
  );
  open({ userProfile: dan, friendshipStatus: 'Active' });
  expect(screen.getByTestId('Header-Right-Button')).toBeOnTheScreen();
  expect(screen.queryByText('Dan')).toBeNull();
  expect(screen.getByTestId('PublicProfile-Page')).toHaveStyle({
    backgroundColor: dan.profileColorHexCode,
  });
  expect(screen.queryByTestId('Remove-Button')).toBeNull();
  // Without this wait `answer?.()` could run before the handler has set it, do nothing and leave
  // the request open.
  await waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer?.());
  expect(await screen.findByText('Erin')).toBeOnTheScreen();
});

test('REMOVE and YES end the friendship and the page shows what the server says now', async () => {
  const state = serve('Active');
  open();
  fireEvent.press(await screen.findByTestId('Remove-Button'));
  expect(screen.getByText('NOT SURE')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('YES'));
  expect(await screen.findByTestId('Add-Button')).toBeOnTheScreen();
  expect(state.calls).toEqual(['remove']);
});

test('CANCEL and CONFIRM withdraw the request and record the cancel; REQUESTED never reacts', async () => {
  // Recorded calls pile up across tests, and the check for the absent 'remove_friend' event needs
  // a clean list.
  jest.mocked(logEvent).mockClear();
  const state = serve('RequestSent');
  open();
  fireEvent.press(await screen.findByTestId('Pending-Button'));
  // The press on the pending button must leave the server untouched; the cancel has its own
  // button.
  expect(state.calls).toEqual([]);
  fireEvent.press(screen.getByTestId('Pending-Transparent-Button'));
  fireEvent.press(screen.getByText('CONFIRM'));
  expect(await screen.findByTestId('Add-Button')).toBeOnTheScreen();
  // The event is tracked after the refetch, so the Add button can show up slightly before it.
  await waitFor(() => expect(events()).toContain('friend_request_cancel'));
  expect(events()).not.toContain('remove_friend');
});

test('ADD FRIEND sends a request without asking, then shows it pending', async () => {
  // Timers are faked so that 1500 ms can pass at once, while the listed scheduling functions stay
  // real for the promises and the mocked network. The `finally` brings real timers back even when
  // an expectation fails.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    const state = serve('RequestReceived');
    open();
    fireEvent.press(await screen.findByTestId('Add-Button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(await screen.findByTestId('Pending-Button')).toBeOnTheScreen();
    expect(state.calls).toEqual(['add']);
  } finally {
    jest.useRealTimers();
  }
});
