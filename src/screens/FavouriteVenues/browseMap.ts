import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/app/navigation/routes';
import { TabRoutes } from '@/app/navigation/tabBarVisibility';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';

/** Both map buttons of the favourites screen: the venue loading tab, as favourites. */
export function useBrowseMap(): () => void {
  const navigation = useNavigation();
  return useCallback(
    () =>
      navigation.navigate(Routes.Tabs, {
        screen: TabRoutes.VenueLoading,
        params: { selectedCategories: DEFAULT_VENUE_TYPES, isFromFav: true },
      }),
    [navigation],
  );
}
