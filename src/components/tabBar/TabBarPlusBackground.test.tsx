/*
 * Works out by arithmetic what the cradle drawing shows at chosen points, without rendering
 * pixels. It reads the props of the drawn shapes, replays the luminance mask over them and
 * compares the resulting strength. The shapes are picked by drawing order, so adding or reordering
 * a Rect in the canvas means changing coverAt.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { colors } from '@/lib/theme/colors';
import TabBarPlusBackground from './TabBarPlusBackground';

interface Shape {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  cx?: number;
  cy?: number;
  r?: number;
  color: string;
  opacity?: number;
}

function shapesOf(type: string): Shape[] {
  return screen
    .UNSAFE_getAllByType(type as unknown as ComponentType)
    .map((node) => node.props as Shape);
}

/**
 * Left and top edges count as inside, right and bottom ones do not; a circle includes its rim.
 */
function inside(shape: Shape, x: number, y: number): boolean {
  if (shape.r !== undefined) return Math.hypot(x - shape.cx!, y - shape.cy!) <= shape.r;
  return (
    x >= shape.x! && x < shape.x! + shape.width! && y >= shape.y! && y < shape.y! + shape.height!
  );
}

/** How strongly the bar's colour shows at a point of the canvas, 0 to 1. */
function coverAt(x: number, y: number): number {
  // The mask draws its content twice: once to clip the mask to it, once through it.
  const [maskRect, , band, base] = shapesOf('skRect');
  const [hole] = shapesOf('skCircle');
  expect(band.color).toBe(colors.surface3);
  expect(base.color).toBe(colors.surface3);
  let luminance = inside(maskRect, x, y) && maskRect.color === 'white' ? 1 : 0;
  // At 33,50 the point is 19 from the centre, within the radius of 34, so the white mask drops to
  // 1 - 0.99 = 0.01.
  if (inside(hole, x, y)) luminance *= 1 - (hole.opacity ?? 1);
  const notch = inside(band, x, y) ? luminance : 0;
  return inside(base, x, y) ? 1 : notch;
}

test.each([
  ['above the side tabs, at a corner', 2, 10, 0],
  ['above the side tabs, beside the plus button', 62, 30, 0],
  ['in the band, outside the circle', 1, 60, 1],
  ['in the band, inside the circle', 33, 50, 0.01],
  ['below the arc, in the base', 33, 80, 1],
])('the bar shows %s at %i,%i with strength %f', (_case, x, y, strength) => {
  render(<TabBarPlusBackground />);
  expect(coverAt(x, y)).toBeCloseTo(strength);
});
