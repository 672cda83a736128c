import { createSelector } from '@reduxjs/toolkit';

import { decodeEntities } from '@/services/constants';
import { recordError } from '@/services/monitoring';
import { AnswerZuvoStatus, ZuvoStatus } from '../enums';
import { phoneNumberProfileSelector, profileUserUIDSelector } from '../profile/slice';
import { createDeepSelector } from '../helpers';
import type { RootState } from '../store';
import {
  deriveAnswerZuvoStatus,
  filterZuvos,
  findUserRsvp,
  hasUserVoted,
  isZuvoCreator,
  sortZuvoByPriority,
  zuvoWinnerWasUsersChoice,
} from './answerStatus';
import { buildWhenOptionRows, buildWhereOptionRows } from './optionRows';
import { selectAllZuvos, selectZuvoById } from './adapter';
import type { Venue } from '../venue/types';
import type { ZuvoEvent, ZuvoWithAnswerStatus } from './types';
import { hasDatePassed } from './when';

/** The signed-in user's profile id, the "me" of every derivation here. */
export const selectMyProfileId = (state: RootState): string | undefined =>
  profileUserUIDSelector(state);

const selectVenueEntities = (state: RootState) => state.venue.entities;

const selectZuvoState = (state: RootState) => state.zuvo;
// Wrapped, so that this module may load while the slice module is still loading.
const selectRecords = (state: RootState) => selectAllZuvos(state);
const zuvoOf = (state: RootState, eventId: string) => selectZuvoById(state, eventId);
const idOf = (_state: RootState, eventId: string) => eventId;

// ---- one Zuvo, by id ----

export const userVoteByZuvoIdSelector = createDeepSelector(
  [zuvoOf, selectMyProfileId],
  (zuvo, profileId) => findUserRsvp(zuvo, profileId),
);

export const hasUserVotedByZuvoIdSelector = createDeepSelector([userVoteByZuvoIdSelector], (rsvp) =>
  hasUserVoted(rsvp),
);

export const isCreatorOfZuvoByIdSelector = createDeepSelector(
  [zuvoOf, selectMyProfileId],
  (zuvo, profileId) => isZuvoCreator(zuvo, profileId),
);

export const winnerWasUsersChoiceByZuvoIdSelector = createDeepSelector(
  [zuvoOf, userVoteByZuvoIdSelector],
  (zuvo, rsvp) => (zuvo ? zuvoWinnerWasUsersChoice(zuvo, rsvp) : undefined),
);

export const answerZuvoStatusSelector = createDeepSelector(
  [zuvoOf, selectMyProfileId],
  (zuvo, profileId) => deriveAnswerZuvoStatus(zuvo, profileId),
);

export const winnerVenueByZuvoIdSelector = createSelector([zuvoOf], (zuvo) =>
  zuvo?.where ? zuvo.venues.find((venue) => venue.venueId === zuvo.where?.venueId) : undefined,
);

export const venuesFromWhereOptionsByZuvoIdSelector = createSelector([zuvoOf], (zuvo) =>
  (zuvo?.whereOptions ?? [])
    .map((option) => zuvo?.venues.find((venue) => venue.venueId === option.venueId))
    .filter((venue): venue is Venue => venue !== undefined),
);

export const zuvoInsByZuvoIdSelector = createSelector(
  [(state: RootState) => state.zuvo.checkIns, idOf],
  (checkIns, eventId) => checkIns.filter((checkIn) => checkIn.eventId === eventId),
);

export const zuvoedInSelector = createSelector(
  [zuvoInsByZuvoIdSelector, selectMyProfileId],
  (checkIns, profileId) =>
    profileId !== undefined &&
    checkIns.some((checkIn) => checkIn.userProfile.profileId === profileId),
);

export const isCheckingInSelector = createSelector(
  [(state: RootState) => state.zuvo.checkingIn, idOf],
  (checkingIn, eventId) => checkingIn.includes(eventId),
);

