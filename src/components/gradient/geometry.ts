export interface Point {
  x: number;
  y: number;
}

/**
 * End points of a gradient running at `angle` degrees (0 upwards, 90 to the right,
 * as in CSS) across a box of the given size, spanning it corner to corner.
 */
export function anglePoints(angle: number, width = 1, height = 1): { start: Point; end: Point } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(width * dx) + Math.abs(height * dy)) / 2;
  const cx = width / 2;
  const cy = height / 2;
  return {
    start: { x: cx - dx * half, y: cy - dy * half },
    end: { x: cx + dx * half, y: cy + dy * half },
  };
}

/**
 * Colour stops ordered by their offsets: a list given out of order (the orange card's
 * [1, 0]) still draws each colour at its own offset. Without a location, stop i of n
 * sits at i / (n - 1).
 */
export function orderedStops(
  colors: readonly string[],
  locations?: readonly number[],
): { colors: string[]; positions: number[] } {
  const last = Math.max(colors.length - 1, 1);
  const stops = colors
    .map((color, index) => ({ color, position: locations?.[index] ?? index / last }))
    .sort((a, b) => a.position - b.position);
  return { colors: stops.map((stop) => stop.color), positions: stops.map((stop) => stop.position) };
}
