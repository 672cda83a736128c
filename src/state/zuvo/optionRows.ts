/*
 * Builds the rows of dates and venues that the answer screen shows, each with its vote count and
 * state. Both builders follow the same path: count the picks of those who have not declined,
 * collect the facts for each option, let statesOf judge all options together, and sort last.
 * Facts, states and options are matched by index, so sorting has to wait until the rows are
 * complete. A Zuvo without options gives one row for its settled choice, or none.
 */
import { areDateStringsEqual } from '@/services/constants';
import { RSVPStatus, ZuvoStatus } from '../enums';
import { ChecklistState } from './answerStatus';
import type { Venue } from '../venue/types';
import type { Rsvp, ZuvoEvent } from './types';

export interface WhenOptionRow {
  date: { timestamp: string; votes: number };
  state: ChecklistState;
}

/** The venue slice's record and the Zuvo's own, merged, with the option's count. */
export type WhereOptionVenue = Partial<Venue> & { venueId: string; votes: number };

export interface WhereOptionRow {
  where: WhereOptionVenue;
  state: ChecklistState;
}

/**
 * What statesOf needs to know about one option, whether it is a date or a venue.
 */
interface OptionFacts {
  votes: number;
  isSettled: boolean;
  isMine: boolean;
}

/**
 * The answers whose picks count. Someone who declined is out of the Zuvo: their earlier
 * picks decide nothing, in the rows, the vote pills and the most-voted lists alike.
 */
export const countingRsvps = (rsvps: readonly Rsvp[]): Rsvp[] =>
  rsvps.filter((rsvp) => rsvp.state !== RSVPStatus.DECLINED);

function statesOf(zuvo: ZuvoEvent, facts: OptionFacts[]): ChecklistState[] {
  const only = facts.length === 1;
  // The leading 0 keeps the top at zero when nobody has voted; all options then share the top and
  // are tied.
  const top = Math.max(0, ...facts.map((fact) => fact.votes));
  const singleTop = facts.filter((fact) => fact.votes === top).length === 1;
  return facts.map((fact) => {
    // In a tie-break only the counts decide, not the settled choice or the user's picks. Votes 3,
    // 3, 1 give tiebreak, tiebreak, lost; votes 3, 2, 1 give winner, lost, lost.
    if (zuvo.status === ZuvoStatus.TIEBREAK) {
      if (fact.votes < top) return ChecklistState.lost;
      if (!singleTop) return ChecklistState.tiebreak;
      return only ? ChecklistState.winnerSingle : ChecklistState.winner;
    }
    // Settled is tested before mine, so an option that is both shows as winner. A lone option that
    // is neither still shows as winnerSingle.
    if (fact.isSettled) return only ? ChecklistState.winnerSingle : ChecklistState.winner;
    if (fact.isMine) return ChecklistState.attending;
    return only ? ChecklistState.winnerSingle : ChecklistState.pending;
  });
}

const instantOf = (timestamp: string) => new Date(timestamp).getTime();

export function buildWhenOptionRows(
  zuvo: ZuvoEvent | undefined,
  myRsvp: Rsvp | undefined,
): WhenOptionRow[] {
  if (!zuvo) return [];
  const options = zuvo.whenOptions ?? [];
  if (options.length === 0) {
    const settled = zuvo.when?.timestamp;
    return settled
      ? [{ date: { timestamp: settled, votes: 0 }, state: ChecklistState.winnerSingle }]
      : [];
  }
  const voters = countingRsvps(zuvo.rsvps);
  // This counts people, not picks: some stops at the first match, so a date listed twice in one
  // answer is one vote. Dates are compared with areDateStringsEqual because the same instant can
  // be written differently.
  const facts = options.map((option) => ({
    votes: voters.filter((rsvp) =>
      (rsvp.whenOptions ?? []).some((pick) =>
        areDateStringsEqual(pick.timestamp, option.timestamp),
      ),
    ).length,
    isSettled: areDateStringsEqual(option.timestamp, zuvo.when?.timestamp),
    isMine: (myRsvp?.whenOptions ?? []).some((pick) =>
      areDateStringsEqual(pick.timestamp, option.timestamp),
    ),
  }));
  const states = statesOf(zuvo, facts);
  const rows = options.map((option, index) => ({
    date: { timestamp: option.timestamp, votes: facts[index].votes },
    state: states[index],
  }));
  return rows.sort((a, b) => {
    const difference = instantOf(a.date.timestamp) - instantOf(b.date.timestamp);
    // An unreadable date makes the difference NaN, which is replaced by 0 so that the comparator
    // always returns a number.
    return Number.isNaN(difference) ? 0 : difference;
  });
}

export function buildWhereOptionRows(
  zuvo: ZuvoEvent | undefined,
  myRsvp: Rsvp | undefined,
  heldVenue: (venueId: string) => Venue | undefined,
): WhereOptionRow[] {
  if (!zuvo) return [];
  const ownVenue = (venueId: string) => zuvo.venues.find((venue) => venue.venueId === venueId);
  const options = zuvo.whereOptions ?? [];
  if (options.length === 0) {
    const settled = zuvo.where?.venueId;
    if (!settled) return [];
    return [
      {
        where: { ...ownVenue(settled), ...heldVenue(settled), venueId: settled, votes: 0 },
        state: ChecklistState.winnerSingle,
      },
    ];
  }
  const voters = countingRsvps(zuvo.rsvps);
  const facts = options.map((option) => ({
    votes: voters.filter((rsvp) =>
      (rsvp.whereOptions ?? []).some((pick) => pick.venueId === option.venueId),
    ).length,
    isSettled: option.venueId === zuvo.where?.venueId,
    isMine: (myRsvp?.whereOptions ?? []).some((pick) => pick.venueId === option.venueId),
  }));
  const states = statesOf(zuvo, facts);
  const rows = options.map((option, index) => ({
    where: {
      ...heldVenue(option.venueId),
      ...ownVenue(option.venueId),
      venueId: option.venueId,
      votes: facts[index].votes,
    },
    state: states[index],
  }));
  // Ids are compared as plain strings, so the order does not depend on votes or on the device's
  // locale.
  return rows.sort((a, b) =>
    a.where.venueId < b.where.venueId ? -1 : a.where.venueId > b.where.venueId ? 1 : 0,
  );
}
