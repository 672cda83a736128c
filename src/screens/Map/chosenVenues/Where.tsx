/*
 * Renders a single fixed-height row from its two props, with no store access and no state of its
 * own. The index picks the bar's colour, while the venue supplies the image and the two lines of
 * text, each cut to one line.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors, Headline, images, Label, radius, space } from '@/components';
import type { Venue } from '@/state/venue/types';

const ROW_HEIGHT = space.giant + space.m;
const PHOTO = space.xxl;

/** One chosen venue: its place's colour, its photo, name and address. */
function Where({ data, index }: { data: Venue; index: number }) {
  // An index past the end of the palette takes the last colour, so with four colours the indexes
  // 3, 4 and 5 would share one.
  const barColor = colors.barColors[index] ?? colors.barColors[colors.barColors.length - 1];
  return (
    <View style={styles.row} testID={`chosen-venue-${data.venueId}`}>
      <View style={[styles.bar, { backgroundColor: barColor }]} testID={`chosen-bar-${index}`} />
      <Image
        source={data.photoSource ?? images.selectedPlaceholder}
        style={styles.photo}
        testID="chosen-venue-photo"
      />
      <View style={styles.texts}>
        <Headline text={data.name} type="small" color={colors.white} numberOfLines={1} />
        <Label
          text={data.address ?? ''}
          type="small"
          color={colors.white}
          textTransform="none"
          numberOfLines={1}
          textStyle={styles.address}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    borderRadius: radius.ml,
    backgroundColor: colors.surface2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.ms,
    gap: space.ms,
  },
  bar: { width: space.xxs, height: PHOTO, borderRadius: radius.m },
  photo: { width: PHOTO, height: PHOTO, borderRadius: radius.m },
  texts: { flex: 1, gap: space.xxs },
  address: { opacity: 0.64 },
});

/**
 * The props are compared by identity, so a venue object rebuilt with equal content still renders
 * the row again.
 */
export default memo(Where);
