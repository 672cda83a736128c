import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

export const Y_M_D_FORMAT = 'yyyy-MM-dd';
const TIME_FORMAT = 'HH:mm';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** A day ("yyyy-MM-dd") and a time of day ("HH:mm"), in local time. */
export type SelectedDateTime = { date: string; time: string };

type DateInput = Date | string;

const toDate = (value: DateInput): Date => (value instanceof Date ? value : new Date(value));

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;

// Read by hand rather than with date-fns `parse`, whose token parsers would all load at start.
// The shapes accept what `parse` accepts for these formats: a year of 1-4 digits, other fields
// of 1-2, and trailing whitespace.
const LOCAL_DAY = /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/;
const LOCAL_DAY_TIME = /^(\d{1,4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})\s*$/;

function readLocalDateTime(text: string, shape: RegExp): Date {
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0] =
    shape.exec(text)?.slice(1).map(Number) ?? [];
  // UTC has no skipped days, so a day that rolls over here is not on the calendar.
  const calendar = new Date(0);
  calendar.setUTCFullYear(year, month - 1, day);
  const onCalendar =
    year > 0 && calendar.getUTCMonth() === month - 1 && calendar.getUTCDate() === day;
  if (!onCalendar || hours > 23 || minutes > 59) return new Date(Number.NaN);
  // Field by field: the constructor would read a year below 100 as 19xx.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * A bare day text is that day on the device's calendar. The platform parser would read it
 * as midnight UTC, which is the day before anywhere west of UTC.
 */
export function parseLocalDay(day: string): Date {
  return readLocalDateTime(day, LOCAL_DAY);
}

/** The device's local day of an instant, "yyyy-MM-dd". */
export function localDayOf(date: DateInput = new Date()): string {
  return format(toDate(date), Y_M_D_FORMAT);
}

export function formatSelectedDate(
  date?: DateInput | null,
): { headline: string; label: string } | undefined {
  if (!date) return undefined;
  const value =
    typeof date === 'string' && BARE_DAY.test(date) ? parseLocalDay(date) : toDate(date);
  if (!isValid(value)) return undefined;
  return { headline: format(value, 'd MMMM'), label: format(value, 'EEEE') };
}

export function convertSelectedDateTimeToDate({ date, time }: SelectedDateTime): Date {
  return readLocalDateTime(`${date} ${time}`, LOCAL_DAY_TIME);
}

export function convertDateToSelectedDateTime(
  date: DateInput,
  pattern: string = Y_M_D_FORMAT,
): SelectedDateTime {
  const value = toDate(date);
  if (!isValid(value)) return { date: '', time: '' };
  return { date: format(value, pattern), time: format(value, TIME_FORMAT) };
}

const instantOf = (value?: DateInput | null): number =>
  value ? toDate(value).getTime() : Number.NaN;

/** Same instant, whatever the notation (with or without milliseconds, any offset). */
export function areDateStringsEqual(a?: DateInput | null, b?: DateInput | null): boolean {
  const first = instantOf(a);
  const second = instantOf(b);
  return !Number.isNaN(first) && first === second;
}

/** Whole days from the start of today; a time later today counts as 0. */
export function getRemainingDays(date?: DateInput | null): number {
  if (!date) return 0;
  return differenceInDays(toDate(date), startOfDay(new Date()));
}

/** True when `time` is at most 4 hours ahead, or already past: near, not far. */
export function isAtLeast4HoursBefore(time?: DateInput | null): boolean {
  const instant = instantOf(time);
  if (Number.isNaN(instant)) return false;
  return (instant - Date.now()) / HOUR_MS <= 4;
}

const FIRST_YEAR = 1800;

export function getYears(): string[] {
  const currentYear = new Date().getFullYear();
  return Array.from({ length: currentYear - FIRST_YEAR + 1 }, (_, index) =>
    String(FIRST_YEAR + index),
  );
}

/** How long ago `isoTime` was, in the notification centre's short form. */
export function convertDatetimeNotificationCenter(isoTime: string): string {
  const time = parseISO(isoTime);
  if (!isValid(time)) return '';
  const elapsed = Date.now() - time.getTime();
  if (elapsed < MINUTE_MS) return 'just now';
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)} m`;
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)} h`;
  const days = Math.floor(elapsed / DAY_MS);
  if (days < 3) return `${days} d`;
  if (days < 365) return format(time, 'd MMM');
  return format(time, 'd MMM yy');
}
