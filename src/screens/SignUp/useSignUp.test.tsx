/*
 * Runs the sign-in and sign-up roads of `useSignUp` from a small guest prompt, with the provider
 * mocked and the backend played by msw. A test prepares the provider's answer and the server's
 * handlers, renders the prompt in a real stack navigator, presses a button and waits for the road
 * to end. It then checks the navigation stack, the store, the device storage and the requests
 * sent. The last group skips the prompt and starts from a remembered sign-in, as on a page the
 * provider returns to. The clock is faked throughout, because the "authProcess" flag is cleared by
 * a timer.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { authorize } from 'react-native-app-auth';

import { config } from '@/services/config';
import { Modal } from '@/components/modal';
import { AuthPolicy } from '@/state/auth/policy';
import { RSVPStatus } from '@/state/enums';
import { useAppDispatch } from '@/state/hooks';
import { setupStore, type AppStore, type RootState } from '@/state/store';
import { addFavoriteVenueForGuest, setHistoryListForGuest } from '@/state/venue/slice';
import { DEFAULT_VENUE_TYPES, type VenueSearchItem } from '@/state/venue/types';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { myProfile } from '../../../test/fixtures/profiles';
import { tokenSet } from '../../../test/fixtures/tokens';
import { users, type UserFixture } from '../../../test/fixtures/users';
import { venues } from '../../../test/fixtures/venues';
import { homeBanners, rsvp, zuvoFixture } from '../../../test/fixtures/zuvos';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import * as identity from '@/services/identity';
import {
  getArrayFromStorage,
  getBooleanFromStorage,
  getStringFromStorage,
  saveBooleanToStorage,
  saveStringToStorage,
  StorageKey,
} from '@/services/storage';
import {
  AUTH_PROCESS_SETTLE_MS,
  CurrentGuestEnum,
  useCompletePendingSignIn,
  useSignUp,
} from './useSignUp';

import { rememberSignIn } from './pendingSignIn';

// The browser's record of the sign-in in progress, so the page the provider returns to can be
// tested; Jest runs the native build otherwise, which has no such page. The tab's session
// storage is the one page feature it uses.
jest.mock('./pendingSignIn', () => jest.requireActual('./pendingSignIn.web'));
/**
 * Held outside the fake `sessionStorage` so `beforeEach` can empty it; a record left by one test
 * would otherwise be picked up as the next one's sign-in.
 */
const tabStorage = new Map<string, string>();
Object.defineProperty(window, 'sessionStorage', {
  configurable: true,
  value: {
    getItem: (key: string) => tabStorage.get(key) ?? null,
    setItem: (key: string, value: string) => tabStorage.set(key, value),
    removeItem: (key: string) => tabStorage.delete(key),
  },
});

const authorizeMock = jest.mocked(authorize);

const GENERIC_ERROR = 'Oh no!';
/**
 * Also the expected value for a live session: `storedTokens` filters this list, so a complete set
 * equals it and an ended session gives an empty array.
 */
const TOKEN_KEYS = ['accessToken', 'accessTokenExpirationDate', 'idToken', 'refreshToken'] as const;
/**
 * The navigator can open a route only if its name is registered, so the places a road may lead to
 * are listed here and drawn by one simple component.
 */
const DESTINATIONS = [
  Routes.Tabs,
  Routes.ContentDetail,
  Routes.Venue,
  Routes.Friends,
  Routes.FirstZuvoInReward,
  Routes.PickASpot,
  Routes.AnswerZuvo,
  Routes.MissingZuvo,
  Routes.OnBoardingEnd,
  Routes.GuestStack,
];

/**
 * Together with `sixth` these are the first six venues in order, the same six that
 * `answerHandOver` returns as the account's favourites.
 */
const fiveFavorites = venues.slice(0, 5).map(({ venueId }) => ({ venueId }));
const sixth = { venueId: venues[5].venueId };
/**
 * Taken from a different part of the fixtures than the favourites, so a mix-up of the two lists in
 * a request body would show. The venue's `address` becomes `googleAddress` in this shape.
 */
const recentSearches: VenueSearchItem[] = venues.slice(10, 12).map((venue) => ({
  venueId: venue.venueId,
  name: venue.name,
  venueType: venue.venueType,
  googleAddress: venue.address,
}));
const contentItem = homeBanners[0];

interface PromptParams {
  origin?: CurrentGuestEnum;
  zuvoId?: string;
  item?: unknown;
  venueId?: string;
  /** What a favourite-limit prompt adds just before it starts the sign-in. */
  addsFavorite?: string;
}

/**
 * `fireEvent.press` does not hand back the promise of the pressed handler, so the prompt leaves it
 * here for `press` to await.
 */
let running: Promise<void> | undefined;

/** A guest prompt as the app's screens build them on the hook. */
function Prompt({ route }: { route: { params?: object } }) {
  const { origin, zuvoId, item, venueId, addsFavorite } = (route.params ?? {}) as PromptParams;
  const dispatch = useAppDispatch();
  const { signIn, signUp } = useSignUp(origin, zuvoId, item, venueId);
  return (
    <>
      <Pressable
        testID="sign-in"
        onPress={() => {
          // The dispatch is synchronous, so the extra favourite is already in the store when the
          // sign-in starts, which is what a prompt shown at the limit does.
          if (addsFavorite) dispatch(addFavoriteVenueForGuest(addsFavorite));
          running = signIn();
        }}
      />
      <Pressable testID="sign-up" onPress={() => (running = signUp())} />
    </>
  );
}

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * `Modal` is rendered beside the navigator so the error dialog can be found by its text. With
 * `tabsBelow` the stack starts on the tabs and the test has to push the prompt itself.
 */
