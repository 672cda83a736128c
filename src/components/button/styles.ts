import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

export const VENUE_OPTION_BORDER_RADIUS = 16;

/** The button family's style table: size boxes and the renderers' boxes. */
export const styles = StyleSheet.create({
  button: { borderRadius: 100, margin: 24, paddingVertical: 16 },
  buttonMedium: {
    borderRadius: 20,
    paddingHorizontal: 64,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
  },
  buttonSmall: {
    borderRadius: 100,
    margin: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignSelf: 'center',
  },
  alignCenter: { alignItems: 'center', justifyContent: 'center' },
  container: {
    borderRadius: 100,
    margin: 24,
    paddingVertical: 16,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconWithText: {
    alignSelf: 'center',
    borderRadius: 100,
    height: 40,
    paddingLeft: 21,
    paddingRight: 24,
  },
  iconButton: { alignSelf: 'center', borderRadius: 100, padding: 12, width: 48, height: 48 },
  outlined: { borderWidth: 1, borderColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  linearGradientBorder: { height: 56, borderRadius: 16 },
  outlinedIconText: {
    height: 56,
    borderRadius: 16,
    paddingLeft: 24,
    borderWidth: 1,
    borderColor: colors.surface6,
    backgroundColor: colors.blackGrey,
    width: '100%',
    alignSelf: 'center',
  },
  outlinedIconTextWithGradient: {
    borderRadius: 16,
    paddingLeft: 24,
    margin: 1,
    backgroundColor: colors.blackGrey,
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
  },
  outlinedIconTextWithoutGradient: { height: 56 },
  venueFilter: {
    alignSelf: 'center',
    backgroundColor: colors.blackGrey,
    borderWidth: 1,
    borderColor: colors.medium,
    borderRadius: VENUE_OPTION_BORDER_RADIUS,
    gap: 12,
    height: 33,
    paddingHorizontal: 16,
  },
  venue: {
    height: 72,
    borderRadius: 12,
    paddingHorizontal: 24,
    backgroundColor: colors.surface2,
    gap: 16,
    width: '100%',
    alignSelf: 'center',
  },
});
