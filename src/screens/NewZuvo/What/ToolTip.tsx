/*
 * Lays an icon and a hint out in a full-width strip, drawn purely from its props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, colors, Icon, radius, size, space, type ImageKey } from '@/components';

export interface ToolTipProps {
  icon: ImageKey;
  text: string;
}

/**
 * Used as a minimum, so a hint that wraps over several lines makes the strip taller instead of
 * being cut off.
 */
const HEIGHT = 66;

/** A grey strip with an icon and a hint beside it. */
function ToolTip({ icon, text }: ToolTipProps) {
  return (
    <View style={styles.strip}>
      <Icon icon={icon} size={size.iconM} color={colors.white} />
      <View style={styles.text}>
        <Body text={text} type="medium" color={colors.white} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so it wraps inside the strip.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    minHeight: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.ms,
    paddingHorizontal: space.m,
    backgroundColor: colors.surface2,
    borderRadius: radius.m,
  },
  text: { flex: 1 },
});

export default memo(ToolTip);
