/*
 * Takes a check-in from a screen to the server in two layers. checkInThunk is the guard: it tests
 * status, earlier check-in and venue, then the distance unless the user is exempt, and only then
 * dispatches checkIn. checkIn makes the user attending where needed, posts the check-in, refreshes
 * the Zuvo and the profile, and sends the analytics event. Errors travel up through unwrap, so a
 * failed step stops those after it; a failed refresh or exemption fetch does not.
 */
import type { RouteName } from '@/lib/navigation/routes';
import { Routes } from '@/lib/navigation/routes';
import { logFacebookEvent } from '@/services/facebook';
import { axiosInstance, bearerHeaders, pathSegment } from '@/services/http';
import { recordError } from '@/services/monitoring';
import { getPageCategory, getUserType, track } from '@/services/tracking';
import { AnswerZuvoStatus, RSVPStatus } from '../enums';
import { createAppAsyncThunk } from '../hooks';
import type { AppDispatch, RootState } from '../store';
import { getUserProfile } from '../profile/thunks';
import { profileUserUIDSelector } from '../profile/slice';
import { PositionErrorMessage } from '../venue/position';
import { isVenueNearby } from '../venue/thunks';
import { participantsForZuvoSelector } from '../vote/selectors';
import { attendZuvo } from '../vote/thunks';
import {
  answerZuvoStatusSelector,
  checkBypassUsersSelector,
  isCreatorOfZuvoByIdSelector,
  zuvoedInSelector,
} from '../zuvo/selectors';
import { setSelectedZuvo } from '../zuvo/actions';
import { selectZuvoById } from '../zuvo/adapter';
import { fetchBypassUsers, fetchZuvo } from '../zuvo/thunks';
import type { CheckInRecord } from '../zuvo/types';
import { showMissingLocationModal, showWrongLocationModal } from './modals';

export { CHECK_IN_QUERY_LIMIT, fetchCheckIn, fetchCheckIns, queryCheckIns } from './queries';

export interface CheckInArgs {
  /** The Zuvo's `eventId`. */
  zuvoId: string;
  /** The screen that started the check-in, for the analytics event. */
  routeName?: RouteName;
}

/**
 * Statuses from which a check-in may start; any other, such as TIEBREAK_CREATOR or DONE, is
 * refused before the position is read.
 */
const CHECK_IN_STATUSES: ReadonlySet<AnswerZuvoStatus> = new Set([
  AnswerZuvoStatus.HAPPENING,
  AnswerZuvoStatus.UPCOMING,
  AnswerZuvoStatus.UPCOMING_CREATOR,
  AnswerZuvoStatus.UPCOMING_VOTED,
]);

/**
 * Messages that open the missing-location modal. Other failures of the distance test are rethrown
 * without a modal.
 */
const POSITION_FAILURES: ReadonlySet<string> = new Set([
  PositionErrorMessage.permissionDenied,
  PositionErrorMessage.error,
]);

/**
 * Tests the shape instead of using instanceof, because Redux Toolkit by default rejects with a
 * plain serialised object, not an Error. Anything without a text message gives undefined.
 */
function messageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('message' in error)) return undefined;
  const { message } = error as { message: unknown };
  return typeof message === 'string' ? message : undefined;
}

/** Records the user's check-in on the server, making them attending first where needed. */
export const checkIn = createAppAsyncThunk<CheckInRecord, CheckInArgs>(
  'checkIn/checkIn',
  async ({ zuvoId, routeName = Routes.Tabs }, { dispatch, getState }) => {
    const zuvo = selectZuvoById(getState(), zuvoId);
    const profileId = profileUserUIDSelector(getState());
    if (!zuvo) throw new Error('no zuvo selected');

    const isCreator = zuvo.creator?.profileId === profileId;
    const myRsvp = zuvo.rsvps.find((rsvp) => rsvp.userProfile.profileId === profileId);
    if (!isCreator && myRsvp?.state !== RSVPStatus.ATTENDING) {
      // attendZuvo gets no id here, so the Zuvo is selected first. Its unwrap turns a failed RSVP
      // into a throw, which keeps the check-in from being posted.
      dispatch(setSelectedZuvo(zuvoId));
      await dispatch(attendZuvo()).unwrap();
    }

    const headers = await bearerHeaders(dispatch);
    const { data: record } = await axiosInstance.post<CheckInRecord>(
      `/zuvo-events/ZuvoEvent/${pathSegment(zuvo.eventId)}/CheckIn`,
      undefined,
      { headers },
    );

    // The server holds the check-in now; stale screens must not turn that into a failure.
    try {
      // One try covers both calls: if the Zuvo cannot be refetched, the profile refresh is skipped
      // too.
      await dispatch(fetchZuvo(zuvo.eventId)).unwrap();
      await dispatch(getUserProfile()).unwrap();
    } catch (error) {
      recordError(error);
    }

    // Read again so that the participant count reflects the refetch. The zuvo constant is still
    // the snapshot from the start and supplies the place and time.
    const state = getState();
    await track('zuvo_in', {
      user_type: getUserType('zuvo', isCreatorOfZuvoByIdSelector(state, zuvo.eventId)),
      page_category: getPageCategory(routeName),
      page_name: routeName,
      zuvo_state: 'Happening',
      zuvo_id: zuvo.eventId,
      zuvo_participants: String(participantsForZuvoSelector(state, zuvo.eventId).length),
      zuvo_in_where: zuvo.where?.venueId ?? '',
      zuvo_in_when: zuvo.when?.timestamp ?? '',
    });
    return record;
  },
);

/**
 * Whether the server exempts the user from the distance test. The list is fetched when it
 * is not loaded; without it the user simply takes the test.
 */
async function isExempt(dispatch: AppDispatch, getState: () => RootState): Promise<boolean> {
  // Not unwrapped, so a rejected fetch does not throw here. The state is then read anew, since an
  // earlier snapshot would lack the fetched list.
  if (getState().zuvo.bypassUsers === undefined) await dispatch(fetchBypassUsers());
  return checkBypassUsersSelector(getState());
}

/** The guarded check-in that screens dispatch: status, distance and then the server call. */
export const checkInThunk = createAppAsyncThunk<CheckInRecord, CheckInArgs>(
  'zuvo/checkIn',
  async ({ zuvoId, routeName = Routes.Tabs }, { dispatch, getState }) => {
    const state = getState();
    const zuvo = selectZuvoById(state, zuvoId);
    const alreadyIn = zuvoedInSelector(state, zuvoId);
    const status = answerZuvoStatusSelector(state, zuvoId);

    if (!zuvo || status === undefined || !CHECK_IN_STATUSES.has(status) || alreadyIn) {
      throw new Error('Cannot check in');
    }
    const venueId = zuvo.where?.venueId;
    if (!venueId) throw new Error('No venue provided');

    if (!(await isExempt(dispatch, getState))) {
      let nearby: boolean;
      try {
        nearby = await dispatch(isVenueNearby(venueId)).unwrap();
      } catch (error) {
        const message = messageOf(error);
        if (message !== undefined && POSITION_FAILURES.has(message)) {
          showMissingLocationModal();
        }
        throw error;
      }
      if (!nearby) {
        // Without a matching venue the modal still opens, but confirming it opens no directions.
        showWrongLocationModal(zuvo.venues.find((venue) => venue.venueId === venueId));
        throw new Error('Not within allowed radius');
      }
    }

    // unwrap throws on failure, so the Facebook event is logged only for a check-in that
    // succeeded.
    const record = await dispatch(checkIn({ zuvoId: zuvo.eventId, routeName })).unwrap();
    logFacebookEvent('zuvo_in');
    return record;
  },
);
