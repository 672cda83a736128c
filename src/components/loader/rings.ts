export const LoaderSize = { regular: 'regular', small: 'small', mini: 'mini' } as const;
export type LoaderSize = (typeof LoaderSize)[keyof typeof LoaderSize];

interface CanvasBox {
  width: number;
  height: number;
  strokeWidth: number;
}

export const canvases: Record<LoaderSize, CanvasBox> = {
  regular: { width: 194, height: 191, strokeWidth: 5 },
  small: { width: 130, height: 130, strokeWidth: 4 },
  mini: { width: 130, height: 130, strokeWidth: 4 },
};

const RING_STEP = 15;
// The base radius leaves this much of the canvas width outside the outermost circle.
const EDGE = 10;

/**
 * A full circle as two half arcs, from its leftmost point through the bottom, the right
 * and the top, so that trim fractions 0, 0.25, 0.5 and 0.75 land on those points.
 */
export function circlePath(cx: number, cy: number, r: number): string {
  return ` M ${cx - r}, ${cy} a ${r},${r} 0 1,0 ${2 * r},0 a ${r},${r} 0 1,0 -${2 * r},0`;
}

export type Spin = 'a' | 'bd' | 'c';

export interface Ring {
  /** How many steps in from the base radius. */
  step: number;
  arcs: readonly (readonly [number, number])[];
  spin: Spin;
}

const RINGS: readonly Ring[] = [
  {
    step: 1,
    arcs: [
      [0.12, 0.65],
      [0.7, 0.95],
    ],
    spin: 'a',
  },
  { step: 2, arcs: [[0.4, 0.9]], spin: 'bd' },
  { step: 3, arcs: [[0, 0.5]], spin: 'c' },
  { step: 4, arcs: [[0, 0.5]], spin: 'bd' },
];

/** The rings a size draws, with their radii. */
export function loaderRings(size: LoaderSize) {
  const { width } = canvases[size];
  const base = (width - EDGE) / 2;
  return RINGS.filter((ring) => size !== LoaderSize.mini || ring.spin === 'c').map((ring) => ({
    ...ring,
    radius: base - ring.step * RING_STEP,
  }));
}
