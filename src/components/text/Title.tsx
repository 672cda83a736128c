import { StyleSheet } from 'react-native';

import { Monstserrat } from '../theme/fonts';
import { typeText, type TypeTextProps } from './typeText';

export type TitleType = 'large' | 'medium';

export type TitleProps = TypeTextProps<TitleType>;

const typeStyles = StyleSheet.create({
  large: { fontSize: 24, lineHeight: 32 },
  medium: { fontSize: 16, lineHeight: 24 },
});

// Unlike its semibold twin, it keeps Android's own spacing above and below the letters.
const styles = StyleSheet.create({ base: { fontFamily: Monstserrat.bold, letterSpacing: 0 } });

export default typeText<TitleType>('Title', styles.base, typeStyles);
