import type { Rsvp, WhenOptionEntry, WhereOptionEntry } from '@/state/zuvo/types';
import { areWhenOptionsEqual, areWhereOptionsEqual } from './options/compare';

export interface Draft {
  whenOptions?: readonly WhenOptionEntry[];
  whereOptions?: readonly WhereOptionEntry[];
}

const byVenue = (a: WhereOptionEntry, b: WhereOptionEntry) => a.venueId.localeCompare(b.venueId);
const instant = (entry: WhenOptionEntry) => new Date(entry.timestamp).getTime();
const byInstant = (a: WhenOptionEntry, b: WhenOptionEntry) => instant(a) - instant(b);

/** Whether the picks differ from the recorded answer, whatever order they were made in. */
export function picksDiffer(draft: Draft, recorded: Rsvp | undefined): boolean {
  const venues = (list: readonly WhereOptionEntry[] = []) =>
    list.map(({ venueId }) => ({ venueId })).sort(byVenue);
  const where = venues(draft.whereOptions);
  const when = [...(draft.whenOptions ?? [])].sort(byInstant);
  const recordedWhere = venues(recorded?.whereOptions);
  const recordedWhen = [...(recorded?.whenOptions ?? [])].sort(byInstant);
  return !areWhereOptionsEqual(where, recordedWhere) || !areWhenOptionsEqual(when, recordedWhen);
}

/**
 * `userSelectsOption`: an invitee's picks are worth sending. `userSelectsOptionForCreator`:
 * the creator has a date and a venue, each picked or already a winner.
 */
export function draftFlags(
  draft: Draft,
  recorded: Rsvp | undefined,
  winners: { when: boolean; where: boolean },
) {
  const differ = picksDiffer(draft, recorded);
  const hasWhen = (draft.whenOptions?.length ?? 0) > 0;
  const hasWhere = (draft.whereOptions?.length ?? 0) > 0;
  return {
    userSelectsOption: differ && (hasWhen || hasWhere),
    userSelectsOptionForCreator: differ && (hasWhen || winners.when) && (hasWhere || winners.where),
  };
}
