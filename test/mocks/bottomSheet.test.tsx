import GorhomBottomSheet, { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

// The sheet double stands in for the real control in every test: show that a test can steer it.
test('the sheet double keeps its index, reports changes and draws a pressable backdrop', () => {
  const ref = createRef<GorhomBottomSheet>();
  const onChange = jest.fn();
  const onBackdrop = jest.fn();
  render(
    <GorhomBottomSheet
      ref={ref}
      index={-1}
      snapPoints={[100]}
      onChange={onChange}
      backdropComponent={(props) => (
        <BottomSheetBackdrop {...props} appearsOnIndex={1} onPress={onBackdrop} />
      )}
    >
      <Text>content</Text>
    </GorhomBottomSheet>,
  );
  const sheet = () => screen.getByTestId('bottom-sheet');
  expect(screen.getByText('content')).toBeOnTheScreen();
  expect(sheet().props.accessibilityValue.now).toBe(-1);

  act(() => ref.current?.snapToIndex(0));
  expect(onChange).toHaveBeenLastCalledWith(0);
  expect(screen.queryByTestId('bottom-sheet-backdrop')).not.toBeOnTheScreen();

  // Dynamic sizing adds the content height as a second stop, which `expand` reaches.
  act(() => ref.current?.expand());
  expect(sheet().props.accessibilityValue.now).toBe(1);

  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(onBackdrop).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenLastCalledWith(-1);

  fireEvent(sheet(), 'snap', 0);
  expect(onChange).toHaveBeenLastCalledWith(0);
});
