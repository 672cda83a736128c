import { Canvas, RadialGradient, Rect, vec } from '@shopify/react-native-skia';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { orderedStops, type Point } from '../gradient/geometry';

export interface RadialBackgroundProps {
  colors: readonly string[];
  locations?: readonly number[];
  center?: Point;
  rx?: number;
  ry?: number;
}

const DEFAULT_CENTER: Point = { x: 0.4818, y: -0.0214 };

/** A canvas filling its parent with an elliptic radial gradient (all in fractions). */
function RadialBackground({
  colors,
  locations,
  center = DEFAULT_CENTER,
  rx = 5.6344,
  ry = 1.0214,
}: RadialBackgroundProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  const stops = useMemo(() => orderedStops(colors, locations), [colors, locations]);
  const { width, height } = size;
  const radius = Math.max(rx * width, 1);
  const origin = vec(center.x * width, center.y * height);
  // The gradient is a circle of the horizontal radius, squeezed to the vertical one.
  const squeeze = radius > 0 ? (ry * height) / radius : 1;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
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
    </View>
  );
}

const styles = StyleSheet.create({ canvas: { width: '100%', height: '100%' } });

export default memo(RadialBackground);
