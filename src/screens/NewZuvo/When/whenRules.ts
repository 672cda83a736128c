import { convertDateToSelectedDateTime, type SelectedDateTime } from '@/app/constants';
import { updateDateWithNewTime } from '@/state/zuvo/when';

/** The instants a time save would give: that day's options, or all of them. */
export function instantsAfterTimeChange(
  timestamps: readonly string[],
  { date, time }: SelectedDateTime,
  updateAll: boolean,
): Date[] {
  return timestamps
    .filter((timestamp) => updateAll || convertDateToSelectedDateTime(timestamp).date === date)
    .map((timestamp) => updateDateWithNewTime(new Date(timestamp), time));
}

export function anyPast(instants: readonly Date[], now: number = Date.now()): boolean {
  return instants.some((instant) => instant.getTime() < now);
}
