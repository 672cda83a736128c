import { MapType } from '@/state/enums';

export const TabRoutes = {
  Home: 'Home',
  VenueLoading: 'VenueLoading',
  Map: 'Map',
} as const;
export type TabRoute = (typeof TabRoutes)[keyof typeof TabRoutes];

/** Tab order of the main navigator; the bar works with indexes. */
export const TAB_ORDER: readonly TabRoute[] = [
  TabRoutes.Home,
  TabRoutes.VenueLoading,
  TabRoutes.Map,
];

/** The guest's tabs; they are not root routes, so they are reached by name inside the guest tabs. */
export const TabGuestRoutes = {
  HomeGuest: 'HomeGuest',
  VenueLoadingGuest: 'VenueLoadingGuest',
  MapGuest: 'MapGuest',
} as const;
export type TabGuestRoute = (typeof TabGuestRoutes)[keyof typeof TabGuestRoutes];

/** The guest navigator keeps the main one's order, so one index rule serves both bars. */
export const GUEST_TAB_ORDER: readonly TabGuestRoute[] = [
  TabGuestRoutes.HomeGuest,
  TabGuestRoutes.VenueLoadingGuest,
  TabGuestRoutes.MapGuest,
];

const LOADING_INDEX = TAB_ORDER.indexOf(TabRoutes.VenueLoading);
const MAP_INDEX = TAB_ORDER.indexOf(TabRoutes.Map);

const FULL_SCREEN_MAP: ReadonlySet<MapType> = new Set([
  MapType.noBottomBarAndMeetHere,
  MapType.noBottomBarOnly,
]);

/** The bar hides on venue loading and over a full-screen map, in either tab navigator. */
export function isTabBarVisible(focusedIndex: number, mapType: MapType): boolean {
  if (focusedIndex === LOADING_INDEX) return false;
  if (focusedIndex === MAP_INDEX) return !FULL_SCREEN_MAP.has(mapType);
  return true;
}
