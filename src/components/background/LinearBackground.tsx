import { Canvas, LinearGradient, Rect, vec } from '@shopify/react-native-skia';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { orderedStops, type Point } from '../gradient/geometry';

export interface LinearBackgroundProps {
  colors: readonly string[];
  locations?: readonly number[];
  start?: Point;
  end?: Point;
}

const ORIGIN: Point = { x: 0, y: 0 };
const BOTTOM: Point = { x: 1, y: 0 };

/**
 * A canvas filling its parent with a linear gradient. Points follow the gradient
 * view's convention of the original cards: `y` is across, `x` is down.
 */
function LinearBackground({
  colors,
  locations,
  start = ORIGIN,
  end = BOTTOM,
}: LinearBackgroundProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  const stops = useMemo(() => orderedStops(colors, locations), [colors, locations]);
  const { width, height } = size;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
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
    </View>
  );
}

const styles = StyleSheet.create({ canvas: { width: '100%', height: '100%' } });

export default memo(LinearBackground);
