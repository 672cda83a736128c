import {
  Canvas,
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
import { memo, useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { anglePoints, orderedStops } from '../gradient/geometry';
import { useCanvasFonts } from './skiaFonts';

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

interface Size {
  width: number;
  height: number;
}

function transformText(text: string, transform: TextStyle['textTransform']): string {
  switch (transform) {
    case 'uppercase':
      return text.toUpperCase();
    case 'lowercase':
      return text.toLowerCase();
    case 'capitalize':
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
  const fontSize = style.fontSize ?? 14;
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
  builder.addText(transformText(text, style.textTransform)).pop();
  const paragraph = builder.build();
  // A point of slack keeps the canvas from wrapping a line that the text fitted.
  paragraph.layout(width + 1);
  return paragraph;
}

/**
 * Text painted on a canvas through a gradient. An invisible copy
 * of the same text lays out the box and is what screen readers read.
 */
function CanvasText({ text, textStyle, fill, containerStyle, onLayout }: CanvasTextProps) {
  const fonts = useCanvasFonts();
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const flatStyle = useMemo(() => StyleSheet.flatten(textStyle) ?? {}, [textStyle]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((current) =>
        current.width === width && current.height === height ? current : { width, height },
      );
      onLayout?.(event);
    },
    [onLayout],
  );

  const fontSize = flatStyle.fontSize ?? 14;
  const lineHeight = flatStyle.lineHeight ?? fontSize;
  // Display faces overflow short line heights.
  const padX = 2;
  const padY = Math.max(0, fontSize - lineHeight) + padX;

  const paragraph = useMemo(
    () =>
      fonts && size.width > 0 && text !== ''
        ? buildParagraph(fonts, text, flatStyle, size.width)
        : null,
    [fonts, size.width, text, flatStyle],
  );

  const canvasWidth = size.width + padX * 2;
  const canvasHeight = size.height + padY * 2;
  const gradient = useMemo(() => {
    const { start, end } = anglePoints(fill.angle, canvasWidth, canvasHeight);
    return {
      start: vec(start.x, start.y),
      end: vec(end.x, end.y),
      ...orderedStops(fill.colors, fill.locations),
    };
  }, [fill, canvasWidth, canvasHeight]);

  return (
    <View style={containerStyle}>
      <Text style={[flatStyle, styles.hiddenInk]} onLayout={handleLayout}>
        {text}
      </Text>
      {paragraph && (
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
          <Mask mask={<Paragraph paragraph={paragraph} x={padX} y={padY} width={size.width + 1} />}>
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hiddenInk: { color: 'transparent' },
});

export default memo(CanvasText);
