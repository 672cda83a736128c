/*
 * Renders one string in the bold display face, layering a size preset and the caller's overrides
 * over a fixed base style.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SharpGrotesk } from '../theme/fonts';
import { computeTextPadding } from './computeTextPadding';
import { mergeTextStyle, typeStyleOf, type TextComponentProps } from './mergeTextStyle';

function Headline({
  text,
  type,
  numberOfLines,
  alignment,
  color,
  textStyle,
  textTransform,
}: TextComponentProps) {
  // The memo compares textStyle by reference, so a caller that passes a new inline object gets the
  // merge redone on each render.
  const merged = useMemo(
    () =>
      mergeTextStyle(typeStyleOf(typeStyles, type), { alignment, color, textStyle, textTransform }),
    [alignment, color, textStyle, textTransform, type],
  );
  return (
    <Text style={[styles.base, merged]} numberOfLines={numberOfLines}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: SharpGrotesk.bold_15,
    letterSpacing: 0,
    includeFontPadding: false,
  },
});

/**
 * The top padding is a fifth of the size: 60 * 0.2 = 12 for xlarge. Upper case is set only on the
 * two larger types, and a textTransform prop still replaces it.
 */
const typeStyles = StyleSheet.create({
  xlarge: { fontSize: 60, lineHeight: 60, textTransform: 'uppercase', ...computeTextPadding(60) },
  large: { fontSize: 48, lineHeight: 48, textTransform: 'uppercase', ...computeTextPadding(48) },
  medium: { fontSize: 30, lineHeight: 30, ...computeTextPadding(30) },
  small: { fontSize: 24, lineHeight: 24, ...computeTextPadding(24) },
});

export default memo(Headline);
