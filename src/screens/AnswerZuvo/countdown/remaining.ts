import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { intervalToDuration } from 'date-fns/intervalToDuration';

export interface Remaining {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const NOTHING_LEFT: Remaining = { days: 0, hours: 0, minutes: 0, seconds: 0 };

/**
 * Time left from `now` to `date`, in whole calendar days (however many: 40 days stay 40,
 * with no months taken out) and the hours, minutes and seconds after them.
 */
export function remainingTime(now: number, date: number): Remaining {
  if (!(date > now)) return NOTHING_LEFT;
  const days = differenceInDays(date, now);
  const rest = intervalToDuration({ start: addDays(now, days), end: date });
  return {
    days,
    hours: rest.hours ?? 0,
    minutes: rest.minutes ?? 0,
    seconds: rest.seconds ?? 0,
  };
}
