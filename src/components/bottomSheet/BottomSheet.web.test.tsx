import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { type BottomSheetHandle } from './BottomSheet';
import BottomSheet from './BottomSheet.web';

// The web's sheet, whose library comes in a chunk fetched after start. Its first test runs
// before that chunk has loaded in this file's module registry.
function renderSheet() {
  const ref = createRef<BottomSheetHandle>();
  const onClose = jest.fn();
  render(
    <BottomSheet ref={ref} onClose={onClose}>
      <Text>sheet content</Text>
    </BottomSheet>,
  );
  return { ref, onClose };
}

const sheetIndex = () => screen.getByTestId('bottom-sheet').props.accessibilityValue.now;

test('calls made before its library is there keep their effect: the last one decides', async () => {
  const { ref } = renderSheet();
  expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen();

  act(() => {
    ref.current?.expand();
    ref.current?.close();
    ref.current?.expand();
  });

  expect(await screen.findByTestId('bottom-sheet')).toBeOnTheScreen();
  expect(sheetIndex()).toBe(0);
  expect(screen.getByTestId('bottom-sheet-backdrop')).toBeOnTheScreen();
});

test('once its library is there it is drawn when first opened, and later calls reach it', async () => {
  const { ref, onClose } = renderSheet();
  // Loaded already by the test above, yet a sheet not opened yet draws nothing.
  await act(async () => undefined);
  expect(screen.queryByText('sheet content')).not.toBeOnTheScreen();
  act(() => ref.current?.close());
  expect(screen.queryByText('sheet content')).not.toBeOnTheScreen();

  act(() => ref.current?.expand());
  expect(sheetIndex()).toBe(0);
  act(() => ref.current?.close());
  expect(sheetIndex()).toBe(-1);
  act(() => ref.current?.expand());
  expect(sheetIndex()).toBe(0);
  expect(onClose).not.toHaveBeenCalled();
});
