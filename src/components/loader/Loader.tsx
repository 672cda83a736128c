import { Canvas, Group, LinearGradient, Mask, Path, Rect, vec } from '@shopify/react-native-skia';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '../theme/colors';

export const LoaderSize = { regular: 'regular', small: 'small', mini: 'mini' } as const;
export type LoaderSize = (typeof LoaderSize)[keyof typeof LoaderSize];

interface CanvasBox {
  width: number;
  height: number;
  strokeWidth: number;
}

const canvases: Record<LoaderSize, CanvasBox> = {
  regular: { width: 194, height: 191, strokeWidth: 5 },
  small: { width: 130, height: 130, strokeWidth: 4 },
  mini: { width: 130, height: 130, strokeWidth: 4 },
};

const LOOP_MS = 2000;
const TURN = 2 * Math.PI;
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

type Spin = 'a' | 'bd' | 'c';

interface Ring {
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

// Each loop ends on an angle that looks like its start, so the restart does not show.
const SPINS: Record<Spin, readonly [number, number]> = {
  a: [0, TURN],
  bd: [TURN, 0],
  c: [(-3 * Math.PI) / 4, (5 * Math.PI) / 4],
};

function useSpin(spin: Spin): SharedValue<number> {
  const [from, to] = SPINS[spin];
  const angle = useSharedValue(from);
  useEffect(() => {
    angle.set(from);
    angle.set(withRepeat(withTiming(to, { duration: LOOP_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(angle);
  }, [angle, from, to]);
  return angle;
}

interface RingProps {
  path: string;
  arcs: Ring['arcs'];
  center: { x: number; y: number };
  strokeWidth: number;
  angle: SharedValue<number>;
}

function TurningRing({ path, arcs, center, strokeWidth, angle }: RingProps) {
  const transform = useDerivedValue(() => [{ rotate: angle.value }]);
  return (
    <Group transform={transform} origin={center}>
      {arcs.map(([start, end]) => (
        <Path
          key={start}
          path={path}
          start={start}
          end={end}
          style="stroke"
          strokeWidth={strokeWidth}
          color={colors.white}
        />
      ))}
    </Group>
  );
}

/** Broken rings spinning in turn each way, showing the green-to-yellow fill through them. */
function Loader({ size = LoaderSize.regular }: { size?: LoaderSize }) {
  const known = canvases[size] ? size : LoaderSize.regular;
  const { width, height, strokeWidth } = canvases[known];
  const spins: Record<Spin, SharedValue<number>> = {
    a: useSpin('a'),
    bd: useSpin('bd'),
    c: useSpin('c'),
  };
  const center = useMemo(() => vec(width / 2, height / 2), [width, height]);
  const rings = useMemo(
    () =>
      loaderRings(known).map((ring) => ({
        ...ring,
        path: circlePath(center.x, center.y, ring.radius),
      })),
    [center, known],
  );

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.box, { width, height }]}
    >
      <Canvas style={{ width, height }}>
        <Mask
          mode="alpha"
          mask={
            <Group>
              {rings.map((ring) => (
                <TurningRing
                  key={ring.step}
                  path={ring.path}
                  arcs={ring.arcs}
                  center={center}
                  strokeWidth={strokeWidth}
                  angle={spins[ring.spin]}
                />
              ))}
            </Group>
          }
        >
          <Rect x={0} y={0} width={width} height={height}>
            <LinearGradient
              start={vec(0, 0)}
              end={vec(width, height)}
              colors={[colors.accentPrimary, colors.accentSecondary]}
            />
          </Rect>
        </Mask>
      </Canvas>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

export default memo(Loader);
