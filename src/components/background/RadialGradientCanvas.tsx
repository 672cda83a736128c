import { RadialGradient, Rect, vec } from '@shopify/react-native-skia';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Canvas from '../canvas/Canvas';
import type { Point } from '../gradient/geometry';

export interface RadialGradientCanvasProps {
  width: number;
  height: number;
  stops: { colors: string[]; positions: number[] };
  center: Point;
  rx: number;
  ry: number;
}

/** An elliptic radial gradient over the whole of a box of the given size. */
function RadialGradientCanvas({ width, height, stops, center, rx, ry }: RadialGradientCanvasProps) {
  const radius = Math.max(rx * width, 1);
  const origin = vec(center.x * width, center.y * height);
  // The gradient is a circle of the horizontal radius, squeezed to the vertical one.
  const squeeze = radius > 0 ? (ry * height) / radius : 1;
  return (
    <Canvas style={styles.canvas}>
      <Rect x={0} y={0} width={width} height={height}>
        <RadialGradient
          c={origin}
          r={radius}
          colors={stops.colors}
          positions={stops.positions}
          origin={origin}
          transform={[{ scaleY: squeeze }]}
        />
      </Rect>
    </Canvas>
  );
}

const styles = StyleSheet.create({ canvas: { width: '100%', height: '100%' } });

export default memo(RadialGradientCanvas);