function renderPrompt(
  params: PromptParams,
  store: AppStore = setupStore(),
  { tabsBelow = false } = {},
) {
  return renderWithProviders(
    <>
      <Stack.Navigator
        initialRouteName={tabsBelow ? Routes.Tabs : 'Prompt'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="Prompt" component={Prompt} initialParams={params} />
        {DESTINATIONS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
      <Modal />
    </>,
    { store },
  );
}

/**
 * Awaits the whole road inside `act`, so the store and navigation updates it causes are applied
 * before the test looks. A road that waits on a frozen clock cannot be pressed this way, since
 * nothing would move its timers.
 */
async function press(testID: 'sign-in' | 'sign-up') {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await running;
  });
}

/** The root stack, each route with its parameters when it has any. */
function stack() {
  const state = navigationRef.getRootState() as NavigationState;
  // Drops the generated route keys and other internals, which leaves names and parameters that can
  // be compared with plain objects.
  return state.routes.map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}

function storedTokens() {
  return TOKEN_KEYS.filter((key) => getStringFromStorage(StorageKey[key]) !== undefined);
}

/** A guest who kept favourites on the device, as the venue screens store them. */
function guestStore({ favorites = fiveFavorites, searches = recentSearches } = {}) {
  // The favourites go in one by one through the slice's own action, so the store and the device
  // storage start out alike. The tests compare both afterwards.
  const store = setupStore();
  favorites.forEach(({ venueId }) => store.dispatch(addFavoriteVenueForGuest(venueId)));
  store.dispatch(setHistoryListForGuest(searches));
  return store;
}

/**
 * The merge is shallow: a patch has to return complete slices, which is why it receives the
 * initial state to spread from.
 */
function storeWith(patch: (state: RootState) => Partial<RootState>) {
  const initial = setupStore().getState();
  return setupStore({ ...initial, ...patch(initial) });
}

/**
 * Resolves with a full token set, so the road continues past the provider. Tests that need to hold
 * the answer back install their own implementation.
 */
function providerAnswers() {
  authorizeMock.mockResolvedValue({
    ...tokenSet(),
    tokenType: 'Bearer',
    scopes: [],
    authorizationCode: 'code-1',
    authorizeAdditionalParameters: {},
    tokenAdditionalParameters: {},
  });
}

/**
 * The `code` on the error is what separates a quiet cancel from a failure with a dialog, so the
 * message stays the same for the different cases.
 */
function providerFails(code: string) {
  authorizeMock.mockRejectedValue(Object.assign(new Error('The sign-in did not finish'), { code }));
}

interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  body?: unknown;
}

/** Every request the mocked backend received, in order, with its JSON body. */
function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  // The entry is pushed before the body is awaited, which keeps the list in the order the requests
  // began. The body is read from a clone because the original can be consumed once and the handler
  // may need it. The API base is cut from the path, so a call to `api('zuvo-users/UserProfile')`
  // is listed as '/zuvo-users/UserProfile'.
  server.events.on('request:start', async ({ request }) => {
    const entry: SeenRequest = {
      method: request.method,
      path: new URL(request.url).pathname.replace(new URL(api('')).pathname, '/'),
      authorization: request.headers.get('Authorization'),
    };
    seen.push(entry);
    const text = await request.clone().text();
    if (text) entry.body = JSON.parse(text);
  });
  return seen;
}

/**
 * msw tries handlers added later first, so a second call within a test replaces the profile given
 * in a `beforeEach`.
 */
function answerProfile(profile: UserFixture | typeof myProfile = myProfile) {
  server.use(http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(profile)));
}

/**
 * Accepts both lists and answers the favourites with six venues, so the handed-over favourites can
 * be told from what the account returns.
 */
function answerHandOver() {
  server.use(
    http.post(api('zuvo-users/Venues/ListFavorite'), () => new HttpResponse(null, { status: 204 })),
    http.get(api('zuvo-users/Venues/Favorites'), () => HttpResponse.json(venues.slice(0, 6))),
    http.patch(
      api('zuvo-users/Venues/RecentSearches'),
      () => new HttpResponse(null, { status: 204 }),
    ),
  );
}

// Check-ins and place photos load with every Zuvo; these tests look at the Zuvo itself.
function answerZuvo(zuvo: ZuvoEvent | undefined, { listFails = false } = {}) {
  // An undefined Zuvo gives 404 for the single fetch and an empty list for the other. `listFails`
  // breaks the list alone, so the two fetches can fail separately.
  server.use(
    http.get(api('zuvo-events/ZuvoEvent/:eventId'), () =>
      zuvo ? HttpResponse.json(zuvo) : HttpResponse.json({}, { status: 404 }),
    ),
    http.put(
      api('zuvo-events/ZuvoEvent/:eventId/Rsvp/SetViewed'),
      () => new HttpResponse(null, { status: 204 }),
    ),
    http.get(api('zuvo-events/ZuvoEvent'), () =>
      listFails ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(zuvo ? [zuvo] : []),
    ),
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([])),
    http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, () =>
      HttpResponse.json({ photos: [] }),
    ),
  );
}

