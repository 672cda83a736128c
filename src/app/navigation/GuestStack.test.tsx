/*
 * Drives the guest stack inside the app's real root stack, with a real store and mocked HTTP
 * answers, and checks where each button leads and when the tab bar is drawn. Two kinds of state
 * are watched together: the routes, read through navigationRef, and zuvo.mapType in the store,
 * which decides whether the map shows the bar. A test opens the app, waits for the guest home to
 * appear and only then presses or navigates, because navigationRef has nothing to act on before
 * the container is mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, StyleSheet } from 'react-native';

import { appConfiguration } from '../../../test/fixtures/appConfiguration';
import { cityFavoriteVenues } from '../../../test/fixtures/content';
import { homeBanners } from '../../../test/fixtures/zuvos';
import { venues } from '../../../test/fixtures/venues';
import { homeHandlers } from '../../../test/homeNetwork';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import images from '@/services/images';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { MapType } from '@/state/enums';
import { setupStore } from '@/state/store';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import { setmaptype } from '@/state/zuvo/slice';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { RootStack } from './RootStack';
import { Routes } from '@/lib/navigation/routes';
import { TabGuestRoutes } from '@/components/tabBar/tabBarVisibility';

beforeEach(() => {
  // The ids and the venues come from the same fixture, so the two answers agree; the loading tab
  // needs these calls to finish before it moves on to the map.
  server.use(
    ...homeHandlers({ promotions: [] }),
    http.get(api('zuvo-venues/VenueIds'), () => HttpResponse.json(venues.map((v) => v.venueId))),
    http.get(api('zuvo-venues/Venues'), () => HttpResponse.json(venues)),
    http.get(api('zuvo-venues/RecommendedVenues'), () => HttpResponse.json([])),
  );
});

/** A guest who has passed the age gate, in the app's own root stack on the guest stack. */
function openAsGuest(mapType: MapType = MapType.hasBottomBarAndMeetHere) {
  // The flag and the map layout are both set before rendering, so the first render already sees
  // them.
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore();
  store.dispatch(setmaptype(mapType));
  renderWithProviders(<RootStack initialRouteName={Routes.GuestStack} />, { store });
  return store;
}

const current = () => navigationRef.getCurrentRoute();
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];
/**
 * Looks inside the topmost root route. The result is undefined, not an empty list, while that
 * route has no nested state.
 */
const guestStackRoutes = () =>
  rootRoutes()
    .at(-1)
    ?.state?.routes.map((route) => route.name);
/**
 * Throws unless the button holds exactly one Image. The source is compared by identity with the
 * entries of the images module.
 */
const iconOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source;

/**
 * With pop, navigating returns to guest tabs already in the stack instead of pushing a second
 * copy. act lets the change render, so callers can check the route at once.
 */
function openTab(tab: string, params?: object) {
  act(() => navigationRef.navigate(Routes.TabBarGuest, { screen: tab, params }, { pop: true }));
}

/** The loading tab moves on to the guest map by itself once its calls are done. */
async function reachesTheMap() {
  await waitFor(() => expect(current()?.name).toBe(TabGuestRoutes.MapGuest));
}

