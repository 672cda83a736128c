/*
 * Drives the friends route, the friends screen and its two tabs through what a user sees and
 * presses, with a fake backend behind them. A test first names the people to serve, then lays any
 * failing, slow or held answer over that, and only then opens the screen. Results are read from
 * the rendered text, the calls the backend recorded and the analytics events. The screen picks its
 * tab once, when it mounts, so tests that start on REQUESTS through a known request load the
 * requests into the store beforehand.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { api, server } from '../../../test/msw';
import { FriendsRoute, FriendsScreen } from './FriendsScreen';
import { fetchFriendRequests } from '@/state/friends';
import { friendsStore, openFriendsScreen, serveFriends, type FakePerson } from './testSupport';

/**
 * jest.mocked changes only the type, so logEvent must already be a jest mock for mockClear and
 * mock.calls to work.
 */
const logAnalyticsEvent = jest.mocked(logEvent);
/**
 * The payload expected from the friends tabs as well: removing a friend or answering a request
 * reports AddFriends as its page.
 */
const friendEvent = { page_category: 'other', page_name: 'AddFriends' };

/**
 * The status decides where a person shows up: Active under friends, RequestReceived under pending
 * requests, RequestSent under sent ones.
 */
const bob: FakePerson = { profileId: 'bob', name: 'Bob', status: 'Active' };
const carol: FakePerson = { profileId: 'carol', name: 'Carol', status: 'Active' };
const dan: FakePerson = { profileId: 'dan', name: 'Dan', status: 'RequestReceived' };
const erin: FakePerson = { profileId: 'erin', name: 'Erin', status: 'RequestSent' };

// Forgets recorded calls, since several tests compare the whole event list and would otherwise see
// events from the test before.
beforeEach(() => logAnalyticsEvent.mockClear());

/**
 * Drops the first argument of logEvent, the analytics instance, and leaves pairs such as
 * ['remove_friend', payload].
 */
const events = () => logAnalyticsEvent.mock.calls.map(([, name, payload]) => [name, payload]);

/**
 * Mounts the route component, which chooses between the two screens; tests of a single tab open
 * FriendsScreen directly instead.
 */
function openRoute(params?: object) {
  return openFriendsScreen({ name: Routes.FriendsRoute, component: FriendsRoute, params });
}

/**
 * The selected pill is recognised by this background alone, so it has to agree with what Tab
 * draws.
 */
const ACTIVE_PILL = { backgroundColor: '#E0E0E0' };
/**
 * Returns 0 for FRIENDS, 1 for REQUESTS and -1 when no pill looks selected.
 */
const selectedTab = () =>
  screen.getAllByTestId('Tab-Button').findIndex((pill) => {
    // toHaveStyle throws on a mismatch; catching that turns the assertion into a yes-or-no test
    // for findIndex.
    try {
      expect(pill).toHaveStyle(ACTIVE_PILL);
      return true;
    } catch {
      return false;
    }
  });
/** Whether the REQUESTS pill carries its badge dot. */
const requestsBadge = () =>
  within(screen.getAllByTestId('Tab-Button')[1]).UNSAFE_queryByType(Image);