beforeEach(() => {
  // A clock of its own that still moves with real time, so requests and waits run as usual.
  jest.useFakeTimers({ advanceTimers: true });
  // A reset, not a clear: it also removes the implementation, so an answer prepared in one test
  // cannot let a later one sign in.
  authorizeMock.mockReset();
  // Drops the listeners added by `recordRequests`, which would otherwise keep filling the lists of
  // finished tests.
  server.events.removeAllListeners();
  jest.mocked(logEvent).mockClear();
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  running = undefined;
  tabStorage.clear();
});

afterEach(() => {
  // The flag's timers outlive each road; they must not write into the next test.
  jest.clearAllTimers();
  // Has to follow the clearing above, which acts on the fake clock and would no longer reach its
  // timers once the real ones are back.
  jest.useRealTimers();
});

describe('the "authProcess" flag', () => {
  beforeEach(() => {
    // Replaces the moving clock of the outer `beforeEach` with one that stands still, since these
    // tests tell 1999 ms from 2000 ms and real time leaking in would blur that edge.
    jest.useFakeTimers();
  });

  test('is set before the provider opens and cleared 2000 ms after a refusal', async () => {
    let flagWhenProviderOpened: boolean | undefined;
    // Reads the flag at the moment the provider is called; a check after the press could not tell
    // whether it was set before or after the provider opened.
    authorizeMock.mockImplementation(async () => {
      flagWhenProviderOpened = getBooleanFromStorage(StorageKey.authProcess);
      throw Object.assign(new Error('User cancelled flow'), { code: 'authentication_failed' });
    });
    renderPrompt({ origin: CurrentGuestEnum.profileGuest });

    await press('sign-in');

    expect(flagWhenProviderOpened).toBe(true);
    // The countdown starts at the refusal: after 1999 ms the flag must still be set, and one more
    // millisecond clears it.
    await act(() => jest.advanceTimersByTimeAsync(AUTH_PROCESS_SETTLE_MS - 1));
    expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(false);
  });

  test('after a sign-in, clears 2000 ms after the answer although the prompt has gone', async () => {
    // Holds the provider's answer back, so the test decides how long the sign-in page stays open.
    let answer: (() => void) | undefined;
    authorizeMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({
              ...tokenSet(),
              tokenType: 'Bearer',
              scopes: [],
              authorizationCode: 'code-1',
              authorizeAdditionalParameters: {},
              tokenAdditionalParameters: {},
            });
        }),
    );
    answerProfile();
    renderPrompt({ origin: CurrentGuestEnum.profileGuest });

    // Pressed directly and not through `press`, which would wait for a promise that cannot settle
    // until the test answers and moves the clock.
    fireEvent.press(screen.getByTestId('sign-in'));
    expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(true);
    // The provider's page stays open as long as the guest likes.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // A minute is far beyond the 2000 ms, so a countdown started at the press would have cleared
    // the flag by now.
    expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(true);

    await act(async () => answer?.());
    // The sign-in call settles for 100 ms after the provider's answer before it resolves.
    await act(() => jest.advanceTimersByTimeAsync(100 + AUTH_PROCESS_SETTLE_MS - 1));
    // At this point 100 + 1999 = 2099 ms have passed since the answer: the call has resolved and
    // led to the tabs, and the flag has one millisecond left.
    await act(async () => {
      await running;
    });
    // The tabs are the sole route left, so the prompt is unmounted while the timer is still
    // pending. A timer tied to the component's life would leave the flag set for good.
    expect(stack()).toEqual([{ name: Routes.Tabs }]);
    expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(false);
  });
});

