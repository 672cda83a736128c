import { Canvas, Group, Morphology, Paint, Text, type SkFont } from '@shopify/react-native-skia';
import { memo } from 'react';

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

/**
 * Lines drawn twice on one canvas: in black, grown by a dilate filter into the outline,
 * then in white on top at the same places.
 */
function OutlinedCanvasText({ font, lines, outline, width, height }: OutlinedCanvasTextProps) {
  return (
    <Canvas style={{ width, height }} pointerEvents="none">
      <Group
        layer={
          <Paint>
            <Morphology operator="dilate" radius={outline} />
          </Paint>
        }
      >
        {lines.map((line, index) => (
          <Text
            key={`outline-${index}`}
            font={font}
            text={line.text}
            x={line.x}
            y={line.y}
            color={colors.black}
            antiAlias
          />
        ))}
      </Group>
      {lines.map((line, index) => (
        <Text
          key={`fill-${index}`}
          font={font}
          text={line.text}
          x={line.x}
          y={line.y}
          color={colors.white}
        />
      ))}
    </Canvas>
  );
}

export default memo(OutlinedCanvasText);
