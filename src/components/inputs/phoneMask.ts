import type { MaskArray } from 'react-native-mask-input';

import type { MaskedType } from './types';

/** One position of a mask: a digit, a digit that may stay empty, or a literal it inserts. */
export type MaskPosition = typeof DIGIT | typeof OPTIONAL_DIGIT | string;

export const DIGIT = /\d/;
export const OPTIONAL_DIGIT = /\d?/;

const pair = [DIGIT, DIGIT];
const optionalPair = [OPTIONAL_DIGIT, OPTIONAL_DIGIT];

export const phoneMask: Readonly<Record<MaskedType, readonly MaskPosition[]>> = {
  gb: [DIGIT, DIGIT, DIGIT, ' ', DIGIT, DIGIT, DIGIT, ' ', DIGIT, DIGIT, DIGIT, DIGIT],
  dk: [...pair, ' ', ...pair, ' ', ...pair, ' ', ...pair],
  default: [
    ...pair,
    ' ',
    ...pair,
    ' ',
    ...pair,
    ' ',
    ...pair,
    ' ',
    ...optionalPair,
    ' ',
    ...optionalPair,
    ' ',
    ...optionalPair,
  ],
};

/** The calling code that a pasted international number of the mask's country begins with. */
export const callingCode: Readonly<Partial<Record<MaskedType, string>>> = { gb: '44', dk: '45' };

/**
 * The positions for a text, optional digits made plain for as many digits as the text holds
 * beyond the required ones and cut off after that: an optional pattern matches any character,
 * so left in place it would let blanks and letters through as digits.
 */
export function maskForText(positions: readonly MaskPosition[], text: string): MaskArray {
  const required = positions.filter((position) => position === DIGIT).length;
  let spare = (text.match(/\d/g)?.length ?? 0) - required;
  const mask: MaskArray = [];
  for (const position of positions) {
    if (position === OPTIONAL_DIGIT) {
      if (spare <= 0) break;
      spare -= 1;
      mask.push(DIGIT);
    } else {
      mask.push(position);
    }
  }
  return mask;
}

export function placeholderOf(positions: readonly MaskPosition[], fill: string): string {
  return positions.map((position) => (typeof position === 'string' ? position : fill)).join('');
}
