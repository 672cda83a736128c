import { memo, useCallback, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCanvasDrawings } from '../canvas/useCanvasDrawings';
import { useLayoutSize } from '@/lib/useLayoutSize';

export interface CanvasTextFill {
  kind: 'gradient';
  colors: readonly string[];
  locations?: readonly number[];
  angle: number;
}

export interface CanvasTextProps {
  text: string;
  /** The text's font, size, line height, spacing, alignment and case. */
  textStyle: StyleProp<TextStyle>;
  fill: CanvasTextFill;
  containerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Text painted on a canvas through a gradient. An invisible copy of the same text lays
 * out the box and is what screen readers read; until the canvas can draw, that copy shows
 * in the gradient's first colour instead.
 */
function CanvasText({ text, textStyle, fill, containerStyle, onLayout }: CanvasTextProps) {
  const drawings = useCanvasDrawings();
  const [size, measure] = useLayoutSize();
  const flatStyle = useMemo(() => StyleSheet.flatten(textStyle) ?? {}, [textStyle]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measure(event);
      onLayout?.(event);
    },
    [measure, onLayout],
  );

  const fontSize = flatStyle.fontSize ?? 14;
  const lineHeight = flatStyle.lineHeight ?? fontSize;
  // Display faces overflow short line heights.
  const padX = 2;
  const padY = Math.max(0, fontSize - lineHeight) + padX;

  return (
    <View style={containerStyle}>
      <Text
        style={[flatStyle, drawings ? styles.hiddenInk : { color: fill.colors[0] }]}
        onLayout={handleLayout}
      >
        {text}
      </Text>
      {drawings && (
        <drawings.CanvasTextInk
          text={text}
          style={flatStyle}
          fill={fill}
          width={size.width}
          height={size.height}
          padX={padX}
          padY={padY}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenInk: { color: 'transparent' },
});

export default memo(CanvasText);
