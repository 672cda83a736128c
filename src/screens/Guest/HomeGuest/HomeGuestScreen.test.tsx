/*
 * Renders the guest home without a signed-in user against mocked home calls and checks its slides,
 * its silence about promotions and errors, and where each press leads. Destinations are read from
 * the navigation ref and side effects from the store. Because banners arrive after the first
 * render, tests count the carousel's dots to know when the slides are complete before they press
 * or compare.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CurrentGuestEnum } from '../../SignUp/useSignUp';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { MapType } from '@/state/enums';
import { setupStore } from '@/state/store';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import { setmaptype } from '@/state/zuvo/slice';
import type { BannerItem } from '@/state/zuvo/types';
import { homeHandlers } from '../../../../test/homeNetwork';
import { homeBanners } from '../../../../test/fixtures/zuvos';
import { promotions } from '../../../../test/fixtures/promotions';
import { api, server } from '../../../../test/msw';
import { renderScreen } from '../../../../test/renderWithProviders';
import { HomeGuestScreen } from './HomeGuestScreen';

/**
 * Each route a press may open must be registered in the test navigator; navigating to an unknown
 * name would leave the current route unchanged and the test would fail.
 */
const EXITS = [
  Routes.OnBoardingEnd,
  Routes.VenueLoadingGuest,
  Routes.ContentDetailGuest,
  Routes.PromotionDetail,
  Routes.ProfileGuest,
];

/** Every path the app asks for from now on. */
function recordPaths(): string[] {
  // Returned at once and filled as requests start, so call this before rendering or the first
  // requests are missed.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(new URL(request.url).pathname);
  });
  return seen;
}

function showGuestHome(banners: BannerItem[] = homeBanners) {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  // Promotions are on offer: a guest still sees no pop-up.
  server.use(...homeHandlers({ banners, promotions }));
  // No auth state is passed in, unlike in tests for a signed-in user; this is what makes the
  // visitor a guest.
  const store = setupStore();
  renderScreen('HomeGuest', HomeGuestScreen, { store, otherRoutes: EXITS, withModal: true });
  return store;
}

/**
 * The pattern has no end anchor, so it matches the current dot as well as the others and the count
 * equals the number of slides.
 */
const dots = () => screen.getAllByTestId(/^Explore-Dot/);
const bannersArrived = (count: number) => waitFor(() => expect(dots()).toHaveLength(count));

// The request listener belongs to the shared server, not to a test, and would go on recording into
// an old array if it stayed.
afterEach(() => server.events.removeAllListeners());

test('shows a slide for each seeded banner and one for the first-Zuvo card, under a greeting without a bell', async () => {
  const paths = recordPaths();
  const store = showGuestHome();

  // One more than the banners, for the closing first-Zuvo card.
  await bannersArrived(homeBanners.length + 1);
  expect(screen.getByTestId('Explore-Dot-Current')).toBe(dots()[0]);
  expect(screen.getByTestId('Explore-Banner-0')).toBeOnTheScreen();
  expect(screen.getByText('Hey there, \nthese are for you.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Notifications')).toBeNull();
  expect(screen.getByText("LET'S CREATE AN INVITE")).toBeOnTheScreen();
  expect(screen.getByText('Select a venue')).toBeOnTheScreen();
  expect(screen.getByText('REGISTER / SIGN IN')).toBeOnTheScreen();

  // Promotions and the reward state arrive for later, but no pop-up opens and nothing of
  // an account is asked for.
  await waitFor(() => expect(store.getState().promotions.activePromotions).toEqual(promotions));
  // This only means something after the wait above: before the promotions are in the store, a
  // pop-up would be absent anyway.
  expect(screen.queryByText(promotions[0]!.PromotionName)).toBeNull();
  // The first check compares whole paths, the next one only the beginning, so it covers every call
  // below zuvo-users.
  expect(paths).not.toContain('/api/zuvo-events/ZuvoEvent');
  expect(paths.some((path) => path.startsWith('/api/zuvo-users/'))).toBe(false);
});

