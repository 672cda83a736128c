/*
 * Builds the semibold title component by passing a base style and a size table to typeText.
 */
import { StyleSheet } from 'react-native';

import { Monstserrat } from '../theme/fonts';
import type { TitleType } from './Title';
import { typeText } from './typeText';

const styles = StyleSheet.create({
  base: { fontFamily: Monstserrat.semiBold, letterSpacing: 0, includeFontPadding: false },
});

/**
 * Both line heights are 1.4 times the size: 20 gives 28 and 16 gives 22.4.
 */
const typeStyles = StyleSheet.create({
  large: { fontSize: 20, lineHeight: 28 },
  medium: { fontSize: 16, lineHeight: 22.4 },
});

export default typeText<TitleType>('SemiBoldTitle', styles.base, typeStyles);