describe('the guest stack', () => {
  // Its lists and tab view finish batched updates a few frames after the last event; let
  // them land inside act before the shared clean-up unmounts the screen.
  afterEach(async () => {
    // Waits in real time, about four frames of 16 ms, so fake timers would leave it hanging.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 64)));
  });

  test('opens on the guest home, with the bar and the home icon lit', async () => {
    openAsGuest();

    expect(await screen.findByTestId('HomeGuest-Screen')).toBeOnTheScreen();
    expect(current()?.name).toBe(TabGuestRoutes.HomeGuest);
    expect(screen.getByTestId('Tab-Bar')).toBeOnTheScreen();
    expect(iconOf('Home-Btn')).toBe(images.homeActive);
    // The friends button leads to the map and carries the map icon, unlit here because the home
    // tab is focused.
    expect(iconOf('Friends-Btn')).toBe(images.map);
  });

  // The home keeps its bar even under layouts without one, while the map follows the layout: shown
  // for the two hasBottomBar values, hidden for the two noBottomBar values.
  test.each([
    [TabGuestRoutes.HomeGuest, MapType.noBottomBarOnly, true],
    [TabGuestRoutes.HomeGuest, MapType.noBottomBarAndMeetHere, true],
    [TabGuestRoutes.MapGuest, MapType.hasBottomBarAndMeetHere, true],
    [TabGuestRoutes.MapGuest, MapType.hasBottomBarOnly, true],
    [TabGuestRoutes.MapGuest, MapType.noBottomBarAndMeetHere, false],
    [TabGuestRoutes.MapGuest, MapType.noBottomBarOnly, false],
  ])('on %s with the map layout %s the bar shows: %s', async (tab, mapType, shown) => {
    openAsGuest(mapType);
    await screen.findByTestId('HomeGuest-Screen');

    openTab(tab);

    expect(current()?.name).toBe(tab);
    expect(screen.queryByTestId('Tab-Bar') !== null).toBe(shown);
    // The tab view finishes its own layout update a tick later.
    await act(async () => {});
  });

  // One layout with the bar and one without, which shows that the loading tab hides it whatever
  // the layout says.
  test.each([MapType.hasBottomBarAndMeetHere, MapType.noBottomBarOnly])(
    'on the venue-loading tab no bar is drawn (layout %s)',
    async (mapType) => {
      openAsGuest(mapType);
      await screen.findByTestId('HomeGuest-Screen');

      openTab(TabGuestRoutes.VenueLoadingGuest, { selectedCategories: DEFAULT_VENUE_TYPES });

      expect(screen.queryByTestId('Tab-Bar')).not.toBeOnTheScreen();
      // Sees the loading through to its end, so its requests and the jump to the map do not land
      // after the test.
      await reachesTheMap();
    },
  );

  test('the map button reloads the venues on the loading tab, also from the map, and the map keeps the bar', async () => {
    // Starting from a layout without the bar makes the later change to hasBottomBarAndMeetHere the
    // work of the button press.
    const store = openAsGuest(MapType.noBottomBarOnly);
    await screen.findByTestId('HomeGuest-Screen');

    fireEvent.press(screen.getByTestId('Friends-Btn'));

    expect(store.getState().zuvo.mapType).toBe(MapType.hasBottomBarAndMeetHere);
    expect(current()).toMatchObject({
      name: TabGuestRoutes.VenueLoadingGuest,
      params: { selectedCategories: DEFAULT_VENUE_TYPES, isFromHome: true },
    });
    await reachesTheMap();
    expect(iconOf('Home-Btn')).toBe(images.home);
    expect(iconOf('Friends-Btn')).toBe(images.mapActive);

    // On the map this button is already lit, but pressing it still goes back through the loading
    // tab instead of doing nothing.
    fireEvent.press(screen.getByTestId('Friends-Btn'));

    expect(current()?.name).toBe(TabGuestRoutes.VenueLoadingGuest);
    await reachesTheMap();
  });

  test('the home button on the home changes nothing', async () => {
    openAsGuest();
    await screen.findByTestId('HomeGuest-Screen');
    // The whole navigation state is compared, so a pushed route, a switched tab or changed params
    // would all show up.
    const before = navigationRef.getRootState();

    fireEvent.press(screen.getByTestId('Home-Btn'));

    expect(navigationRef.getRootState()).toEqual(before);
  });

  test('the plus button hides the map bar ahead and opens the guest first-reward page in the guest stack', async () => {
    const store = openAsGuest();
    await screen.findByTestId('HomeGuest-Screen');

    fireEvent.press(screen.getByTestId('Add-Zuvo-Button'));

    // The layout changes on the press, while the map is not yet on screen, so the map is already
    // without its bar when the flow reaches it.
    expect(store.getState().zuvo.mapType).toBe(MapType.noBottomBarOnly);
    expect(await screen.findByTestId('FirstZuvoInReward')).toBeOnTheScreen();
    // The reward page lies on top of the tabs within the guest stack; one opened in the root stack
    // would be missing from this list.
    expect(guestStackRoutes()).toEqual([Routes.TabBarGuest, Routes.FirstZuvoInRewardGuest]);
  });

  // The guest tabs can be mounted inside the guest stack or directly in the root stack. Either way
  // the flow must end on the copy it began from, with one root route left and no page on top.
  test.each([
    ['the guest stack', Routes.GuestStack, [Routes.GuestStack]],
    ["the root stack's copy", Routes.TabBarGuest, [Routes.TabBarGuest]],
  ])(
    'on the guest tabs of %s the plus leads through the reward page and the spot step to the map',
    async (_copy, first, rootAfter) => {
      saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
      renderWithProviders(<RootStack initialRouteName={first} />, { store: setupStore() });
      await screen.findByTestId('HomeGuest-Screen');

      fireEvent.press(screen.getByTestId('Add-Zuvo-Button'));
      const letsGo = await screen.findByTestId("Let's-Go-Button");
      // The async act also lets promise work started by the press settle before the next button is
      // looked for.
      await act(async () => fireEvent.press(letsGo));
      fireEvent.press(await screen.findByTestId('No-Thanks-Button'));

      await reachesTheMap();
      expect(rootRoutes().map((route) => route.name)).toEqual(rootAfter);
    },
  );

  test("a content page's map icon brings the guest stack back to its tabs, on a map without the bar", async () => {
    // These venues fill the rows of the content page, and the first one's name is used below to
    // find its row.
    server.use(
      http.get(api('zuvo-users/Venues/FriendFavorites'), () =>
        HttpResponse.json(cityFavoriteVenues),
      ),
    );
    const store = openAsGuest();
    await screen.findByTestId('HomeGuest-Screen');
    act(() => navigationRef.navigate(Routes.ContentDetailGuest, { item: homeBanners[3] }));
    const row = await screen.findByTestId(`ItemCard-${cityFavoriteVenues[0]!.name}`);

    // The search stays within one row, since other rows can carry a map icon with the same test
    // id.
    fireEvent.press(within(row).getByTestId('ItemCard-Map'));

    await reachesTheMap();
    // This path picks a different layout from the plus button, which sets noBottomBarOnly; both
    // hide the bar on the map.
    expect(store.getState().zuvo.mapType).toBe(MapType.noBottomBarAndMeetHere);
    expect(screen.queryByTestId('Tab-Bar')).not.toBeOnTheScreen();
    // The content page has been popped, not left beneath the tabs, so going back cannot return to
    // it.
    expect(guestStackRoutes()).toEqual([Routes.TabBarGuest]);
  });

  test('the invite-friend prompt closes back to a fresh guest stack on its home', async () => {
    server.use(
      http.get(api('zuvo-content/api/appConfiguration'), () => HttpResponse.json(appConfiguration)),
    );
    openAsGuest();
    await screen.findByTestId('HomeGuest-Screen');
    // Moves the guest stack off its home first; landing on the home after closing then shows that
    // the stack was started anew, not merely uncovered.
    act(() => navigationRef.navigate(Routes.ProfileGuest));

    act(() =>
      navigationRef.navigate(Routes.OnBoardingEnd, { currentGuestScreen: 'inviteFriendGuest' }),
    );
    expect(await screen.findByText('CREATE ACCOUNT. THEN ADD ALL YOUR FRIENDS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Close-Button'));

    await waitFor(() => expect(current()?.name).toBe(TabGuestRoutes.HomeGuest));
    // A single root route remains, so neither the prompt nor the earlier guest stack is left
    // underneath.
    expect(rootRoutes().map((route) => route.name)).toEqual([Routes.GuestStack]);
  });

  test('without a bottom inset the strip under the buttons is 24 high', async () => {
    openAsGuest();
    await screen.findByTestId('HomeGuest-Screen');

    // The style may be a nested array, so it is flattened to read the height that finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('Tab-Bar-Strip').props.style).height).toBe(24);
  });
});
