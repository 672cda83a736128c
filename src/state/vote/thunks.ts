/*
 * Sends the user's answers and the creator's decisions about the selected Zuvo to the backend. The
 * thunks share one path: take the Zuvo from the state, get the bearer headers, send the call and
 * load the record again, with a tracking event afterwards in four of them. Each step is awaited,
 * so a refused call rejects the thunk and skips what follows. The draft in state.vote supplies the
 * vote body and is the first source for a winner.
 */
import { axiosInstance, bearerHeaders, pathSegment } from '@/services/http';
import { Routes } from '@/lib/navigation/routes';
import {
  convertToWhenOptionsPick,
  convertZuvoWhereToTrackingPayload,
  getPageCategory,
  getUserType,
  track,
} from '@/services/tracking';
import { ZuvoStatus } from '../enums';
import { createAppAsyncThunk } from '../hooks';
import type { AppDispatch, RootState } from '../store';
import { ChecklistState } from '../zuvo/answerStatus';
import {
  isCreatorOfZuvoByIdSelector,
  selectedZuvoWhenOptionsSelector,
  selectedZuvoWhereOptionsSelector,
} from '../zuvo/selectors';
import { fetchZuvo } from '../zuvo/thunks';
import type { WhenOptionEntry, WhereOptionEntry, ZuvoEvent } from '../zuvo/types';
import { clearAnswerZuvo } from './slice';

/** Body of the vote call: the draft's pick lists; an absent list is left out. */
export interface RsvpVoteBody {
  whenOptions?: WhenOptionEntry[];
  whereOptions?: WhereOptionEntry[];
}

/** Body of the tie-break and end-voting calls: one date and one venue. */
export interface WinnerChoiceBody {
  /**
   * Sent in the body as well as in the path.
   */
  eventId: string;
  when: WhenOptionEntry;
  where: WhereOptionEntry;
}

/**
 * Only the id is escaped. The action goes in as it stands because it may hold a slash of its own,
 * as in Rsvp/Vote.
 */
const answerPath = (eventId: string, action: string) =>
  `zuvo-events/ZuvoEvent/${pathSegment(eventId)}/${action}`;

/**
 * Fails both when nothing is selected and when the selected id has no stored record. Thrown inside
 * a thunk, the error becomes its rejected action, with this message.
 */
function takeSelectedZuvo(state: RootState): ZuvoEvent {
  const eventId = state.zuvo.selectedZuvo;
  const zuvo = eventId ? state.zuvo.entities[eventId] : undefined;
  if (!zuvo) throw new Error('No zuvo selected');
  return zuvo;
}

/** The answer stands even when the refreshed record does not arrive. */
async function refetch(dispatch: AppDispatch, eventId: string) {
  // The promise of a dispatched thunk resolves even when that thunk is rejected. Adding unwrap()
  // here would report a failed reload as a failed answer.
  await dispatch(fetchZuvo(eventId));
}

/**
 * A row in any other state is not chosen on the creator's behalf.
 */
const WINNING: readonly ChecklistState[] = [ChecklistState.winner, ChecklistState.winnerSingle];

/** The creator's pick, else the option the rows already mark as the winner. */
function chooseWinner(state: RootState, zuvo: ZuvoEvent): WinnerChoiceBody {
  // Date and venue are settled separately, so a picked date can go together with a venue taken
  // from the rows. Only the first draft entry of each kind is used.
  const timestamp =
    state.vote.whenOptions?.[0]?.timestamp ||
    selectedZuvoWhenOptionsSelector(state).find((row) => WINNING.includes(row.state))?.date
      .timestamp;
  const venueId =
    state.vote.whereOptions?.[0]?.venueId ||
    selectedZuvoWhereOptionsSelector(state).find((row) => WINNING.includes(row.state))?.where
      .venueId;
  // Both halves are required; if the rows mark a date but no venue, nothing is sent.
  if (!timestamp || !venueId) throw new Error('No valid options');
  return { eventId: zuvo.eventId, when: { timestamp }, where: { venueId } };
}

type ElementText = "I'm in" | "I can't make it" | 'Submit';

/**
 * Lists at most three dates and three venues under numbered keys, while the totals count all
 * entries. Five dates give zuvo_when_option1 to zuvo_when_option3 and a total of 5.
 */
function answerPayload(
  elementText: ElementText,
  zuvo: ZuvoEvent,
  whenEntries: WhenOptionEntry[],
  whereEntries: (WhereOptionEntry & { name?: string })[],
): Record<string, string | number> {
  const payload: Record<string, string | number> = {
    page_category: getPageCategory(Routes.AnswerZuvo),
    page_name: Routes.AnswerZuvo,
    element_text: elementText,
  };
  convertToWhenOptionsPick(whenEntries)
    .slice(0, 3)
    .forEach((entry, index) => {
      payload[`zuvo_when_option${index + 1}`] = JSON.stringify(entry);
    });
  payload.zuvo_when_total_options = whenEntries.length;
  convertZuvoWhereToTrackingPayload(whereEntries)
    .slice(0, 3)
    .forEach((entry, index) => {
      payload[`zuvo_where_option${index + 1}`] = JSON.stringify(entry);
    });
  payload.zuvo_where_total_options = whereEntries.length;
  payload.zuvo_id = zuvo.eventId ?? '';
  payload.zuvo_state = zuvo.status ?? ZuvoStatus.VOTED;
  return payload;
}

