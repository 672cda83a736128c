import { axiosInstance, bearerHeaders } from '@/services/http';
import { createAppAsyncThunk } from '../hooks';
import { profileUserUIDSelector } from '../profile/slice';
import type { CheckInRecord } from '../zuvo/types';

/** The gateway refuses a check-in query for more Zuvos than this. */
export const CHECK_IN_QUERY_LIMIT = 100;

function batchesOf<T>(items: readonly T[], size: number): T[][] {
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    batches.push(items.slice(start, start + size));
  }
  return batches;
}

/**
 * The check-ins of these Zuvos, asked for in batches the gateway accepts and merged in
 * the order of the ids; a token is needed even for an empty list.
 */
export const queryCheckIns = createAppAsyncThunk<CheckInRecord[], string[] | undefined>(
  'query/checkIns',
  async (eventIds, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    if (!eventIds || eventIds.length === 0) return [];
    const replies = await Promise.all(
      batchesOf(eventIds, CHECK_IN_QUERY_LIMIT).map((batch) =>
        axiosInstance.post<unknown>(
          'zuvo-events/ZuvoEvent/QueryCheckIns',
          { eventIds: batch },
          { headers },
        ),
      ),
    );
    return replies.flatMap(({ data }) => (Array.isArray(data) ? (data as CheckInRecord[]) : []));
  },
);

export const fetchCheckIns = createAppAsyncThunk<CheckInRecord[], string[] | undefined>(
  'fetch/checkIns',
  (eventIds, { dispatch }) => dispatch(queryCheckIns(eventIds)).unwrap(),
);

/**
 * Every check-in of one Zuvo, the user's own first: the slice keeps them all, so another
 * participant's check-in listed first never hides the user's own.
 */
export const fetchCheckIn = createAppAsyncThunk<CheckInRecord[], string>(
  'fetch/checkIn',
  async (eventId, { dispatch, getState }) => {
    const records = (await dispatch(queryCheckIns([eventId])).unwrap()).filter(
      (record) => record?.eventId === eventId,
    );
    const profileId = profileUserUIDSelector(getState());
    const own = records.filter(
      (record) => profileId !== undefined && record.userProfile?.profileId === profileId,
    );
    return [...own, ...records.filter((record) => !own.includes(record))];
  },
);
