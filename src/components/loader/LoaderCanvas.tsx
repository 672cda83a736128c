/*
 * Fills the canvas with a still gradient and masks it with turning ring strokes, so the colours
 * stay in place while the gaps move over them. loaderRings supplies arcs and radii, circlePath
 * turns each radius into a path, and each ring picks one of three shared angles by its spin. The
 * angles are Reanimated shared values, so a turn needs no React render.
 */
import { Group, LinearGradient, Mask, Path, Rect, vec } from '@shopify/react-native-skia';
import { memo, useEffect, useMemo } from 'react';
import {
  cancelAnimation,
  Easing,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import Canvas from '../canvas/Canvas';
import { colors } from '@/lib/theme/colors';
import { canvases, circlePath, loaderRings, type LoaderSize, type Ring, type Spin } from './rings';

const LOOP_MS = 2000;
const TURN = 2 * Math.PI;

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
    // An unreversed withRepeat jumps back to the value it began at, so the angle must stand at the
    // start of the loop first; beginning midway would make each restart visible.
    angle.set(from);
    angle.set(withRepeat(withTiming(to, { duration: LOOP_MS, easing: Easing.linear }), -1));
    // The repeat count of -1 never ends by itself, so it is stopped on unmount and before a
    // changed spin starts anew.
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
  // The origin makes the ring's arcs turn together about the canvas centre; without it they would
  // swing round the top-left corner.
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
function LoaderCanvas({ size }: { size: LoaderSize }) {
  const { width, height, strokeWidth } = canvases[size];
  // All three hooks run for every size, though mini uses only c, because React needs the same
  // hooks in the same order on each render.
  const spins: Record<Spin, SharedValue<number>> = {
    a: useSpin('a'),
    bd: useSpin('bd'),
    c: useSpin('c'),
  };
  const center = useMemo(() => vec(width / 2, height / 2), [width, height]);
  const rings = useMemo(
    () =>
      loaderRings(size).map((ring) => ({
        ...ring,
        path: circlePath(center.x, center.y, ring.radius),
      })),
    [center, size],
  );

  // In alpha mode only the strokes' opacity counts, so their white never shows.
  return (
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
  );
}

export default memo(LoaderCanvas);
