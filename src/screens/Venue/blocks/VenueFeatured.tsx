/*
 * Centres a bold caption on a gradient strip that has a fixed width and takes its height from the
 * text and padding.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, ff, GradientView, radius, space } from '@/components';

const WIDTH = 84;
const TEXT_SIZE = 9;
const ANGLE = 170;
/**
 * One position per colour in `GREEN`, so the two lists must keep the same length.
 */
const STOPS = [0.1, 1] as const;
const GREEN = [colors.accentSecondary, colors.accentPrimary] as const;

/** The "FEATURED" badge of a partner venue. */
function VenueFeatured({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <GradientView colors={GREEN} locations={STOPS} angle={ANGLE} style={[styles.badge, style]}>
      <Text style={styles.text}>{text}</Text>
    </GradientView>
  );
}

/**
 * `alignSelf` keeps a column parent from stretching the badge, and `overflow` clips the content to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    width: WIDTH,
    borderRadius: radius.s,
    paddingVertical: space.xxs + space.hair,
    overflow: 'hidden',
  },
  text: {
    textAlign: 'center',
    fontSize: TEXT_SIZE,
    fontWeight: '700',
    fontFamily: ff.LabelS,
    color: colors.black,
  },
});

export default memo(VenueFeatured);