describe('the friends route', () => {
  it('leads a user without any source of friends to the phone book, and turns into the friends screen once one comes', async () => {
    serveFriends([]);
    openRoute();

    expect(await screen.findByTestId('NoFriendsSource-Screen')).toBeTruthy();
    expect(screen.getByText('it’s better with friends')).toBeTruthy();

    // Connected elsewhere (another screen, or the developer hub): the route follows the flag.
    act(() => saveBooleanToStorage(StorageKey.phonebookConnected, true));
    // The route had no source when it opened, so it also waits for both fetches to finish; the
    // find query allows for that.
    expect(await screen.findByTestId('Friends-Screen')).toBeTruthy();
    expect(await screen.findByText('Going out is better with friends')).toBeTruthy();
  });

  it('turns into the friends screen when the fetches bring a friend', async () => {
    serveFriends([bob]);
    openRoute();

    expect(await screen.findByText('MY FRIENDS (1)')).toBeTruthy();
    expect(screen.queryByTestId('NoFriendsSource-Screen')).toBeNull();
  });

  it('turns back into the no-friends screen when the last friend is removed', async () => {
    serveFriends([bob]);
    openRoute();
    const user = userEvent.setup();

    await user.press(await screen.findByTestId('FriendSelect-btn'));
    expect(screen.getByText('Are you sure you want to delete a friend?')).toBeTruthy();
    await user.press(screen.getByText('YES'));

    // Bob was the only source here, with no phone book connected and no requests, so losing him
    // takes the route back.
    expect(await screen.findByTestId('NoFriendsSource-Screen')).toBeTruthy();
  });

  // The rows follow one rule: a request wins, then the asked tab, then 0. Dan's request beats tab:
  // 0, and a sent request counts as much as a received one. Bob alone leaves the choice to the
  // asked tab, and his friendship gives the route a source.
  test.each([
    ['with no tab and a sent request', 1, undefined, [bob, erin]],
    ['on FRIENDS with a received request', 1, { tab: 0 }, [bob, dan]],
    ['on REQUESTS without requests', 1, { tab: 1 }, [bob]],
    ['on FRIENDS without requests', 0, { tab: 0 }, [bob]],
  ])('opened %s shows tab %d', async (_case, expected, params, people) => {
    serveFriends(people);
    // As the home screen leaves it: the requests are known when the route opens.
    const store = friendsStore();
    await store.dispatch(fetchFriendRequests());
    openFriendsScreen({ name: Routes.FriendsRoute, component: FriendsRoute, params }, { store });
    await screen.findByTestId('Friends-Screen');
    expect(selectedTab()).toBe(expected);
  });

  it('opens on REQUESTS when the requests answer after the friends', async () => {
    serveFriends([bob, dan]);
    server.use(
      http.get(api('zuvo-users/FriendRequests'), async () => {
        // Holds the requests back so that the friends land first. A route that opened the screen
        // at that moment would choose FRIENDS, and the choice would not move when the request
        // came.
        await delay(200);
        return HttpResponse.json({
          incomingRequests: [{ profileId: 'dan', name: 'Dan', profileColorHexCode: '#1EA7FD' }],
          outgoingRequests: [],
        });
      }),
    );
    // Asks for FRIENDS on purpose, so ending on REQUESTS can only come from Dan's request.
    openRoute({ tab: 0 });

    expect(await screen.findByText('PENDING REQUESTS (1)')).toBeTruthy();
    expect(selectedTab()).toBe(1);
  });

  it('opened from a notification shows REQUESTS with the back arrow', async () => {
    serveFriends([dan]);
    openRoute({ tab: 1, withBack: true });

    expect(await screen.findByText('PENDING REQUESTS (1)')).toBeTruthy();
    expect(screen.getByTestId('Header-Left-Button')).toBeTruthy();
  });
});

describe('the FRIENDS tab', () => {
  it('lists the friends by name with a count, and removes one after the confirmation', async () => {
    // Carol is served first, so finding Bob on top shows that the order comes from the names and
    // not from the answer.
    const backend = serveFriends([carol, bob]);
    openFriendsScreen({ name: Routes.Friends, component: FriendsScreen });
    const user = userEvent.setup();

    expect(await screen.findByText('MY FRIENDS (2)')).toBeTruthy();
    const rows = screen.getAllByTestId('Friend-Row');
    expect(rows.map((row) => within(row).getByText(/Bob|Carol/).props.children)).toEqual([
      'Bob',
      'Carol',
    ]);

    await user.press(within(rows[0]).getByTestId('FriendSelect-btn'));
    await user.press(screen.getByText('YES'));

    expect(await screen.findByText('MY FRIENDS (1)')).toBeTruthy();
    expect(screen.queryByText('Bob')).toBeNull();
    // An exact match: the recorded calls hold the deletion but not the GET requests the screen
    // also sends.
    expect(backend.calls).toEqual(['DELETE zuvo-users/Friends/bob']);
    expect(events()).toContainEqual(['remove_friend', friendEvent]);
  });

  it('keeps the friend after “I’ve changed my mind”', async () => {
    const backend = serveFriends([bob]);
    openFriendsScreen({ name: Routes.Friends, component: FriendsScreen });
    const user = userEvent.setup();

    await user.press(await screen.findByTestId('FriendSelect-btn'));
    await user.press(screen.getByText('I’Ve changed my mind'));

    expect(screen.getByText('Bob')).toBeTruthy();
    // Dismissing the question must send nothing at all.
    expect(backend.calls).toEqual([]);
  });

  it('shows the server’s list again after a failed removal, with the error', async () => {
    serveFriends([bob]);
    // Only the deletion fails. The friends GET is still served, so the fetch that follows the
    // removal returns a list with Bob in it.
    server.use(
      http.delete(api('zuvo-users/Friends/bob'), () => new HttpResponse(null, { status: 500 })),
    );
    openFriendsScreen({ name: Routes.Friends, component: FriendsScreen });
    const user = userEvent.setup();

    await user.press(await screen.findByTestId('FriendSelect-btn'));
    await user.press(screen.getByText('YES'));

    expect(await screen.findByText('Oh no!')).toBeTruthy();
    expect(screen.getByText('MY FRIENDS (1)')).toBeTruthy();
  });

  it('shows the phone-book card and the invite banner before the first answer, the empty state after', async () => {
    // Holds the resolver of the pending friends request, which lets the test decide when the
    // answer arrives.
    let answer: (() => void) | undefined;
    serveFriends([]);
    server.use(
      http.get(api('zuvo-users/Friends'), async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json([]);
      }),
    );
    openFriendsScreen({ name: Routes.Friends, component: FriendsScreen, params: { tab: 0 } });

    expect(await screen.findByText('Invite friends to join Quillaro')).toBeTruthy();
    expect(screen.getByText('Invite friends from phonebook')).toBeTruthy();
    // Not yet answered is different from empty: before the answer there is neither an empty state
    // nor a counted title.
    expect(screen.queryByTestId('Friends-Empty')).toBeNull();
    expect(screen.queryByText(/MY FRIENDS/)).toBeNull();

    // The handler runs asynchronously, so the resolver may not be set yet when the first texts are
    // on screen.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());

    expect(await screen.findByText('Going out is better with friends')).toBeTruthy();
    expect(screen.getByText('Invite friends to join Quillaro')).toBeTruthy();
  });

  // The table holds functions because the controls can only be searched for after the screen has
  // opened.
  test.each([
    ['the header', () => screen.findByTestId('Header-Right-Button')],
    ['the phone-book card', () => screen.findByText('Invite friends from phonebook')],
  ])('leads to adding friends from %s', async (_case, control) => {
    serveFriends([bob]);
    openFriendsScreen({ name: Routes.Friends, component: FriendsScreen });
    const user = userEvent.setup();

    await user.press(await control());
    expect(await screen.findByTestId(`route-${Routes.AddFriends}`)).toBeTruthy();
  });
});

