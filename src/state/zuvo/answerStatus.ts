/*
 * Works out how a Zuvo stands for one user and orders lists by the result. The user's own answer
 * is looked up by profile id, joined with whether they created the Zuvo, and weighed against the
 * Zuvo's status. Sorting reads that result from the entries, so it has to be attached to them
 * beforehand. No state is kept between calls, but the sort does reorder the array it is given.
 */
import { areDateStringsEqual } from '@/services/constants';
import { AnswerZuvoStatus, RSVPStatus, ZuvoStatus } from '../enums';
import type { Rsvp, ZuvoEvent, ZuvoWithAnswerStatus } from './types';

/** The states the answer screen's option lists show (member names equal their values). */
export const ChecklistState = {
  pending: 'pending',
  attending: 'attending',
  tiebreak: 'tiebreak',
  winner: 'winner',
  winnerSingle: 'winnerSingle',
  lost: 'lost',
  endVotingWinner: 'endVotingWinner',
  endVotingTiebreak: 'endVotingTiebreak',
} as const;
export type ChecklistState = (typeof ChecklistState)[keyof typeof ChecklistState];

export function findUserRsvp(
  zuvo: ZuvoEvent | undefined,
  profileId: string | undefined,
): Rsvp | undefined {
  // Without the id check, an undefined profileId would equal the missing id of an answer that has
  // no userProfile, and a stranger's answer would be returned.
  if (!zuvo || !profileId) return undefined;
  return zuvo.rsvps.find((rsvp) => rsvp.userProfile?.profileId === profileId);
}

/**
 * Typed as plain strings so that includes accepts whatever state an answer carries. A declined
 * answer counts as given too, but deriveAnswerZuvoStatus has returned DECLINED before it looks at
 * that.
 */
const ANSWERED: readonly string[] = [RSVPStatus.ATTENDING, RSVPStatus.DECLINED, RSVPStatus.VOTED];

export function hasUserVoted(rsvp: Rsvp | undefined): boolean {
  return rsvp !== undefined && ANSWERED.includes(rsvp.state);
}

export function isZuvoCreator(zuvo: ZuvoEvent | undefined, profileId: string | undefined): boolean {
  // Both ids must be known: a record without a creator id is nobody's own.
  return Boolean(zuvo && profileId && zuvo.creator?.profileId === profileId);
}

/** Whether the settled time and venue are what the user voted for (or all they voted for). */
export function zuvoWinnerWasUsersChoice(
  zuvo: ZuvoEvent | undefined,
  rsvp: Rsvp | undefined,
): boolean {
  if (!zuvo || !rsvp) return false;
  // Someone attending needs no matching picks, whereas a voter's picks are compared below.
  if (rsvp.state === RSVPStatus.ATTENDING) return true;
  if (rsvp.state !== RSVPStatus.VOTED) return false;
  const when = zuvo.when?.timestamp;
  const where = zuvo.where?.venueId;
  // Each pick has to match, so a voter who chose Saturday and Sunday fails when Sunday is settled.
  // An empty list passes, since every is true for no entries: voting without picking a date does
  // not count against the user.
  return (
    (rsvp.whenOptions ?? []).every((option) => areDateStringsEqual(option.timestamp, when)) &&
    (rsvp.whereOptions ?? []).every((option) => option.venueId === where)
  );
}

/** How one Zuvo stands for the user; undefined for a status the app does not know. */
export function deriveAnswerZuvoStatus(
  zuvo: ZuvoEvent | undefined,
  profileId: string | undefined,
): AnswerZuvoStatus | undefined {
  if (!zuvo) return undefined;
  const rsvp = findUserRsvp(zuvo, profileId);
  const creator = isZuvoCreator(zuvo, profileId);
  const voted = hasUserVoted(rsvp);
  // The order of these two checks matters: a finished Zuvo is DONE even for someone who declined,
  // while a decline outranks all the other statuses, for the creator too.
  if (zuvo.status === ZuvoStatus.DONE) return AnswerZuvoStatus.DONE;
  if (rsvp?.state === RSVPStatus.DECLINED) return AnswerZuvoStatus.DECLINED;
  switch (zuvo.status) {
    case ZuvoStatus.CANCELLED:
      return AnswerZuvoStatus.CANCELLED;
    case ZuvoStatus.HAPPENING:
      return AnswerZuvoStatus.HAPPENING;
    case ZuvoStatus.UPCOMING:
      // Being the creator is tested before any vote, so a creator who also voted still gets the
      // creator variant; the next two cases do the same.
      if (creator) return AnswerZuvoStatus.UPCOMING_CREATOR;
      return zuvoWinnerWasUsersChoice(zuvo, rsvp)
        ? AnswerZuvoStatus.UPCOMING_VOTED
        : AnswerZuvoStatus.UPCOMING;
    case ZuvoStatus.TIEBREAK:
      if (creator) return AnswerZuvoStatus.TIEBREAK_CREATOR;
      return voted ? AnswerZuvoStatus.TIEBREAK_VOTED : AnswerZuvoStatus.TIEBREAK;
    case ZuvoStatus.PENDING:
      if (creator) return AnswerZuvoStatus.PENDING_CREATOR;
      return voted ? AnswerZuvoStatus.PENDING_VOTED : AnswerZuvoStatus.PENDING;
    case ZuvoStatus.VOTED:
      // Undefined here means that the caller has to choose a fallback.
      return voted ? AnswerZuvoStatus.VOTED : undefined;
    default:
      return undefined;
  }
}

