import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { WhenOptionEntry } from './types';

export const DEFAULT_WHEN_PATTERN = 'ccc, d MMM - HH:mm';

/** The instant in local time, e.g. "Fri, 3 Jan - 19:30"; '' when missing or unreadable. */
export function formatWhenString(
  timestamp?: string | null,
  pattern: string = DEFAULT_WHEN_PATTERN,
): string {
  if (!timestamp) return '';
  const date = new Date(timestamp);
  return isValid(date) ? format(date, pattern) : '';
}

/** The first option, plus " + N options" for the others. */
export function formatWhenOptionsString(
  options?: readonly WhenOptionEntry[] | null,
  pattern: string = DEFAULT_WHEN_PATTERN,
): string {
  if (!options || options.length === 0) return '';
  const first = formatWhenString(options[0]?.timestamp, pattern);
  return options.length > 1 ? `${first} + ${options.length - 1} options` : first;
}

export function hasDatePassed(milliseconds: number): boolean {
  return Date.now() - milliseconds > 0;
}

/** Sets the local hours and minutes from "HH:mm", in place. */
export function updateDateWithNewTime(date: Date, time: string): Date {
  const [hours, minutes] = time.split(':');
  date.setHours(Number(hours));
  date.setMinutes(Number(minutes));
  return date;
}

export function updateTimeInWhenOption(
  option?: WhenOptionEntry | null,
  time?: string | null,
): WhenOptionEntry | undefined {
  if (!option?.timestamp || !time) return undefined;
  const updated = updateDateWithNewTime(new Date(option.timestamp), time);
  // A bad time text would make an Invalid Date, which has no ISO form.
  if (!isValid(updated)) return undefined;
  return { ...option, timestamp: updated.toISOString() };
}
