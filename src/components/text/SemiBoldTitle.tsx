import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Monstserrat } from '../theme/fonts';
import { mergeTextStyle, typeStyleOf } from './mergeTextStyle';
import type { TitleProps } from './Title';

function SemiBoldTitle({ text, type, numberOfLines, ...styleProps }: TitleProps) {
  return (
    <Text
      style={[styles.base, mergeTextStyle(typeStyleOf(typeStyles, type), styleProps)]}
      numberOfLines={numberOfLines}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: Monstserrat.semiBold, letterSpacing: 0, includeFontPadding: false },
});

const typeStyles = StyleSheet.create({
  large: { fontSize: 20, lineHeight: 28 },
  medium: { fontSize: 16, lineHeight: 22.4 },
});

export default memo(SemiBoldTitle);
