import { Canvas, Group, LinearGradient, Mask, Path, Rect, vec } from '@shopify/react-native-skia';
import { memo, useEffect } from 'react';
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

interface Ring {
  radius: number;
  /** Share of the circle the arc covers. */
  sweep: number;
  /** Turns per loop; negative turns the other way. */
  turns: number;
}

interface Geometry {
  width: number;
  height: number;
  strokeWidth: number;
  rings: Ring[];
}

const LOOP_MS = 2000;

const geometry: Record<LoaderSize, Geometry> = {
  regular: {
    width: 194,
    height: 191,
    strokeWidth: 5,
    rings: [
      { radius: 80, sweep: 0.7, turns: 1 },
      { radius: 62, sweep: 0.55, turns: -1 },
      { radius: 44, sweep: 0.4, turns: 2 },
    ],
  },
  small: {
    width: 130,
    height: 130,
    strokeWidth: 4,
    rings: [
      { radius: 54, sweep: 0.7, turns: 1 },
      { radius: 41, sweep: 0.55, turns: -1 },
      { radius: 28, sweep: 0.4, turns: 2 },
    ],
  },
  mini: { width: 130, height: 130, strokeWidth: 4, rings: [{ radius: 15, sweep: 0.5, turns: 1 }] },
};

/** An open arc as an SVG path, starting at the top and running clockwise. */
function arcPath(cx: number, cy: number, radius: number, sweep: number): string {
  const angle = sweep * 2 * Math.PI - Math.PI / 2;
  const endX = cx + radius * Math.cos(angle);
  const endY = cy + radius * Math.sin(angle);
  const largeArc = sweep > 0.5 ? 1 : 0;
  return `M ${cx} ${cy - radius} A ${radius} ${radius} 0 ${largeArc} 1 ${endX} ${endY}`;
}

interface RingProps {
  ring: Ring;
  cx: number;
  cy: number;
  strokeWidth: number;
  progress: SharedValue<number>;
}

function TurningRing({ ring, cx, cy, strokeWidth, progress }: RingProps) {
  const transform = useDerivedValue(() => [{ rotate: progress.value * ring.turns * 2 * Math.PI }]);
  return (
    <Group transform={transform} origin={vec(cx, cy)}>
      <Path
        path={arcPath(cx, cy, ring.radius, ring.sweep)}
        style="stroke"
        strokeWidth={strokeWidth}
        strokeCap="round"
        color="white"
      />
    </Group>
  );
}

/** The animated loading ring, painted through the green-to-yellow gradient. */
function Loader({ size = LoaderSize.regular }: { size?: LoaderSize }) {
  const { width, height, strokeWidth, rings } = geometry[size] ?? geometry.regular;
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.linear }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);

  const cx = width / 2;
  const cy = height / 2;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.box, { width, height }]}
    >
      <Canvas style={{ width, height }}>
        <Mask
          mask={
            <Group>
              {rings.map((ring) => (
                <TurningRing
                  key={ring.radius}
                  ring={ring}
                  cx={cx}
                  cy={cy}
                  strokeWidth={strokeWidth}
                  progress={progress}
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
