import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { TextAlign, TextTransform } from './types';

/** Props that every text component of the kit takes. */
export interface TextComponentProps {
  text?: string;
  type?: string;
  alignment?: TextAlign;
  color?: string;
  textTransform?: TextTransform;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

type MergeInput = Pick<TextComponentProps, 'alignment' | 'color' | 'textStyle' | 'textTransform'>;

/**
 * The one merge order of the kit's texts, later entries winning: the type's style,
 * the colour, the caller's style, then alignment and case.
 */
export function mergeTextStyle(
  typeStyle: TextStyle | undefined,
  { alignment, color, textStyle, textTransform }: MergeInput,
): TextStyle {
  return {
    ...typeStyle,
    ...(color ? { color } : undefined),
    ...(textStyle ? StyleSheet.flatten(textStyle) : undefined),
    ...(alignment ? { textAlign: alignment } : undefined),
    ...(textTransform ? { textTransform } : undefined),
  };
}

/** The entry of `table` for `type`, or nothing for an absent or unknown type. */
export function typeStyleOf<T extends Record<string, TextStyle>>(
  table: T,
  type: string | undefined,
): TextStyle | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(table, type)
    ? table[type]
    : undefined;
}
