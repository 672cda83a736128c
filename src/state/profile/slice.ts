/*
 * Holds the signed-in user's profile, the last public profile fetched, the consent page address
 * and a list of selected profiles. Plain reducers make local edits, while the extra reducers take
 * in the results of the profile thunks. Fetches of the own profile share matchers, which also
 * track whether one ended without a profile. When a session ends, the personal data is cleared
 * field by field, and the selectors give undefined wherever no profile is held.
 */
import { createSelector, createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from '../auth/sessionEnded';
import type { RootState } from '../store';
import {
  createUserProfile,
  fetchConsentManagementUrl,
  getOrCreateUserProfile,
  getPublicProfile,
  getUserProfile,
  updateUserProfile,
} from './thunks';
import type { UserProfile, UserProfileWithFriendship } from './types';

export interface ProfileState {
  myProfile?: UserProfile;
  publicProfile?: UserProfileWithFriendship;
  consent: { consentManagementUrl?: string };
  isFirstTimeAfterRegister: boolean;
  selected?: UserProfile[];
  /** The last fetch of the own profile ended without one; nothing is on its way. */
  myProfileUnavailable?: boolean;
}

const initialState: ProfileState = {
  consent: {},
  isFirstTimeAfterRegister: false,
};

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    setMyProfile(state, action: PayloadAction<UserProfile | undefined>) {
      state.myProfile = action.payload;
    },
    addToMyProfile(state, action: PayloadAction<Partial<UserProfile>>) {
      // Without a held profile the copy holds only the given fields.
      state.myProfile = { ...state.myProfile, ...action.payload } as UserProfile;
    },
    clearMyProfile(state) {
      state.myProfile = undefined;
    },
    setFirstTimeAfterRegister(state, action: PayloadAction<boolean>) {
      state.isFirstTimeAfterRegister = action.payload;
    },
    // Does not look for duplicates: selecting the same profile twice stores two entries, and
    // removeFromSelected then drops both, since it filters by id.
    select(state, action: PayloadAction<UserProfile>) {
      state.selected = [...(state.selected ?? []), action.payload];
    },
    removeFromSelected(state, action: PayloadAction<Pick<UserProfile, 'profileId'>>) {
      const rest = (state.selected ?? []).filter(
        (profile) => profile.profileId !== action.payload.profileId,
      );
      // An emptied list becomes undefined, so removing the last entry leaves the same state as
      // clearSelected.
      state.selected = rest.length > 0 ? rest : undefined;
    },
    clearSelected(state) {
      state.selected = undefined;
    },
  },
  extraReducers: (builder) => {
    // Redux Toolkit requires the addCase calls to come before the addMatcher calls, so new cases
    // belong above the first matcher.
    builder
      .addCase(createUserProfile.fulfilled, (state, action) => {
        // Also runs when getOrCreateUserProfile creates a profile, before that thunk's own
        // fulfilled action stores the same payload again. The matcher for that action leaves the
        // first-time flag alone, so it has to be raised here.
        state.myProfile = action.payload;
        state.isFirstTimeAfterRegister = true;
      })
      .addCase(updateUserProfile.fulfilled, (state, action) => {
        // The server accepted the change: apply what was sent, then whatever the reply
        // says, so an empty or partial reply never drops the id or the statistics.
        const { name, color } = action.meta.arg;
        // Later spreads win: held fields first, then the sent name and colour, then the reply.
        // Spreading an undefined payload adds nothing.
        state.myProfile = {
          ...state.myProfile,
          name,
          profileColorHexCode: color,
          ...action.payload,
        } as UserProfile;
      })
      .addCase(getPublicProfile.fulfilled, (state, action) => {
        state.publicProfile = action.payload;
      })
      .addCase(fetchConsentManagementUrl.fulfilled, (state, action) => {
        state.consent.consentManagementUrl = action.payload;
      })
      .addMatcher(
        isAnyOf(getUserProfile.fulfilled, getOrCreateUserProfile.fulfilled),
        (state, action) => {
          // A fulfilled fetch can carry undefined, after an HTTP failure or a reply without a
          // profile id. The held profile is dropped then and the unavailable mark set.
          state.myProfile = action.payload;
          // The key is either true or absent, never false, so it is removed instead of being set
          // to false.
          if (action.payload) delete state.myProfileUnavailable;
          else state.myProfileUnavailable = true;
        },
      )
      .addMatcher(isAnyOf(getUserProfile.pending, getOrCreateUserProfile.pending), (state) => {
        // Only the mark goes; a profile already held stays readable while the new fetch runs.
        delete state.myProfileUnavailable;
      })
      .addMatcher(isAnyOf(getUserProfile.rejected, getOrCreateUserProfile.rejected), (state) => {
        // Unlike a fetch that fulfils with nothing, a rejected one keeps the held profile, so the
        // mark can be true while a profile is still there.
        state.myProfileUnavailable = true;
      })
      .addMatcher(sessionEnded, (state) => {
        // Cleared field by field instead of returning the initial state, because
        // isFirstTimeAfterRegister has to outlive the session.
        state.myProfile = undefined;
        state.publicProfile = undefined;
        state.consent.consentManagementUrl = undefined;
      });
  },
});

export const {
  setMyProfile,
  addToMyProfile,
  clearMyProfile,
  setFirstTimeAfterRegister,
  select,
  removeFromSelected,
  clearSelected,
} = profileSlice.actions;
export const profileReducer = profileSlice.reducer;

const selectProfileState = (state: RootState) => state.profile;

export const profileMyProfileSelector = createSelector(
  [selectProfileState],
  (profile) => profile.myProfile,
);
export const profileUserUIDSelector = createSelector(
  [profileMyProfileSelector],
  (myProfile) => myProfile?.profileId,
);
/**
 * Comparing with true turns the absent key into false, so callers get a real boolean.
 */
export const myProfileUnavailableSelector = (state: RootState): boolean =>
  state.profile.myProfileUnavailable === true;
export const profileUsernameSelector = createSelector(
  [profileMyProfileSelector],
  (myProfile) => myProfile?.name,
);
export const profileColorCodeIDSelector = createSelector(
  [profileMyProfileSelector],
  (myProfile) => myProfile?.profileColorHexCode,
);
export const phoneNumberProfileSelector = createSelector(
  [profileMyProfileSelector],
  (myProfile) => myProfile?.phoneNumber,
);
/**
 * Undefined means that no profile or no statistics are held, which is not the same as zero
 * check-ins.
 */
export const numberOfCheckInsSelector = createSelector(
  [profileMyProfileSelector],
  (myProfile) => myProfile?.statistics?.numberOfCheckIns,
);
export const profileConsentSelector = createSelector(
  [selectProfileState],
  (profile) => profile.consent,
);
export const isFirstTimeAfterRegisterSelector = createSelector(
  [selectProfileState],
  (profile) => profile.isFirstTimeAfterRegister,
);
export const publicProfileSelector = createSelector(
  [selectProfileState],
  (profile) => profile.publicProfile,
);
