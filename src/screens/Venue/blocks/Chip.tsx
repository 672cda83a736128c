/*
 * Draws its content white inside a rounded hairline border, with the caller's style applied last
 * so it can override the look.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body, colors, Icon, radius, size, space } from '@/components';

export interface ChipProps {
  containerStyle?: StyleProp<ViewStyle>;
  icon?: string;
  text?: string;
}

/**
 * The sum of two theme radii, so the corners follow any change to either one.
 */
const CHIP_RADIUS = radius.xl + radius.xs;

/** A pill with an optional icon and a short text; nothing without a text. */
function Chip({ containerStyle, icon, text }: ChipProps) {
  // An empty string counts as no text, so an icon alone never draws a chip.
  if (!text) return null;
  return (
    <View style={[styles.chip, containerStyle]}>
      {icon !== undefined && <Icon icon={icon} color={colors.white} size={size.iconXs} />}
      <Body text={text} type="medium" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    borderRadius: CHIP_RADIUS,
    borderWidth: size.hairline,
    borderColor: colors.light,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
  },
});

export default memo(Chip);
