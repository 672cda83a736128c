import { memo, useCallback, useMemo, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { colors } from '@/lib/theme/colors';
import { callingCode, maskForText, phoneMask, placeholderOf } from './phoneMask';
import { styles } from './styles';
import { KeysType, type MaskedType } from './types';

export interface MaskedInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  maskedType: MaskedType;
  keysType?: KeysType;
  /** Receives the bare digits on every change. */
  setUnmasked: (unmasked: string) => void;
}

const FILL = 'X';

/** Drops the country's calling code from a pasted international number. */
function withoutCallingCode(text: string, code: string | undefined): string {
  const trimmed = text.trimStart();
  return code !== undefined && trimmed.startsWith(`+${code}`)
    ? trimmed.slice(code.length + 1)
    : text;
}

/** A phone-number field that groups the digits as they are typed and reports them bare. */
function MaskedInput({ maskedType, keysType, setUnmasked, style, ...rest }: MaskedInputProps) {
  const [masked, setMasked] = useState('');
  const positions = phoneMask[maskedType];
  const placeholder = useMemo(() => placeholderOf(positions, FILL), [positions]);

  const handleChange = useCallback(
    (text: string) => {
      // More than one new character at once is a paste, which may carry the country's code.
      const pasted = text.length - masked.length > 1;
      const source = pasted ? withoutCallingCode(text, callingCode[maskedType]) : text;
      const result = formatWithMask({ text: source, mask: maskForText(positions, source) });
      setMasked(result.masked);
      setUnmasked(result.unmasked);
    },
    [masked, maskedType, positions, setUnmasked],
  );

  return (
    <TextInput
      placeholder={placeholder}
      keyboardType={keysType === KeysType.PhoneNumber ? 'numeric' : 'default'}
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
      value={masked}
      onChangeText={handleChange}
    />
  );
}

export default memo(MaskedInput);
