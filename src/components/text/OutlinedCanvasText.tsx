import { Canvas, Group, Text, type SkFont } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

export interface CanvasLine {
  text: string;
  x: number;
  /** The baseline. */
  y: number;
}

export interface OutlinedCanvasTextProps {
  font: SkFont;
  lines: readonly CanvasLine[];
  /** How far the black outline reaches beyond the letters. */
  outline: number;
  width: number | `${number}%`;
  height: number;
}

export interface CanvasBleed {
  top: number;
  bottom: number;
  side: number;
}

/**
 * How far the letters and their outline may reach past the box: the face's ascent above
 * the highest baseline and its descent below the lowest, each grown by the outline.
 */
export function canvasBleed(
  font: SkFont,
  lines: readonly CanvasLine[],
  outline: number,
  height: number,
): CanvasBleed {
  if (lines.length === 0) return { top: 0, bottom: 0, side: outline };
  const { ascent, descent } = font.getMetrics();
  const highest = Math.min(...lines.map((line) => line.y));
  const lowest = Math.max(...lines.map((line) => line.y));
  return {
    top: Math.max(0, outline - ascent - highest),
    bottom: Math.max(0, lowest + descent + outline - height),
    side: outline,
  };
}

/**
 * Lines drawn twice: in black with a round stroke twice the outline wide, then in white on
 * top at the same places. The box keeps the given size; the canvas reaches past it as far as
 * the glyphs and their outline do, so a tall face is never cut.
 */
function OutlinedCanvasText({ font, lines, outline, width, height }: OutlinedCanvasTextProps) {
  const bleed = useMemo(
    () => canvasBleed(font, lines, outline, height),
    [font, height, lines, outline],
  );
  const shift = useMemo(
    () => [{ translateX: bleed.side }, { translateY: bleed.top }],
    [bleed.side, bleed.top],
  );

  return (
    <View style={{ width, height }} pointerEvents="none">
      <Canvas
        pointerEvents="none"
        style={[
          styles.canvas,
          {
            top: 0 - bleed.top,
            bottom: 0 - bleed.bottom,
            left: 0 - bleed.side,
            right: 0 - bleed.side,
          },
        ]}
      >
        <Group transform={shift}>
          {lines.map((line, index) => (
            <Text
              key={`outline-${index}`}
              font={font}
              text={line.text}
              x={line.x}
              y={line.y}
              color={colors.black}
              style="stroke"
              strokeWidth={outline * 2}
              strokeJoin="round"
              strokeCap="round"
              antiAlias
            />
          ))}
          {lines.map((line, index) => (
            <Text
              key={`fill-${index}`}
              font={font}
              text={line.text}
              x={line.x}
              y={line.y}
              color={colors.white}
              antiAlias
            />
          ))}
        </Group>
      </Canvas>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute' },
});

export default memo(OutlinedCanvasText);
