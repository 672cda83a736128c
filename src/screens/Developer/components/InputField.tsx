/*
 * Renders a search text field that holds its own text. Typing and the clear button both run
 * through one handler, which updates the field, decides whether the button shows and tells the
 * parent. The parent hears of the text but has no prop to set it. A tap on the area around the
 * field dismisses the keyboard.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import { ButtonWrapper, colors, Icon, Monstserrat, size, space } from '@/components';

export interface InputFieldProps {
  iconRightPadding?: number;
  onSubmit?: () => void;
  /**
   * Receives the whole text after a change, not just the new character; the clear button reports
   * an empty string.
   */
  onChangeText?: (text: string) => void;
}

// The designs' 27, a point short of the scale's step.
const CLEAR_BUTTON_INSET = 27;

/** A search-style field whose clear button shows only while there is text. */
export const InputField = memo(function InputField({
  iconRightPadding = CLEAR_BUTTON_INSET,
  onSubmit,
  onChangeText,
}: InputFieldProps) {
  const [text, setText] = useState('');
  const [showClear, setShowClear] = useState(false);

  // The one path for typing and clearing, which keeps the text, the button and the listener in
  // step: 'A' turns showClear on, '' turns it off.
  const change = useCallback(
    (next: string) => {
      setText(next);
      setShowClear(next !== '');
      onChangeText?.(next);
    },
    [onChangeText],
  );
  const clear = useCallback(() => change(''), [change]);
  // The offset comes from a prop, so it cannot sit in the stylesheet; the memo keeps the same
  // object until the padding changes.
  const clearPosition = useMemo(() => ({ right: iconRightPadding }), [iconRightPadding]);

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.row}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={change}
          onSubmitEditing={onSubmit}
          autoCapitalize="characters"
          keyboardType="default"
          placeholder="Search for Country"
          returnKeyType="search"
          selectionColor={colors.surface4}
        />
        {showClear ? (
          <View style={[styles.clear, clearPosition]}>
            <ButtonWrapper testID="clear-textinput" onPress={clear}>
              <Icon icon="close" size={size.iconS} />
            </ButtonWrapper>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'center' },
  input: {
    width: '100%',
    fontFamily: Monstserrat.bold,
    backgroundColor: colors.surface7,
    paddingHorizontal: space.m,
    paddingVertical: space.ms,
  },
  clear: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
