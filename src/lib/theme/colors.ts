const accentPrimary = '#13E764';
const accentSecondary = '#F8F825';
const surface7 = '#E0E0E0';
const brand1 = '#268913';

/** The one palette of the app: each colour has one name. Lists of colours name none of their own. */
export const colors = {
  accentPrimary,
  accentSecondary,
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
  surface7,
  surface8: '#2C2B2B',
  surface9: '#808080',
  white: '#FFFFFF',
  white50: '#FFFFFF80',
  purple: '#9500FF',
  progressBarStripe: 'rgba(255, 255, 255, 0.4)',
  textDark: '#0A0B0A',
  textDark2: '#131714',
  black: '#000000',
  blackGrey: '#151515',
  primary: {
    red: '#FF3523',
    magenta: '#ED1393',
  },
  secondary: {
    gradient: [accentPrimary, accentSecondary],
    orange: '#FF761E',
  },
  transparent: {
    transparent: 'transparent',
    transparentGrey: '#40404040',
    barProgressBackground: 'rgba(0, 0, 0, 0.45)',
    transparentGreen: '#7FEE2829',
  },
  gradients: {
    purple: ['#FF60BF', '#6038FF'],
    grey: [surface7, surface7],
    green: [accentSecondary, accentPrimary],
    orange: ['#FC3F10', '#F89525'],
    yellow: ['#F88525', accentSecondary],
    greenMVT: [brand1, brand1],
  },
  border: {
    grey: '#F5F5F5',
    dot: 'rgba(255,255,255, 0.5)',
    green: '#8FF143',
  },
  brandColors: {
    brand1,
    brand2: '#3DBB24',
    brand3: '#7FEE28',
  },
  // Markers of the first, second and third chosen date or venue: steps 1, 4 and 8
  // of the green-to-yellow ramp.
  barColors: [accentPrimary, '#5FEC4F', '#C5F433'],
} as const;