/** The route "Friends" opened with the requests known, so it starts on REQUESTS. */
async function openRequests() {
  const store = friendsStore();
  await store.dispatch(fetchFriendRequests());
  openFriendsScreen({ name: Routes.Friends, component: FriendsScreen }, { store });
}

describe('the REQUESTS tab', () => {
  it('lists sent requests above received ones, each with its own action', async () => {
    serveFriends([dan, erin]);
    await openRequests();

    // Queries stay within each section, so an ACCEPT button drawn among the sent requests would
    // fail the test.
    const sent = await screen.findByTestId('FriendRequests-sent_request');
    const pending = screen.getByTestId('FriendRequests-pending_request');
    expect(within(sent).getByText('SENT REQUESTS (1)')).toBeTruthy();
    expect(within(sent).getByText('REQUESTED')).toBeTruthy();
    expect(within(sent).queryByText('ACCEPT')).toBeNull();
    expect(within(pending).getByText('PENDING REQUESTS (1)')).toBeTruthy();
    expect(within(pending).getByText('ACCEPT')).toBeTruthy();
  });

  // The columns are the person, the control to press, the backend call and the event. Rejecting
  // and cancelling both send a DELETE to Friends, so the event name is what tells them apart.
  test.each([
    ['accepting', dan, 'ACCEPT', 'PATCH zuvo-users/FriendRequests/dan', 'friend_request_accept'],
    [
      'rejecting',
      dan,
      'FriendSelect-btn',
      'DELETE zuvo-users/Friends/dan',
      'friend_request_reject',
    ],
    [
      'cancelling',
      erin,
      'FriendSelect-btn',
      'DELETE zuvo-users/Friends/erin',
      'friend_request_cancel',
    ],
  ])(
    '%s the last request sends its call, records its event and leaves the empty state',
    async (_case, person, control, call, event) => {
      const backend = serveFriends([person]);
      await openRequests();
      const user = userEvent.setup();

      await screen.findByTestId('FriendRequest-Row');
      expect(requestsBadge()).not.toBeNull();
      // Accepting works on one press, while the close button opens a question that has to be
      // confirmed first.
      if (control === 'ACCEPT') {
        await user.press(screen.getByText('ACCEPT'));
      } else {
        await user.press(screen.getByTestId(control));
        await user.press(screen.getByText('CONFIRM'));
      }

      expect(await screen.findByText('No requests yet')).toBeTruthy();
      expect(screen.queryByText('Invite friends from phonebook')).toBeNull();
      expect(screen.getByText('Invite friends to join Quillaro')).toBeTruthy();
      expect(backend.calls).toEqual([call]);
      // Waits because the event may be recorded after the screen has changed, and compares the
      // whole list so that a second event would fail.
      await waitFor(() => expect(events()).toEqual([[event, friendEvent]]));
      // The badge goes with the last request, on the tab still chosen.
      expect(requestsBadge()).toBeNull();
      expect(selectedTab()).toBe(1);
    },
  );

  it('records a rejection even when the deletion fails', async () => {
    serveFriends([dan]);
    server.use(
      http.delete(api('zuvo-users/Friends/dan'), () => new HttpResponse(null, { status: 500 })),
    );
    await openRequests();
    const user = userEvent.setup();

    await user.press(await screen.findByTestId('FriendSelect-btn'));
    await user.press(screen.getByText('CONFIRM'));

    expect(await screen.findByText('Oh no!')).toBeTruthy();
    // Exactly one event despite the 500 answer, and the request stays listed below.
    expect(events()).toEqual([['friend_request_reject', friendEvent]]);
    expect(screen.getByText('PENDING REQUESTS (1)')).toBeTruthy();
  });
});
