/*
 * Keeps the lists of new and earlier notifications and the current window size in the store. There
 * are no reducers of its own: a list is replaced whole when its fetch thunk succeeds, the size
 * follows two shared actions, and the end of a session puts back the initial state. A failed fetch
 * matches no case here, so the lists already held stay in place.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import { sessionEnded } from '../auth/sessionEnded';
import type { RootState } from '../store';
import { resetTake, setTake } from './actions';
import { fetchEarlierNotifications, fetchNewNotifications } from './thunks';
import type { NotificationEntry } from './types';

export interface NotificationState {
  newNoti: NotificationEntry[];
  earlierNoti: NotificationEntry[];
  /** The size of the window last asked for viewed entries. */
  take: number;
}

const initialState: NotificationState = {
  newNoti: [],
  earlierNoti: [],
  take: 0,
};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {},
  // setTake and resetTake live in their own module because the thunks dispatch setTake and this
  // slice imports the thunks; creating them here would close an import cycle.
  extraReducers: (builder) => {
    builder
      .addCase(setTake, (state, action) => {
        state.take = action.payload;
      })
      .addCase(resetTake, (state) => {
        state.take = 0;
      })
      .addCase(fetchNewNotifications.fulfilled, (state, action) => {
        state.newNoti = action.payload;
      })
      .addCase(fetchEarlierNotifications.fulfilled, (state, action) => {
        // The reply covers the widened window from its start, so it replaces the list; appending
        // would repeat the entries already held.
        state.earlierNoti = action.payload;
      })
      // The next person on this device must not see this user's notifications.
      .addMatcher(sessionEnded, () => initialState);
  },
});

export { resetTake, setTake };
export const notificationReducer = notificationSlice.reducer;

export const selectNotification = (state: RootState) => state.notification;

export const selectNewNotifications = createSelector(
  [selectNotification],
  (notification) => notification.newNoti,
);
export const selectEarlierNotifications = createSelector(
  [selectNotification],
  (notification) => notification.earlierNoti,
);
export const selectHasNewNotification = createSelector(
  [selectNewNotifications],
  (newNoti) => newNoti.length > 0,
);
export const getTakeSelector = createSelector(
  [selectNotification],
  (notification) => notification.take ?? 0,
);