export const zuvoStatusSelector = createSelector(
  [zuvoOf],
  (zuvo): ZuvoStatus => zuvo?.status ?? ZuvoStatus.PENDING,
);

// ---- the selected Zuvo ----

export const selectedZuvoIdSelector = (state: RootState) => state.zuvo.selectedZuvo;

const selectedRecord = (state: RootState) => zuvoOf(state, state.zuvo.selectedZuvo ?? '');

export const selectedZuvoSelector = createSelector(
  [selectedRecord],
  (zuvo): ZuvoEvent | undefined =>
    zuvo && {
      ...zuvo,
      title: decodeEntities(zuvo.title),
      ...(zuvo.description !== undefined ? { description: decodeEntities(zuvo.description) } : {}),
    },
);

const selectedMyRsvp = createSelector([selectedRecord, selectMyProfileId], findUserRsvp);

/**
 * The selected Zuvo's answer status. When there is none to derive (nothing selected, or
 * a status the app cannot place), the result is the plain invitee status: the creator's
 * actions are offered only to the creator.
 */
export const selectedZuvoAnswerStatus = createSelector(
  [selectedRecord, selectMyProfileId],
  (zuvo, profileId): AnswerZuvoStatus =>
    deriveAnswerZuvoStatus(zuvo, profileId) ??
    (isZuvoCreator(zuvo, profileId) ? AnswerZuvoStatus.PENDING_CREATOR : AnswerZuvoStatus.PENDING),
);

export const selectedZuvoStatusSelector = createSelector(
  [selectedRecord],
  (zuvo): ZuvoStatus => zuvo?.status ?? ZuvoStatus.PENDING,
);

/** The answer screen's reading: "Upcoming" until a record is there. */
export const selectedZuvoStatus = createSelector(
  [selectedRecord],
  (zuvo): ZuvoStatus => zuvo?.status ?? ZuvoStatus.UPCOMING,
);

export const selectedZuvoIsCreator = createSelector(
  [selectedRecord, selectMyProfileId],
  (zuvo, profileId) => {
    if (!zuvo || !profileId) {
      recordError(
        new Error(
          'Could not check if user is creator of selected zuvo. Missing either selectedZuvo or profile.',
        ),
      );
      return false;
    }
    return isZuvoCreator(zuvo, profileId);
  },
);

export const selectedZuvoVoteSelector = selectedMyRsvp;

export const selectedZuvoedInSelector = (state: RootState): boolean => {
  const eventId = state.zuvo.selectedZuvo;
  return eventId ? zuvoedInSelector(state, eventId) : false;
};

export const selectedZuvoVoteEndsAt = createSelector(
  [selectedRecord],
  (zuvo) => zuvo?.votingEndsAt,
);

/**
 * Whether the selected Zuvo's voting has ended, read against the clock on every call: a
 * result memoised on the deadline text would keep voting open on a screen left open past
 * it. Screens read it through `useSelectedZuvoCanVote`, which re-renders at the deadline.
 */
export const selectedZuvoVotingEnded = (state: RootState): boolean | undefined => {
  const endsAt = selectedZuvoVoteEndsAt(state);
  return endsAt ? hasDatePassed(new Date(endsAt).getTime()) : undefined;
};

// The derived status alone: the fallback of `selectedZuvoAnswerStatus` is for drawing,
// and must not open voting on a Zuvo whose status says nothing about the user.
const selectedDerivedStatus = createSelector(
  [selectedRecord, selectMyProfileId],
  (zuvo, profileId) => deriveAnswerZuvoStatus(zuvo, profileId),
);

// Not memoised: the store's selectors return their last result for the same state, and
// the clock is no part of the state.
export const selectedZuvoCanVoteSelector = (state: RootState): boolean => {
  const status = selectedDerivedStatus(state);
  return (
    ((status === AnswerZuvoStatus.PENDING || status === AnswerZuvoStatus.PENDING_VOTED) &&
      !selectedZuvoVotingEnded(state)) ||
    status === AnswerZuvoStatus.TIEBREAK_CREATOR
  );
};