export const viewedZuvo = createAppAsyncThunk<void, void>(
  'vote/viewedZuvo',
  async (_arg, { dispatch, getState }) => {
    // The record is held from here on, so a change of selection during the awaits does not
    // redirect the reload to another Zuvo.
    const zuvo = takeSelectedZuvo(getState());
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.put(answerPath(zuvo.eventId, 'Rsvp/SetViewed'), undefined, { headers });
    await refetch(dispatch, zuvo.eventId);
  },
);

export const attendZuvo = createAppAsyncThunk<void, void>(
  'vote/attendZuvo',
  async (_arg, { dispatch, getState }) => {
    const zuvo = takeSelectedZuvo(getState());
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.put(answerPath(zuvo.eventId, 'Rsvp/SetAttending'), undefined, {
      headers,
    });
    await refetch(dispatch, zuvo.eventId);
    // Attending accepts the Zuvo as a whole, so the event lists its own options and not the
    // draft's.
    await track(
      'zuvo_vote_submit',
      answerPayload("I'm in", zuvo, zuvo.whenOptions, zuvo.whereOptions),
    );
  },
);

export const declineZuvo = createAppAsyncThunk<void, void>(
  'vote/declineZuvo',
  async (_arg, { dispatch, getState }) => {
    const zuvo = takeSelectedZuvo(getState());
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.put(answerPath(zuvo.eventId, 'Rsvp/Decline'), undefined, { headers });
    // Placed after the PUT so that a refused decline leaves the picks in place, and before the
    // reload so that they go whatever the reload does.
    dispatch(clearAnswerZuvo());
    await refetch(dispatch, zuvo.eventId);
    // Reads the state afresh, so the check sees the record the reload may have replaced.
    const isCreator = isCreatorOfZuvoByIdSelector(getState(), zuvo.eventId);
    await track('zuvo_vote_reject', {
      user_type: getUserType(getPageCategory(Routes.AnswerZuvo), isCreator),
      ...answerPayload("I can't make it", zuvo, zuvo.whenOptions, zuvo.whereOptions),
    });
  },
);

export const voteZuvo = createAppAsyncThunk<void, void>(
  'vote/voteZuvo',
  async (_arg, { dispatch, getState }) => {
    const state = getState();
    const zuvo = takeSelectedZuvo(state);
    // Captured once, before the awaits: the event at the end reports the same lists that were
    // sent, even if the draft changes meanwhile.
    const { whenOptions, whereOptions } = state.vote;
    // One list is enough to vote; the call is refused here only when both are absent.
    if (!whenOptions && !whereOptions) throw new Error('No options selected');
    const body: RsvpVoteBody = {
      ...(whenOptions ? { whenOptions } : {}),
      ...(whereOptions ? { whereOptions } : {}),
    };
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.put(answerPath(zuvo.eventId, 'Rsvp/Vote'), body, { headers });
    await refetch(dispatch, zuvo.eventId);
    await track(
      'zuvo_vote_submit',
      answerPayload('Submit', zuvo, whenOptions ?? [], whereOptions ?? []),
    );
  },
);

export const settleTiebreak = createAppAsyncThunk<void, void>(
  'vote/settleTiebreak',
  async (_arg, { dispatch, getState }) => {
    const state = getState();
    const zuvo = takeSelectedZuvo(state);
    // Chosen before the headers are requested, so a missing winner ends the thunk without network
    // traffic.
    const body = chooseWinner(state, zuvo);
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.patch(answerPath(zuvo.eventId, 'SettleTiebreak'), body, { headers });
    await refetch(dispatch, zuvo.eventId);
    // Records the options the Zuvo offered, not the date and venue that were chosen.
    await track(
      'zuvo_vote_submit',
      answerPayload('Submit', zuvo, zuvo.whenOptions, zuvo.whereOptions),
    );
  },
);

/**
 * Takes the same steps as settleTiebreak with another action, but records no event. It leaves the
 * draft and the end-voting flag untouched, so a caller that wants them reset must dispatch that
 * itself.
 */
export const endVoting = createAppAsyncThunk<void, void>(
  'vote/endVoting',
  async (_arg, { dispatch, getState }) => {
    const state = getState();
    const zuvo = takeSelectedZuvo(state);
    const body = chooseWinner(state, zuvo);
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.patch(answerPath(zuvo.eventId, 'StopVoting'), body, { headers });
    await refetch(dispatch, zuvo.eventId);
  },
);
