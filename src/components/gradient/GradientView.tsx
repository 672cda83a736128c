import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { anglePoints, type Point } from './geometry';

export interface GradientViewProps {
  colors: readonly string[];
  locations?: readonly number[];
  /** Degrees, as in CSS; ignored when `start` and `end` are given. */
  angle?: number;
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type GradientColors = readonly [string, string, ...string[]];
type GradientLocations = readonly [number, number, ...number[]];

// The gradient view needs two colours at least; a single colour paints flat.
function atLeastTwo<T>(values: readonly T[]): readonly [T, T, ...T[]] {
  if (values.length >= 2) return values as readonly [T, T, ...T[]];
  return [values[0], values[0]];
}

/** A view painted with a linear gradient, laid out like any other view. */
function GradientView({
  colors,
  locations,
  angle = 180,
  start,
  end,
  style,
  children,
}: GradientViewProps) {
  const points = useMemo(
    () => (start && end ? { start, end } : anglePoints(angle)),
    [angle, start, end],
  );
  return (
    <LinearGradient
      colors={atLeastTwo(colors) as GradientColors}
      locations={
        locations && locations.length === colors.length
          ? (atLeastTwo(locations) as GradientLocations)
          : undefined
      }
      start={points.start}
      end={points.end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

export default memo(GradientView);
