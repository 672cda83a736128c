/*
 * Renders a centred `Body` text with the look fixed for information strips; callers choose only
 * the text, its case and extra styles.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Body, colors, type TextTransform } from '@/components';

export interface InformationCardLabelProps {
  text?: string;
  /**
   * White text when true, black otherwise; left out, it counts as false.
   */
  isHomeScreen?: boolean;
  textTransform?: TextTransform;
  textStyle?: StyleProp<TextStyle>;
}

/** A note of an information strip, at most two lines. */
export const InformationCardLabel = memo(function InformationCardLabel({
  text,
  isHomeScreen = false,
  textTransform = 'none',
  textStyle,
}: InformationCardLabelProps) {
  // Text beyond the second line is cut off, so long translations may not show in full.
  return (
    <Body
      text={text}
      type="large"
      numberOfLines={2}
      alignment="center"
      color={isHomeScreen ? colors.white : colors.black}
      textTransform={textTransform}
      textStyle={textStyle}
    />
  );
});
