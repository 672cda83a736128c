/*
 * Paints a box-sized rectangle on a Skia canvas with a linear gradient. The start and end arrive
 * as fractions of the box and are scaled to its width and height here, so a resize moves the
 * gradient with the box.
 */
import { LinearGradient, Rect, vec } from '@shopify/react-native-skia';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Canvas from '../canvas/Canvas';
import type { Point } from '../gradient/geometry';

export interface LinearGradientCanvasProps {
  width: number;
  height: number;
  stops: { colors: string[]; positions: number[] };
  start: Point;
  end: Point;
}

/** A linear gradient over the whole of a box of the given size; `y` is across, `x` is down. */
function LinearGradientCanvas({ width, height, stops, start, end }: LinearGradientCanvasProps) {
  // On a 300 by 200 box, a start of { x: 1, y: 1 } becomes vec(300, 200) and an end of { x: 1, y:
  // 0 } becomes vec(0, 200).
  return (
    <Canvas style={styles.canvas}>
      <Rect x={0} y={0} width={width} height={height}>
        <LinearGradient
          start={vec(start.y * width, start.x * height)}
          end={vec(end.y * width, end.x * height)}
          colors={stops.colors}
          positions={stops.positions}
        />
      </Rect>
    </Canvas>
  );
}

const styles = StyleSheet.create({ canvas: { width: '100%', height: '100%' } });

export default memo(LinearGradientCanvas);