describe('leading back after a sign-in', () => {
  beforeEach(() => {
    providerAnswers();
    answerProfile();
  });

  // The expected stack when a road starts afresh: the tabs at the bottom, then the routes opened
  // over them, and no prompt to go back to.
  const tabsThen = (...routes: object[]) => [{ name: Routes.Tabs }, ...routes];

  // Three rows expect the bare prompt: a venue page without its content item, an invitation whose
  // `zuvoId` is '0', and a prompt without an origin. There the sign-in succeeds and the hook
  // leaves the navigation alone. The map row keeps the prompt and puts the tabs above it, while a
  // content venue without an id still leads to the content page.
  test.each<[string, PromptParams, object[]]>([
    ['the plain prompt', { origin: CurrentGuestEnum.noGuest, zuvoId: '0' }, tabsThen()],
    ['the guest profile', { origin: CurrentGuestEnum.profileGuest }, tabsThen()],
    [
      'the guest map, keeping the history',
      { origin: CurrentGuestEnum.mapGuest, zuvoId: '0' },
      [
        { name: 'Prompt', params: { origin: CurrentGuestEnum.mapGuest, zuvoId: '0' } },
        {
          name: Routes.Tabs,
          params: {
            screen: 'Map',
            params: {
              selectedCategories: [
                'FoodPubs',
                'Restaurant',
                'HighStreetBar',
                'LocalPub',
                'Nightclub',
              ],
              isFromGuest: true,
            },
          },
        },
      ],
    ],
    [
      'a guest content page',
      { origin: CurrentGuestEnum.contentDetailGuest, zuvoId: '0', item: contentItem },
      tabsThen({ name: Routes.ContentDetail, params: { item: contentItem } }),
    ],
    [
      'a venue opened from a content page',
      {
        origin: CurrentGuestEnum.venueFromContentDetail,
        zuvoId: '0',
        item: contentItem,
        venueId: 'venue-003',
      },
      tabsThen(
        { name: Routes.ContentDetail, params: { item: contentItem } },
        {
          name: Routes.Venue,
          params: { venueId: 'venue-003', from: 'contentDetail', item: undefined },
        },
      ),
    ],
    [
      'a content page whose venue has no id',
      { origin: CurrentGuestEnum.venueFromContentDetail, zuvoId: '0', item: contentItem },
      tabsThen({ name: Routes.ContentDetail, params: { item: contentItem } }),
    ],
    [
      'a venue page opened without a content item',
      { origin: CurrentGuestEnum.venueFromContentDetail, zuvoId: '0', venueId: 'venue-003' },
      [
        {
          name: 'Prompt',
          params: {
            origin: CurrentGuestEnum.venueFromContentDetail,
            zuvoId: '0',
            venueId: 'venue-003',
          },
        },
      ],
    ],
    [
      'the friends banner',
      { origin: CurrentGuestEnum.inviteFriendGuest },
      tabsThen({ name: Routes.Friends }),
    ],
    [
      'an invitation without a Zuvo',
      { origin: CurrentGuestEnum.answerZuvoGuest, zuvoId: '0' },
      [{ name: 'Prompt', params: { origin: CurrentGuestEnum.answerZuvoGuest, zuvoId: '0' } }],
    ],
    ['a venue card (no origin)', {}, [{ name: 'Prompt', params: {} }]],
  ])('from %s', async (_case, params, expected) => {
    renderPrompt(params);

    await press('sign-in');

    expect(stack()).toEqual(expected);
    expect(screen.queryByText(GENERIC_ERROR)).not.toBeOnTheScreen();
  });

  test('from the guest map with the tabs below, goes back to those tabs on the map', async () => {
    // Starts on the tabs and pushes the prompt, since the outcome depends on tabs already being in
    // the stack. The expected result is one tabs route with new parameters, not a second one on
    // top.
    renderPrompt({}, setupStore(), { tabsBelow: true });
    act(() =>
      navigationRef.dispatch(
        StackActions.push('Prompt', { origin: CurrentGuestEnum.mapGuest, zuvoId: '0' }),
      ),
    );

    await press('sign-in');

    expect(stack()).toEqual([
      {
        name: Routes.Tabs,
        params: {
          screen: 'Map',
          params: { selectedCategories: DEFAULT_VENUE_TYPES, isFromGuest: true },
        },
      },
    ]);
  });

  test('analytics records the start and the completion of the sign-in', async () => {
    renderPrompt({ origin: CurrentGuestEnum.noGuest });

    await press('sign-in');

    const events = jest.mocked(logEvent).mock.calls.map(([, name]) => name);
    // Other events may be recorded in between, so the test asks for these two to be present and
    // then compares their positions.
    expect(events).toEqual(expect.arrayContaining(['auth_start', 'auth_complete']));
    expect(events.indexOf('auth_start')).toBeLessThan(events.indexOf('auth_complete'));
  });

  // The two switches live in different slices, and the table turns them off one at a time to show
  // that both are needed.
  const withReward = (available: boolean, toggle: boolean) =>
    storeWith((state) => ({
      rewards: { ...state.rewards, isRewardsAvailable: available },
      zuvo: { ...state.zuvo, hasRewardToggleFromCms: toggle },
    }));
  // `undefined` removes the statistics altogether, which is a different case from a count of zero.
  const withCheckIns = (count: number | undefined) =>
    count === undefined
      ? { ...myProfile, statistics: undefined }
      : { ...myProfile, statistics: { numberOfCheckIns: count } };

  // The first row alone leads to the first reward: both switches on and a count of exactly 0.
  // Unknown statistics do not count as zero and lead to picking a spot, as does a count of 1.
  test.each<[string, boolean, boolean, number | undefined, string]>([
    ['a reward waits for a first check-in', true, true, 0, Routes.FirstZuvoInReward],
    ['the user checked in once', true, true, 1, Routes.PickASpot],
    ['the profile has no statistics', true, true, undefined, Routes.PickASpot],
    ['no rewards are available', false, true, 0, Routes.PickASpot],
    ['the reward toggle is off', true, false, 0, Routes.PickASpot],
  ])('from a reward prompt, when %s', async (_case, available, toggle, checkIns, destination) => {
    answerProfile(withCheckIns(checkIns));
    // Both origins must lead to the same place. The view is unmounted at the end of a turn, so two
    // navigators are not alive when `stack` reads the shared navigation ref.
    for (const origin of [CurrentGuestEnum.rewardGuest, CurrentGuestEnum.promptHomeGuest]) {
      const view = renderPrompt({ origin }, withReward(available, toggle));
      await press('sign-in');
      expect(stack()).toEqual(tabsThen({ name: destination }));
      view.unmount();
    }
  });
});

