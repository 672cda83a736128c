/*
 * Checks the tab bar's visibility rule for each tab against a choice of map layouts, once for the
 * main tabs and once for the guest's. Tabs are named in the tables and turned into positions
 * through the order arrays, because isTabBarVisible takes an index. Only on the map tab does the
 * layout change the answer.
 */
import { MapType } from '@/state/enums';
import {
  GUEST_TAB_ORDER,
  isTabBarVisible,
  TAB_ORDER,
  TabGuestRoutes,
  TabRoutes,
} from './tabBarVisibility';

/**
 * Looked up in the real order, so the tables need no edit if the tabs are rearranged.
 */
const index = (tab: (typeof TAB_ORDER)[number]) => TAB_ORDER.indexOf(tab);
const guestIndex = (tab: (typeof GUEST_TAB_ORDER)[number]) => GUEST_TAB_ORDER.indexOf(tab);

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

  test.each([
    [TabGuestRoutes.HomeGuest, MapType.noBottomBarOnly, true],
    [TabGuestRoutes.HomeGuest, MapType.noBottomBarAndMeetHere, true],
    [TabGuestRoutes.VenueLoadingGuest, MapType.hasBottomBarAndMeetHere, false],
    [TabGuestRoutes.VenueLoadingGuest, MapType.noBottomBarOnly, false],
    [TabGuestRoutes.MapGuest, MapType.hasBottomBarAndMeetHere, true],
    [TabGuestRoutes.MapGuest, MapType.hasBottomBarOnly, true],
    [TabGuestRoutes.MapGuest, MapType.noBottomBarAndMeetHere, false],
    [TabGuestRoutes.MapGuest, MapType.noBottomBarOnly, false],
  ])('for a guest on %s with the map layout %s: %s', (tab, mapType, visible) => {
    // The function compares with positions from TAB_ORDER, so these rows also fail if the guest
    // order stops matching it.
    expect(isTabBarVisible(guestIndex(tab), mapType)).toBe(visible);
  });
});
