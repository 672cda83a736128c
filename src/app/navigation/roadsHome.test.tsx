/*
 * Mounts the real root stack with mocked network answers, opens pages above the home and takes one
 * way back, then checks that the user lands on the home already there and not on a second copy.
 * Two things prove it: the names of the routes left on the stack and, for signed-in users, the
 * number of event list fetches, which would grow if another home mounted. Signed-in roads and
 * guest roads are tables run by one test body each; the page opened first from a link has its own
 * test, as no home exists before the user goes back.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { myProfile } from '../../../test/fixtures/profiles';
import { promotions } from '../../../test/fixtures/promotions';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { venues } from '../../../test/fixtures/venues';
import { zuvoFixture } from '../../../test/fixtures/zuvos';
import { appConfiguration } from '../../../test/fixtures/appConfiguration';
import { homeHandlers } from '../../../test/homeNetwork';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { config } from '@/services/config';
import { Modal } from '@/components/modal';
import { MapType } from '@/state/enums';
import { setMyProfile } from '@/state/profile/slice';
import { setSelectedPromotionName } from '@/state/promotions/slice';
import { setupStore, type AppStore } from '@/state/store';
import { addVenues } from '@/state/venue/slice';
import { setMyZuvos, setSelectedZuvo, setmaptype } from '@/state/zuvo/slice';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { RootStack } from './RootStack';
import { Routes, type RouteName } from '@/lib/navigation/routes';
import { TabGuestRoutes, TabRoutes } from '@/components/tabBar/tabBarVisibility';

/**
 * Shared by the request handler and the tests, and reset before each one, so a count always
 * belongs to the running test.
 */
let listFetches = 0;

beforeEach(() => {
  listFetches = 0;
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  server.use(
    // Ahead of the home's own answer to the same call, so that each fetch is counted.
    http.get(api('zuvo-events/ZuvoEvent'), () => {
      listFetches += 1;
      return HttpResponse.json([]);
    }),
    ...homeHandlers({ zuvos: [] }),
    http.get(api('zuvo-venues/VenueIds'), () => HttpResponse.json(venues.map((v) => v.venueId))),
    http.get(api('zuvo-venues/Venues'), () => HttpResponse.json(venues)),
    http.get(api('zuvo-venues/Venues/:venueId'), ({ params }) =>
      HttpResponse.json(venues.find((venue) => venue.venueId === params.venueId)),
    ),
    http.get(api('zuvo-venues/RecommendedVenues'), () => HttpResponse.json([])),
    http.get(api('zuvo-content/api/appConfiguration'), () => HttpResponse.json(appConfiguration)),
  );
});

// Lists and tab views finish batched updates a few frames after the last event; let them land
// inside act before the shared clean-up unmounts the app.
afterEach(async () => {
  // Real time, about four frames at 60 per second.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 64)));
});

/**
 * Modal stands beside the stack and not inside a route, so the quit dialog can be found and
 * pressed whichever page opened it.
 */
function App({ first }: { first: RouteName }) {
  return (
    <View style={{ flex: 1 }}>
      <RootStack initialRouteName={first} />
      <Modal />
    </View>
  );
}

function signedInStore() {
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(setMyProfile(myProfile));
  return store;
}

/**
 * Names the top level only, so tabs and the guest's inner stack do not show up here; current below
 * gives the deepest focused route instead.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const current = () => navigationRef.getCurrentRoute()?.name;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * A push adds a route even when one of that name is already open, which builds the exact stack a
 * road describes. The action goes to the focused navigator first and bubbles up to a parent when
 * that one, such as the tabs, cannot handle it.
 */
function push(name: string, params?: object) {
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
}

const confirmQuit = () => fireEvent.press(screen.getByText("I'M SURE"));

/**
 * In the order the steps are opened. A quit road takes the part up to its own step: When has index
 * 2, so slice(0, 3) gives PickASpot, Map and When.
 */