describe('the invitation a guest opened', () => {
  beforeEach(() => {
    providerAnswers();
  });

  const profileOf = (profileId: string) => {
    // Throws because an undefined result would be hidden: `answerProfile` would use its default
    // profile, and the test would run as the wrong user.
    const found = users.find((user) => user.profileId === profileId);
    if (!found) throw new Error(`No seeded user ${profileId}`);
    return found;
  };

  const pendingInviteVotedByMe = (): ZuvoEvent => {
    const zuvo = zuvoFixture('zuvo-pending-invite');
    // Builds a copy with Alice's entry swapped for a vote and the other entries kept, so the
    // fixture object is not changed for other tests.
    return {
      ...zuvo,
      rsvps: zuvo.rsvps.map((entry) =>
        entry.userProfile.profileId === 'alice'
          ? rsvp(zuvo.eventId, 'alice', RSVPStatus.VOTED)
          : entry,
      ),
    };
  };

  // The last column says whether the Zuvo gets marked as viewed. That happens while it is pending
  // and the user has no vote in it, which includes the creator and someone without an entry. A
  // vote already given, or a Zuvo past voting, sends no mark.
  test.each<[string, string, () => ZuvoEvent, boolean]>([
    [
      'an invitee of a pending Zuvo who has not voted: marked viewed',
      'alice',
      () => zuvoFixture('zuvo-pending-invite'),
      true,
    ],
    [
      'the creator of a pending Zuvo: marked viewed',
      'alice',
      () => zuvoFixture('zuvo-pending-mine'),
      true,
    ],
    [
      'someone who takes no part yet: marked viewed',
      'erin',
      () => zuvoFixture('zuvo-pending-invite'),
      true,
    ],
    ['an invitee who voted on a pending Zuvo: not marked', 'alice', pendingInviteVotedByMe, false],
    [
      'a participant of a Zuvo past voting: not marked',
      'alice',
      () => zuvoFixture('zuvo-tiebreak'),
      false,
    ],
  ])('opens for %s', async (_case, profileId, zuvoOf, marked) => {
    // Built inside the test, so the fixture is made when the case runs and not while the table is
    // being read.
    const zuvo = zuvoOf();
    answerProfile(profileOf(profileId));
    answerZuvo(zuvo);
    const seen = recordRequests();
    const { store } = renderPrompt({
      origin: CurrentGuestEnum.answerZuvoGuest,
      zuvoId: zuvo.eventId,
    });

    await press('sign-in');

    expect(stack()).toEqual([
      { name: Routes.Tabs },
      { name: Routes.AnswerZuvo, params: { zuvoId: zuvo.eventId } },
    ]);
    expect(store.getState().zuvo.selectedZuvo).toBe(zuvo.eventId);
    const viewed = seen.filter(({ path }) => path.endsWith('/Rsvp/SetViewed'));
    // The exact count also catches a mark sent twice.
    expect(viewed).toHaveLength(marked ? 1 : 0);
    // The user's own list is fetched in addition to the single Zuvo, whether or not it was marked.
    expect(seen.map(({ path }) => path)).toContain('/zuvo-events/ZuvoEvent');
  });

  test.each([
    ['the Zuvo cannot be fetched', undefined, false],
    ["the user's Zuvos cannot be fetched", zuvoFixture('zuvo-pending-invite'), true],
  ])('leads to the missing-Zuvo screen over the tabs when %s', async (_case, zuvo, listFails) => {
    answerProfile();
    // In the first row the single fetch gets 404; in the second it succeeds and the list answers
    // 500. Either failure is enough for the other screen.
    answerZuvo(zuvo, { listFails });
    renderPrompt({ origin: CurrentGuestEnum.answerZuvoGuest, zuvoId: 'zuvo-pending-invite' });

    await press('sign-in');

    expect(stack()).toEqual([{ name: Routes.Tabs }, { name: Routes.MissingZuvo }]);
    // The sign-in itself went well, so the session must survive a Zuvo that cannot be shown.
    expect(storedTokens()).toEqual(TOKEN_KEYS);
  });
});

