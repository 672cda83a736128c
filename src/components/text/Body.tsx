/*
 * Makes the body text component by giving typeText a shared semi-bold base and three sizes, of
 * which small also capitalises words and has a tighter line height.
 */
import { StyleSheet } from 'react-native';

import { Monstserrat } from '../theme/fonts';
import { typeText, type TypeTextProps } from './typeText';

export type BodyProps = TypeTextProps;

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

export default typeText<string>('Body', styles.base, typeStyles);
