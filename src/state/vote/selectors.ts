/*
 * Works out who voted for what in a Zuvo and which dates and venues lead, and reads the user's own
 * draft. The vote selectors start from the selected Zuvo's RSVPs, pass them through countingRsvps
 * and then either match one option or count all picks. The winner checks at the end build on the
 * most-voted lists, so a change to the counting reaches them too. Participants follow a separate
 * rule based on the RSVP state.
 */
import { createSelector } from '@reduxjs/toolkit';

import { areDateStringsEqual } from '@/services/constants';
import { RSVPStatus } from '../enums';
import type { RootState } from '../store';
import { selectZuvoById } from '../zuvo/adapter';
import { countingRsvps } from '../zuvo/optionRows';
import type { Rsvp, ZuvoEvent } from '../zuvo/types';

/**
 * One shared array keeps the fallback's reference stable; a new [] on each call would look like
 * changed input to the memoized selectors built on it.
 */
const NO_RSVPS: Rsvp[] = [];

export const endVotingSelector = (state: RootState) => state.vote.endVoting ?? false;
export const voteWhenOptionsSelector = (state: RootState) => state.vote.whenOptions;
export const voteWhereOptionsSelector = (state: RootState) => state.vote.whereOptions;

export const isWhereOptionSelectedSelector = createSelector(
  [voteWhereOptionsSelector, (_state: RootState, venueId: string) => venueId],
  (options, venueId) => (options ?? []).some((option) => option.venueId === venueId),
);

export const selectVotesByZuvoId = createSelector(
  [(state: RootState, eventId: string) => selectZuvoById(state, eventId)],
  (zuvo) => zuvo?.rsvps ?? NO_RSVPS,
);

/**
 * Decides who is listed as a participant, not whose picks count: vote counts go through
 * countingRsvps, so a change here leaves them as they are.
 */
const isParticipant = (rsvp: Rsvp) =>
  rsvp.state === RSVPStatus.VOTED || rsvp.state === RSVPStatus.ATTENDING;

export const participantsForZuvoSelector = createSelector([selectVotesByZuvoId], (rsvps) =>
  rsvps.filter(isParticipant),
);

const selectSelectedZuvo = (state: RootState): ZuvoEvent | undefined =>
  selectZuvoById(state, state.zuvo.selectedZuvo ?? '');

const selectedRsvps = createSelector([selectSelectedZuvo], (zuvo) => zuvo?.rsvps ?? NO_RSVPS);
const selectedCountingRsvps = createSelector([selectedRsvps], countingRsvps);

/**
 * The joined ids, such as 'carol,dan', compare by value, whereas the participants array is a new
 * object after each recomputation.
 */
export const participantsForSelectedZuvoSelector = createSelector([selectedRsvps], (rsvps) => {
  const participants = rsvps.filter(isParticipant);
  return {
    participants,
    participantsIds: participants.map((rsvp) => rsvp.userProfile.profileId).join(','),
  };
});

/**
 * Gives one profile per matching RSVP, so the length is the number of votes. Because some() stops
 * at the first match, a person who lists the same instant twice still counts once.
 */
export const selectedZuvoVoteWhenOptionSelector = createSelector(
  [selectedCountingRsvps, (_state: RootState, timestamp: string) => timestamp],
  (rsvps, timestamp) =>
    rsvps
      .filter((rsvp) =>
        (rsvp.whenOptions ?? []).some((pick) => areDateStringsEqual(pick.timestamp, timestamp)),
      )
      .map((rsvp) => rsvp.userProfile),
);

export const selectedZuvoVoteWhereOptionSelector = createSelector(
  [selectedCountingRsvps, (_state: RootState, venueId: string) => venueId],
  (rsvps, venueId) =>
    rsvps
      .filter((rsvp) => (rsvp.whereOptions ?? []).some((pick) => pick.venueId === venueId))
      .map((rsvp) => rsvp.userProfile),
);

/** The labels with the highest count, each once, in the order they were first counted. */
function mostCounted(labels: { key: string; label: string }[]): string[] {
  // A Map iterates in insertion order, which gives the promised order of the result. For A, B, A
  // the counts are A 2 and B 1, top is 2 and only A is returned; for B, A both have 1 and the
  // result is B, A.
  const counts = new Map<string, { label: string; count: number }>();
  for (const { key, label } of labels) {
    const entry = counts.get(key);
    if (entry) entry.count += 1;
    else counts.set(key, { label, count: 1 });
  }
  // With no labels there is nothing to spread, top is 0 and the result is an empty list.
  const top = Math.max(0, ...[...counts.values()].map((entry) => entry.count));
  return [...counts.values()].filter((entry) => entry.count === top).map((entry) => entry.label);
}

/**
 * Dates with the most votes. Picks are counted by instant, so one date written with and
 * without milliseconds is one option; each is named as the Zuvo itself writes it.
 */
export const selectedZuvoMaximumVoteWhenOptionsSelector = createSelector(
  [selectSelectedZuvo],
  (zuvo) => {
    if (!zuvo) return [];
    // A pick that matches none of the Zuvo's dates keeps its own text as its label.
    const nameOf = (timestamp: string) =>
      zuvo.whenOptions.find((option) => areDateStringsEqual(option.timestamp, timestamp))
        ?.timestamp ?? timestamp;
    // Unreadable dates all parse to NaN, so they are keyed by their text; otherwise different ones
    // would merge into a single option. The prefixes keep the two kinds of key apart.
    const keyOf = (timestamp: string) => {
      const instant = new Date(timestamp).getTime();
      return Number.isNaN(instant) ? `text:${timestamp}` : `at:${instant}`;
    };
    return mostCounted(
      countingRsvps(zuvo.rsvps).flatMap((rsvp) =>
        (rsvp.whenOptions ?? []).map((pick) => ({
          key: keyOf(pick.timestamp),
          label: nameOf(pick.timestamp),
        })),
      ),
    );
  },
);

export const selectedZuvoMaximumVoteWhereOptionsSelector = createSelector(
  [selectedCountingRsvps],
  (rsvps) =>
    mostCounted(
      rsvps.flatMap((rsvp) =>
        (rsvp.whereOptions ?? []).map((pick) => ({ key: pick.venueId, label: pick.venueId })),
      ),
    ),
);

/**
 * In a tie this is true for each of the leading dates, so a true result does not mean that the
 * winner is unique.
 */
export const isEndVotingWhenWinnerSelector = createSelector(
  [selectedZuvoMaximumVoteWhenOptionsSelector, (_state: RootState, timestamp: string) => timestamp],
  (winners, timestamp) => winners.some((winner) => areDateStringsEqual(winner, timestamp)),
);

export const isEndVotingWhereSelector = createSelector(
  [selectedZuvoMaximumVoteWhereOptionsSelector, (_state: RootState, venueId: string) => venueId],
  (winners, venueId) => winners.includes(venueId),
);
