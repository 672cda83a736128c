/*
 * Runs isTabBarVisible through pairs of tab and map layout: home shows the bar, venue loading
 * hides it, and on the map the layout decides.
 */
import { MapType } from '@/state/enums';
import { isTabBarVisible, TAB_ORDER, TabRoutes } from './tabBarVisibility';

/**
 * Looked up rather than written as a number, so the table survives a reordering of the tabs.
 */
const index = (tab: (typeof TAB_ORDER)[number]) => TAB_ORDER.indexOf(tab);

describe('isTabBarVisible', () => {
  test.each([
    [TabRoutes.Home, MapType.noBottomBarOnly, true],
    [TabRoutes.Home, MapType.hasBottomBarAndMeetHere, true],
    [TabRoutes.VenueLoading, MapType.hasBottomBarAndMeetHere, false],
    [TabRoutes.VenueLoading, MapType.hasBottomBarOnly, false],
    [TabRoutes.Map, MapType.hasBottomBarAndMeetHere, true],
    [TabRoutes.Map, MapType.hasBottomBarOnly, true],
    [TabRoutes.Map, MapType.noBottomBarAndMeetHere, false],
    [TabRoutes.Map, MapType.noBottomBarOnly, false],
  ])('on %s with the map layout %s: %s', (tab, mapType, visible) => {
    expect(isTabBarVisible(index(tab), mapType)).toBe(visible);
  });
});
