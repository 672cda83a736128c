/*
 * Draws saved venues as a scrolling column of cards under a heading, with the map button fixed
 * below. The venues arrive sorted from the parent, and a card is handed just the venue's id, so
 * the other venue fields are not passed on. The button shares its handler with the empty state
 * through `useBrowseMap`.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ButtonType, colors, GRADIENT_LOCATIONS, Headline, space } from '@/components';
import type { Venue } from '@/state/venue/types';
import FavRecommendedVenueItem from '../Venue/card/FavRecommendedVenueItem';
import { useBrowseMap } from './browseMap';

export interface FavouriteVenueListProps {
  venues: readonly Venue[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Two equal stops make the gradient button come out plain white.
 */
const WHITE = [colors.white, colors.white] as const;

/**
 * The index keeps keys distinct even if a venue appears twice. It also ties a key to a position:
 * when a row is removed, the rows after it get new keys and mount afresh.
 */
const keyOf = (venue: Venue, index: number) => `${index}-${venue.venueId}-${venue.name}`;

/** The favourites as cards, in the order given, over a button on to the map. */
function FavouriteVenueList({ venues, style }: FavouriteVenueListProps) {
  const { t } = useTranslation();
  const onBrowse = useBrowseMap();
  // Uses nothing from the render but its argument, so the empty dependency list is right and one
  // function serves the component's whole life.
  const renderItem = useCallback(
    ({ item }: { item: Venue }) => (
      <FavRecommendedVenueItem venueId={item.venueId} from="favorites" />
    ),
    [],
  );

  return (
    <View style={[styles.container, style]}>
      <FlatList
        data={venues}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Headline
            text={t('venue:favorite.title')}
            type="large"
            color={colors.white}
            textStyle={styles.title}
          />
        }
        testID="favourite-venues"
      />
      <View style={styles.foot}>
        <Button
          type={ButtonType.gradient}
          gradientColors={WHITE}
          gradientLocations={GRADIENT_LOCATIONS}
          textSize="small"
          title={t('venue:favorite.browseOnMap')}
          testID="brow-Button"
          onPress={onBrowse}
        />
      </View>
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would be a
 * new type each time and remount the gaps. `FlatList` puts it between rows, not before the first
 * or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { paddingHorizontal: space.l, paddingBottom: space.l },
  title: { marginBottom: space.xl, marginTop: space.m },
  gap: { height: space.m },
  foot: { paddingHorizontal: space.l, paddingVertical: space.m },
});

export default memo(FavouriteVenueList);
