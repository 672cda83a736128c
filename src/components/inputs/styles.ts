import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '@/lib/theme/colors';
import { Monstserrat } from '../theme/fonts';
import { radius, size, space } from '@/lib/theme/scale';

const font = Platform.select({
  ios: { fontFamily: Monstserrat.regular, fontWeight: '700' as const },
  android: { fontFamily: Monstserrat.bold },
  default: { fontFamily: Monstserrat.regular },
});

// The browser's ring has the style "auto", which ignores its width: only "none" removes it,
// a value the style types leave out.
const webNoOutline = { outlineStyle: 'none', outlineWidth: space.none } as unknown as TextStyle;

/** The look the kit's text inputs share. */
export const styles = StyleSheet.create({
  font: { fontSize: 16, ...font },
  lightFont: { color: colors.white },
  darkFont: { color: colors.black },
  defaultInputBoxWrapper: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  defaultInputBox: {
    height: size.controlL,
    borderRadius: radius.l,
    paddingHorizontal: space.l,
    flex: 1,
  },
  defaultInputBackground: { backgroundColor: 'rgba(100,100,100,0.2)' },
  // A browser rings the focused field in white; the app's fields show focus by their caret.
  noFocusRing: Platform.select({ web: webNoOutline, default: {} }),
  container: { flexDirection: 'row', alignItems: 'center' },
  defaultListInputBackground: { backgroundColor: colors.white },
  icon: { width: space.ml, height: space.ml },
  marginRight: { marginRight: space.s },
  marginleft: { marginLeft: space.m },
});
