import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Monstserrat } from '../theme/fonts';
import { mergeTextStyle, typeStyleOf } from './mergeTextStyle';
import { titleTypeStyles, type TitleProps } from './Title';

function SemiBoldTitle({ text, type, numberOfLines, ...styleProps }: TitleProps) {
  return (
    <Text
      style={[styles.base, mergeTextStyle(typeStyleOf(titleTypeStyles, type), styleProps)]}
      numberOfLines={numberOfLines}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: Monstserrat.semiBold, letterSpacing: 0, includeFontPadding: false },
});

export default memo(SemiBoldTitle);
