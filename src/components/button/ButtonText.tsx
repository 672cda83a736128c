/*
 * Draws an upper-case bold caption whose metrics come from its `type`. The type's style and the
 * remaining style props are merged by the shared text helper and laid over the base style, so the
 * more specific value wins; the pin colour alone goes on after that.
 */
import { memo } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { computeTextPadding } from '../text/computeTextPadding';
import { mergeTextStyle, typeStyleOf, type TextComponentProps } from '../text/mergeTextStyle';
import { colors } from '@/lib/theme/colors';
import { Monstserrat } from '../theme/fonts';

export type ButtonTextType = 'large' | 'small' | 'mapNames' | 'pins' | 'underline' | 'tag';

/**
 * Takes the shared text props but swaps their `type` for the caption set.
 */
export interface ButtonTextProps extends Omit<TextComponentProps, 'type'> {
  type?: ButtonTextType;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Caption text of buttons, banners and tappable rows. */
function ButtonText({ text, type, numberOfLines, onLayout, ...styleProps }: ButtonTextProps) {
  return (
    <Text
      style={[
        styles.base,
        mergeTextStyle(typeStyleOf(typeStyles, type), styleProps),
        type === 'pins' && styles.pinsColor,
      ]}
      numberOfLines={numberOfLines}
      onLayout={onLayout}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: Monstserrat.bold,
    lineHeight: 16,
    includeFontPadding: false,
    textTransform: 'uppercase',
  },
  // Pin captions keep one colour on every map style.
  pinsColor: { color: colors.surface5 },
});

/**
 * The padding is computed from the line height, not the font size: "underline" has 10 and 12, and
 * passes 12. Letter spacing is a share of the font size: 0.48 is 4% of 12, 0.18 is 2% of 9.
 */
const typeStyles = StyleSheet.create({
  large: { fontSize: 14, lineHeight: 14, ...computeTextPadding(14) },
  small: { fontSize: 12, lineHeight: 12, letterSpacing: 0.48, ...computeTextPadding(12) },
  mapNames: { fontSize: 10, lineHeight: 10, ...computeTextPadding(10) },
  pins: { fontSize: 10, lineHeight: 10, ...computeTextPadding(10) },
  underline: {
    fontSize: 10,
    lineHeight: 12,
    letterSpacing: 0.2,
    textDecorationLine: 'underline',
    ...computeTextPadding(12),
  },
  tag: { fontSize: 9, lineHeight: 9, letterSpacing: 0.18, ...computeTextPadding(9) },
});

export default memo(ButtonText);
