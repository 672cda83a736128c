/*
 * Drives the sheet and the drawer through their refs, backdrop presses and simulated snaps, then
 * checks the resulting index and how often the callbacks ran. The sheet's index is -1 when closed,
 * while the drawer rests at 0, its bar. Much of the drawer's part guards against `onClose` being
 * reported twice for one fall.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import BottomDrawer, { type BottomDrawerHandle } from './BottomDrawer';
import BottomSheet, { type BottomSheetHandle } from './BottomSheet';

/**
 * Reads the current stop from the rendered sheet's accessibility value, so tests see where it
 * ended up rather than which call was made.
 */
function sheetIndex() {
  return screen.getByTestId('bottom-sheet').props.accessibilityValue.now;
}

describe('BottomSheet', () => {
  // The default mock is created anew on each call, so call counts do not carry over between tests.
  function renderSheet(onClose = jest.fn()) {
    const ref = createRef<BottomSheetHandle>();
    render(
      <BottomSheet ref={ref} onClose={onClose}>
        <Text>sheet content</Text>
      </BottomSheet>,
    );
    return { ref, onClose };
  }

  test('starts closed, opens on expand and closes on a backdrop press, calling onClose once', () => {
    const { ref, onClose } = renderSheet();
    expect(sheetIndex()).toBe(-1);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).not.toBeOnTheScreen();

    act(() => ref.current?.expand());
    expect(sheetIndex()).toBe(0);

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetIndex()).toBe(-1);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).not.toBeOnTheScreen();
  });

  // Each row closes the sheet its own way; the drag ignores the ref and fires the snap event with
  // -1. Neither may report `onClose`, unlike the backdrop press above.
  test.each([
    ['close()', (ref: BottomSheetHandle) => ref.close()],
    ['a drag down past its stop', () => fireEvent(screen.getByTestId('bottom-sheet'), 'snap', -1)],
  ])('closing by %s leaves onClose uncalled', (_case, closeIt) => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current?.expand());

    act(() => closeIt(ref.current as BottomSheetHandle));

    expect(sheetIndex()).toBe(-1);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('sizes itself to its content, below the status bar', () => {
    renderSheet();
    const sheet = screen.getByTestId('bottom-sheet');
    // No fixed stops are passed, so the content's height supplies the only one, and index 0 means
    // fully open.
    expect(sheet.props.snapPoints).toEqual([]);
    expect(sheet.props.enableDynamicSizing).toBe(true);
    // The safe-area mock reports no top inset.
    expect(sheet.props.topInset).toBe(0);
  });
});

describe('BottomDrawer', () => {
  function renderDrawer(disabled = false) {
    const ref = createRef<BottomDrawerHandle>();
    const onClose = jest.fn();
    const onDrag = jest.fn();
    render(
      <BottomDrawer ref={ref} disabled={disabled} onClose={onClose} onDrag={onDrag}>
        <Text>drawer content</Text>
      </BottomDrawer>,
    );
    // fireEvent turns 'snap' into a call of the `onSnap` handler, which stands in for a finger
    // drag to that stop.
    const drag = (index: number) => fireEvent(screen.getByTestId('bottom-sheet'), 'snap', index);
    return { ref, onClose, onDrag, drag };
  }

  // A disabled drawer has neither the middle stop nor the content height, which leaves index 0 as
  // its one position.
  test.each([
    ['enabled', false, [96, '30%'], true],
    ['disabled', true, [96], false],
  ])('%s: its stops', (_case, disabled, stops, withContentHeight) => {
    renderDrawer(disabled);
    const drawer = screen.getByTestId('bottom-sheet');
    expect(drawer.props.snapPoints).toEqual(stops);
    expect(drawer.props.enableDynamicSizing).toBe(withContentHeight);
    expect(sheetIndex()).toBe(0);
  });

  test('pulled from the bar to the middle stop it reports a drag', () => {
    const { onDrag, onClose, drag } = renderDrawer();
    drag(1);
    expect(onDrag).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(sheetIndex()).toBe(1);
  });

  test('pulled down from full to the middle stop it falls to its bar and reports onClose', () => {
    const { ref, onClose, onDrag, drag } = renderDrawer();
    // Expanding goes from 0 straight to 2, so it counts as a single drag.
    act(() => ref.current?.expand());
    expect(onDrag).toHaveBeenCalledTimes(1);
    expect(sheetIndex()).toBe(2);

    // Going from 2 to 1 makes the drawer report `onClose`, mark itself as falling and snap to 0.
    // The change to 0 then finds that mark and stays silent, so the count is 1.
    drag(1);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetIndex()).toBe(0);
    expect(onDrag).toHaveBeenCalledTimes(1);
  });

  test('its backdrop shows only when full, and a press lowers it to the bar with one onClose', () => {
    const { ref, onClose, drag } = renderDrawer();
    // The middle stop is index 1, below the index 2 at which the backdrop appears.
    drag(1);
    expect(screen.queryByTestId('bottom-sheet-backdrop')).not.toBeOnTheScreen();
    act(() => ref.current?.expand());

    // The press goes from 2 straight to 0 without stopping at 1, so `onClose` is reported on
    // reaching the bar.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

    expect(sheetIndex()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('collapse() brings an open drawer back to its bar', () => {
    const { ref, onClose } = renderDrawer();
    act(() => ref.current?.expand());
    // Like the backdrop press, this is a direct move from 2 to 0 and reports `onClose` once.
    act(() => ref.current?.collapse());
    expect(sheetIndex()).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
