import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
});

export const { setNavReady, setShouldCheckNotificationPermission } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
