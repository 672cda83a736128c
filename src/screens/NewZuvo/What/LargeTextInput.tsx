import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, ff } from '@/components';
import { forceOneWhitespace } from '@/state/zuvo/answerStatus';

export interface LargeTextInputHandle {
  value: string;
}

export interface LargeTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'ref'
> {
  value?: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<LargeTextInputHandle>;
}

export const TITLE_MAX_LENGTH = 35;
const LARGE_UP_TO = 20;
const LARGE_SIZE = 60;
const SMALLER_SIZE = 56;
const SMALLER_LINE = 56;
const LARGE_LINE = 64;

/** Capitals, no leading blank and never two blanks in a row. */
export function cleanTitle(text: string): string {
  return forceOneWhitespace(text.replace(/^\s+/, '')).toUpperCase();
}

/** The big title field of the What step. */
function LargeTextInput({
  value,
  placeholder,
  onChangeText,
  containerStyle,
  ref,
  ...rest
}: LargeTextInputProps) {
  const [text, setText] = useState(value ?? '');
  useImperativeHandle(ref, () => ({ value: text }), [text]);
  const change = useCallback(
    (typed: string) => {
      const cleaned = cleanTitle(typed);
      setText(cleaned);
      onChangeText(cleaned);
    },
    [onChangeText],
  );
  const long = text.length > LARGE_UP_TO;
  return (
    <View style={containerStyle}>
      <TextInput
        {...rest}
        testID="LargeTextInput"
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={colors.surface5}
        maxLength={TITLE_MAX_LENGTH}
        multiline
        autoCapitalize="characters"
        autoCorrect={false}
        spellCheck={false}
        style={[styles.input, long ? styles.smaller : styles.large]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { color: colors.white, fontFamily: ff.TitleM, padding: 0 },
  large: { fontSize: LARGE_SIZE, lineHeight: LARGE_LINE },
  smaller: { fontSize: SMALLER_SIZE, lineHeight: SMALLER_LINE },
});

export default memo(LargeTextInput);
