import { memo } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { Monstserrat } from '../theme/fonts';
import { mergeTextStyle, typeStyleOf, type TextComponentProps } from './mergeTextStyle';

export interface BodyProps extends TextComponentProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

function Body({ text, type, numberOfLines, onLayout, ...styleProps }: BodyProps) {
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
    fontFamily: Monstserrat.semiBold,
    letterSpacing: 0,
    includeFontPadding: false,
  },
});

const typeStyles = StyleSheet.create({
  large: { fontSize: 14, lineHeight: 16.8 },
  medium: { fontSize: 12, lineHeight: 16.8 },
  small: { fontSize: 10, lineHeight: 12, textTransform: 'capitalize' },
});

export default memo(Body);
