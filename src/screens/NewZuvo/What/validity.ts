import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { convertSelectedDateTimeToDate, type SelectedDateTime } from '@/services/constants';
import type { NewZuvo } from '@/state/zuvo/types';

const SHORT_NOTICE_SHARE = 60 / 100;
const MINUTE_PATTERN = 'yyyy-MM-dd HH:mm';

/** A title (even an empty one), at least one date and at least one venue. */
export function checkIfNewZuvoIsValid(draft?: NewZuvo | null): boolean {
  if (!draft) return false;
  return (
    draft.title !== undefined &&
    (draft.whenOptions?.length ?? 0) > 0 &&
    (draft.whereOptions?.length ?? 0) > 0
  );
}

/**
 * The time of day `time` ("HH:mm") on the local calendar day of the instant `days` × 24
 * hours after `from`. Counted in hours, not calendar days, as the server's rule is.
 */
export function newDateFromDate(from: Date, days: number, time: string): Date {
  const day = format(addHours(from, days * 24), 'yyyy-MM-dd');
  return parse(`${day} ${time}`, MINUTE_PATTERN, from);
}

/** When voting on a new Zuvo would close, given its first proposed time; nothing without the flag. */
export function calculateVoteEndsAt(
  firstProposed: SelectedDateTime | undefined | null,
  flag: boolean | undefined | null,
): Date | undefined {
  if (!firstProposed || !flag) return undefined;
  const proposed = convertSelectedDateTimeToDate(firstProposed);
  if (Number.isNaN(proposed.getTime())) return undefined;
  const now = new Date();
  const tomorrowAfternoon = newDateFromDate(now, 1, '14:00');
  if (proposed <= tomorrowAfternoon) {
    const instant = new Date(
      now.getTime() + SHORT_NOTICE_SHARE * (proposed.getTime() - now.getTime()),
    );
    return parse(format(instant, MINUTE_PATTERN), MINUTE_PATTERN, now);
  }
  if (proposed <= newDateFromDate(now, 7, '23:59')) return tomorrowAfternoon;
  if (proposed <= newDateFromDate(now, 15, '23:59')) return newDateFromDate(now, 2, '00:00');
  return newDateFromDate(now, 5, '00:00');
}

/**
 * The vote end in milliseconds: of the chosen time when one is given (and then only for a
 * count above 0), else of the first proposed time.
 */
export function voteEndsAtCheck(
  chosen?: SelectedDateTime | null,
  proposed?: readonly SelectedDateTime[] | null,
  count?: number | null,
): number | undefined {
  const time = chosen ?? proposed?.[0];
  const flag = chosen ? typeof count === 'number' && count > 0 : true;
  return calculateVoteEndsAt(time, flag)?.getTime();
}
