import { space } from '@/lib/theme/scale';

export const MIN_STRIP_HEIGHT = 24;
export const TAB_ICON_SIZE = 28;
// The side tabs start lower than the plus, which rises out of the bar's notch.
export const SIDE_TOP = 33;
export const SIDE_PADDING_TOP = space.ml;
export const PLUS_HOLDER_SIZE = 66;

/** How far the bar reaches up from the screen's bottom edge, the raised plus included. */
export function tabBarHeight(bottomInset: number): number {
  const row = Math.max(PLUS_HOLDER_SIZE, SIDE_TOP + SIDE_PADDING_TOP + TAB_ICON_SIZE);
  return row + Math.max(MIN_STRIP_HEIGHT, bottomInset);
}