test.each([
  ['no banners', () => HttpResponse.json({ BannersPromptsList: [] })],
  ['a failing banner call', () => new HttpResponse(null, { status: 500 })],
])('with %s the first-Zuvo card is the one slide, and no error shows', async (_case, reply) => {
  showGuestHome();
  // Added after the seeded handlers and therefore tried before them, so this reply replaces the
  // banners.
  server.use(http.get(api('zuvo-content/active-bannersprompts/dudezerodi'), reply));

  expect(await screen.findByTestId('Explore-FirstZuvoCard')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByTestId(/^Explore-Banner/)).toBeNull());
  // One dot means that only the closing card is left, whether the list came back empty or the call
  // failed.
  expect(dots()).toHaveLength(1);
  expect(screen.getByTestId('Explore-Dot-Current')).toBeOnTheScreen();
  expect(screen.queryByText('OOOPS!')).toBeNull();
});

describe('whatever needs an account leads to the sign-in prompt', () => {
  // A case's banner is the only one seeded, so it always sits at index 0 whatever its place in the
  // fixture; cases without one show just the closing card. A case without mapType states that its
  // press must leave the map type alone.
  test.each([
    {
      press: 'the Friends banner',
      banner: homeBanners[1],
      testID: 'Explore-Banner-0',
      route: Routes.OnBoardingEnd,
      params: { currentGuestScreen: CurrentGuestEnum.inviteFriendGuest },
    },
    {
      press: 'the first-Zuvo card',
      testID: 'Explore-FirstZuvoCard',
      route: Routes.OnBoardingEnd,
      params: { currentGuestScreen: CurrentGuestEnum.rewardGuest },
      mapType: MapType.noBottomBarOnly,
    },
    {
      press: 'the card button',
      testID: 'buttonCard',
      route: Routes.OnBoardingEnd,
      params: { currentGuestScreen: CurrentGuestEnum.promptHomeGuest },
    },
    {
      press: 'the Map banner',
      banner: homeBanners[0],
      testID: 'Explore-Banner-0',
      route: Routes.VenueLoadingGuest,
      params: { selectedCategories: DEFAULT_VENUE_TYPES, isFromHome: true },
      mapType: MapType.hasBottomBarAndMeetHere,
    },
    {
      press: 'a content banner',
      banner: homeBanners[3],
      testID: 'Explore-Banner-0',
      route: Routes.ContentDetailGuest,
      params: { item: homeBanners[3] },
    },
    {
      press: 'the header picture',
      testID: 'Profile-BTN',
      route: Routes.ProfileGuest,
      params: undefined,
    },
  ])('$press opens $route', async ({ banner, testID, route, params, mapType }) => {
    const user = userEvent.setup();
    const store = showGuestHome(banner ? [banner] : []);
    // A seeded banner plus the closing card makes two dots, no banner makes one. Pressing earlier
    // could miss a banner that has not arrived.
    await bannersArrived(banner ? 2 : 1);
    // Another writer first, so the press is seen to set the map type.
    store.dispatch(setmaptype(MapType.hasBottomBarOnly));

    await user.press(screen.getByTestId(testID));

    // The current route also carries a generated key, so only the name and params are matched.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
    // Where no map type is given, the value dispatched just before the press must still stand,
    // which shows that the press wrote nothing.
    expect(store.getState().zuvo.mapType).toBe(mapType ?? MapType.hasBottomBarOnly);
  });

  test('a promotion banner opens its promotion, as for a user', async () => {
    const user = userEvent.setup();
    const store = showGuestHome([homeBanners[2]!]);
    await bannersArrived(2);

    await user.press(screen.getByTestId('Explore-Banner-0'));

    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.PromotionDetail);
    // The promotion screen gets no params, so the name in the store is the only sign of which
    // banner was pressed.
    expect(store.getState().promotions.nameSelected).toBe(homeBanners[2]!.PromotionName);
  });
});
