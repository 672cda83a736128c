/*
 * Colour lists for button backgrounds, with the stop positions and angle that renderers fall back
 * to.
 */
import { hexToRGBA } from '@/services/constants/utils';
import { colors } from '@/lib/theme/colors';

/**
 * Three entries, as many as DEFAULT_GRADIENT_LOCATIONS has, so the two defaults pair up.
 */
const brand = [colors.accentSecondary, colors.accentPrimary, colors.accentPrimary] as const;
/**
 * Four entries: the fade to zero alpha lies between the last two.
 */
const black = [colors.black, colors.black, colors.black, hexToRGBA(colors.black, 0)] as const;

/** Gradient presets of the button family. */
export const gradients = {
  primary: brand,
  secondary: brand,
  overlay: [colors.black, hexToRGBA(colors.black, 0)],
  gray: [colors.greyBlack, colors.greyBlack, colors.greyBlack],
  black,
  blackReverse: [...black].reverse(),
} as const satisfies Record<string, readonly string[]>;

export const gradientsDisabled = {
  primary: [hexToRGBA(colors.accentSecondary, 0.12), hexToRGBA(colors.accentPrimary, 0.12)],
} as const satisfies Record<string, readonly string[]>;

/** Stop positions the button gradients use unless told otherwise. */
export const DEFAULT_GRADIENT_LOCATIONS = [0.2, 1, 0.6] as const;
export const DEFAULT_GRADIENT_ANGLE = 175;
