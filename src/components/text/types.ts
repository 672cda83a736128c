/*
 * Each const object shares its name with a union type of its values, so callers may write the
 * member or the plain string.
 */
import { colors } from '@/lib/theme/colors';

export const TextAlign = { Left: 'left', Center: 'center', Right: 'right' } as const;
export type TextAlign = (typeof TextAlign)[keyof typeof TextAlign];

export const TextTransform = {
  Capitalize: 'capitalize',
  Lowercase: 'lowercase',
  None: 'none',
  Uppercase: 'uppercase',
} as const;
export type TextTransform = (typeof TextTransform)[keyof typeof TextTransform];

export const ColorEnum = { Light: 'light', Dark: 'dark' } as const;
export type ColorEnum = (typeof ColorEnum)[keyof typeof ColorEnum];

/**
 * The Record type makes a new ColorEnum member a compile error until it has a colour here.
 */
export const fontColor: Readonly<Record<ColorEnum, string>> = {
  [ColorEnum.Dark]: colors.black,
  [ColorEnum.Light]: colors.white,
};
