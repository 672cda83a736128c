import { memo } from 'react';
import { Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { mergeTextStyle, typeStyleOf, type TextComponentProps } from './mergeTextStyle';

export interface TypeTextProps<T extends string = string> extends Omit<TextComponentProps, 'type'> {
  type?: T;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A text of the kit that differs from its siblings only in its face and its table of sizes:
 * one renderer keeps the merge order and the props the same for all of them.
 */
export function typeText<T extends string>(
  name: string,
  base: TextStyle,
  typeStyles: Readonly<Record<T, TextStyle>>,
) {
  function TypeText({ text, type, numberOfLines, onLayout, ...styleProps }: TypeTextProps<T>) {
    return (
      <Text
        style={[base, mergeTextStyle(typeStyleOf(typeStyles, type), styleProps)]}
        numberOfLines={numberOfLines}
        onLayout={onLayout}
      >
        {text}
      </Text>
    );
  }
  TypeText.displayName = name;
  return memo(TypeText);
}
