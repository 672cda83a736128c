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

const FULL_SCREEN_MAP: ReadonlySet<MapType> = new Set([
  MapType.noBottomBarAndMeetHere,
  MapType.noBottomBarOnly,
]);

/** The bar hides on venue loading and over a full-screen map. */
export function isTabBarVisible(focusedIndex: number, mapType: MapType): boolean {
  const tab = TAB_ORDER[focusedIndex];
  if (tab === TabRoutes.VenueLoading) return false;
  if (tab === TabRoutes.Map) return !FULL_SCREEN_MAP.has(mapType);
  return true;
}