export const selectedZuvoWhenOptionsSelector = createSelector(
  [selectedRecord, selectedMyRsvp],
  buildWhenOptionRows,
);

export const selectedZuvoWhereOptionsSelector = createSelector(
  [selectedRecord, selectedMyRsvp, selectVenueEntities],
  (zuvo, rsvp, venues) => buildWhereOptionRows(zuvo, rsvp, (venueId) => venues?.[venueId]),
);

export const selectedZuvoWhenSelector = createSelector(
  [selectedRecord],
  (zuvo) => zuvo?.when?.timestamp,
);
export const selectWinnerTimestamp = selectedZuvoWhenSelector;

export const selectedZuvoWhereSelector = createSelector(
  [selectedRecord],
  (zuvo) => zuvo?.where?.venueId,
);
export const selectWinnerVenueId = selectedZuvoWhereSelector;

export const selectedZuvoWinnerWasUsersChoice = createSelector(
  [selectedRecord, selectedMyRsvp],
  zuvoWinnerWasUsersChoice,
);

// ---- the list, the new Zuvo and plain fields ----

export const allZuvosSelector = selectRecords;

/** The home list: titles decoded, answer status added, in home order, finished ones left out. */
export const myZuvosSelector = createSelector(
  [selectRecords, selectMyProfileId],
  (zuvos, profileId) =>
    filterZuvos(
      sortZuvoByPriority(
        zuvos.map((zuvo): ZuvoWithAnswerStatus => ({
          ...zuvo,
          title: decodeEntities(zuvo.title),
          answerZuvoStatus: deriveAnswerZuvoStatus(zuvo, profileId),
        })),
      ),
    ),
);

export const newZuvoSelector = (state: RootState) => state.zuvo.newZuvo;

export const newZuvoWhenOptionsSelector = (state: RootState) => state.zuvo.newZuvo?.whenOptions;

const definedTexts = (values: (string | undefined)[]) =>
  values.filter((value): value is string => typeof value === 'string');

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const newZuvoStartAtSelector = createSelector([newZuvoWhenOptionsSelector], (options) =>
  definedTexts((options ?? []).map((option) => option.timestamp)).sort(byText),
);

export const newZuvoWhereOptions = createSelector(
  [(state: RootState) => state.zuvo.newZuvo?.whereOptions],
  (options) => definedTexts((options ?? []).map((option) => option.venueId)).sort(byText),
);

const selectInvitedUsers = (state: RootState) => state.zuvo.newZuvo?.invitedUsers;

export const newZuvoWhoOptionsSelector = createSelector([selectInvitedUsers], (users) =>
  definedTexts((users ?? []).map((user) => user.userProfileId)),
);

export const invitedUsersSelector = createSelector([selectInvitedUsers], (users) =>
  (users ?? []).map((user) => ({ profileId: user.userProfileId })),
);

export const selectIsMeetHereNowSelector = (state: RootState) => state.zuvo.newZuvo?.isMeetHereNow;

export const bannersSelector = createSelector([selectZuvoState], (zuvo) => zuvo.banners);
export const homeCardInfoSelector = createSelector([selectZuvoState], (zuvo) => zuvo.homeCard);
export const hasRewardToggleFromCmsSelector = createSelector(
  [selectZuvoState],
  (zuvo) => zuvo.hasRewardToggleFromCms,
);
export const selectMapTypeSelector = createSelector([selectZuvoState], (zuvo) => zuvo.mapType);

export const checkBypassUsersSelector = createSelector(
  [(state: RootState) => state.zuvo.bypassUsers, phoneNumberProfileSelector],
  (bypassUsers, phoneNumber) => (bypassUsers ?? []).includes(phoneNumber ?? ''),
);
