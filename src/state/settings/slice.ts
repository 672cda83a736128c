/*
 * Holds app-wide settings that are mostly set by what happens elsewhere in the store. Besides its
 * own two setters, the reducer listens to the profile thunks and to the app configuration
 * endpoint. The error and the kill-switch versions change together: a good reply clears the first
 * and fills the second, a failed one does the reverse.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { appConfigurationApi } from '../appConfiguration/api';
import { createUserProfile, getOrCreateUserProfile, getUserProfile } from '../profile/thunks';
import type { RootState } from '../store';

export interface KillSwitchVersion {
  version: string;
  android: boolean;
  ios: boolean;
}

export interface SettingsState {
  error?: string;
  killSwitchVersions: KillSwitchVersion[];
  shouldCheckNotificationPermission: boolean;
  navReady: boolean;
}

const initialState: SettingsState = {
  killSwitchVersions: [],
  shouldCheckNotificationPermission: false,
  navReady: false,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    setNavReady(state, action: PayloadAction<boolean>) {
      state.navReady = action.payload;
    },
    setShouldCheckNotificationPermission(state, action: PayloadAction<boolean>) {
      state.shouldCheckNotificationPermission = action.payload;
    },
  },
  extraReducers: (builder) => {
    // These matchers recognise the outcome of this endpoint's requests whatever argument they were
    // sent with.
    const { getAppConfiguration } = appConfigurationApi.endpoints;
    builder
      // Push set-up waits for a profile; also when the call ends without one.
      .addMatcher(
        isAnyOf(
          getUserProfile.fulfilled,
          createUserProfile.fulfilled,
          getOrCreateUserProfile.fulfilled,
        ),
        (state) => {
          state.shouldCheckNotificationPermission = true;
        },
      )
      .addMatcher(getAppConfiguration.matchFulfilled, (state, action) => {
        // Deleting the key, rather than storing undefined, gives back the shape of the initial
        // state, where error is absent.
        delete state.error;
        // A reply without the field counts as an empty list, so readers get an array.
        state.killSwitchVersions = action.payload.versionKillswitches ?? [];
      })
      .addMatcher(getAppConfiguration.matchRejected, (state, action) => {
        // A request skipped because its entry is cached or already on its way is no failure.
        if (action.meta.condition) return;
        state.error = action.error.message;
        // Entries from an earlier reply are not kept beside an error.
        state.killSwitchVersions = [];
      });
  },
});

export const { setNavReady, setShouldCheckNotificationPermission } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;

export const killSwitchSelector = (state: RootState) => state.settings.killSwitchVersions;
