import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCanvasDrawings } from '../canvas/useCanvasDrawings';
import { orderedStops, type Point } from '../gradient/geometry';
import { useLayoutSize } from '@/lib/useLayoutSize';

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
 * view's convention of the original cards: `y` is across, `x` is down. Until the canvas
 * can draw, the starting colour stands in.
 */
function LinearBackground({
  colors,
  locations,
  start = ORIGIN,
  end = BOTTOM,
}: LinearBackgroundProps) {
  const drawings = useCanvasDrawings();
  const [size, onLayout] = useLayoutSize();
  const stops = useMemo(() => orderedStops(colors, locations), [colors, locations]);
  return (
    <View
      style={[StyleSheet.absoluteFill, !drawings && { backgroundColor: stops.colors[0] }]}
      onLayout={onLayout}
      pointerEvents="none"
      testID={drawings ? undefined : 'LinearBackground-StandIn'}
    >
      {drawings && (
        <drawings.LinearGradientCanvas
          width={size.width}
          height={size.height}
          stops={stops}
          start={start}
          end={end}
        />
      )}
    </View>
  );
}

export default memo(LinearBackground);
