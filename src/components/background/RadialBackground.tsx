import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCanvasDrawings } from '../canvas/useCanvasDrawings';
import { orderedStops, type Point } from '../gradient/geometry';
import { useLayoutSize } from '@/lib/useLayoutSize';

export interface RadialBackgroundProps {
  colors: readonly string[];
  locations?: readonly number[];
  center?: Point;
  rx?: number;
  ry?: number;
}

const DEFAULT_CENTER: Point = { x: 0.4818, y: -0.0214 };

/**
 * A canvas filling its parent with an elliptic radial gradient (all in fractions). Until the
 * canvas can draw, the outer colour, which covers most of the box, stands in.
 */
function RadialBackground({
  colors,
  locations,
  center = DEFAULT_CENTER,
  rx = 5.6344,
  ry = 1.0214,
}: RadialBackgroundProps) {
  const drawings = useCanvasDrawings();
  const [size, onLayout] = useLayoutSize();
  const stops = useMemo(() => orderedStops(colors, locations), [colors, locations]);
  return (
    <View
      style={[StyleSheet.absoluteFill, !drawings && { backgroundColor: stops.colors.at(-1) }]}
      onLayout={onLayout}
      pointerEvents="none"
      testID={drawings ? undefined : 'RadialBackground-StandIn'}
    >
      {drawings && (
        <drawings.RadialGradientCanvas
          width={size.width}
          height={size.height}
          stops={stops}
          center={center}
          rx={rx}
          ry={ry}
        />
      )}
    </View>
  );
}

export default memo(RadialBackground);
