import { memo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, space } from '@/components';
import type { Venue, VenueOptions } from '@/state/venue/types';
import Chip from './Chip';

/** The service flags that earn a chip, in the order they show. */
export const VENUE_TAGS: readonly { key: keyof VenueOptions; text: string }[] = [
  { key: 'servesBeer', text: '🍺 Beer' },
  { key: 'servesBreakfast', text: '🥐 Breakfast' },
  { key: 'servesBrunch', text: '🥑 Brunch' },
  { key: 'servesDinner', text: '\u{1F37D}\u{FE0F} Dinner' },
  { key: 'servesLunch', text: '🥪 Lunch' },
  { key: 'servesVegetarianFood', text: '🥗 Vegetarian Food' },
  { key: 'servesWine', text: '🍷 Wine' },
  { key: 'reservable', text: '📅 Reservable' },
  { key: 'wheelchairAccessibleEntrance', text: '♿ Wheelchair Accessible' },
];

export interface VenueTagsProps {
  containerStyle?: StyleProp<ViewStyle>;
  venue?: Partial<Venue> | null;
}

/** What the venue serves and offers, as a scrolling row of chips. */
function VenueTags({ containerStyle, venue }: VenueTagsProps) {
  if (!venue) return null;
  const options = venue.venueOptions;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, containerStyle]}
      contentContainerStyle={styles.content}
      testID="venue-tags"
    >
      {VENUE_TAGS.filter(({ key }) => options?.[key] === true).map(({ key, text }) => (
        <Chip key={key} text={text} containerStyle={styles.chip} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: space.ms, flexGrow: 0 },
  content: { paddingHorizontal: space.l },
  chip: {
    backgroundColor: colors.surface2,
    borderWidth: space.none,
    marginRight: space.s,
    marginBottom: space.s,
  },
});

export default memo(VenueTags);
