/*
 * Fetches, creates and updates the user's own profile, and makes the related calls for public
 * profiles, consent and rewards. Each request to the user service carries bearer headers obtained
 * first, while the app configuration is read without them. Complete replies about the own profile
 * go through one function that checks the id, sets the marketing key and decodes the name. The
 * fetch-or-create thunk builds on the shared fetch and on the creation thunk, and the slice stores
 * what they return.
 */
import { getRandomColorCodeId } from '@/services/constants';
import { axiosInstance, bearerHeaders, isAxiosError, pathSegment } from '@/services/http';
import { setMarketingContactKey } from '@/services/marketing';
import { getBooleanFromStorage, getStringFromStorage, StorageKey } from '@/services/storage';
import { createAppAsyncThunk } from '../hooks';
import type { AppDispatch } from '../store';
import { isRecord } from '../helpers';
import { identifiedRecord } from '../receivedRecords';
import { withDecodedName, withDecodedUserProfile } from './names';
import type { ProfileColor, UserProfile, UserProfileWithFriendship } from './types';

const PROFILE_PATH = 'zuvo-users/UserProfile';
/**
 * Must keep at least one entry, since a colour is picked from it by index when the configuration
 * offers none.
 */
const DEFAULT_PROFILE_COLORS: readonly ProfileColor[] = [{ id: '1', hexColor: '#E7166B' }];

/**
 * Sets the marketing contact key from a freshly received profile, then decodes its name.
 * A reply without a profile id gives no profile, reported.
 */
function receiveProfile(reply: unknown): UserProfile | undefined {
  const profile = identifiedRecord(reply, 'profileId', 'the own profile');
  if (!profile) {
    return undefined;
  }
  const { guestUserId, profileId } = profile;
  // An empty guest id counts as none: 'guest-bob' is used as the key, but '' falls back to the
  // profile id.
  setMarketingContactKey(typeof guestUserId === 'string' && guestUserId ? guestUserId : profileId);
  return withDecodedName<UserProfile>(profile);
}

/**
 * The result always has at least one entry. Entries without a text hexColor are dropped, so a list
 * of one good and one bad entry gives one colour; the text's format is not checked.
 */
function profileColorsOf(configuration: unknown): readonly ProfileColor[] {
  const colors = isRecord(configuration) ? configuration.profileColors : undefined;
  if (!Array.isArray(colors)) {
    return DEFAULT_PROFILE_COLORS;
  }
  const usable = colors.filter(
    (color): color is ProfileColor => isRecord(color) && typeof color.hexColor === 'string',
  );
  return usable.length > 0 ? usable : DEFAULT_PROFILE_COLORS;
}

/**
 * The flag must be exactly true, and an empty stored id becomes undefined, so the creation request
 * leaves the field out instead of sending an empty one.
 */
function storedGuestId(): string | undefined {
  if (getBooleanFromStorage(StorageKey.gotGuestId) !== true) {
    return undefined;
  }
  return getStringFromStorage(StorageKey.guestId) || undefined;
}

/**
 * Lets token and HTTP errors through untouched, because getOrCreateUserProfile decides by the kind
 * of error what to do next.
 */
async function fetchOwnProfile(dispatch: AppDispatch): Promise<UserProfile | undefined> {
  const headers = await bearerHeaders(dispatch);
  const { data } = await axiosInstance.get<unknown>(PROFILE_PATH, { headers });
  return receiveProfile(data);
}

