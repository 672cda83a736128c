/*
 * Offers two ready-made gradient texts, an upper-case bold label and a semi-bold body, which
 * differ in style and in that the body passes onLayout on. Both bundle angle, colours and stops
 * into one fill and leave the drawing to CanvasText.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { DEFAULT_GRADIENT_ANGLE, DEFAULT_GRADIENT_LOCATIONS, gradients } from '../button/gradients';
import { Monstserrat } from '../theme/fonts';
import CanvasText, { type CanvasTextFill } from './CanvasText';

export interface GradientTextProps {
  text?: string;
  angle?: number;
  colors?: readonly string[];
  locations?: readonly number[];
}

export interface GradientTextBodyProps extends GradientTextProps {
  onLayout?: (event: LayoutChangeEvent) => void;
}

function useGradientFill(
  angle: number,
  colors: readonly string[],
  locations: readonly number[],
): CanvasTextFill {
  // Keeps the same fill object while its parts are unchanged, since the canvas recomputes its
  // gradient for each new one. An array written inline by the caller is new on each render and
  // undoes this.
  return useMemo(
    () => ({ kind: 'gradient', angle, colors, locations }),
    [angle, colors, locations],
  );
}

/** A medium label whose letters show a gradient. */
export const GradientText = memo(function GradientText({
  text = '',
  angle = DEFAULT_GRADIENT_ANGLE,
  colors = gradients.secondary,
  locations = DEFAULT_GRADIENT_LOCATIONS,
}: GradientTextProps) {
  const fill = useGradientFill(angle, colors, locations);
  return <CanvasText text={text} textStyle={styles.label} fill={fill} />;
});

/** A medium body text whose letters show a gradient. */
export const GradientTextBody = memo(function GradientTextBody({
  text = '',
  angle = DEFAULT_GRADIENT_ANGLE,
  colors = gradients.secondary,
  locations = DEFAULT_GRADIENT_LOCATIONS,
  onLayout,
}: GradientTextBodyProps) {
  const fill = useGradientFill(angle, colors, locations);
  return <CanvasText text={text} textStyle={styles.body} fill={fill} onLayout={onLayout} />;
});

/**
 * Both line heights exceed the font size of 12, so CanvasText adds just its minimum padding:
 * max(0, 12 - 16) + 2 = 2.
 */
const styles = StyleSheet.create({
  label: {
    fontFamily: Monstserrat.bold,
    fontSize: 12,
    lineHeight: 16,
    letterSpacing: 0,
    includeFontPadding: false,
    textTransform: 'uppercase',
  },
  body: {
    fontFamily: Monstserrat.semiBold,
    fontSize: 12,
    lineHeight: 16.8,
    letterSpacing: 0,
    includeFontPadding: false,
  },
});
