/*
 * Fetches the account's favourites on mount and shows whatever the store holds, as a list or as
 * instructions. The fetch result is not used directly: it reaches the screen through the selector.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, Header } from '@/components';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { favoriteVenuesSelector } from '@/state/venue/selectors';
import { getFavoriteVenues } from '@/state/venue/thunks';
import EmptyList from './EmptyList';
import FavouriteVenueList from './FavouriteVenueList';

/** The account's favourite venues by name, or how to save the first one. */
export function FavouriteVenuesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Its length alone picks the view below, so a fetch still running or failed on an empty store
  // looks the same as having no favourites.
  const venues = useAppSelector(favoriteVenuesSelector);

  useEffect(() => {
    void dispatch(getFavoriteVenues());
  }, [dispatch]);

  return (
    <SafeAreaView style={styles.screen}>
      <Header withBack title={t('venue:favorite.headerTitle')} />
      {venues.length > 0 ? <FavouriteVenueList venues={venues} /> : <EmptyList />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
});
