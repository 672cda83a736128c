/*
 * Lays out an icon and a caption side by side in a rounded container. The caller's
 * `containerStyle` is applied after the built-in pill style, so it can replace the background,
 * radius and spacing, as both layouts of the state banner do.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ButtonText, { type ButtonTextType } from '../button/ButtonText';
import Icon, { UNTINTED } from '../icon/Icon';
import { colors } from '@/lib/theme/colors';
import { space } from '@/lib/theme/scale';

const PILL_RADIUS = 100;

export interface TextWithIconLeftProps {
  containerStyle?: StyleProp<ViewStyle>;
  icon?: string;
  iconSize?: number;
  /**
   * Tint for the icon; when missing, `UNTINTED` is passed on instead.
   */
  iconColor?: string;
  title?: string;
  textSize?: ButtonTextType;
  textColor?: string;
}

/** Icon, a 10-point gap and a caption, in a pill. */
function TextWithIconLeft({
  containerStyle,
  icon,
  iconSize,
  iconColor,
  title,
  textSize,
  textColor,
}: TextWithIconLeftProps) {
  // Without an icon, an empty view of `iconSize` by `iconSize` takes its place, so the caption
  // starts at the same distance as it does beside an icon.
  return (
    <View style={[styles.pill, containerStyle]}>
      {icon ? (
        <Icon icon={icon} size={iconSize} color={iconColor ?? UNTINTED} />
      ) : (
        <View style={{ width: iconSize, height: iconSize }} />
      )}
      <View style={styles.gap} />
      <ButtonText text={title} type={textSize} color={textColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.surface4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: PILL_RADIUS,
  },
  gap: { width: space.sm },
});

export default memo(TextWithIconLeft);
