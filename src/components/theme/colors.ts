/**
 * Holds the app's colour values: three private groups feed one exported object, which spreads two
 * of them flat and also keeps all three under their own names. A key written after the spreads
 * wins over a spread key of the same name, so a new grey called cta would be lost from the flat
 * names. Flat and nested names can differ in value: colors.dark is #333333, while
 * colors.primary.dark is #0A0B0A.
 */
const greyscale = {
  dark: '#333333',
  medium: '#666666',
  light: '#BFBFBF',
  greyBlack: '#282828',
  surface1: '#141414',
  surface2: '#1F1F1F',
  surface3: '#2F302F',
  surface4: '#454545',
  surface5: '#B2B2B2',
  surface6: '#B8B8B8',
  surface7: '#E0E0E0',
  surface8: '#2C2B2B',
  surface9: '#808080',
  white: '#FFFFFF',
  white50: '#FFFFFF80',
} as const;

/**
 * Green and yellow also feed the gradients, where order matters: secondary.gradient lists green
 * first, gradients.green lists yellow first.
 */
const tertiary = {
  purple: '#9500FF',
  green: '#13E764',
  yellow: '#F8F825',
  progressBarStripe: 'rgba(255, 255, 255, 0.4)',
} as const;

const brandColors = {
  brand1: '#268913',
  brand2: '#3DBB24',
  brand3: '#7FEE28',
} as const;

/** The one palette of the app; `greyscale` and `tertiary` are also reachable flat. */
export const colors = {
  accentPrimary: '#13E764',
  accentSecondary: '#F8F825',
  ...greyscale,
  ...tertiary,
  textDark: '#0A0B0A',
  textLight: '#FFFFFF',
  cta: '#666666',
  textDark2: '#131714',
  black: '#000000',
  blackGrey: '#151515',
  blackMatte: '#1F1F1F',
  primary: {
    black: '#000000',
    dark: '#0A0B0A',
    light: '#FFFFFF',
    transparent: 'transparent',
    red: '#FF3523',
    magenta: '#ED1393',
  },
  secondary: {
    gradient: [tertiary.green, tertiary.yellow],
    orange: '#FF761E',
  },
  tertiary,
  greyscale,
  transparent: {
    transparent: 'transparent',
    transparentGrey: '#40404040',
    barProgressBackground: 'rgba(0, 0, 0, 0.45)',
    transparentGreen: '#7FEE2829',
  },
  gradients: {
    purple: ['#FF60BF', '#6038FF'],
    grey: [greyscale.surface7, greyscale.surface7],
    green: [tertiary.yellow, tertiary.green],
    orange: ['#FC3F10', '#F89525'],
    yellow: ['#F88525', '#F8F825'],
    greenMVT: [brandColors.brand1, brandColors.brand1],
  },
  border: {
    grey: '#F5F5F5',
    dot: 'rgba(255,255,255, 0.5)',
    green: '#8FF143',
  },
  brandColors,
  // Markers of the first, second and third chosen date or venue: steps 1, 4 and 8
  // of the green-to-yellow ramp.
  barColors: ['#13E764', '#5FEC4F', '#C5F433'],
} as const;
