/*
 * Pins how the date helpers read, compare and format dates, with the clock frozen at `NOW` so that
 * results relative to today stay fixed. The hand-written day and time readers are held against
 * date-fns `parse`, both on which texts are valid and on the exact instant they give. The other
 * groups use tables placed around the limits where an answer changes, along with missing and
 * unreadable input.
 */
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import {
  areDateStringsEqual,
  convertDatetimeNotificationCenter,
  convertDateToSelectedDateTime,
  convertSelectedDateTimeToDate,
  formatSelectedDate,
  getRemainingDays,
  getYears,
  isAtLeast4HoursBefore,
  parseLocalDay,
} from './dates';

// Tuesday 5 March 2024, noon local time.
const NOW = new Date(2024, 2, 5, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Counts from the constant, not from the clock: the tables below are built while the tests are
 * being defined, before `beforeEach` has frozen the time. A negative offset gives a past instant.
 */
const fromNow = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('selected dates', () => {
  test('formatSelectedDate gives the day and its weekday in English', () => {
    expect(formatSelectedDate(new Date(2024, 2, 5, 18))).toEqual({
      headline: '5 March',
      label: 'Tuesday',
    });
    // This text carries a time and an offset, so it is read as an instant and not as a bare day.
    expect(formatSelectedDate(fromNow(DAY))).toEqual({ headline: '6 March', label: 'Wednesday' });
  });

  test.each([
    ['2024-03-05', { headline: '5 March', label: 'Tuesday' }],
    ['2024-03-31', { headline: '31 March', label: 'Sunday' }],
    ['2024-01-01', { headline: '1 January', label: 'Monday' }],
  ])('a bare day %s is that day on the device, east or west of UTC', (day, texts) => {
    expect(formatSelectedDate(day)).toEqual(texts);
  });

  // The first three are turned away as missing; 'garbage' becomes an invalid date and is stopped
  // by the validity check, since date-fns `format` throws on one.
  test.each([undefined, null, '', 'garbage'])('formatSelectedDate of %p gives nothing', (date) => {
    expect(formatSelectedDate(date)).toBeUndefined();
  });

  test('a selected day and time is read as local time', () => {
    expect(convertSelectedDateTimeToDate({ date: '2024-03-05', time: '18:00' })).toEqual(
      new Date(2024, 2, 5, 18, 0),
    );
  });

  test('a date splits into day and time, in the pattern asked for', () => {
    const date = new Date(2024, 2, 5, 18, 7);
    expect(convertDateToSelectedDateTime(date)).toEqual({ date: '2024-03-05', time: '18:07' });
    // The pattern changes only the day part; the time keeps its HH:mm form.
    expect(convertDateToSelectedDateTime(date, 'd MMM yy')).toEqual({
      date: '5 Mar 24',
      time: '18:07',
    });
    // The round trip is exact because this date has no seconds or milliseconds, which the two
    // texts could not carry.
    expect(convertSelectedDateTimeToDate(convertDateToSelectedDateTime(date))).toEqual(date);
  });

  test('an unreadable date splits into empty texts instead of throwing', () => {
    expect(convertDateToSelectedDateTime('garbage')).toEqual({ date: '', time: '' });
  });
});

describe('reading fixed-format local days and times', () => {
  // date-fns `parse` is the reference: each text must read exactly as it reads it.
  test.each([
    ['2024-03-05', true],
    ['2024-2-9', true],
    ['2024-02-29', true],
    ['2000-02-29', true],
    ['2025-02-29', false],
    ['1900-02-29', false],
    ['2025-02-30', false],
    ['2025-04-31', false],
    ['2025-13-01', false],
    ['2025-00-10', false],
    ['2025-01-00', false],
    ['25-1-5', true],
    ['0099-12-31', true],
    ['1-01-01', true],
    ['0000-01-01', false],
    ['9999-12-31', true],
    ['02025-01-01', false],
    ['2025-001-01', false],
    ['2025-01-001', false],
    ['2025-01-01 ', true],
    ['2025-01-01\n', true],
    [' 2025-01-01', false],
    ['2025-01-01x', false],
    ['2025-01-01 10:00', false],
    ['2025-01-01T00:00', false],
    ['+2025-01-01', false],
    ['2025/01/01', false],
    ['2025-01', false],
    ['', false],
    // Days that change clocks west of UTC, east of it, and in Europe.
    ['2024-03-10', true],
    ['2024-11-03', true],
    ['2024-09-29', true],
    ['2024-04-07', true],
    ['2024-03-31', true],
  ])('the day %p reads as date-fns reads it (valid: %p)', (text, valid) => {
    const expected = parse(text, 'yyyy-MM-dd', new Date());
    // Checks the reference itself, so that a wrong entry in the table shows up here and not as a
    // fault of the reader.
    expect(isValid(expected)).toBe(valid);
    // `toBe` treats NaN as equal to NaN, so a text that both sides refuse passes as well. For
    // '25-1-5' both must give the year 25, not 1925.
    expect(parseLocalDay(text).getTime()).toBe(expected.getTime());
  });

  test.each([
    ['2024-03-05', '18:00', true],
    ['2024-03-05', '00:00', true],
    ['2024-03-05', '23:59', true],
    ['2024-3-5', '9:5', true],
    ['25-01-01', '10:00', true],
    ['2024-03-05', '24:00', false],
    ['2024-03-05', '12:60', false],
    ['2024-03-05', '123:00', false],
    ['2024-03-05', '10:000', false],
    ['2024-03-05', '10:00:00', false],
    ['2024-03-05', '10:00 ', true],
    ['2024-03-05', ' 10:00', false],
    ['2024-03-05', '10', false],
    ['2024-03-05', '', false],
    ['', '10:00', false],
    ['2025-02-30', '10:00', false],
    ['2024-03-05 ', '10:00', false],
    ['2024-03-05T', '10:00', false],
    // Clocks forward (a missing half hour) and back (a repeated one), west and east of UTC.
    ['2024-03-10', '02:30', true],
    ['2024-03-10', '03:00', true],
    ['2024-11-03', '01:30', true],
    ['2024-09-29', '02:30', true],
    ['2024-04-07', '02:30', true],
    ['2024-03-31', '02:30', true],
    ['2024-10-27', '02:30', true],
  ])('the day %p at %p reads as date-fns reads it (valid: %p)', (date, time, valid) => {
    // The join adds one space, so the day '2024-03-05 ' leaves two and no longer fits the shape.
    // '24:00' does fit it and is refused by the hour limit instead.
    const expected = parse(`${date} ${time}`, 'yyyy-MM-dd HH:mm', new Date());
    expect(isValid(expected)).toBe(valid);
    // Comparing instants also settles the clock-change rows: where a local time is missing or
    // comes twice, both readers must pick the same moment.
    expect(convertSelectedDateTimeToDate({ date, time }).getTime()).toBe(expected.getTime());
  });
});

describe('areDateStringsEqual', () => {
  test.each([
    ['2024-03-05T18:00:00Z', '2024-03-05T18:00:00.000Z', true],
    ['2024-03-05T18:00:00.000Z', '2024-03-05T19:00:00+01:00', true],
    ['2024-03-05T18:00:00Z', '2024-03-05T18:00:01Z', false],
    ['2024-03-05T18:00:00Z', '', false],
    [undefined, '2024-03-05T18:00:00Z', false],
    [undefined, undefined, false],
    ['garbage', 'garbage', false],
  ])('%p and %p: %p', (a, b, equal) => {
    // Two missing or two unreadable values are not equal: both become NaN, which the function
    // rules out. 18:00Z and 19:00+01:00 are one instant, so they match.
    expect(areDateStringsEqual(a, b)).toBe(equal);
  });
});

describe('getRemainingDays', () => {
  test.each([
    ['later today', new Date(2024, 2, 5, 23, 30), 0],
    ['earlier today', new Date(2024, 2, 5, 0, 30), 0],
    ['just after midnight tomorrow', new Date(2024, 2, 6, 0, 30), 1],
    ['late tomorrow', new Date(2024, 2, 6, 23, 0), 1],
    ['in ten days', new Date(2024, 2, 15, 9, 0), 10],
  ])('%s gives %d', (_, date, days) => {
    // Days count from midnight today, not from now: 00:30 tomorrow is 24.5 hours after that
    // midnight and gives 1, though it is only 12.5 hours away from noon.
    expect(getRemainingDays(date)).toBe(days);
    expect(getRemainingDays(date.toISOString())).toBe(days);
  });

  test('no date gives 0', () => {
    expect(getRemainingDays(undefined)).toBe(0);
  });
});

describe('isAtLeast4HoursBefore', () => {
  test.each([
    ['3 h 59 min ahead', fromNow(3 * HOUR + 59 * MINUTE), true],
    ['exactly 4 h ahead', fromNow(4 * HOUR), true],
    ['4 h 1 min ahead', fromNow(4 * HOUR + MINUTE), false],
    ['tomorrow', fromNow(DAY), false],
    ['yesterday', fromNow(-DAY), true],
    ['empty', '', false],
    ['garbage', 'not a date', false],
    ['missing', undefined, false],
  ])('%s: %p', (_, time, near) => {
    // True means near: no more than 4 hours ahead, with the limit included. Yesterday gives -24
    // hours and so counts as near, while a time that cannot be read is never near.
    expect(isAtLeast4HoursBefore(time)).toBe(near);
  });
});

describe('getYears', () => {
  test('runs from 1800 up to and including the current year', () => {
    const years = getYears();
    expect(years[0]).toBe('1800');
    // The last year comes from the frozen clock: 2024 - 1800 + 1 makes 225 entries, and without
    // the + 1 the current year would drop out.
    expect(years[years.length - 1]).toBe('2024');
    expect(years).toContain('1999');
    expect(years.map(Number)).toEqual([...years.map(Number)].sort((a, b) => a - b));
  });
});

describe('convertDatetimeNotificationCenter', () => {
  test.each([
    ['59 s ago', fromNow(-59_000), 'just now'],
    ['in the future', fromNow(HOUR), 'just now'],
    ['5 min ago', fromNow(-5 * MINUTE), '5 m'],
    ['59 min 59 s ago', fromNow(-(HOUR - 1000)), '59 m'],
    ['61 min ago', fromNow(-61 * MINUTE), '1 h'],
    ['23 h ago', fromNow(-23 * HOUR), '23 h'],
    ['47 h ago', fromNow(-47 * HOUR), '1 d'],
    ['72 h ago', fromNow(-72 * HOUR), '2 Mar'],
    ['364 days ago', new Date(2023, 2, 7, 12).toISOString(), '7 Mar'],
    ['more than a year ago', new Date(2023, 0, 15, 12).toISOString(), '15 Jan 23'],
  ])('%s gives %p', (_, time, text) => {
    // Units are rounded down, so 47 hours is 1 d. A future time has a negative age and falls under
    // the first limit. At exactly 3 days the form changes to a date, and the year is added from
    // 365 days on, so 364 days still gives '7 Mar'.
    expect(convertDatetimeNotificationCenter(time)).toBe(text);
  });

  test('an unreadable time gives an empty text instead of throwing', () => {
    expect(convertDatetimeNotificationCenter('garbage')).toBe('');
  });
});
