import { axiosInstance, bearerHeaders, pathSegment } from '@/services/http';
import { Routes } from '@/lib/navigation/routes';
import { AnalyticsEvent, getPageCategory, track } from '@/services/tracking';
import { createAppAsyncThunk } from '../hooks';
import { isRecord } from '../helpers';
import { identifiedEntries } from '../receivedRecords';
import { withDecodedName, withDecodedUserProfile } from '../profile/names';
import type { UserProfileWithFriendship } from '../profile/types';
import type {
  ExistingUser,
  Friend,
  FriendRequest,
  FriendRequests,
  PhoneNumberLookupResult,
  PreviousZuvoUser,
  PreviousZuvoUsers,
  RemoveFriendArgs,
} from './types';

/** Lets the server settle a new request before the lists are read again. */
export const ADD_FRIEND_REFETCH_DELAY_MS = 1000;

const FRIENDS_PATH = 'zuvo-users/Friends';
const FRIEND_REQUESTS_PATH = 'zuvo-users/FriendRequests';

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** People of a list reply, names decoded; entries without a profile id are dropped, reported. */
function decodedList<T extends { name: string }>(value: unknown, what: string): T[] {
  return identifiedEntries(value, 'profileId', what)
    .map((item) => withDecodedName<T>(item))
    .filter((item): item is T => item !== undefined);
}

function decodedProfiles<T>(value: unknown, key: string): T[] {
  return listOf(value)
    .filter(isRecord)
    .map((item) => ({
      ...item,
      [key]: withDecodedUserProfile<UserProfileWithFriendship>(item[key]) ?? item[key],
    }))
    .map((item) => item as unknown as T);
}

function friendEventPayload() {
  return { page_category: getPageCategory(Routes.AddFriends), page_name: Routes.AddFriends };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const fetchFriends = createAppAsyncThunk<Friend[], void>(
  'friends/fetchFriends',
  async (_arg, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.get<unknown>(FRIENDS_PATH, { headers });
    return decodedList<Friend>(data, 'friends');
  },
);

export const fetchFriendRequests = createAppAsyncThunk<FriendRequests, void>(
  'friends/fetchFriendRequests',
  async (_arg, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.get<unknown>(FRIEND_REQUESTS_PATH, { headers });
    const reply = isRecord(data) ? data : {};
    return {
      incomingRequests: decodedList<FriendRequest>(reply.incomingRequests, 'incoming requests'),
      outgoingRequests: decodedList<FriendRequest>(reply.outgoingRequests, 'outgoing requests'),
    };
  },
);

export const fetchPreviousZuvoUsers = createAppAsyncThunk<PreviousZuvoUsers, void>(
  'friends/fetchPreviousZuvoUsers',
  async (_arg, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.get<unknown>(
      'zuvo-users/RecommededFriendsFromPreviousZuvoEvents',
      { headers },
    );
    const reply = isRecord(data) ? data : {};
    return {
      recommendedFriends: decodedProfiles<PreviousZuvoUser>(reply.recommendedFriends, 'user'),
    };
  },
);

/** The most numbers the server looks up in one request; a bigger phone book goes in parts. */
export const LOOKUP_BATCH_SIZE = 5000;

function batchesOf<T>(items: readonly T[], size: number): T[][] {
  if (items.length === 0) return [[]];
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size) {
    batches.push(items.slice(start, start + size));
  }
  return batches;
}

/**
 * Looks the phone book's numbers up on the server, in parts the server takes, one after
 * another, merged. Only numbers read into E.164 form are sent, once each; a number that
 * cannot be read is not sent, and joins those who are not on the app, so it can still be
 * invited by text message.
 */
export const fetchPhoneNumberLookup = createAppAsyncThunk<PhoneNumberLookupResult, string[]>(
  'friends/fetchPhoneNumberLookup',
  async (phoneNumbers, { dispatch }) => {
    // The number parser and its metadata are large and only needed here: loaded on first use.
    const [headers, { readPhoneNumbers }] = await Promise.all([
      bearerHeaders(dispatch),
      import('./phoneNumbers'),
    ]);
    const { readable, unreadable } = readPhoneNumbers(phoneNumbers);
    const existingUsers: ExistingUser[] = [];
    const nonExistingUsers: string[] = [];
    for (const batch of batchesOf(readable, LOOKUP_BATCH_SIZE)) {
      const { data } = await axiosInstance.post<unknown>(
        'zuvo-users/LookupPhoneNumbers',
        { phoneNumbers: batch },
        { headers },
      );
      const reply = isRecord(data) ? data : {};
      existingUsers.push(
        ...decodedProfiles<ExistingUser>(reply.existingUsers, 'userProfileWithFriendship'),
      );
      nonExistingUsers.push(
        ...listOf(reply.nonExistingUsers).filter(
          (number): number is string => typeof number === 'string',
        ),
      );
    }
    return {
      existingUsers,
      nonExistingUsers: [...nonExistingUsers, ...unreadable],
    };
  },
);

export const addFriend = createAppAsyncThunk<void, string>(
  'friends/addFriend',
  async (profileId, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.post(`${FRIEND_REQUESTS_PATH}/${pathSegment(profileId)}`, undefined, {
      headers,
    });
    await wait(ADD_FRIEND_REFETCH_DELAY_MS);
    // Refetch failures leave their lists as they were; the request itself went through.
    await dispatch(fetchFriendRequests());
    await dispatch(fetchPreviousZuvoUsers());
    await dispatch(fetchFriends());
  },
);

export const acceptFriendRequest = createAppAsyncThunk<void, string>(
  'friends/acceptFriendRequest',
  async (profileId, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    // Any 2xx is an acceptance, also one without a body.
    await axiosInstance.patch(`${FRIEND_REQUESTS_PATH}/${pathSegment(profileId)}`, undefined, {
      headers,
    });
    await dispatch(fetchFriends());
    await dispatch(fetchFriendRequests());
    await track(AnalyticsEvent.friendRequestAccept, friendEventPayload());
  },
);

export const removeFriend = createAppAsyncThunk<string, RemoveFriendArgs>(
  'friends/removeFriend',
  async ({ friendId, shouldTrack = true, outgoing = false }, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.delete(`${FRIENDS_PATH}/${pathSegment(friendId)}`, { headers });
    await dispatch(fetchFriendRequests());
    await dispatch(fetchPreviousZuvoUsers());
    await dispatch(fetchFriends());
    if (shouldTrack) {
      await track(
        outgoing ? AnalyticsEvent.friendRequestCancel : AnalyticsEvent.removeFriend,
        friendEventPayload(),
      );
    }
    return friendId;
  },
);
