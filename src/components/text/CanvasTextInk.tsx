/*
 * Paints text on a canvas as a gradient seen through the shapes of its letters. The style and
 * measured box of the native copy become a laid-out paragraph, which masks a rectangle filled with
 * the gradient. The canvas is larger than that box by the padding on each side and shifted back by
 * the same amount, so the letters lie over the native ones.
 */
import {
  LinearGradient,
  Mask,
  Paragraph,
  Rect,
  Skia,
  TextAlign as CanvasTextAlign,
  vec,
  type SkParagraph,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';
import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import Canvas from '../canvas/Canvas';
import { anglePoints, orderedStops } from '../gradient/geometry';
import { useCanvasFonts } from './skiaFonts';

import type { CanvasTextFill } from './CanvasText';

export interface CanvasTextInkProps {
  text: string;
  style: TextStyle;
  fill: CanvasTextFill;
  /** The box the native copy of the text takes. */
  width: number;
  height: number;
  padX: number;
  padY: number;
}

function transformText(text: string, transform: TextStyle['textTransform']): string {
  switch (transform) {
    case 'uppercase':
      return text.toUpperCase();
    case 'lowercase':
      return text.toLowerCase();
    case 'capitalize':
      // Raises the first character of each word and leaves the rest: "new yORK" becomes "New
      // YORK".
      return text.replace(
        /(^|\s)(\S)/g,
        (_, space: string, letter: string) => space + letter.toUpperCase(),
      );
    default:
      return text;
  }
}

const canvasAlign = {
  left: CanvasTextAlign.Left,
  center: CanvasTextAlign.Center,
  right: CanvasTextAlign.Right,
} as const;

function buildParagraph(
  fonts: SkTypefaceFontProvider,
  text: string,
  style: TextStyle,
  width: number,
): SkParagraph {
  // The canvas takes line height as a multiple of the font size: 16.8 over 12 gives 1.4.
  const fontSize = style.fontSize ?? 14;
  // Other alignments, such as auto and justify, are drawn as left.
  const align =
    style.textAlign === 'center' || style.textAlign === 'right' ? style.textAlign : 'left';
  const builder = Skia.ParagraphBuilder.Make({ textAlign: canvasAlign[align] }, fonts);
  const textStyle = {
    fontFamilies: style.fontFamily ? [style.fontFamily] : [],
    fontSize,
    heightMultiplier: style.lineHeight ? style.lineHeight / fontSize : undefined,
    halfLeading: true,
    letterSpacing: style.letterSpacing,
    color: Skia.Color('white'),
  };
  builder.pushStyle(textStyle);
  // The case change is applied by hand because the paragraph gets only the plain string and has no
  // textTransform of its own here.
  builder.addText(transformText(text, style.textTransform)).pop();
  const paragraph = builder.build();
  // A point of slack keeps the canvas from wrapping a line that the text fitted.
  paragraph.layout(width + 1);
  return paragraph;
}

/** The letters of `text` painted through the gradient, over the box of its native copy. */
function CanvasTextInk({ text, style, fill, width, height, padX, padY }: CanvasTextInkProps) {
  const fonts = useCanvasFonts();
  // Stays null while the fonts are missing, the width is zero or the text is empty. The style is
  // compared by identity, so a caller passing a new object each time forces a new layout.
  const paragraph = useMemo(
    () => (fonts && width > 0 && text !== '' ? buildParagraph(fonts, text, style, width) : null),
    [fonts, width, text, style],
  );

  // A box 100 wide with padX 2 gives a canvas of 104 starting at -2.
  const canvasWidth = width + padX * 2;
  const canvasHeight = height + padY * 2;
  // The angle is resolved over the padded canvas, not the text box, so the gradient's ends include
  // the padding.
  const gradient = useMemo(() => {
    const { start, end } = anglePoints(fill.angle, canvasWidth, canvasHeight);
    return {
      start: vec(start.x, start.y),
      end: vec(end.x, end.y),
      ...orderedStops(fill.colors, fill.locations),
    };
  }, [fill, canvasWidth, canvasHeight]);

  // Comes after the hooks so that their number stays the same once the fonts arrive.
  if (!paragraph) return null;
  return (
    <Canvas
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: -padX,
        top: -padY,
        width: canvasWidth,
        height: canvasHeight,
      }}
    >
      <Mask mask={<Paragraph paragraph={paragraph} x={padX} y={padY} width={width + 1} />}>
        <Rect x={0} y={0} width={canvasWidth} height={canvasHeight}>
          <LinearGradient
            start={gradient.start}
            end={gradient.end}
            colors={gradient.colors}
            positions={gradient.positions}
          />
        </Rect>
      </Mask>
    </Canvas>
  );
}

export default memo(CanvasTextInk);
