/*
 * Holds the user's social graph in the store: friends, friend requests, people met before, and the
 * phone book with its lookup result. The thunks fetch and clean the replies; the cases here store
 * them when a call is fulfilled, and the selectors at the end read them back for the screens.
 * Friends are kept twice: as records by id from the adapter, and as a list of ids in name order. A
 * matched session end puts the whole slice back to its start.
 */
import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { sessionEnded } from '../auth/sessionEnded';
import type { RootState } from '../store';
import {
  fetchFriendRequests,
  fetchFriends,
  fetchPhoneNumberLookup,
  fetchPreviousZuvoUsers,
  removeFriend,
} from './thunks';
import type {
  ExistingUser,
  Friend,
  FriendRequest,
  PhonebookContact,
  PhoneNumberLookupResult,
  PreviousZuvoUsers,
} from './types';

/**
 * No sortComparer is given, so the adapter's own `ids` keep the order of the reply. Name order
 * lives only in `friends`.
 */
const friendsAdapter = createEntityAdapter<Friend, string>({
  selectId: (friend) => friend.profileId,
});

export interface FriendsState extends EntityState<Friend, string> {
  /** The friends' ids sorted by name; absent before the first fetch. */
  friends?: string[];
  phonebookContacts?: PhonebookContact[];
  phonebookLookup: PhoneNumberLookupResult;
  previousZuvoedUsers: PreviousZuvoUsers;
  incomingRequests: FriendRequest[];
  outgoingRequests: FriendRequest[];
  /** True once the phone book has been read in this run. */
  contactsSourceConnected: boolean;
}

/**
 * getInitialState adds empty `ids` and `entities`. `friends` and `phonebookContacts` are left out
 * on purpose of their types: undefined means not loaded yet, an empty list means loaded with no
 * entries.
 */
const initialState: FriendsState = friendsAdapter.getInitialState({
  phonebookLookup: { existingUsers: [], nonExistingUsers: [] },
  previousZuvoedUsers: { recommendedFriends: [] },
  incomingRequests: [],
  outgoingRequests: [],
  contactsSourceConnected: false,
});

function lookupName(user: ExistingUser): string {
  return user.userProfileWithFriendship?.userProfile?.name ?? '';
}

/** Plain character-code order; Array.prototype.sort is stable, so equal names keep reply order. */
function byCharacterCode(a: ExistingUser, b: ExistingUser): number {
  // Compares UTF-16 codes, so capitals come before small letters: "Zoe" (Z is 90) sorts ahead of
  // "adam" (a is 97). A user without a name counts as '' and comes first.
  const left = lookupName(a);
  const right = lookupName(b);
  return left < right ? -1 : left > right ? 1 : 0;
}

export const friendsSlice = createSlice({
  name: 'friends',
  initialState,
  reducers: {
    setPhonebookContacts(state, action: PayloadAction<PhonebookContact[]>) {
      state.phonebookContacts = action.payload;
      // Set for an empty phone book too: the flag tells that it was read, not that it held anyone.
      state.contactsSourceConnected = true;
    },
  },
  // Only fulfilled calls have a case, so a failed refetch leaves the earlier lists in place. The
  // builder takes addCase calls before addMatcher, so new cases go above the matcher.
  extraReducers: (builder) => {
    builder
      .addCase(fetchFriends.fulfilled, (state, action) => {
        friendsAdapter.setAll(state, action.payload);
        // The payload is copied because sort works in place and the array belongs to the action.
        // localeCompare puts "adam" before "Zoe", unlike the lookup order below.
        state.friends = [...action.payload]
          .sort((a, b) => a.name.localeCompare(b.name))
          .map((friend) => friend.profileId);
      })
      .addCase(fetchFriendRequests.fulfilled, (state, action) => {
        state.incomingRequests = action.payload.incomingRequests;
        state.outgoingRequests = action.payload.outgoingRequests;
      })
      .addCase(fetchPreviousZuvoUsers.fulfilled, (state, action) => {
        state.previousZuvoedUsers = action.payload;
      })
      .addCase(fetchPhoneNumberLookup.fulfilled, (state, action) => {
        // Replaces the former lookup as a whole; the thunk has already merged its batches into
        // this one payload.
        state.phonebookLookup = {
          existingUsers: [...action.payload.existingUsers].sort(byCharacterCode),
          nonExistingUsers: action.payload.nonExistingUsers,
        };
      })
      .addCase(removeFriend.fulfilled, (state, action) => {
        // The thunk refetches the friends before it is fulfilled, so the id is often gone by now;
        // removeOne then does nothing.
        friendsAdapter.removeOne(state, action.payload);
      })
      // The next person on this device must not see this user's social graph.
      .addMatcher(sessionEnded, () => initialState);
  },
});

export const { setPhonebookContacts } = friendsSlice.actions;
export const friendsReducer = friendsSlice.reducer;

const selectFriendsState = (state: RootState) => state.friends;

export const {
  selectAll: selectAllFriends,
  selectById: selectFriendById,
  selectTotal: selectTotalFriends,
  selectIds: selectFriendIds,
  selectEntities: selectFriendEntities,
} = friendsAdapter.getSelectors(selectFriendsState);

export const selectFriends = createSelector([selectFriendsState], (friends) => friends.friends);

/**
 * Gives one entry per requested id, in the order asked, with undefined for an id that is not a
 * friend. The result is reused only while the same `profileIds` array is passed; a new array with
 * equal ids is mapped again.
 */
export const selectSelectedFriendsByIds = createSelector(
  [selectFriendEntities, (_state: RootState, profileIds: readonly string[]) => profileIds],
  (entities, profileIds): (Friend | undefined)[] => profileIds.map((id) => entities[id]),
);

export const selectIncomingRequests = createSelector(
  [selectFriendsState],
  (friends) => friends.incomingRequests,
);
export const selectOutgoingRequests = createSelector(
  [selectFriendsState],
  (friends) => friends.outgoingRequests,
);
export const selectHasRequest = createSelector(
  [selectIncomingRequests, selectOutgoingRequests],
  (incoming, outgoing) => incoming.length > 0 || outgoing.length > 0,
);
export const selectPrevZuvoUsers = createSelector(
  [selectFriendsState],
  (friends) => friends.previousZuvoedUsers.recommendedFriends,
);
export const hasPrevZuvoUsersSelector = createSelector(
  [selectPrevZuvoUsers],
  (users) => users.length > 0,
);
export const selectPhonebookContacts = createSelector(
  [selectFriendsState],
  (friends) => friends.phonebookContacts,
);
export const selectExistingContacts = createSelector(
  [selectFriendsState],
  (friends) => friends.phonebookLookup.existingUsers,
);
/**
 * The Set drops repeated numbers and keeps the first place of each: [a, b, a] gives [a, b].
 * Memoizing keeps the new array stable until something in the friends slice changes.
 */
export const selectNotExistingContacts = createSelector([selectFriendsState], (friends) => [
  ...new Set(friends.phonebookLookup.nonExistingUsers),
]);
