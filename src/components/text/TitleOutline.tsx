import { memo, useMemo } from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';

import OutlinedCanvasText from './OutlinedCanvasText';
import ReaderText from './ReaderText';
import { advanceWidth, useDisplayFont } from './skiaFonts';
import { fontSize, lineHeight, TextAppearance } from './TextWrapper';

export type TitleOutlineAlign = Extract<FlexAlignType, 'flex-start' | 'center' | 'flex-end'>;

export interface TitleOutlineProps {
  text: string;
  appearance?: TextAppearance;
  /** Where the canvas sits in its full-width box. */
  alignText?: TitleOutlineAlign;
}

const OUTLINE = 5;
const INSET = 5;

/** The line that sets the canvas width: the longest, the first of equals. */
export function widestLine(lines: readonly string[]): string {
  return lines.reduce(
    (widest, line) => (Array.from(line).length > Array.from(widest).length ? line : widest),
    lines[0] ?? '',
  );
}

/** White display letters with a black outline, drawn on a canvas. */
function TitleOutline({
  text,
  appearance = TextAppearance.HeadlineM,
  alignText = 'flex-start',
}: TitleOutlineProps) {
  const size = fontSize[appearance];
  const leading = lineHeight[appearance];
  const font = useDisplayFont(size);
  const lines = useMemo(() => text.split('\n'), [text]);

  const layout = useMemo(() => {
    if (!font) return null;
    return {
      width: advanceWidth(font, widestLine(lines)) + 2 * INSET,
      height: (size + 2 * INSET) * lines.length,
      lines: lines.map((line, index) => ({
        text: line,
        x: INSET,
        y: size + index * (leading - OUTLINE),
      })),
    };
  }, [font, leading, lines, size]);

  return (
    <View style={[styles.box, { alignItems: alignText }]}>
      <ReaderText text={text} />
      {font && layout && (
        <OutlinedCanvasText
          font={font}
          lines={layout.lines}
          outline={OUTLINE}
          width={layout.width}
          height={layout.height}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });

export default memo(TitleOutline);
