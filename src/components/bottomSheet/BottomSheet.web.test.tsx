import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import * as canvas from '@/services/canvas';
import { loadMotion } from '../motion/late';
import { type BottomSheetHandle } from './BottomSheet';
import BottomSheet from './BottomSheet.web';
import { PLAIN_SHEET_MS } from './PlainSheet';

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
// Past its slide away.
async function slidAway() {
  await act(() => new Promise((resolve) => setTimeout(resolve, PLAIN_SHEET_MS + 50)));
  expect(screen.queryByText('sheet content')).not.toBeOnTheScreen();
}

test('opened before its library is there, it is drawn at once by the page; the last call decides', async () => {
  const { ref, onClose } = renderSheet();
  expect(screen.queryByText('sheet content')).not.toBeOnTheScreen();

  act(() => {
    ref.current?.expand();
    ref.current?.close();
    ref.current?.expand();
  });

  // In the very render the press caused.
  expect(screen.getByTestId('plain-sheet')).toBeOnTheScreen();
  expect(screen.getByText('sheet content')).toBeOnTheScreen();
  expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen();
  // Closed by a call it says nothing to the screen; opened again while sliding away, it stays.
  act(() => ref.current?.close());
  act(() => ref.current?.expand());
  expect(onClose).not.toHaveBeenCalled();

  // The library arriving meanwhile leaves the open sheet as it is.
  await act(async () => {
    await loadMotion();
  });
  expect(screen.getByTestId('plain-sheet')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('plain-sheet-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
  await slidAway();

  // The next opening is the library's.
  act(() => ref.current?.expand());
  expect(sheetIndex()).toBe(0);
  expect(screen.queryByTestId('plain-sheet')).not.toBeOnTheScreen();
});

test('with its library there already, its first opening is still the page’s, at once', async () => {
  const { ref, onClose } = renderSheet();
  // Loaded already by the test above, yet a sheet not opened yet draws nothing.
  await act(async () => undefined);
  expect(screen.queryByText('sheet content')).not.toBeOnTheScreen();
  act(() => ref.current?.close());
  expect(screen.queryByText('sheet content')).not.toBeOnTheScreen();

  act(() => ref.current?.expand());
  expect(screen.getByTestId('plain-sheet')).toBeOnTheScreen();
  act(() => ref.current?.close());
  await slidAway();

  // Then the library's, which later calls reach.
  act(() => ref.current?.expand());
  expect(sheetIndex()).toBe(0);
  act(() => ref.current?.close());
  expect(sheetIndex()).toBe(-1);
  act(() => ref.current?.expand());
  expect(sheetIndex()).toBe(0);
  expect(onClose).not.toHaveBeenCalled();
});

test('its first opening holds the canvas engine’s load for the slide; the library’s openings do not', async () => {
  const hold = jest.mocked(canvas.holdCanvas);
  hold.mockClear();
  const { ref } = renderSheet();

  act(() => ref.current?.expand());
  expect(hold.mock.calls).toEqual([[PLAIN_SHEET_MS]]);
  act(() => ref.current?.close());
  await slidAway();

  act(() => ref.current?.expand());
  expect(sheetIndex()).toBe(0);
  expect(hold).toHaveBeenCalledTimes(1);
});
