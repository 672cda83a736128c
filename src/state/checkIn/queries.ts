import { axiosInstance, bearerHeaders } from '@/app/services/http';
import { createAppAsyncThunk } from '../hooks';
import { profileUserUIDSelector } from '../profile/slice';
import type { CheckInRecord } from '../zuvo/types';

/** The check-ins of these Zuvos; a token is needed even for an empty list. */
export const queryCheckIns = createAppAsyncThunk<CheckInRecord[], string[] | undefined>(
  'query/checkIns',
  async (eventIds, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    if (!eventIds || eventIds.length === 0) return [];
    const { data } = await axiosInstance.post<CheckInRecord[]>(
      'zuvo-events/ZuvoEvent/QueryCheckIns',
      { eventIds },
      { headers },
    );
    return Array.isArray(data) ? data : [];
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
