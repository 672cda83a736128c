/*
 * Draws one pressable venue row: a type icon, the name with the searched text highlighted, the
 * address and an arrow. The row holds no state; a press hands the whole item back to the parent,
 * which decides what choosing means. A missing name or address is drawn as empty text.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, ff, fs, fw, Icon, size, space, Text, TextAppearance } from '@/components';
import { VenueType } from '@/state/venue/types';
import type { VenueSearchItem } from '@/state/venue/types';
import Highlighter from './Highlighter';

const TYPE_ICONS: Partial<Record<string, string>> = {
  [VenueType.HighStreetBar]: 'bar',
  [VenueType.FoodPubs]: 'bar',
  [VenueType.LocalPub]: 'localpub',
  [VenueType.Restaurant]: 'restaurant',
  [VenueType.Nightclub]: 'nightclub',
};

/** The row's icon; a type outside the five leaves the square blank. */
export function searchItemIcon(venueType: string | undefined): string {
  // An undefined or empty type skips the lookup, and a type without an entry gives undefined; both
  // end as the empty string.
  return (venueType && TYPE_ICONS[venueType]) || '';
}

export interface SearchItemProps {
  item: VenueSearchItem;
  textToHighlight: string;
  onPress: (item: VenueSearchItem) => void;
}

/** One venue of a search reply or of the recent searches. */
function SearchItem({ item, textToHighlight, onPress }: SearchItemProps) {
  const press = useCallback(() => onPress(item), [item, onPress]);
  // Highlighter is memoized and recomputes its pieces when the array's identity changes, so an
  // array built inline would redo the matching on each render of the row.
  const words = useMemo(() => [textToHighlight], [textToHighlight]);
  return (
    <TouchableOpacity style={styles.row} onPress={press} testID={`search-item-${item.venueId}`}>
      <Icon icon={searchItemIcon(item.venueType)} color={colors.white} size={size.iconM} />
      <View style={styles.texts}>
        <Highlighter
          textToHighlight={item.name ?? ''}
          searchWords={words}
          highlightStyle={styles.highlight}
        />
        <Text style={styles.address} numberOfLines={2}>
          {item.googleAddress ?? ''}
        </Text>
      </View>
      <Icon icon="arrowRight" color={colors.white} size={size.iconM} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.ms,
    borderBottomWidth: size.hairline,
    borderBottomColor: colors.medium,
  },
  texts: { flex: 1, marginLeft: space.m },
  highlight: {
    color: colors.accentPrimary,
    fontWeight: fw[TextAppearance.CTAR],
    fontFamily: ff[TextAppearance.BodyM],
  },
  address: {
    color: colors.surface9,
    fontSize: fs[TextAppearance.BodyXS],
    maxWidth: '95%',
  },
});

/**
 * The memo helps only while the parent passes the same item, text and onPress references.
 */
export default memo(SearchItem);
