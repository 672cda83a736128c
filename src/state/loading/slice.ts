/*
 * Decides whether the global spinner shows. The state is a list of keys, one for each running call
 * or caller-held spinner, and the spinner is on while the list is not empty. Listed thunks add
 * their request id at the start and drop it at either end, found by matchers; addSpinner and
 * removeSpinner let other code hold a key by hand.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { deleteAccount, signOut } from '../auth/thunks';
import {
  acceptFriendRequest,
  addFriend,
  fetchPhoneNumberLookup,
  removeFriend,
} from '../friends/thunks';
import { createAppAsyncThunk } from '../hooks';
import { fetchNewNotifications } from '../notification/thunks';
import { createUserProfile, getOrCreateUserProfile } from '../profile/thunks';
import type { RootState } from '../store';
import { getAndApplyFilters } from '../venue/thunks';
import { attendZuvo, declineZuvo, voteZuvo } from '../vote/thunks';
import { createNewZuvo, initialFetchMyZuvos } from '../zuvo/thunks';

/** Raises the spinner under the caller's key (or its own id) until `removeSpinner`. */
export const addSpinner = createAppAsyncThunk<string, string | void>(
  'spinner/addSpinner',
  (key, { requestId }) => key ?? requestId,
);

/** The calls that cover the screen with the spinner while they run. */
function spinnerCalls() {
  // Both matchers read this one list, so a call added here is covered at its start and at both its
  // ends.
  return [
    initialFetchMyZuvos,
    createNewZuvo,
    attendZuvo,
    declineZuvo,
    voteZuvo,
    addFriend,
    removeFriend,
    acceptFriendRequest,
    fetchPhoneNumberLookup,
    createUserProfile,
    getOrCreateUserProfile,
    // Also `resetAllAndGetFilters`, which shares its type.
    getAndApplyFilters,
    fetchNewNotifications,
    signOut,
    deleteAccount,
  ] as const;
}

interface LifecycleAction extends UnknownAction {
  meta: { requestId: string; arg?: unknown };
}

function hasRequestId(action: UnknownAction): action is LifecycleAction {
  // Plain actions, such as the one a store sends itself on creation, stop at this check. The
  // matchers then never reach calls(), which keeps the list unread until a thunk action arrives.
  const meta = (action as { meta?: { requestId?: unknown } }).meta;
  return typeof meta?.requestId === 'string';
}

// Read on first use: the call modules import the store's types, and some of them this file.
let listed: ReturnType<typeof spinnerCalls> | undefined;
const calls = () => (listed ??= spinnerCalls());

const isListedStart = (action: UnknownAction): action is LifecycleAction =>
  hasRequestId(action) && calls().some((call) => call.pending.match(action));

const isListedEnd = (action: UnknownAction): action is LifecycleAction =>
  hasRequestId(action) &&
  calls().some((call) => call.fulfilled.match(action) || call.rejected.match(action));

/**
 * The presence of the field counts, not its value: `{ noSpinner: false }` also keeps the spinner
 * off, while an undefined argument lets it show.
 */
function asksForNoSpinner(arg: unknown): boolean {
  return (
    typeof arg === 'object' &&
    arg !== null &&
    Object.prototype.hasOwnProperty.call(arg, 'noSpinner')
  );
}

export const loadingSlice = createSlice({
  name: 'loading',
  initialState: [] as string[],
  reducers: {
    removeSpinner(state, action: PayloadAction<string>) {
      return state.filter((key) => key !== action.payload);
    },
  },
  // A quiet call never added its id, so the filter at its end finds nothing to drop. Overlapping
  // calls do not disturb each other: with ['r1', 'r2'], the end of r1 leaves ['r2'].
  extraReducers: (builder) => {
    builder
      .addCase(addSpinner.pending, (state, action) => {
        // Must pick the key just as the thunk's return value does, or the value handed to the
        // caller would not remove it.
        const key = action.meta.arg ?? action.meta.requestId;
        // A key raised twice is held once, so one removeSpinner ends it.
        if (!state.includes(key)) state.push(key);
      })
      .addMatcher(isListedStart, (state, action) => {
        if (asksForNoSpinner(action.meta.arg)) return;
        if (!state.includes(action.meta.requestId)) state.push(action.meta.requestId);
      })
      .addMatcher(isListedEnd, (state, action) =>
        state.filter((key) => key !== action.meta.requestId),
      );
  },
});

export const { removeSpinner } = loadingSlice.actions;
export const loadingReducer = loadingSlice.reducer;

/**
 * Gives a boolean, so a reader sees no change while the list goes from one key to two.
 */
export const loadingSelector = (state: RootState) => state.loading.length > 0;
