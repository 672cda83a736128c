import { memo, useMemo } from 'react';
import Animated, { FadeIn } from 'react-native-reanimated';

import OutlinedCanvasText from './OutlinedCanvasText';
import { advanceWidth, useDisplayFont } from './skiaFonts';

export interface DisplayCanvasProps {
  lines: readonly string[];
  fontSize: number;
  lineHeight: number;
  outline: number;
  centered: boolean;
  /** The width of the box the lines are centred in. */
  boxWidth: number;
}

/** The display lines, outlined, on a canvas; nothing until the font loads. */
function DisplayCanvas({
  lines,
  fontSize,
  lineHeight,
  outline,
  centered,
  boxWidth,
}: DisplayCanvasProps) {
  const font = useDisplayFont(fontSize);
  const drawn = useMemo(() => {
    if (!font) return null;
    const count = lines.length;
    return lines.map((line, index) => ({
      text: line,
      x: centered ? (boxWidth - advanceWidth(font, line)) / 2 : outline,
      y: fontSize + index * (outline / 3 + lineHeight) - outline * count,
    }));
  }, [boxWidth, centered, font, fontSize, lineHeight, lines, outline]);

  // Centred lines wait for the box's width rather than show in the wrong place.
  if (!font || !drawn || (centered && boxWidth <= 0)) return null;
  return (
    <Animated.View entering={FadeIn}>
      <OutlinedCanvasText
        font={font}
        lines={drawn}
        outline={outline}
        width={boxWidth > 0 ? boxWidth : '100%'}
        height={(fontSize + outline) * lines.length}
      />
    </Animated.View>
  );
}

export default memo(DisplayCanvas);
