import { localDayOf } from '@/services/constants';

const pad = (value: number) => String(value).padStart(2, '0');

export const hours: readonly string[] = Array.from({ length: 24 }, (_, hour) => pad(hour));
export const minutes: readonly string[] = ['00', '30'];

/** The wheel's size factor for a row d rows from the middle one. */
export const scaleFunction = (distance: number) => (distance === 0 ? 1 : 1 / distance);

/**
 * The hours a day can still take: after the current one on the device's own today (the
 * clock's hour, so a daylight-saving change shifts nothing), none for a day gone by,
 * all 24 for a later day.
 */
export function hourOptionsFor(day: string, now: Date): string[] {
  const today = localDayOf(now);
  if (day < today) return [];
  if (day > today) return [...hours];
  return hours.slice(now.getHours() + 1);
}

export const twoDigits = pad;
