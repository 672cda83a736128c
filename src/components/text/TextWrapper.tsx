/*
 * Holds typography tables keyed by appearance name, next to a memoised Text that puts a base font
 * under the caller's style. The component never reads the tables: a caller looks up family, size,
 * line height and weight under one key and passes them in through style. TitleOutline takes just
 * the size and line height from here, to lay out its canvas.
 */
import { memo } from 'react';
import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { Monstserrat, SharpGrotesk } from '../theme/fonts';

export const TextAppearance = {
  HeadlineXXL: 'HeadlineXXL',
  HeadlineXL: 'HeadlineXL',
  HeadlineL: 'HeadlineL',
  HeadlineM: 'HeadlineM',
  HeadlineS: 'HeadlineS',
  HeadlineXS: 'HeadlineXS',
  HeadlineXXS: 'HeadlineXXS',
  TitleM: 'TitleM',
  TitleS: 'TitleS',
  LabelM: 'LabelM',
  LabelS: 'LabelS',
  LabelXS: 'LabelXS',
  CTAR: 'CTAR',
  CTAM: 'CTAM',
  CTAS: 'CTAS',
  BodyM: 'BodyM',
  BodyS: 'BodyS',
  BodyXS: 'BodyXS',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type. A key
 * added there stops the Record tables below from compiling until each has an entry for it.
 */
export type TextAppearance = (typeof TextAppearance)[keyof typeof TextAppearance];

type FontWeight = '400' | '700' | '900';

const display = SharpGrotesk.bold_15;

export const fontFamily: Readonly<Record<TextAppearance, string>> = {
  HeadlineXXL: display,
  HeadlineXL: display,
  HeadlineL: display,
  HeadlineM: display,
  HeadlineS: display,
  HeadlineXS: display,
  HeadlineXXS: display,
  TitleM: Monstserrat.bold,
  TitleS: Monstserrat.bold,
  LabelM: Monstserrat.bold,
  LabelS: Monstserrat.bold,
  LabelXS: Monstserrat.bold,
  CTAR: Monstserrat.regular,
  CTAM: Monstserrat.bold,
  CTAS: Monstserrat.regular,
  BodyM: Monstserrat.bold,
  BodyS: Monstserrat.bold,
  BodyXS: Monstserrat.bold,
};

export const fontSize: Readonly<Record<TextAppearance, number>> = {
  HeadlineXXL: 148,
  HeadlineXL: 100,
  HeadlineL: 76,
  HeadlineM: 60,
  HeadlineS: 48,
  HeadlineXS: 32,
  HeadlineXXS: 24,
  TitleM: 24,
  TitleS: 16,
  LabelM: 12,
  LabelS: 10,
  LabelXS: 12,
  CTAR: 14,
  CTAM: 16,
  CTAS: 14,
  BodyM: 16,
  BodyS: 14,
  BodyXS: 12,
};

/**
 * Headline lines are shorter than their font size (148 on 116), so stacked lines sit tight. The
 * other appearances have a line at least as tall as the font.
 */
export const lineHeight: Readonly<Record<TextAppearance, number>> = {
  HeadlineXXL: 116,
  HeadlineXL: 80,
  HeadlineL: 64,
  HeadlineM: 48,
  HeadlineS: 40,
  HeadlineXS: 28,
  HeadlineXXS: 20,
  TitleM: 32,
  TitleS: 24,
  LabelM: 16,
  LabelS: 16,
  LabelXS: 16,
  CTAR: 16,
  CTAM: 16,
  CTAS: 16,
  BodyM: 24,
  BodyS: 24,
  BodyXS: 16,
};

export const fontWeight: Readonly<Record<TextAppearance, FontWeight>> = {
  HeadlineXXL: '900',
  HeadlineXL: '900',
  HeadlineL: '900',
  HeadlineM: '900',
  HeadlineS: '900',
  HeadlineXS: '900',
  HeadlineXXS: '900',
  TitleM: '700',
  TitleS: '700',
  LabelM: '700',
  LabelS: '700',
  LabelXS: '400',
  CTAR: '700',
  CTAM: '700',
  CTAS: '700',
  BodyM: '400',
  BodyS: '400',
  BodyXS: '400',
};

/** The plain text primitive; callers give it an appearance through `style`. */
function Text({ style, ...props }: TextProps) {
  // The caller's style comes last, so it wins key by key; whatever it leaves out keeps the regular
  // face and normal weight.
  return <NativeText {...props} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: {
    fontFamily: Monstserrat.regular,
    fontWeight: 'normal',
    includeFontPadding: true,
  },
});

export default memo(Text);
