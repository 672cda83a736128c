import { Group, Text, type SkFont } from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import Canvas from '../canvas/Canvas';
import { colors } from '@/lib/theme/colors';
import { advanceWidth } from './skiaFonts';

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
  left: number;
  right: number;
}

/**
 * How far the letters and their outline may reach past the box: the face's ascent above
 * the highest baseline and its descent below the lowest, and each line's advance beside it
 * (at least the outline, for glyphs that overhang their advance), each grown by the outline.
 * A box of unknown width grows by the outline on either side.
 */
export function canvasBleed(
  font: SkFont,
  lines: readonly CanvasLine[],
  outline: number,
  width: number | `${number}%`,
  height: number,
): CanvasBleed {
  if (lines.length === 0) return { top: 0, bottom: 0, left: outline, right: outline };
  const { ascent, descent } = font.getMetrics();
  const highest = Math.min(...lines.map((line) => line.y));
  const lowest = Math.max(...lines.map((line) => line.y));
  const leftmost = Math.min(...lines.map((line) => line.x));
  const rightmost = Math.max(...lines.map((line) => line.x + advanceWidth(font, line.text)));
  return {
    top: Math.max(0, outline - ascent - highest),
    bottom: Math.max(0, lowest + descent + outline - height),
    left: Math.max(outline, outline - leftmost),
    right: typeof width === 'number' ? Math.max(outline, rightmost + outline - width) : outline,
  };
}

/**
 * Lines drawn twice: in black with a round stroke twice the outline wide, then in white on
 * top at the same places. The box keeps the given size; the canvas reaches past it as far as
 * the glyphs and their outline do, so a tall face is never cut.
 */
function OutlinedCanvasText({ font, lines, outline, width, height }: OutlinedCanvasTextProps) {
  const bleed = useMemo(
    () => canvasBleed(font, lines, outline, width, height),
    [font, height, lines, outline, width],
  );
  const shift = useMemo(
    () => [{ translateX: bleed.left }, { translateY: bleed.top }],
    [bleed.left, bleed.top],
  );

  return (
    <View style={{ width, height }} pointerEvents="none">
      <Canvas
        pointerEvents="none"
        // One plain object: the web canvas copies its style onto the element as it stands.
        style={{
          position: 'absolute',
          top: 0 - bleed.top,
          bottom: 0 - bleed.bottom,
          left: 0 - bleed.left,
          right: 0 - bleed.right,
        }}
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

export default memo(OutlinedCanvasText);