describe('handing the guest data over', () => {
  beforeEach(() => {
    providerAnswers();
    answerProfile();
  });

  test('a favourite-limit prompt sends all six stored favourites and the searches, then forgets them', async () => {
    answerHandOver();
    const seen = recordRequests();
    const { store } = renderPrompt(
      {
        origin: CurrentGuestEnum.venueFromContentDetail,
        zuvoId: '0',
        item: contentItem,
        addsFavorite: sixth.venueId,
      },
      guestStore(),
    );

    await press('sign-in');

    // Leaves out the profile request and keeps the venue calls in the order they were sent.
    const handOver = seen.filter(({ path }) => path.startsWith('/zuvo-users/Venues/'));
    // A strict list: the favourites are sent before the account's list is read, so the answer can
    // include them, and the searches follow. The bearer token shows that the requests already run
    // as the signed-in user. The sixth favourite, added by the press itself, comes last in the
    // body.
    expect(handOver).toEqual([
      {
        method: 'POST',
        path: '/zuvo-users/Venues/ListFavorite',
        authorization: 'Bearer access-1',
        body: { venueIds: [...fiveFavorites, sixth].map(({ venueId }) => venueId) },
      },
      { method: 'GET', path: '/zuvo-users/Venues/Favorites', authorization: 'Bearer access-1' },
      {
        method: 'PATCH',
        path: '/zuvo-users/Venues/RecentSearches',
        authorization: 'Bearer access-1',
        body: { venueIds: recentSearches.map(({ venueId }) => venueId) },
      },
    ]);
    const { venue } = store.getState();
    // The guest list has to be gone from the store and from the device, since a copy left in
    // storage could be handed over again later.
    expect(venue.favoriteVenuesForGuest).toEqual([]);
    expect(getArrayFromStorage(StorageKey.GuestFavoriteStorage)).toEqual([]);
    expect(venue.historyListForGuest).toEqual([]);
    expect(venue.favoriteVenues.map(({ venueId }) => venueId)).toEqual(
      venues.slice(0, 6).map(({ venueId }) => venueId),
    );
    expect(stack()[0]).toEqual({ name: Routes.Tabs });
  });

  test('a failed refresh of the account favourites does not stop the road', async () => {
    answerHandOver();
    // Added after `answerHandOver`, so this handler wins for the one request that should fail.
    server.use(
      http.get(api('zuvo-users/Venues/Favorites'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store } = renderPrompt({ origin: CurrentGuestEnum.inviteFriendGuest }, guestStore());

    await press('sign-in');

    expect(stack()).toEqual([{ name: Routes.Tabs }, { name: Routes.Friends }]);
    // The favourites were accepted by the POST before the refresh failed, so they are forgotten
    // all the same.
    expect(store.getState().venue.favoriteVenuesForGuest).toEqual([]);
    expect(storedTokens()).toEqual(TOKEN_KEYS);
  });

  test('a guest with no favourites and no searches sends nothing to hand over', async () => {
    const seen = recordRequests();
    renderPrompt(
      { origin: CurrentGuestEnum.profileGuest },
      guestStore({ favorites: [], searches: [] }),
    );

    await press('sign-in');

    // The exact list proves that empty favourites and searches cause no requests, not even the
    // refresh of the account's favourites.
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /zuvo-users/UserProfile',
    ]);
    expect(stack()).toEqual([{ name: Routes.Tabs }]);
  });
});

describe('a sign-in that fails at the provider', () => {
  // The first three codes mean the guest turned back and stay silent; a failed token exchange is
  // an error the guest did not choose, so it shows the dialog.
  test.each([
    ['authentication_failed', false],
    ['authentication_error', false],
    ['access_denied', false],
    ['token_exchange_failed', true],
  ])('with code %s keeps the guest on the prompt; error dialog: %s', async (code, dialog) => {
    providerFails(code);
    const seen = recordRequests();
    // The press adds a sixth favourite before the provider fails. The list therefore grows from
    // five to six, and the hook must bring it back to five both in the store and on the device.
    const { store } = renderPrompt(
      {
        origin: CurrentGuestEnum.contentDetailGuest,
        zuvoId: '0',
        item: contentItem,
        addsFavorite: sixth.venueId,
      },
      guestStore(),
    );

    await press('sign-in');

    expect(screen.queryByText(GENERIC_ERROR) !== null).toBe(dialog);
    expect(stack().map(({ name }) => name)).toEqual(['Prompt']);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // The five held before the prompt, on the device exactly as in the slice.
    expect(store.getState().venue.favoriteVenuesForGuest).toEqual(fiveFavorites);
    expect(getArrayFromStorage(StorageKey.GuestFavoriteStorage)).toEqual(fiveFavorites);
    expect(store.getState().venue.historyListForGuest).toEqual(recentSearches);
    // No token was obtained, so nothing may reach the backend.
    expect(seen).toEqual([]);
  });

  test('a guest below the limit keeps the list as it is', async () => {
    providerFails('authentication_failed');
    // Nothing is added at this prompt, so the clean-up after a failure must not shorten a list
    // that has not passed the limit: three stay three.
    const three = fiveFavorites.slice(0, 3);
    const { store } = renderPrompt(
      { origin: CurrentGuestEnum.profileGuest },
      guestStore({ favorites: three }),
    );

    await press('sign-in');

    expect(store.getState().venue.favoriteVenuesForGuest).toEqual(three);
    expect(getArrayFromStorage(StorageKey.GuestFavoriteStorage)).toEqual(three);
  });
});

