/*
 * Drives the calendar by taps on day labels and reads the result from the marks, the footer text
 * and the days handed to onSave. The clock is faked throughout, because both the earliest day and
 * the saved times depend on the current time. One group covers marking and the other covers the
 * times given on saving.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { SelectedDateTime } from '@/services/constants';
import i18n from '@/services/translations';
import Calendar from './Calendar';

/**
 * A day in March 2025, as Date counts months from zero. It is built in local time, so the expected
 * days and hours hold in any time zone.
 */
const local = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);

/**
 * The returned rerender passes new days to the same mounted calendar, so its state survives and
 * the effect of changed props can be seen.
 */
function show(selectedDates?: SelectedDateTime[]) {
  const onSave = jest.fn();
  const view = render(
    <I18nextProvider i18n={i18n}>
      <Calendar selectedDates={selectedDates} onSave={onSave} />
    </I18nextProvider>,
  );
  const rerender = (dates?: SelectedDateTime[]) =>
    view.rerender(
      <I18nextProvider i18n={i18n}>
        <Calendar selectedDates={dates} onSave={onSave} />
      </I18nextProvider>,
    );
  return { onSave, rerender };
}

const tap = (day: string) => fireEvent.press(screen.getByLabelText(day));
/**
 * Tells nothing about today, whose disc carries this id with or without a mark.
 */
const isMarked = (day: string) => screen.queryByTestId(`calendar-day-${day}`) !== null;
const save = () => fireEvent.press(screen.getByTestId('Calendar-Save-Button'));

afterEach(() => jest.useRealTimers());

describe('marking days', () => {
  beforeEach(() => jest.useFakeTimers({ now: local(12, 10, 10) }));

  test('marks at most three days; a marked day taken back makes room for another', () => {
    show();
    expect(screen.getByText('Pick a day')).toBeOnTheScreen();
    ['2025-03-20', '2025-03-21', '2025-03-22'].forEach(tap);
    expect(screen.getByText('3 out of 3 days added')).toBeOnTheScreen();

    // With three days marked, a fourth tap is ignored and does not push out an earlier mark.
    tap('2025-03-23');
    expect(isMarked('2025-03-23')).toBe(false);

    tap('2025-03-21');
    expect(isMarked('2025-03-21')).toBe(false);
    tap('2025-03-23');
    expect(isMarked('2025-03-23')).toBe(true);
    expect(screen.getByText('3 out of 3 days added')).toBeOnTheScreen();
  });

  test('days before today ignore taps; today shows on its disc and is ringed once marked', () => {
    show();
    tap('2025-03-11');
    expect(isMarked('2025-03-11')).toBe(false);
    expect(screen.getByText('Pick a day')).toBeOnTheScreen();
    expect(screen.getByTestId('Calendar-Save-Button')).toBeDisabled();

    // Today carries its id on the grey disc, before any mark.
    expect(screen.getByTestId('calendar-day-2025-03-12')).toBeOnTheScreen();
    tap('2025-03-12');
    expect(screen.getByText('1 out of 3 days added')).toBeOnTheScreen();
    expect(screen.getByTestId('Calendar-Save-Button')).toBeEnabled();
  });

  test('the week starts on Monday', () => {
    show();
    // Matches the single-letter day names; hidden elements are included so that names kept from
    // accessibility are found too.
    const names = screen
      .getAllByText(/^[SMTWF]$/, { includeHiddenElements: true })
      .map((node) => node.props.children);
    expect(names).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
  });

  test('unsaved marks stay until the caller hands other days', () => {
    const { rerender } = show([{ date: '2025-03-20', time: '20:30' }]);
    tap('2025-03-25');
    // A new array with equal content: the days are compared by value, so the unsaved mark
    // survives.
    rerender([{ date: '2025-03-20', time: '20:30' }]);
    expect(isMarked('2025-03-25')).toBe(true);

    // Different content replaces the whole set, dropping the unsaved 25th as well as the 20th
    // given earlier.
    rerender([{ date: '2025-03-21', time: '19:00' }]);
    expect(isMarked('2025-03-25')).toBe(false);
    expect(isMarked('2025-03-20')).toBe(false);
    expect(isMarked('2025-03-21')).toBe(true);
  });
});

describe('saving', () => {
  // A new mark is saved at 18:00, unless that has passed today; then it takes the next full hour.
  // So 18:20 gives 19:00, and 23:10 gives 00:00, which moves the saved date on to the 13th.
  test.each([
    ['today at 17:59', local(12, 17, 59), '2025-03-12', { date: '2025-03-12', time: '18:00' }],
    ['today at 18:20', local(12, 18, 20), '2025-03-12', { date: '2025-03-12', time: '19:00' }],
    ['today at 23:10', local(12, 23, 10), '2025-03-12', { date: '2025-03-13', time: '00:00' }],
    ['a later day', local(12, 9, 0), '2025-03-20', { date: '2025-03-20', time: '18:00' }],
    // The night the clocks go back in much of the world; the next full hour is still 00:00.
    [
      'today at 23:30 on 30 March',
      new Date(2025, 2, 30, 23, 30),
      '2025-03-30',
      { date: '2025-03-31', time: '00:00' },
    ],
  ])('a new mark on %s', (_case, now, day, saved) => {
    // The clock must be set before the render, as the calendar takes its earliest day when it
    // mounts.
    jest.useFakeTimers({ now });
    const { onSave } = show();
    tap(day);
    save();
    expect(onSave).toHaveBeenCalledWith([saved]);
  });

  // The 22nd stays ahead of the 14th: the list is not sorted by date, and the newly marked 18th
  // goes last.
  test('days that came with a time keep it, in the order given, before new marks', () => {
    jest.useFakeTimers({ now: local(12, 10, 0) });
    const { onSave } = show([
      { date: '2025-03-22', time: '20:30' },
      { date: '2025-03-14', time: '' },
    ]);
    tap('2025-03-18');
    save();
    expect(onSave).toHaveBeenCalledWith([
      { date: '2025-03-22', time: '20:30' },
      { date: '2025-03-14', time: '18:00' },
      { date: '2025-03-18', time: '18:00' },
    ]);
  });
});
