/*
 * Filters a fixed table of flags against the venue's options and draws a `Chip` for each match, so
 * the table alone decides the order and the wording. The texts are translated once, when the
 * module loads, and not at each render.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, space } from '@/components';
import type { Venue, VenueOptions } from '@/state/venue/types';
import i18n from '@/services/translations';
import Chip from './Chip';

/** The service flags that earn a chip, in the order they show. */
export const VENUE_TAGS: readonly { key: keyof VenueOptions; text: string }[] = [
  { key: 'servesBeer', text: i18n.t('venue:tags.beer') },
  { key: 'servesBreakfast', text: i18n.t('venue:tags.breakfast') },
  { key: 'servesBrunch', text: i18n.t('venue:tags.brunch') },
  { key: 'servesDinner', text: i18n.t('venue:tags.dinner') },
  { key: 'servesLunch', text: i18n.t('venue:tags.lunch') },
  { key: 'servesVegetarianFood', text: i18n.t('venue:tags.vegetarianFood') },
  { key: 'servesWine', text: i18n.t('venue:tags.wine') },
  { key: 'reservable', text: i18n.t('venue:tags.reservable') },
  { key: 'wheelchairAccessibleEntrance', text: i18n.t('venue:tags.wheelchairAccessible') },
];

export interface VenueTagsProps {
  containerStyle?: StyleProp<ViewStyle>;
  venue?: Partial<Venue> | null;
}

/** What the venue serves and offers, as a scrolling row of chips. */
function VenueTags({ containerStyle, venue }: VenueTagsProps) {
  // Only a missing venue draws nothing; a venue without options, or with no matching flag, still
  // gives an empty scroll row.
  if (!venue) return null;
  // May be undefined, which the optional access in the filter covers. The test there is for
  // exactly true, so false, null and absent flags are all left out.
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

/**
 * `flexGrow: 0` keeps the scroll view from taking spare height in a column. The chip style
 * replaces the outline of `Chip` with a filled background.
 */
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
