/*
 * Builds a bold upper-case text component in four sizes by handing a base style and a size table
 * to typeText.
 */
import { StyleSheet } from 'react-native';

import { Monstserrat } from '../theme/fonts';
import { typeText, type TypeTextProps } from './typeText';

export type LabelProps = TypeTextProps;

const styles = StyleSheet.create({
  base: {
    fontFamily: Monstserrat.bold,
    lineHeight: 16,
    letterSpacing: 0,
    includeFontPadding: false,
    textTransform: 'uppercase',
  },
});

/**
 * No entry sets a line height, so even size 8 sits on the base's 16 line.
 */
const typeStyles = StyleSheet.create({
  large: { fontSize: 14 },
  medium: { fontSize: 12, textTransform: 'uppercase' },
  small: { fontSize: 10 },
  extrasmall: { fontSize: 8 },
});

export default typeText<string>('Label', styles.base, typeStyles);
