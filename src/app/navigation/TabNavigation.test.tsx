/*
 * Renders the signed-in tabs against a prepared store and checks what surrounds the screens:
 * whether the bar is drawn, which icons it shows and where its buttons lead. A test builds a store
 * with storeWith, mounts it through renderTabs, then moves either by openTab, which goes through
 * the shared navigationRef, or by pressing a button in the bar. The map layout in the store and
 * the focused tab together decide whether the bar appears. Tests that reach the venue-loading tab
 * end by waiting for the map, since that tab moves on without being asked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, StyleSheet } from 'react-native';

import { myProfile } from '../../../test/fixtures/profiles';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import images from '@/services/images';
import { MapType } from '@/state/enums';
import { setupStore } from '@/state/store';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { TabNavigation, TabRoutes } from './TabNavigation';

// The home loads half the app as it mounts; these tests are about the tabs around it.
jest.mock('@/screens/Home', () => {
  // Jest hoists this mock above the imports, so the factory has to load Text itself and cannot use
  // an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text testID="Home-Screen">Home</Text> };
});

// The venue-loading tab loads the map's venues as soon as it shows.
beforeEach(() => {
  server.use(
    http.get(api('zuvo-venues/VenueIds'), () => HttpResponse.json([])),
    http.get(api('zuvo-venues/Venues'), () => HttpResponse.json([])),
  );
});

/**
 * One flag sets both the CMS toggle and the rewards availability, and the check-in count is fixed
 * at 0, so the two plus-button cases differ in the reward alone.
 */
function storeWith({
  mapType = MapType.hasBottomBarAndMeetHere as MapType,
  rewardWaiting = false,
} = {}) {
  // A preloaded slice replaces the whole default slice, so the defaults are read from a throwaway
  // store and spread back in.
  const base = setupStore().getState();
  return setupStore({
    zuvo: { ...base.zuvo, mapType, hasRewardToggleFromCms: rewardWaiting },
    rewards: { isRewardsAvailable: rewardWaiting },
    profile: {
      ...base.profile,
      myProfile: { ...myProfile, statistics: { numberOfCheckIns: 0 } },
    },
  });
}

function renderTabs(store = storeWith()) {
  return renderScreen(Routes.Tabs, TabNavigation, {
    store,
    otherRoutes: [Routes.PickASpot, Routes.FirstZuvoInReward],
  });
}

function iconOf(testID: string) {
  // Throws unless the button holds exactly one Image, so a second picture in a button would break
  // the icon tests here.
  return within(screen.getByTestId(testID)).UNSAFE_getByType(Image);
}

/** The loading tab moves on to the map by itself once its calls are done. */
async function reachesTheMap() {
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(TabRoutes.Map));
}

function openTab(tab: string) {
  // With pop, navigating goes back to the Tabs route already on the stack and switches its tab,
  // where a plain navigate could add a second Tabs.
  act(() => navigationRef.navigate(Routes.Tabs, { screen: tab }, { pop: true }));
}

test('opens on the home tab, with the bar', () => {
  renderTabs();

  expect(screen.getByTestId('Home-Screen')).toBeOnTheScreen();
  expect(screen.getByTestId('Tab-Bar')).toBeOnTheScreen();
});

test.each([
  [MapType.hasBottomBarAndMeetHere, true],
  [MapType.hasBottomBarOnly, true],
  [MapType.noBottomBarAndMeetHere, false],
  [MapType.noBottomBarOnly, false],
])('on the map tab with the layout %s the bar shows: %s', (mapType, shown) => {
  renderTabs(storeWith({ mapType }));

  openTab(TabRoutes.Map);

  expect(screen.getByTestId('map-screen')).toBeOnTheScreen();
  // The query gives null for a missing bar where getBy would throw, so one comparison serves both
  // the true and the false rows.
  expect(screen.queryByTestId('Tab-Bar') !== null).toBe(shown);
});

test.each([
  [MapType.hasBottomBarAndMeetHere, true],
  [MapType.noBottomBarOnly, false],
])(
  'on the map tab with the layout %s the filter sheet makes room for the bar: %s',
  (mapType, room) => {
    renderTabs(storeWith({ mapType }));

    openTab(TabRoutes.Map);

    const content = StyleSheet.flatten(screen.getByTestId('filter-sheet-content').props.style);
    // A missing paddingBottom becomes NaN, and NaN > 0 is false, so no padding at all counts as no
    // room.
    expect(Number(content.paddingBottom) > 0).toBe(room);
  },
);

test.each([MapType.hasBottomBarAndMeetHere, MapType.noBottomBarOnly])(
  'on the venue-loading tab no bar is drawn (layout %s)',
  async (mapType) => {
    renderTabs(storeWith({ mapType }));

    openTab(TabRoutes.VenueLoading);

    expect(screen.queryByTestId('Tab-Bar')).not.toBeOnTheScreen();
    // Waiting here keeps the tab's requests and its move to the map inside the test, before the
    // tree is unmounted.
    await reachesTheMap();
  },
);

test('the icons show where the user is', () => {
  renderTabs(storeWith({ mapType: MapType.hasBottomBarOnly }));
  expect(iconOf('Home-Btn').props.source).toBe(images.homeActive);
  expect(iconOf('Friends-Btn').props.source).toBe(images.map);

  openTab(TabRoutes.Map);

  expect(iconOf('Home-Btn').props.source).toBe(images.home);
  expect(iconOf('Friends-Btn').props.source).toBe(images.mapActive);
});

test('the map button loads the default venue types on the venue-loading tab', async () => {
  // Starts from a layout other than the one expected below, so the change in the store can only
  // come from the press.
  const store = storeWith({ mapType: MapType.noBottomBarOnly });
  renderTabs(store);

  fireEvent.press(screen.getByTestId('Friends-Btn'));

  expect(store.getState().zuvo.mapType).toBe(MapType.hasBottomBarAndMeetHere);
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: TabRoutes.VenueLoading,
    params: { selectedCategories: DEFAULT_VENUE_TYPES, isFromHome: true },
  });
  expect(screen.queryByTestId('Tab-Bar')).not.toBeOnTheScreen();
  await reachesTheMap();
});

test.each([
  [false, Routes.PickASpot],
  [true, Routes.FirstZuvoInReward],
])('the plus button with a first check-in reward waiting: %s opens %s', (rewardWaiting, route) => {
  const store = storeWith({ rewardWaiting });
  renderTabs(store);

  fireEvent.press(screen.getByTestId('Add-Zuvo-Button'));

  expect(screen.getByTestId(`route-${route}`)).toBeOnTheScreen();
  // storeWith starts with hasBottomBarAndMeetHere, so this value shows that the press switched the
  // layout, with or without a reward.
  expect(store.getState().zuvo.mapType).toBe(MapType.noBottomBarOnly);
});

test('without a bottom inset the strip under the buttons is 24 high', () => {
  renderTabs();

  expect(StyleSheet.flatten(screen.getByTestId('Tab-Bar-Strip').props.style).height).toBe(24);
});