const creation = [Routes.PickASpot, Routes.Map, Routes.When, Routes.Who, Routes.What];

interface Road {
  /** Root routes opened above the home, bottom first. */
  via: readonly string[];
  params?: object;
  /**
   * Runs once the home has loaded and before the pages in via open, so they find their store
   * values when they mount.
   */
  prepare?: (store: AppStore) => void;
  take: () => void | Promise<void>;
  /** The tab the home shows once back. */
  lands: string;
}

const roads: [string, Road][] = [
  [
    'quitting the spot step',
    {
      via: [Routes.PickASpot],
      take: () => {
        press('Header-Right-Button');
        confirmQuit();
      },
      lands: TabRoutes.Home,
    },
  ],
  ...[Routes.When, Routes.Who, Routes.What].map((step): [string, Road] => [
    `quitting the ${step} step`,
    {
      via: creation.slice(0, creation.indexOf(step) + 1),
      take: () => {
        press('Header-Right-Button');
        confirmQuit();
      },
      lands: TabRoutes.Home,
    },
  ]),
  [
    "leaving the creation map by its header's close",
    {
      via: [Routes.PickASpot, Routes.Map],
      // Sets the layout first, so that the map is pushed with no bottom bar.
      prepare: (store) => store.dispatch(setmaptype(MapType.noBottomBarOnly)),
      take: () => press('Header-Right-Button'),
      lands: TabRoutes.Home,
    },
  ],
  [
    'closing the missing-Zuvo page',
    { via: [Routes.MissingZuvo], take: () => press('Close-BTN'), lands: TabRoutes.Home },
  ],
  [
    "the promotion page's GO TO MAP",
    {
      via: [Routes.PromotionDetail],
      // The route is pushed without params, so the promotion to show has to be chosen in the
      // store.
      prepare: (store) => store.dispatch(setSelectedPromotionName(promotions[0]!.PromotionName)),
      take: () => press('go-to-map'),
      lands: TabRoutes.Map,
    },
  ],
  [
    "the favourites' BROWSE ON MAP",
    {
      via: [Routes.Profile, Routes.FavouriteVenues],
      take: () => press('brow-Button'),
      lands: TabRoutes.Map,
    },
  ],
];

describe('every road home goes back to the one home', () => {
  test.each(roads)('%s', async (_name, { via, prepare, take, lands }) => {
    const store = signedInStore();
    renderWithProviders(<App first={Routes.Tabs} />, { store });
    await screen.findByTestId('Home-Screen');
    // The first home has to finish its one fetch before the road begins; otherwise the closing
    // count could not tell that fetch from one made by a second home.
    await waitFor(() => expect(listFetches).toBe(1));
    if (prepare) act(() => prepare(store));
    // One push at a time, each in its own act, so every page mounts before the next covers it.
    for (const name of via) push(name);

    await take();

    await waitFor(() => expect(current()).toBe(lands));
    // An exact match: a page left above the tabs or a second Tabs route would both fail.
    expect(rootNames()).toEqual([Routes.Tabs]);
    // Still the fetch from before the road, so the home was uncovered and not mounted again.
    expect(listFetches).toBe(1);
  });
});

test('back on an answer page that opened first, from a link, leaves the one home alone', async () => {
  const zuvo = zuvoFixture('zuvo-pending-invite', Date.now());
  const store = signedInStore();
  // The invite, its venues and the selection are stored up front, and the handlers below answer
  // with the same invite, so a refetch does not change the page.
  store.dispatch(setMyZuvos([zuvo]));
  store.dispatch(addVenues(zuvo.venues));
  store.dispatch(setSelectedZuvo(zuvo.eventId));
  server.use(
    http.get(api('zuvo-events/ZuvoEvent/:eventId'), () => HttpResponse.json(zuvo)),
    http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, () => HttpResponse.json({})),
  );
  renderWithProviders(<App first={Routes.AnswerZuvo} />, { store });
  // The page is the initial route and mounts without params, so the id a link would carry is set
  // on it afterwards.
  act(() => navigationRef.setParams({ zuvoId: zuvo.eventId } as never));
  await screen.findByTestId('Header-Left-Button');

  press('Header-Left-Button');

  await screen.findByTestId('Home-Screen');
  expect(rootNames()).toEqual([Routes.Tabs]);
  // No home was mounted before the press, so this single fetch is its first; two would mean that
  // going back built two homes.
  await waitFor(() => expect(listFetches).toBe(1));
});

