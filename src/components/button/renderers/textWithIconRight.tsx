/*
 * Draws three variants of one pill that has its caption in the middle and its icon at the right.
 * All take the shared pill style for shape and spacing, add a variant style for the colours, and
 * apply containerStyle last so the caller can override either. The row spreads its children apart,
 * so the empty spacer at the left is what keeps the caption off the left edge.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon, { UNTINTED } from '../../icon/Icon';
import { colors } from '@/lib/theme/colors';
import { size, space } from '@/lib/theme/scale';
import ButtonText from '../ButtonText';
import { BUTTON_ROUND_RADIUS } from '../styles';
import type { CaptionProps, IconProps, RendererBoxProps } from './types';

type Props = RendererBoxProps & Omit<CaptionProps, 'textColor'> & IconProps;

/** Dark pill: optional spacer, caption, icon. */
export const TextWithIconRightWithDark = memo(function TextWithIconRightWithDark({
  containerStyle,
  hasSpacer = true,
  icon,
  iconColor,
  iconSize,
  textSize,
  title,
}: Props & { hasSpacer?: boolean }) {
  // With hasSpacer false only two children remain, and the caption moves to the left end of the
  // pill.
  return (
    <View style={[pillStyles.pill, pillStyles.dark, containerStyle]}>
      {hasSpacer && <View style={pillStyles.spacer} />}
      <ButtonText text={title} type={textSize} color={colors.white} />
      <Icon icon={icon} size={iconSize} color={iconColor ?? UNTINTED} />
    </View>
  );
});

/** White pill: spacer, caption, icon. */
export const TextWithIconRightLight = memo(function TextWithIconRightLight({
  containerStyle,
  icon,
  iconColor,
  iconSize,
  textSize,
  title,
}: Props) {
  // Caption colour is fixed to contrast with the fill; only the icon's tint can be chosen.
  return (
    <View style={[pillStyles.pill, pillStyles.light, containerStyle]}>
      <View style={pillStyles.spacer} />
      <ButtonText text={title} type={textSize} color={colors.black} />
      <Icon icon={icon} size={iconSize} color={iconColor ?? UNTINTED} />
    </View>
  );
});

/** Outlined pill in one colour: spacer, caption, icon. */
export const TextWithIconRightOutlined = memo(function TextWithIconRightOutlined({
  containerStyle,
  icon,
  iconSize,
  outlineColor = colors.accentPrimary,
  textSize,
  title,
}: Omit<Props, 'iconColor'> & { outlineColor?: string }) {
  // One colour feeds border, caption and icon. A borderColor in containerStyle would replace the
  // border's alone.
  return (
    <View
      style={[pillStyles.pill, pillStyles.outlined, { borderColor: outlineColor }, containerStyle]}
    >
      <View style={pillStyles.spacer} />
      <ButtonText text={title} type={textSize} color={outlineColor} />
      <Icon icon={icon} size={iconSize} color={outlineColor} />
    </View>
  );
});

/**
 * paddingHorizontal overrides padding at the sides, leaving space.m for top and bottom.
 */
const pillStyles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.m,
    paddingHorizontal: space.l,
    borderRadius: BUTTON_ROUND_RADIUS,
  },
  dark: { backgroundColor: colors.surface4 },
  light: { backgroundColor: colors.white },
  outlined: { backgroundColor: colors.surface2, borderWidth: size.hairline },
  spacer: { width: space.l },
});
