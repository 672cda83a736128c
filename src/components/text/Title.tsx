import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Monstserrat } from '../theme/fonts';
import { mergeTextStyle, typeStyleOf, type TextComponentProps } from './mergeTextStyle';

export type TitleType = 'large' | 'medium';

export interface TitleProps extends Omit<TextComponentProps, 'type'> {
  type?: TitleType;
}

function Title({ text, type, numberOfLines, ...styleProps }: TitleProps) {
  return (
    <Text
      style={[styles.base, mergeTextStyle(typeStyleOf(typeStyles, type), styleProps)]}
      numberOfLines={numberOfLines}
    >
      {text}
    </Text>
  );
}

const typeStyles = StyleSheet.create({
  large: { fontSize: 24, lineHeight: 32 },
  medium: { fontSize: 16, lineHeight: 24 },
});

// Unlike its semibold twin, it keeps Android's own spacing above and below the letters.
const styles = StyleSheet.create({ base: { fontFamily: Monstserrat.bold, letterSpacing: 0 } });

export default memo(Title);