describe("a guest's road home goes back to the guest tabs below", () => {
  /** Where the guest stands on the guest map, having come from the plus. */
  async function openGuestMap(store: AppStore) {
    renderWithProviders(<App first={Routes.GuestStack} />, { store });
    await screen.findByTestId('HomeGuest-Screen');
    // The layout changes before the navigate call and inside the same act, so the guest map first
    // appears without the bar.
    act(() => {
      store.dispatch(setmaptype(MapType.noBottomBarOnly));
      navigationRef.navigate(
        Routes.TabBarGuest,
        { screen: TabGuestRoutes.MapGuest },
        { pop: true },
      );
    });
    await screen.findByTestId('map-screen');
  }

  // The guest tabs sit in a stack inside GuestStack, so the names are read one level below the
  // root. The inner state may not exist yet, hence the optional steps, which then give undefined.
  const guestStackNames = () =>
    navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

  // Each row holds a name, the steps that open the page, the press under test and the route it
  // must lead to.
  const guestRoads: [string, (store: AppStore) => Promise<void>, () => void, string][] = [
    [
      "leaving the guest map by its header's close",
      openGuestMap,
      () => press('Header-Right-Button'),
      TabGuestRoutes.HomeGuest,
    ],
    [
      'closing the sign-in prompt of the guest map',
      async (store: AppStore) => {
        await openGuestMap(store);
        // Tells the prompt which guest screen it was opened over; closing it must lead back to
        // that map and not to the guest home.
        push(Routes.OnBoardingEnd, { currentGuestScreen: 'MapGuest' });
        await screen.findByTestId('Close-Button');
      },
      () => press('Close-Button'),
      TabGuestRoutes.MapGuest,
    ],
    [
      'closing a missing Zuvo, then carrying on as a guest',
      async (store: AppStore) => {
        renderWithProviders(<App first={Routes.GuestStack} />, { store });
        await screen.findByTestId('HomeGuest-Screen');
        push(Routes.MissingZuvo);
        // Closing the page is still part of the set-up: it brings up the sign-in prompt, and
        // carrying on as a guest from there is the road under test.
        press('Close-BTN');
        await screen.findByTestId('Guest-BTN');
      },
      () => press('Guest-BTN'),
      TabGuestRoutes.HomeGuest,
    ],
    [
      "the promotion page's GO TO MAP",
      async (store: AppStore) => {
        renderWithProviders(<App first={Routes.GuestStack} />, { store });
        await screen.findByTestId('HomeGuest-Screen');
        // Chosen before the push, as the page gets no params to tell it which promotion to show.
        act(() => store.dispatch(setSelectedPromotionName(promotions[0]!.PromotionName)));
        push(Routes.PromotionDetail);
      },
      () => press('go-to-map'),
      TabGuestRoutes.MapGuest,
    ],
  ];

  test.each(guestRoads)('%s', async (_name, open, take, lands) => {
    const store = setupStore();
    await open(store);

    take();

    await waitFor(() => expect(current()).toBe(lands));
    expect(rootNames()).toEqual([Routes.GuestStack]);
    // Together with the root check, this shows that one GuestStack is left with only the guest
    // tabs in it, so neither the prompt nor a detail page stays above them.
    expect(guestStackNames()).toEqual([Routes.TabBarGuest]);
  });
});