export const createUserProfile = createAppAsyncThunk<UserProfile | undefined, void>(
  'create-user-profile',
  async (_arg, { dispatch }) => {
    // Obtained before the configuration is read, so a token failure ends the thunk before any of
    // its own requests.
    const headers = await bearerHeaders(dispatch);
    const { data: configuration } = await axiosInstance.get<unknown>(
      'zuvo-content/api/appConfiguration',
    );
    const colors = profileColorsOf(configuration);
    // The drawn index must lie between 0 and length - 1; with the default list that leaves only 0.
    const body: { profileColorHexCode: string; guestUserId?: string } = {
      profileColorHexCode: colors[getRandomColorCodeId(colors.length)].hexColor,
    };
    const guestUserId = storedGuestId();
    if (guestUserId) {
      body.guestUserId = guestUserId;
    }
    const { data } = await axiosInstance.post<unknown>(`${PROFILE_PATH}/v2`, body, { headers });
    return receiveProfile(data);
  },
);

export const getUserProfile = createAppAsyncThunk<UserProfile | undefined, void>(
  'get-user-profile',
  (_arg, { dispatch }) => fetchOwnProfile(dispatch),
);

/** The own profile; a first sign-in (404) creates it. Other HTTP failures give no profile. */
export const getOrCreateUserProfile = createAppAsyncThunk<UserProfile | undefined, void>(
  'get-or-create-user-profile',
  async (_arg, { dispatch }) => {
    try {
      // The await matters: returning the bare promise would let its rejection bypass the catch
      // below.
      return await fetchOwnProfile(dispatch);
    } catch (error) {
      if (!isAxiosError(error)) {
        // A token failure says nothing about whether a profile exists, so it rejects the thunk and
        // never leads to a creation.
        throw error;
      }
      if (error.response?.status === 404) {
        // unwrap turns a failed creation into a thrown error, which rejects this thunk too.
        // Without it, the caller would receive the action object instead of the profile.
        return dispatch(createUserProfile()).unwrap();
      }
      // Also reached when no response arrived at all, since the status is then undefined. The
      // slice answers by dropping the held profile and marking it unavailable.
      return undefined;
    }
  },
);

export interface UpdateUserProfileArgs {
  name: string;
  color: string;
}

export const updateUserProfile = createAppAsyncThunk<
  Partial<UserProfile> | undefined,
  UpdateUserProfileArgs
>('update-user-profile', async ({ name, color }, { dispatch }) => {
  const headers = await bearerHeaders(dispatch);
  const { data } = await axiosInstance.put<unknown>(
    PROFILE_PATH,
    { name, profileColorHexCode: color },
    { headers },
  );
  // An empty body is a valid answer to an accepted change; the slice then applies the sent values
  // alone.
  if (!isRecord(data)) {
    return undefined;
  }
  // Decoding always writes a name, '' when none was received. Doing that to a reply without one
  // would overwrite the name just saved when the slice merges it.
  return 'name' in data ? withDecodedName<UserProfile>(data) : (data as Partial<UserProfile>);
});

export const getPublicProfile = createAppAsyncThunk<UserProfileWithFriendship | undefined, string>(
  'get-public-profile',
  async (profileId, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.get<unknown>(
      `zuvo-users/PublicProfileWithFriendship/${pathSegment(profileId)}`,
      { headers },
    );
    return withDecodedUserProfile<UserProfileWithFriendship>(data);
  },
);

export const fetchConsentManagementUrl = createAppAsyncThunk<string | undefined, void>(
  'get-consent-management-url',
  async (_arg, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.get<unknown>('zuvo-users/Consent/ConsentManagementUrl', {
      headers,
    });
    // A reply without a text address gives undefined, which the slice stores in place of any
    // earlier address.
    const url = isRecord(data) ? data.consentManagementUrl : undefined;
    return typeof url === 'string' ? url : undefined;
  },
);

export interface UserRedeemTrackArgs {
  url: string;
  eventId: string;
}

/**
 * The reply is handed on as received, and the profile slice has no case for it.
 */
export const userRedeemTrackUrl = createAppAsyncThunk<unknown, UserRedeemTrackArgs>(
  'user-redeem-url',
  async ({ url, eventId }, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.post<unknown>(
      'zuvo-users/UserReward',
      { rewardUrl: url, eventId },
      { headers },
    );
    return data;
  },
);
