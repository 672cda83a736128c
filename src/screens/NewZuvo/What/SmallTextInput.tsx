/*
 * Wraps a multiline text input that holds its own text and reports each change to the parent. A
 * parent can also read the current text through the ref, without keeping a copy of it.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, ff, fs, inputStyles, space } from '@/components';

export interface SmallTextInputHandle extends Omit<TextInputProps, 'ref'> {
  value: string;
}

export interface SmallTextInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'ref'
> {
  value?: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<SmallTextInputHandle>;
}

export const DESCRIPTION_MAX_LENGTH = 150;
/**
 * Sets both the row count and the minimum height, so the two agree.
 */
const VISIBLE_LINES = 3;

/** The description field of the What step: kept as typed. */
function SmallTextInput({
  value,
  placeholder,
  onChangeText,
  containerStyle,
  ref,
  ...rest
}: SmallTextInputProps) {
  // `value` seeds the field on mount; after that the local text is what the input shows.
  const [text, setText] = useState(value ?? '');
  // `rest` is a new object on each render, so the handle is refreshed each time and carries the
  // current props beside the text.
  useImperativeHandle(ref, () => ({ ...rest, value: text }), [rest, text]);
  const change = useCallback(
    (typed: string) => {
      setText(typed);
      onChangeText(typed);
    },
    [onChangeText],
  );
  // `rest` is spread first, so the props set after it, such as the length limit, win over a
  // caller's.
  return (
    <View style={containerStyle}>
      <TextInput
        {...rest}
        testID="SmallTextInput"
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={colors.surface5}
        maxLength={DESCRIPTION_MAX_LENGTH}
        multiline
        numberOfLines={VISIBLE_LINES}
        style={[styles.input, inputStyles.noFocusRing]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    color: colors.white,
    fontFamily: ff.BodyS,
    fontSize: fs.BodyS,
    minHeight: fs.BodyS * VISIBLE_LINES + space.m,
    paddingVertical: space.s,
  },
});

export default memo(SmallTextInput);
