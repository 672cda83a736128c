import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { startOfHour } from 'date-fns/startOfHour';

import { localDayOf, type SelectedDateTime } from '@/services/constants';

export const DEFAULT_DAY_TIME = '18:00';
const EVENING_HOUR = 18;

/** The marks by day text, in the order they were made. */
export type MarkTable = ReadonlyMap<string, { time?: string }>;

/** 18:00 today while that is still to come, else the next full hour (past 23:00, tomorrow). */
export function defaultSaveTime(now: Date): Date {
  const evening = new Date(now);
  evening.setHours(EVENING_HOUR, 0, 0, 0);
  if (now.getTime() <= evening.getTime()) return evening;
  return addHours(startOfHour(now), 1);
}

/** One day and time per mark. Today is the device's own day, never a UTC one. */
export function datesToSave(marks: MarkTable, now: Date): SelectedDateTime[] {
  const fallback = defaultSaveTime(now);
  const today = localDayOf(now);
  return [...marks].map(([day, mark]) =>
    day === today
      ? { date: localDayOf(fallback), time: mark.time ?? format(fallback, 'HH:mm') }
      : { date: day, time: mark.time ?? DEFAULT_DAY_TIME },
  );
}

export const MAX_MARKS = 3;

/** Removes a marked day, or marks one while fewer than three are marked. */
export function toggleMark<T extends { time?: string }>(
  marks: ReadonlyMap<string, T>,
  day: string,
  mark: T,
): Map<string, T> {
  const next = new Map(marks);
  if (next.has(day)) next.delete(day);
  else if (next.size < MAX_MARKS) next.set(day, mark);
  return next;
}

/** The marks of the caller's days; a day given twice keeps the later time. */
export function marksOf(selectedDates?: readonly SelectedDateTime[] | null) {
  const marks = new Map<string, { selected: true; time?: string }>();
  for (const { date, time } of selectedDates ?? []) {
    marks.set(date, { selected: true, time: time || DEFAULT_DAY_TIME });
  }
  return marks;
}
