/*
 * Renders the list with real translations and checks both looks, the time presses and the swipe
 * deletion. Each test goes through `show`, and the swipe cases feed gesture events to a card
 * through `swipe`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TRANSLATEX_THRESHOLD } from '@/components';
import i18n from '@/services/translations';
import SelectedDayList, { type SelectedDayListProps } from './SelectedDayList';

/**
 * The dates run from a Friday to a Sunday, which the weekday checks below rely on.
 */
const DAYS = [
  { date: '2025-03-14', time: '18:00' },
  { date: '2025-03-15', time: '20:30' },
  { date: '2025-03-16', time: '19:00' },
];

function show(props: SelectedDayListProps) {
  return render(
    <I18nextProvider i18n={i18n}>
      <SelectedDayList {...props} />
    </I18nextProvider>,
  );
}

/**
 * Plays a whole pan gesture, from touch down through two moves to release, where the last move and
 * the release carry the full distance. `act` lets the resulting updates settle before the test
 * goes on.
 */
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

/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The inner brackets matter: each row is an argument list, so `[[]]` passes one empty array.
test.each([[undefined], [[]]])('%p draws nothing at all', (selectedDates) => {
  const { toJSON } = show({ selectedDates });
  expect(toJSON()).toBeNull();
});

test('the secondary look colours each day text by its position and shows the weekday', () => {
  show({ selectedDates: DAYS, type: 'secondary' });
  expect(['14 March', '15 March', '16 March'].map(colourOf)).toEqual([
    '#13E764',
    '#5FEC4F',
    '#C5F433',
  ]);
  expect(screen.getByText('Friday')).toBeOnTheScreen();
  expect(screen.getByText('Sunday')).toBeOnTheScreen();
});

test('the primary look keeps its day texts light and shows the times as given', () => {
  show({ selectedDates: DAYS });
  expect(colourOf('14 March')).toBe('#FFFFFF');
  expect(screen.getByText('20:30')).toBeOnTheScreen();
});

// `as const` keeps the looks as literal types, which the `type` prop requires.
test.each([
  ['primary', 'DateAndTimeButton-SelectedDay'],
  ['secondary', 'DateAndTimeButton-SelectedDaySecondary'],
] as const)('a %s time press reports its day, unless disabled', (type, testID) => {
  const onDayTimeSelected = jest.fn();
  const { rerender } = show({ selectedDates: DAYS, type, onDayTimeSelected });
  fireEvent.press(screen.getAllByTestId(testID)[1]);
  expect(onDayTimeSelected).toHaveBeenCalledWith({ date: '2025-03-15', time: '20:30' });

  // The first press must be forgotten, or the check after the disabled press would count it.
  onDayTimeSelected.mockClear();
  rerender(
    <I18nextProvider i18n={i18n}>
      <SelectedDayList
        selectedDates={DAYS}
        type={type}
        disabled
        onDayTimeSelected={onDayTimeSelected}
      />
    </I18nextProvider>,
  );
  fireEvent.press(screen.getAllByTestId(testID)[1]);
  expect(onDayTimeSelected).not.toHaveBeenCalled();
});

// The cases lie one point either side of the threshold: below it the swipe deletes, above it
// nothing happens. `[[2]]` means one call with the index 2 as its sole argument.
test.each([
  ['a long swipe reports the position', TRANSLATEX_THRESHOLD - 1, false, [[2]]],
  ['a short swipe reports nothing', TRANSLATEX_THRESHOLD + 1, false, []],
  ['no swipe deletes while deletion is off', TRANSLATEX_THRESHOLD - 1, true, []],
])('%s', (_case, translationX, disableDeletion, calls) => {
  const onDayDeleted = jest.fn();
  show({ selectedDates: DAYS, onDayDeleted, disableDeletion });
  swipe(2, translationX);
  expect(onDayDeleted.mock.calls).toEqual(calls);
});
