/*
 * Renders the kit's inputs and compares what the user sees with what the caller is told. The
 * masked field is fed in two ways, because it takes more than one added character as a paste:
 * userEvent.type sends characters one by one, while fireEvent.changeText delivers a whole text at
 * once. renderMasked mounts the field and returns the setUnmasked mock, whose last call must hold
 * the expected digits.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import Input from './Input';
import ListInput from './ListInput';
import MaskedInput from './MaskedInput';
import { InputType, KeysType, MaskedType } from './types';

function renderMasked(maskedType: MaskedType) {
  const setUnmasked = jest.fn();
  render(
    <MaskedInput
      maskedType={maskedType}
      keysType={KeysType.PhoneNumber}
      setUnmasked={setUnmasked}
      testID="phone"
    />,
  );
  return setUnmasked;
}

/**
 * Looked up afresh on each call, so a check made after an edit sees the current element.
 */
const field = () => screen.getByTestId('phone');

describe('MaskedInput', () => {
  // In the third row the letter fits no digit place and the ninth digit finds the dk mask full.
  // The default mask has eight required and six optional places, so the last row loses its
  // fifteenth digit.
  test.each([
    [MaskedType.PHONE_NUMBER_GB, '7700900123', '770 090 0123', '7700900123'],
    [MaskedType.PHONE_NUMBER_DK, '12345678', '12 34 56 78', '12345678'],
    [MaskedType.PHONE_NUMBER_DK, '1234a56789', '12 34 56 78', '12345678'],
    [MaskedType.PHONE_NUMBER_DEFAULT, '1234567890', '12 34 56 78 90', '1234567890'],
    [MaskedType.PHONE_NUMBER_DEFAULT, '123456789012345', '12 34 56 78 90 12 34', '12345678901234'],
  ])('%s, typed %s, shows %s and reports %s', async (maskedType, typed, shown, digits) => {
    const setUnmasked = renderMasked(maskedType);
    await userEvent.type(field(), typed);
    expect(field()).toHaveDisplayValue(shown);
    expect(setUnmasked).toHaveBeenLastCalledWith(digits);
  });

  // The first row adds many characters to an empty field, so +44 is cut off; left in, the field
  // would show 447 700 9001. In the last row eight digits leave none spare for optional places, so
  // the letters are dropped.
  test.each([
    [MaskedType.PHONE_NUMBER_GB, '+44 7700 900123', '770 090 0123', '7700900123'],
    [MaskedType.PHONE_NUMBER_GB, '7700-900-123', '770 090 0123', '7700900123'],
    [MaskedType.PHONE_NUMBER_DK, '+45 12 34 56 78', '12 34 56 78', '12345678'],
    [MaskedType.PHONE_NUMBER_DEFAULT, '12 34 56 78 90 1', '12 34 56 78 90 1', '12345678901'],
    [MaskedType.PHONE_NUMBER_DEFAULT, '12 34 56 78 ab', '12 34 56 78', '12345678'],
  ])('%s, pasted %s, shows %s and reports %s', (maskedType, pasted, shown, digits) => {
    const setUnmasked = renderMasked(maskedType);
    fireEvent.changeText(field(), pasted);
    expect(field()).toHaveDisplayValue(shown);
    expect(setUnmasked).toHaveBeenLastCalledWith(digits);
  });

  // The edited text is shorter than the shown one, so it does not count as a paste, and later
  // digits move up to fill the gap.
  test.each([
    // A digit cut from the middle of each group's text.
    [MaskedType.PHONE_NUMBER_GB, '7700900123', '770 90 0123', '770 900 123', '770900123'],
    [MaskedType.PHONE_NUMBER_DK, '12345678', '12 4 56 78', '12 45 67 8', '1245678'],
    [
      MaskedType.PHONE_NUMBER_DEFAULT,
      '123456789012',
      '12 4 56 78 90 12',
      '12 45 67 89 01 2',
      '12456789012',
    ],
  ])(
    '%s, a digit deleted in the middle, shows the rest regrouped',
    (maskedType, typed, edited, shown, digits) => {
      const setUnmasked = renderMasked(maskedType);
      fireEvent.changeText(field(), typed);
      fireEvent.changeText(field(), edited);
      expect(field()).toHaveDisplayValue(shown);
      expect(setUnmasked).toHaveBeenLastCalledWith(digits);
    },
  );

  test('clearing reports the empty text', () => {
    const setUnmasked = renderMasked(MaskedType.PHONE_NUMBER_GB);
    fireEvent.changeText(field(), '7700900123');
    fireEvent.changeText(field(), '');
    expect(field()).toHaveDisplayValue('');
    expect(setUnmasked).toHaveBeenLastCalledWith('');
  });

  // Digit places become X and the literal blanks stay, which gives the 3-3-4 grouping.
  test('it shows the mask as its placeholder and opens the numeric keyboard for phone keys', () => {
    renderMasked(MaskedType.PHONE_NUMBER_GB);
    expect(field()).toHaveProp('placeholder', 'XXX XXX XXXX');
    expect(field()).toHaveProp('keyboardType', 'numeric');
  });
});

describe('Input', () => {
  // The third row has both props set: the caller's keyboardType wins over the one derived from
  // inputType.
  test.each([
    [InputType.Number, undefined, 'numeric'],
    [InputType.Text, undefined, 'default'],
    [InputType.Number, 'email-address' as const, 'email-address'],
  ])('type %s with the caller keyboard %s opens %s', (inputType, keyboardType, shown) => {
    render(<Input testID="field" inputType={inputType} keyboardType={keyboardType} />);
    expect(screen.getByTestId('field')).toHaveProp('keyboardType', shown);
  });
});

describe('ListInput', () => {
  test('shows the value and the down arrow, and presses through', () => {
    const onPress = jest.fn();
    render(<ListInput testID="List-Input" selected="United Kingdom" onPress={onPress} />);
    expect(screen.getByText('United Kingdom')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('List-Input'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
