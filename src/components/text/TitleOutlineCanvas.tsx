/*
 * Measures title lines with the loaded display font and turns them into baselines and a box size
 * for OutlinedCanvasText to draw.
 */
import { memo, useMemo } from 'react';

import OutlinedCanvasText from './OutlinedCanvasText';
import { widestLine } from './outlineLines';
import { advanceWidth, useDisplayFont } from './skiaFonts';

export interface TitleOutlineCanvasProps {
  lines: readonly string[];
  size: number;
  leading: number;
  outline: number;
  inset: number;
}

/** The outlined title's lines on a canvas as wide as the widest; nothing until its font loads. */
function TitleOutlineCanvas({ lines, size, leading, outline, inset }: TitleOutlineCanvasProps) {
  const font = useDisplayFont(size);
  // With size 60, leading 48, and outline and inset both 5, the baselines are 60 and 60 + 43 =
  // 103, and two lines need (60 + 10) * 2 = 140 of height. The memo also keeps the lines array
  // identical between renders, so the memoised OutlinedCanvasText can skip its own work.
  const layout = useMemo(() => {
    if (!font) return null;
    return {
      width: advanceWidth(font, widestLine(lines)) + 2 * inset,
      height: (size + 2 * inset) * lines.length,
      lines: lines.map((line, index) => ({
        text: line,
        x: inset,
        y: size + index * (leading - outline),
      })),
    };
  }, [font, inset, leading, lines, outline, size]);

  if (!font || !layout) return null;
  return (
    <OutlinedCanvasText
      font={font}
      lines={layout.lines}
      outline={outline}
      width={layout.width}
      height={layout.height}
    />
  );
}

export default memo(TitleOutlineCanvas);