/**
 * The position is the rank, so moving an entry reorders the home list. VOTED is not listed, so
 * indexOf gives it -1, the same rank as no status, and both come before HAPPENING at 0.
 */
const PRIORITY: readonly AnswerZuvoStatus[] = [
  AnswerZuvoStatus.HAPPENING,
  AnswerZuvoStatus.TIEBREAK,
  AnswerZuvoStatus.TIEBREAK_VOTED,
  AnswerZuvoStatus.TIEBREAK_CREATOR,
  AnswerZuvoStatus.PENDING,
  AnswerZuvoStatus.UPCOMING,
  AnswerZuvoStatus.UPCOMING_VOTED,
  AnswerZuvoStatus.UPCOMING_CREATOR,
  AnswerZuvoStatus.PENDING_VOTED,
  AnswerZuvoStatus.PENDING_CREATOR,
  AnswerZuvoStatus.DECLINED,
  AnswerZuvoStatus.CANCELLED,
  AnswerZuvoStatus.DONE,
];

const priorityOf = (status: AnswerZuvoStatus | undefined) =>
  status === undefined ? -1 : PRIORITY.indexOf(status);

const instantOf = (timestamp: string | undefined) =>
  timestamp ? new Date(timestamp).getTime() : Number.NaN;

/** The settled time, else the earliest proposed one; NaN when there is none to read. */
function zuvoTime(zuvo: ZuvoEvent): number {
  if (zuvo.when?.timestamp) return instantOf(zuvo.when.timestamp);
  // Unreadable dates go first because a single NaN would make Math.min return NaN for the whole
  // list; an empty list would give Infinity, hence the length check.
  const instants = (zuvo.whenOptions ?? [])
    .map((option) => instantOf(option.timestamp))
    .filter((instant) => !Number.isNaN(instant));
  return instants.length > 0 ? Math.min(...instants) : Number.NaN;
}

const usableTime = (time: number) => !Number.isNaN(time) && time !== 0;

/** The home order: by answer status, then the earlier Zuvo first. Sorts in place (stable). */
export function sortZuvoByPriority<T extends ZuvoWithAnswerStatus>(zuvos: T[]): T[] {
  return zuvos.sort((a, b) => {
    // PENDING has rank 4 and DECLINED rank 10, so the difference is -6 and the pending one comes
    // first. Times matter only between equal ranks.
    const byStatus = priorityOf(a.answerZuvoStatus) - priorityOf(b.answerZuvoStatus);
    if (byStatus !== 0) return byStatus;
    const first = zuvoTime(a);
    const second = zuvoTime(b);
    return usableTime(first) && usableTime(second) ? first - second : 0;
  });
}

export function filterZuvos<T extends ZuvoEvent>(zuvos: readonly T[]): T[] {
  // The result is a new array, so it can be sorted in place without disturbing the input.
  return zuvos.filter((zuvo) => zuvo.status !== ZuvoStatus.DONE);
}

export function getVoteString(count: number): string {
  if (count === 1) return '1 vote';
  if (count > 1) return `${count} votes`;
  return 'no vote';
}

export function getEligibleVoters(rsvps: readonly Rsvp[] | undefined) {
  return (rsvps ?? [])
    .filter((rsvp) => rsvp.state !== RSVPStatus.DECLINED)
    .map((rsvp) => rsvp.userProfile);
}

export function isUserOwnZuvo({
  zuvo,
  profile,
}: {
  zuvo?: ZuvoEvent | null;
  profile?: { profileId?: string } | null;
}): boolean {
  if (!zuvo || !profile) return false;
  return zuvo.creator?.profileId === profile.profileId;
}

/**
 * Any run of two or more whitespace characters, line breaks included, becomes one space; a single
 * tab or line break stays as it is.
 */
export function forceOneWhitespace(text: string): string {
  return text.replace(/\s{2,}/g, ' ');
}
