/*
 * Holds the style table from which a button's box is composed, along with the radii that other
 * modules share. Some entries are whole boxes with their own height, padding and fill, while
 * others, such as row, alignCenter and outlined, add a single trait and are useful combined with a
 * box. In a style array the later entry wins, so order matters where two entries set the same key,
 * as button and buttonSmall do with paddingVertical.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/lib/theme/colors';
import { radius, size, space } from '@/lib/theme/scale';

/**
 * Exported so that code drawing around a venue filter can use the same corners.
 */
export const VENUE_OPTION_BORDER_RADIUS = radius.l;
/** The button family's round ends: a radius past half of any button's height. */
export const BUTTON_ROUND_RADIUS = 100;
/**
 * Left side only; the right side of iconWithText uses space.l, so the two are set separately.
 */
const ICON_TEXT_PADDING_LEFT = 21;
/**
 * The filter has no vertical padding, so its content has to fit this height less the two hairline
 * borders.
 */
const VENUE_FILTER_HEIGHT = 33;
/**
 * The venue entry sets no alignItems; centring its content in this height is left to an entry such
 * as row.
 */
const VENUE_HEIGHT = 72;

/** The button family's style table: size boxes and the renderers' boxes. */
export const styles = StyleSheet.create({
  button: { borderRadius: BUTTON_ROUND_RADIUS, margin: space.l, paddingVertical: space.m },
  buttonMedium: {
    borderRadius: radius.lx,
    paddingHorizontal: space.giant,
    height: space.xxl,
    alignSelf: 'center',
    alignItems: 'center',
    // The box has a fixed height and no vertical padding: without this the caption rides high.
    justifyContent: 'center',
  },
  buttonSmall: {
    borderRadius: BUTTON_ROUND_RADIUS,
    margin: space.l,
    paddingVertical: space.ms,
    paddingHorizontal: space.l,
    alignSelf: 'center',
  },
  alignCenter: { alignItems: 'center', justifyContent: 'center' },
  container: {
    borderRadius: BUTTON_ROUND_RADIUS,
    margin: space.l,
    paddingVertical: space.m,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconWithText: {
    alignSelf: 'center',
    borderRadius: BUTTON_ROUND_RADIUS,
    height: space.xxl,
    paddingLeft: ICON_TEXT_PADDING_LEFT,
    paddingRight: space.l,
  },
  iconButton: {
    alignSelf: 'center',
    borderRadius: BUTTON_ROUND_RADIUS,
    padding: space.ms,
    width: size.control,
    height: size.control,
  },
  outlined: { borderWidth: size.hairline, borderColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  linearGradientBorder: { height: size.controlL, borderRadius: radius.l },
  outlinedIconText: {
    height: size.controlL,
    borderRadius: radius.l,
    paddingLeft: space.l,
    borderWidth: size.hairline,
    borderColor: colors.surface6,
    backgroundColor: colors.blackGrey,
    width: '100%',
    alignSelf: 'center',
  },
  outlinedIconTextWithGradient: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.l,
    paddingLeft: space.l,
    margin: space.hair,
    backgroundColor: colors.blackGrey,
    flexDirection: 'row',
    alignItems: 'center',
  },
  outlinedIconTextWithoutGradient: { height: size.controlL },
  venueFilter: {
    alignSelf: 'center',
    backgroundColor: colors.blackGrey,
    borderWidth: size.hairline,
    borderColor: colors.medium,
    borderRadius: VENUE_OPTION_BORDER_RADIUS,
    gap: space.ms,
    height: VENUE_FILTER_HEIGHT,
    paddingHorizontal: space.m,
  },
  venue: {
    height: VENUE_HEIGHT,
    borderRadius: radius.ml,
    paddingHorizontal: space.l,
    backgroundColor: colors.surface2,
    gap: space.m,
    width: '100%',
    alignSelf: 'center',
  },
});
