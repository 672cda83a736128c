import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { backToTabs } from '@/components/navigation/backHome';
import { TabRoutes } from '@/components/tabBar/tabBarVisibility';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';

/** Both map buttons of the favourites screen: the venue loading tab, as favourites. */
export function useBrowseMap(): () => void {
  const navigation = useNavigation();
  return useCallback(
    () =>
      backToTabs(navigation, TabRoutes.VenueLoading, {
        selectedCategories: DEFAULT_VENUE_TYPES,
        isFromFav: true,
      }),
    [navigation],
  );
}
