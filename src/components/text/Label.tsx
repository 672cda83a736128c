import { memo } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { Monstserrat } from '../theme/fonts';
import { mergeTextStyle, typeStyleOf, type TextComponentProps } from './mergeTextStyle';

export interface LabelProps extends TextComponentProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

function Label({ text, type, numberOfLines, onLayout, ...styleProps }: LabelProps) {
  return (
    <Text
      style={[styles.base, mergeTextStyle(typeStyleOf(typeStyles, type), styleProps)]}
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
    letterSpacing: 0,
    includeFontPadding: false,
    textTransform: 'uppercase',
  },
});

const typeStyles = StyleSheet.create({
  large: { fontSize: 14 },
  medium: { fontSize: 12, textTransform: 'uppercase' },
  small: { fontSize: 10 },
  extrasmall: { fontSize: 8 },
});

export default memo(Label);
