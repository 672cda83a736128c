/*
 * Drives the sheet through its ref, through simulated pan gestures and through touches, then reads
 * its vertical offset, its touch layer and the callbacks it made. Offsets are negative when the
 * sheet is raised, 0 at mount and 20 once hidden. Fixed safe-area insets make the expected heights
 * exact, and the platform is replaced before rendering because only Android adds the bottom inset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenHeight } from '@/services/constants/AppConstants';
import HubAndSpoke, { type HubAndSpokeProps, type HubAndSpokeRefProps } from './HubAndSpoke';

/**
 * The top inset enters the "full" height and the bottom one the Android heights, so both need
 * values other than zero.
 */
const INSETS = { top: 20, bottom: 24, left: 0, right: 0 };

/**
 * Extra props come after the mock handlers and may replace them; the returned mocks are then no
 * longer the ones the sheet calls.
 */
function renderSheet(props: Partial<HubAndSpokeProps> = {}) {
  const ref = createRef<HubAndSpokeRefProps>();
  const handlers = { onOpen: jest.fn(), onClose: jest.fn(), onDragUp: jest.fn() };
  render(
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 400, height: 800 } }}
    >
      <HubAndSpoke ref={ref} snapPoint={411} {...handlers} {...props}>
        <Text>sheet content</Text>
      </HubAndSpoke>
    </SafeAreaProvider>,
  );
  return { ref, ...handlers };
}

/**
 * Expects translateY to be the first entry of the transform.
 */
function sheetOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('HubAndSpoke-Sheet').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
}

/**
 * The step from BEGAN to ACTIVE starts the pan and records the sheet's position; the second ACTIVE
 * event then carries the distance, and END triggers the decision to raise or close.
 */
function drag(translationY: number) {
  fireGestureHandler(getByGestureTestId('hub-and-spoke-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
}

// The second value is what the platform adds to a height: the bottom inset of 24 on Android,
// nothing on iOS.
describe.each([
  ['android', 24],
  ['ios', 0],
] as const)('on %s', (os, extra) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // With no mode the snap point counts, so Android gives -(411 + 24) = -435. "full" is the same on
  // both platforms because it leaves the bottom inset out.
  test.each([
    ['no mode', undefined, -(411 + extra)],
    ['"full"', 'full', -(ScreenHeight - (64 + INSETS.top))],
    ['"mini"', 'mini', -(144 + extra)],
    ['"collapsed"', 'collapsed', -(85 + extra)],
  ])('show with %s raises the sheet to its height', (_case, mode, offset) => {
    const { ref, onOpen } = renderSheet();
    expect(sheetOffset()).toBe(0);

    act(() => ref.current?.show(mode));

    expect(sheetOffset()).toBe(offset);
    expect(ref.current?.isActive()).toBe(true);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // Zero is a valid snap point and must not fall back to the default of half the screen. On iOS
  // both sides are -0, which toBe tells apart from 0.
  test('a snap point of 0 raises the sheet by the Android extra only', () => {
    const { ref } = renderSheet({ snapPoint: 0 });
    act(() => ref.current?.show());
    expect(sheetOffset()).toBe(-extra);
  });
});

describe('dragging', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('released above 80 % of the snap point it springs to the snap point', () => {
    const { ref, onDragUp, onClose } = renderSheet();
    act(() => ref.current?.show());

    // From -435 the sheet ends at -350: raised more than 0.8 × 411.
    act(() => drag(85));

    expect(sheetOffset()).toBe(-411);
    expect(onDragUp).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(ref.current?.isActive()).toBe(true);
  });

  test('released lower it slides away, calls onClose once and removes the touch layer', () => {
    const { ref, onClose, onDragUp } = renderSheet();
    act(() => ref.current?.show());
    expect(screen.getByTestId('HubAndSpoke-Overlay')).toBeOnTheScreen();

    // From -435 the sheet ends at -300, short of the 0.8 × 411 = 328.8 needed to stay up, so it
    // closes.
    act(() => drag(135));

    expect(sheetOffset()).toBe(20);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDragUp).not.toHaveBeenCalled();
    expect(ref.current?.isActive()).toBe(false);
    expect(screen.queryByTestId('HubAndSpoke-Overlay')).not.toBeOnTheScreen();
  });

  test('without a handle and with the gesture switched off nothing can drag it', () => {
    renderSheet({ withDragHandle: false, disableGestureHandler: true });
    // The lookup throws because no detector has the pan attached.
    expect(() => getByGestureTestId('hub-and-spoke-pan')).toThrow();
  });
});

describe('the touch layer', () => {
  test('catches a touch outside an open sheet and reports onClose', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current?.show());

    const overlay = screen.getByTestId('HubAndSpoke-Overlay');
    expect(overlay.props.pointerEvents).toBe('auto');
    // A touch on the layer only reports onClose; moving the sheet is left to the owner.
    fireEvent(overlay, 'touchStart');

    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('after hide it stays mounted but lets every touch through, and hide reports nothing', () => {
    const { ref, onClose } = renderSheet();
    act(() => ref.current?.show());
    act(() => ref.current?.hide());

    expect(sheetOffset()).toBe(20);
    // Ignoring touches is what matters here: the mounted layer covers the whole screen and would
    // otherwise block everything beneath it.
    expect(screen.getByTestId('HubAndSpoke-Overlay').props.pointerEvents).toBe('none');
    expect(onClose).not.toHaveBeenCalled();
  });

  test('with disableOverlayTouch it lets touches through an open sheet', () => {
    const { ref } = renderSheet({ disableOverlayTouch: true });
    act(() => ref.current?.show());
    expect(screen.getByTestId('HubAndSpoke-Overlay').props.pointerEvents).toBe('none');
  });

  test('with neverHide, hiding parks the sheet at its mini height and reports close then open', () => {
    // On iOS the bottom inset stays out, so the mini height is exactly 144.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const calls: string[] = [];
    const { ref } = renderSheet({
      neverHide: true,
      onClose: () => calls.push('close'),
      onOpen: () => calls.push('open'),
    });
    act(() => ref.current?.show());
    act(() => ref.current?.hide());

    expect(sheetOffset()).toBe(-144);
    // The second "open" comes from hide raising the sheet again through show.
    expect(calls).toEqual(['open', 'close', 'open']);
  });
});

test('its close button hides the sheet', () => {
  const { ref } = renderSheet({ showCloseBtn: true, titleComponent: <Text>Title</Text> });
  act(() => ref.current?.show());

  fireEvent.press(screen.getByTestId('HubAndSpoke-Close-Button'));

  expect(screen.getByText('Title')).toBeOnTheScreen();
  expect(ref.current?.isActive()).toBe(false);
});
