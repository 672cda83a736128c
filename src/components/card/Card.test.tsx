import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { I18nextProvider } from 'react-i18next';
import * as Reanimated from 'react-native-reanimated';

import i18n from '@/services/translations';
import Card, { TRANSLATEX_THRESHOLD } from './Card';

function swipe(index: number, translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`swipe-card-${index}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

/** A list that removes the row a card reports, as the chosen-venue list does. */
function List({
  onDelete,
  initial = ['The Crown', 'The Anchor', 'The Lamb'],
}: {
  onDelete: (index: number) => void;
  initial?: string[];
}) {
  const [rows, setRows] = useState(initial);
  return (
    <I18nextProvider i18n={i18n}>
      {rows.map((row, index) => (
        <Card
          key={row}
          index={index}
          onDelete={(at) => {
            onDelete(at);
            setRows((current) => current.filter((_, i) => i !== at));
          }}
        >
          <Text>{row}</Text>
        </Card>
      ))}
    </I18nextProvider>
  );
}

function offsetOf(index: number) {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId(`Swipe-Card-Row-${index}`).props.style,
  );
  return (transform as { translateX: number }[])[0].translateX;
}

test.each([
  ['a swipe one point past the threshold removes the row', TRANSLATEX_THRESHOLD - 1, true],
  ['a swipe that ends exactly at the threshold springs back', TRANSLATEX_THRESHOLD, false],
  ['a short swipe springs back', TRANSLATEX_THRESHOLD + 1, false],
  ['a swipe to the right springs back', 120, false],
])('%s', (_case, translationX, removed) => {
  const onDelete = jest.fn();
  render(<List onDelete={onDelete} />);

  swipe(1, translationX);

  if (removed) {
    expect(onDelete.mock.calls).toEqual([[1]]);
    expect(screen.queryByText('The Anchor')).not.toBeOnTheScreen();
  } else {
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByText('The Anchor')).toBeOnTheScreen();
  }
  expect(screen.getByText('The Crown')).toBeOnTheScreen();
  expect(screen.getByText('The Lamb')).toBeOnTheScreen();
});

test('a short swipe leaves the row at its resting place and hides the strip again', () => {
  const view = render(
    <I18nextProvider i18n={i18n}>
      <Card index={0}>
        <Text>row</Text>
      </Card>
    </I18nextProvider>,
  );
  swipe(0, -40);
  // Draw again to read the row's animated values.
  view.rerender(
    <I18nextProvider i18n={i18n}>
      <Card index={0}>
        <Text>row again</Text>
      </Card>
    </I18nextProvider>,
  );
  expect(offsetOf(0)).toBe(0);
  expect(StyleSheet.flatten(screen.getByTestId('Swipe-Card-Strip-0').props.style).opacity).toBe(0);
});

test('a deleted row reports once, however often it is swiped again', () => {
  const onDelete = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <Card index={2} onDelete={onDelete}>
        <Text>row</Text>
      </Card>
    </I18nextProvider>,
  );

  swipe(2, TRANSLATEX_THRESHOLD - 50);
  swipe(2, TRANSLATEX_THRESHOLD - 50);

  expect(onDelete.mock.calls).toEqual([[2]]);
  expect(screen.getByText('DELETED')).toBeOnTheScreen();
});

test('with deletion switched off the row ignores drags', () => {
  const onDelete = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <Card index={0} onDelete={onDelete} disableDeletion>
        <Text>row</Text>
      </Card>
    </I18nextProvider>,
  );
  swipe(0, TRANSLATEX_THRESHOLD - 50);
  expect(onDelete).not.toHaveBeenCalled();
});

test.each([
  [false, true],
  [true, false],
])('with disableDeletion %p the pan recogniser is on: %p', (disableDeletion, on) => {
  const onDelete = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <Card index={0} onDelete={onDelete} disableDeletion={disableDeletion}>
        <Text>row</Text>
      </Card>
    </I18nextProvider>,
  );
  expect(getByGestureTestId('swipe-card-0').config.enabled).toBe(on);

  swipe(0, TRANSLATEX_THRESHOLD - 50);

  expect(onDelete).toHaveBeenCalledTimes(on ? 1 : 0);
  if (!on) {
    expect(offsetOf(0)).toBe(0);
    const strip = screen.getByTestId('Swipe-Card-Strip-0');
    expect(StyleSheet.flatten(strip.props.style).opacity).toBe(0);
  }
});

test('a row whose neighbour above went while it faded removes itself, not the row now at its old place', () => {
  // Hold each fade-out's end, as the animation thread does for half a second.
  const ends: ((finished: boolean) => void)[] = [];
  const timing = Reanimated.withTiming;
  const held = jest
    .spyOn(Reanimated, 'withTiming')
    .mockImplementation((value, config, callback) =>
      callback ? (ends.push(callback), value) : timing(value, config),
    );
  const onDelete = jest.fn();
  render(
    <List onDelete={onDelete} initial={['The Crown', 'The Anchor', 'The Lamb', 'The Swan']} />,
  );

  swipe(2, TRANSLATEX_THRESHOLD - 50);
  swipe(0, TRANSLATEX_THRESHOLD - 50);
  const [lambFaded, crownFaded] = ends;
  act(() => crownFaded?.(true));
  act(() => lambFaded?.(true));

  expect(onDelete.mock.calls).toEqual([[0], [1]]);
  expect(screen.queryByText('The Crown')).not.toBeOnTheScreen();
  expect(screen.queryByText('The Lamb')).not.toBeOnTheScreen();
  expect(screen.getByText('The Anchor')).toBeOnTheScreen();
  expect(screen.getByText('The Swan')).toBeOnTheScreen();
  held.mockRestore();
});
