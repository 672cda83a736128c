/*
 * Wraps React Native's TextInput in the kit's shared look, choosing a keyboard from the input type
 * and handing the other props straight through.
 */
import { memo, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/lib/theme/colors';
import { styles } from './styles';
import { InputType } from './types';

export interface InputProps extends TextInputProps {
  inputType?: InputType;
  ref?: Ref<TextInput>;
}

/** The kit's one-line text field. */
function Input({ inputType = InputType.Text, keyboardType, style, ...rest }: InputProps) {
  // The rest props are spread last, so a caller's selectionColor or placeholderTextColor replaces
  // the kit's, while style is taken out and merged after the shared styles.
  return (
    <TextInput
      keyboardType={keyboardType ?? (inputType === InputType.Number ? 'numeric' : 'default')}
      placeholderTextColor={colors.surface5}
      selectionColor={colors.white}
      style={[
        styles.font,
        styles.defaultInputBox,
        styles.defaultInputBackground,
        styles.lightFont,
        styles.noFocusRing,
        style,
      ]}
      {...rest}
    />
  );
}

export default memo(Input);
