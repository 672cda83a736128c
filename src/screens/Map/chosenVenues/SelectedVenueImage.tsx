/*
 * Draws a small stack of frames for the chosen venues, with one photo in front and up to two empty
 * frames behind it. The count comes from the selection in the store and the photo from its own
 * selector, so the component needs no props.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors, radius, size, space } from '@/components';
import { useAppSelector } from '@/state/hooks';
import { photosOfSelectedVenuesSelector, selectedVenuesSelector } from '@/state/venue/selectors';

const FRAME = space.xl;
/**
 * Each frame further back sticks out to the right by this much.
 */
const SHIFT = space.xs + space.hair;
const STRIP_WIDTH = space.xs;
const FIRST_STRIP = FRAME - space.xxs + space.hair;

/** How many venues are chosen, at a glance: the latest one's photo before empty frames. */
function SelectedVenueImage() {
  const chosen = useAppSelector(selectedVenuesSelector).length;
  const photo = useAppSelector(photosOfSelectedVenuesSelector);
  // Without a chosen venue there is no stack at all, not even an empty frame.
  if (chosen === 0) return null;
  // Three frames at most, the front one included: 1 chosen gives none behind, 2 give one, 3 or
  // more give two. For 3 the places are drawn as 2, then 1.
  const behind = Math.min(chosen, 3) - 1;
  // Drawn from the back: the farthest frame and its strip first, the photo last.
  const frames = Array.from({ length: behind }, (_unused, i) => behind - i);
  // The frames behind are absolute and take up no room in the row, so the front frame's right
  // margin grows with the count to leave space for them.
  return (
    <View style={styles.row} testID="selected-venue-image">
      {frames.map((place) => (
        <View key={place} style={StyleSheet.absoluteFill} pointerEvents="none">
          <View
            style={[styles.frame, styles.empty, { left: SHIFT * place }]}
            testID={`selected-venue-frame-${place}`}
          />
          <View style={[styles.strip, { left: FIRST_STRIP + SHIFT * (place - 1) }]} />
        </View>
      ))}
      <View style={[styles.frame, { marginRight: space.xs * chosen }]}>
        {photo !== undefined && (
          <Image source={photo} style={styles.photo} testID="selected-venue-photo" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: size.border,
    borderColor: colors.white,
    borderRadius: radius.s,
    overflow: 'hidden',
  },
  empty: { position: 'absolute', top: space.none },
  strip: {
    position: 'absolute',
    top: space.none,
    width: STRIP_WIDTH,
    height: FRAME,
    backgroundColor: colors.surface3,
  },
  photo: { width: '100%', height: '100%' },
});

export default memo(SelectedVenueImage);
