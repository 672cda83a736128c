/*
 * Tests the time picker with the app's translations and a faked clock. A case sets the clock,
 * renders the picker through show, presses wheel rows by test id, and then checks the day, time
 * and all-dates flag handed to onSave. The clock must be set before rendering, because the picker
 * reads the current time on its first render to work out which hours to offer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import i18n from '@/services/translations';
import WhenTimePicker from './WhenTimePicker';

function show(date: string, time: string) {
  const onSave = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <WhenTimePicker date={{ date, time }} onSave={onSave} />
    </I18nextProvider>,
  );
  return onSave;
}

/**
 * Cuts the five characters of the prefix, so 'Hour-21' gives '21'. With no hour wheel drawn the
 * query finds nothing and the result is an empty list.
 */
const offeredHours = () =>
  screen.queryAllByTestId(/^Hour-/).map((node) => String(node.props.testID).slice(5));
const save = () => fireEvent.press(screen.getByTestId('Calendar-Save-Button'));
/**
 * Both ends count: range(11, 23) gives the 13 strings from '11' to '23'.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

afterEach(() => jest.useRealTimers());

// Clock times are local: each case means the same wall-clock moment in any time zone.
describe.each([
  ['an ordinary morning', [2025, 5, 12, 10, 10]],
  ['the morning the clocks go forward in America', [2025, 2, 9, 10, 10]],
  ['the morning the clocks go back in America', [2025, 10, 2, 10, 10]],
  ['the morning the clocks go forward in New Zealand', [2025, 8, 28, 10, 10]],
  ['the morning the clocks go back in New Zealand', [2025, 3, 6, 10, 10]],
] as const)('at 10:10 on %s', (_case, [year, month, day, hours, minutes]) => {
  const now = new Date(year, month, day, hours, minutes);
  // Months count from 0 in Date, so month 5 becomes '06' and the first case gives '2025-06-12'.
  const today = `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  // Adding one to the day works because none of the cases falls on the last day of its month.
  const later = `${year}-${String(month + 1).padStart(2, '0')}-${String(day + 1).padStart(2, '0')}`;

  beforeEach(() => jest.useFakeTimers({ now }));

  test.each([
    ['today at 18:00 offers the hours after this one', 'today', '18:00', range(11, 23), '18:00'],
    ['today at 10:00 stands on the first hour to come', 'today', '10:00', range(11, 23), '11:00'],
    ['a later day offers every hour and keeps its time', 'later', '20:30', range(0, 23), '20:30'],
  ])('%s', (_name, which, time, offered, saved) => {
    const date = which === 'today' ? today : later;
    const onSave = show(date, time);
    expect(offeredHours()).toEqual(offered);
    save();
    expect(onSave).toHaveBeenCalledWith({ date, time: saved }, false);
  });
});

describe('at 23:40', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 12, 23, 40) }));

  test('today offers no hour; a save gives the day its hour back with the chosen minutes', () => {
    const onSave = show('2025-06-12', '18:00');
    expect(offeredHours()).toEqual([]);
    // No hour is left after 23, so the picker falls back to the 18 it was given and joins it with
    // the pressed '30'.
    fireEvent.press(screen.getByTestId('Minute-30'));
    save();
    expect(onSave).toHaveBeenCalledWith({ date: '2025-06-12', time: '18:30' }, false);
  });

  test('tomorrow is a day of its own, with every hour from midnight', () => {
    const onSave = show('2025-06-13', '00:00');
    expect(offeredHours()).toEqual(range(0, 23));
    save();
    expect(onSave).toHaveBeenCalledWith({ date: '2025-06-13', time: '00:00' }, false);
  });
});

test('turning both wheels and the switch saves that time for all days', () => {
  jest.useFakeTimers({ now: new Date(2025, 5, 12, 10, 10) });
  const onSave = show('2025-06-14', '18:00');
  expect(screen.getByText('14 June')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('Hour-21'));
  fireEvent.press(screen.getByTestId('Minute-30'));
  fireEvent.press(screen.getByTestId('FlatSwitch-Button'));
  expect(screen.getByText('All dates')).toBeOnTheScreen();
  save();
  expect(onSave).toHaveBeenCalledWith({ date: '2025-06-14', time: '21:30' }, true);
});

test('a time off the half hour is saved as it is until the minutes are turned', () => {
  jest.useFakeTimers({ now: new Date(2025, 5, 12, 10, 10) });
  const onSave = show('2025-06-12', '14:37');
  // 37 minutes put the wheel on '30', but the text '37' is kept separately and saved until a
  // minute row is pressed.
  save();
  expect(onSave).toHaveBeenLastCalledWith({ date: '2025-06-12', time: '14:37' }, false);
  fireEvent.press(screen.getByTestId('Minute-00'));
  save();
  expect(onSave).toHaveBeenLastCalledWith({ date: '2025-06-12', time: '14:00' }, false);
});