describe('a sign-in whose next steps fail', () => {
  beforeEach(() => {
    providerAnswers();
    answerHandOver();
  });

  // The rows follow the order of the road: profile, favourites, searches. Guest data is forgotten
  // once the server has accepted it, so a failure keeps whatever was not handed over yet. When the
  // searches are refused, the favourites have already moved and are not restored.
  test.each<[string, () => void, { favoritesKept: boolean; searchesKept: boolean }]>([
    [
      'no profile comes back',
      () =>
        server.use(
          http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json({}, { status: 500 })),
        ),
      { favoritesKept: true, searchesKept: true },
    ],
    [
      'the favourites are refused',
      () => {
        answerProfile();
        server.use(
          http.post(api('zuvo-users/Venues/ListFavorite'), () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        );
      },
      { favoritesKept: true, searchesKept: true },
    ],
    [
      'the searches are refused',
      () => {
        answerProfile();
        server.use(
          http.patch(api('zuvo-users/Venues/RecentSearches'), () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        );
      },
      { favoritesKept: false, searchesKept: true },
    ],
  ])(
    'when %s, the session ends and the guest is back on the sign-in prompt',
    async (_case, arrange, kept) => {
      // Runs after the `beforeEach` handlers are in place, so the failing handler added here takes
      // precedence over the successful one.
      arrange();
      const { store } = renderPrompt({ origin: CurrentGuestEnum.inviteFriendGuest }, guestStore());

      await press('sign-in');

      // The provider did issue tokens, so this shows that they are removed again and not left on
      // the device beside a signed-out store.
      expect(storedTokens()).toEqual([]);
      const { auth, profile, venue } = store.getState();
      expect(auth.isLoggedIn).toBe(false);
      expect(auth.accessToken).toBeUndefined();
      expect(profile.myProfile).toBeUndefined();
      expect(getBooleanFromStorage(StorageKey.isLoggedIn)).toBe(false);
      // The stack is replaced as a whole: the guest cannot go back to a screen that belonged to
      // the ended session.
      expect(stack()).toEqual([{ name: Routes.OnBoardingEnd }]);
      expect(screen.getByText(GENERIC_ERROR)).toBeOnTheScreen();
      expect(venue.favoriteVenuesForGuest).toEqual(kept.favoritesKept ? fiveFavorites : []);
      expect(getArrayFromStorage(StorageKey.GuestFavoriteStorage)).toEqual(
        kept.favoritesKept ? fiveFavorites : [],
      );
      expect(venue.historyListForGuest).toEqual(kept.searchesKept ? recentSearches : []);
    },
  );
});

describe('signUp', () => {
  test('signs up, gets the profile and opens the tabs, handing nothing over', async () => {
    providerAnswers();
    answerProfile();
    const seen = recordRequests();
    // Starts with guest favourites and searches on purpose; with an empty guest the missing
    // hand-over would prove nothing.
    const { store } = renderPrompt({}, guestStore());

    await press('sign-up');

    expect(authorizeMock).toHaveBeenCalledTimes(1);
    expect(getStringFromStorage(StorageKey.AuthPolicy)).toBe(AuthPolicy.SignUp);
    expect(stack()).toEqual([{ name: Routes.Tabs }]);
    expect(seen.map(({ path }) => path)).toEqual(['/zuvo-users/UserProfile']);
    expect(store.getState().venue.favoriteVenuesForGuest).toEqual(fiveFavorites);
    // `undefined` and not `false`: a sign-up does not write the flag at all, while a sign-in sets
    // it and clears it later.
    expect(getBooleanFromStorage(StorageKey.authProcess)).toBeUndefined();
  });

  // As with a sign-in, the two authentication codes are quiet and another code brings the dialog.
  // In both cases the guest stays where they were.
  test.each([
    ['authentication_failed', false],
    ['authentication_error', false],
    ['browser_not_found', true],
  ])('a provider failure with code %s stays put; error dialog: %s', async (code, dialog) => {
    providerFails(code);
    renderPrompt({});

    await press('sign-up');

    expect(screen.queryByText(GENERIC_ERROR) !== null).toBe(dialog);
    expect(stack().map(({ name }) => name)).toEqual(['Prompt']);
  });

  // The provider accepted the sign-up, yet without a profile the account cannot be used, so the
  // tokens go and the guest starts over.
  test('without a profile the session ends and the sign-in prompt opens', async () => {
    providerAnswers();
    server.use(
      http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store } = renderPrompt({});

    await press('sign-up');

    expect(storedTokens()).toEqual([]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(stack()).toEqual([{ name: Routes.OnBoardingEnd }]);
    expect(screen.getByText(GENERIC_ERROR)).toBeOnTheScreen();
  });
});

describe('finishing a sign-in on the page the provider returns to', () => {
  let spies: jest.SpyInstance[] = [];

  /** The route loader's part: it lets the completion start once the start-up check is over. */
  function Returning({ checked }: { checked: boolean }) {
    // Starting with `false` imitates a start-up check still in progress; the press then flips it
    // in the same mounted component, as the loader would.
    const [ready, setReady] = useState(checked);
    useCompletePendingSignIn(ready);
    return <Pressable testID="start-up-checked" onPress={() => setReady(true)} />;
  }

  // The first screen is the navigator's initial route, here the page the browser comes back to. It
  // is filtered out of the list because a navigator refuses two screens with the same name.
  function renderReturning(checked: boolean, store: AppStore = setupStore()) {
    return renderWithProviders(
      <>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.OnBoardingEnd} component={StandIn} />
          {DESTINATIONS.filter((name) => name !== Routes.OnBoardingEnd).map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
        <Returning checked={checked} />
      </>,
      { store },
    );
  }

  beforeEach(() => {
    // By default the page holds an answer of the provider and completing it yields tokens; single
    // tests override one of the two. The spies are kept in a list so `afterEach` can restore the
    // real functions.
    spies = [
      jest.spyOn(identity, 'hasPendingAuthorization').mockReturnValue(true),
      jest.spyOn(identity, 'completePendingAuthorization').mockResolvedValue({
        ...tokenSet(),
        tokenType: 'Bearer',
        scopes: [],
        authorizationCode: 'code-1',
      }),
    ];
    answerProfile();
    answerHandOver();
  });

  afterEach(() => {
    spies.forEach((spy) => spy.mockRestore());
  });

  test('waits for the start-up check, then follows the road the guest set out on', async () => {
    // Stands for what the page stored before the browser left. The policy is saved separately,
    // because the record does not contain it.
    rememberSignIn({
      road: 'signIn',
      origin: CurrentGuestEnum.contentDetailGuest,
      zuvoId: '0',
      item: contentItem,
    });
    saveStringToStorage(StorageKey.AuthPolicy, AuthPolicy.SignIn);
    const seen = recordRequests();
    const { store } = renderReturning(false, guestStore());
    // Gives a completion that does not wait a chance to start; checking straight after the render
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(identity.completePendingAuthorization).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('start-up-checked'));

    // The hook starts the road by itself and offers no promise here, so the test has to poll the
    // stack.
    await waitFor(() =>
      expect(stack()).toEqual([
        { name: Routes.Tabs },
        { name: Routes.ContentDetail, params: { item: contentItem } },
      ]),
    );
    // The answer at hand is completed; opening the provider again would send the user through the
    // sign-in twice.
    expect(authorizeMock).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /zuvo-users/UserProfile',
      'POST /zuvo-users/Venues/ListFavorite',
      'GET /zuvo-users/Venues/Favorites',
      'PATCH /zuvo-users/Venues/RecentSearches',
    ]);
    expect(getStringFromStorage(StorageKey.AuthPolicy)).toBe(AuthPolicy.SignIn);
    // This road sets the flag as well, and its settling time is not over yet when the stack is
    // right.
    expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(true);
  });

  test('the demo account signs in without taking the guest data', async () => {
    // The remembered origin would lead an ordinary sign-in on to the friends. Under the demo
    // policy it is passed over: the stack holds the tabs alone, one request is sent and the
    // guest's favourites stay on the device.
    rememberSignIn({ road: 'signIn', origin: CurrentGuestEnum.inviteFriendGuest });
    saveStringToStorage(StorageKey.AuthPolicy, AuthPolicy.SignInDemo);
    const seen = recordRequests();
    const { store } = renderReturning(true, guestStore());

    await waitFor(() => expect(stack()).toEqual([{ name: Routes.Tabs }]));
    expect(getStringFromStorage(StorageKey.AuthPolicy)).toBe(AuthPolicy.SignInDemo);
    expect(seen.map(({ path }) => path)).toEqual(['/zuvo-users/UserProfile']);
    expect(store.getState().venue.favoriteVenuesForGuest).toEqual(fiveFavorites);
  });

  // A cancel leads back to where the sign-in began. An invitation is opened again with its Zuvo
  // and the guest flag over the guest stack; another origin is written into the parameters of the
  // page already open, so that prompt can show itself again.
  test.each([
    [
      'the invitation it was answering',
      { origin: CurrentGuestEnum.answerZuvoGuest, zuvoId: 'zuvo-cancelled-at-sign-in' },
      // Opened as its link opens it, over the page the browser came back to.
      [
        { name: Routes.OnBoardingEnd },
        { name: Routes.GuestStack },
        {
          name: Routes.AnswerZuvo,
          params: { zuvoId: 'zuvo-cancelled-at-sign-in', isFromGuest: true },
        },
      ],
    ],
    [
      'the prompt it started on',
      { origin: CurrentGuestEnum.mapGuest, zuvoId: '0' },
      [
        {
          name: Routes.OnBoardingEnd,
          params: { currentGuestScreen: CurrentGuestEnum.mapGuest, zuvoId: '0' },
        },
      ],
    ],
  ])('a sign-in cancelled at the provider comes back quietly to %s', async (_to, from, routes) => {
    // Uses an id of its own, so the invitation found in the stack must come from the remembered
    // record and not from the fixture's usual id.
    answerZuvo({ ...zuvoFixture('zuvo-pending-invite'), eventId: 'zuvo-cancelled-at-sign-in' });
    // Replaces the successful completion from `beforeEach`; 'access_denied' is one of the quiet
    // codes, hence no dialog below.
    jest
      .mocked(identity.completePendingAuthorization)
      .mockRejectedValue(
        Object.assign(new Error('The user has cancelled'), { code: 'access_denied' }),
      );
    rememberSignIn({ road: 'signIn', ...from });
    saveStringToStorage(StorageKey.AuthPolicy, AuthPolicy.SignIn);
    const { store } = renderReturning(true, guestStore());

    await waitFor(() => expect(stack()).toEqual(routes));
    expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  test('a page that is no answer of the provider does nothing', async () => {
    // Covers an ordinary page load. The start-up check is already over here, so the absent answer
    // is the one thing that holds the completion back.
    jest.mocked(identity.hasPendingAuthorization).mockReturnValue(false);
    renderReturning(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(identity.completePendingAuthorization).not.toHaveBeenCalled();
    expect(stack()).toEqual([{ name: Routes.OnBoardingEnd }]);
  });
});
