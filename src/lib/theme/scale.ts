/**
 * The one scale of lengths: a screen writes `space.m`, not 16, so that gaps, corners and
 * sizes stay in step across the app. Odd values the designs fix (a 2 px hairline, a
 * 10 px hit slop) are named here too rather than written bare in a style.
 */
export const space = {
  none: 0,
  hair: 1,
  xxxs: 2,
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  ms: 12,
  m: 16,
  ml: 20,
  l: 24,
  lx: 28,
  xl: 32,
  xxl: 40,
  xxxl: 48,
  huge: 56,
  giant: 64,
} as const;

export const radius = {
  none: 0,
  xs: 2,
  s: 4,
  m: 8,
  ms: 10,
  ml: 12,
  l: 16,
  lx: 20,
  xl: 24,
  xxl: 32,
  /** Round ends whatever the height. */
  pill: 999,
} as const;

export const size = {
  hairline: 1,
  border: 2,
  iconXs: 12,
  iconS: 16,
  iconM: 24,
  iconL: 32,
  iconXl: 40,
  avatarS: 32,
  avatarM: 40,
  avatarL: 56,
  avatarXl: 80,
  control: 48,
  controlL: 56,
  hitSlop: 10,
} as const;

export type Space = keyof typeof space;
export type Radius = keyof typeof radius;
export type Size = keyof typeof size;
