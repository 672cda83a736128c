// The two-thumb price slider's geometry. L is the lower thumb's offset from the bar's left
// end (L >= 0); R the upper thumb's offset from its right end (R <= 0). Touches arrive as x,
// the distance from the screen's left edge less the slider's inset.

/** How far the touch point sits from the screen edge, the bar's inset plus the thumb's half. */
export const TOUCH_INSET = 33;
/** The thumbs never come closer than this. */
export const THUMB_GAP = 37.5;
const UPPER_DRAG_OFFSET = 16.5;
const UPPER_RELEASE_END = 25;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export function lowerDrag(x: number, width: number, upperOffset: number): number {
  return clamp(x, 0, width + upperOffset - THUMB_GAP);
}

/** The lower value for a release at x; the highest one is a step below the last. */
export function lowerRelease(x: number, width: number, upperOffset: number, steps: number): number {
  const value = lowerDrag(x, width, upperOffset);
  const k = Math.round((value / width) * steps);
  if (k <= 0) return 0;
  if (k >= steps) return steps - 1;
  return k;
}

export function upperDrag(x: number, width: number, lowerOffset: number): number {
  if (x > width - TOUCH_INSET) return 0;
  if (x < lowerOffset + THUMB_GAP) return -(width - lowerOffset - THUMB_GAP);
  return -(width - UPPER_DRAG_OFFSET - x);
}

/** The upper value for a release at x; never below the first step. */
export function upperRelease(x: number, width: number, lowerOffset: number, steps: number): number {
  let value = x;
  if (x < lowerOffset + THUMB_GAP) value = lowerOffset + THUMB_GAP;
  else if (x > width - UPPER_RELEASE_END) value = width - UPPER_RELEASE_END;
  const m = Math.round((value / width) * steps);
  if (m >= steps) return steps;
  if (m <= 0) return 1;
  return m;
}

export const lowerOffsetOf = (value: number, width: number, steps: number) =>
  (width / steps) * value;
export const upperOffsetOf = (value: number, width: number, steps: number) =>
  -(width / steps) * (steps - value);
