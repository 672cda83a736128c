import { createSelector, createSlice, isAnyOf } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import { fetchFriendFavorites, fetchTop10 } from './thunks';
import type { ContentVenue } from './types';

export interface ContentState {
  /** The venue list of the content page on screen. */
  friendFavorites: ContentVenue[];
}

const initialState: ContentState = {
  friendFavorites: [],
};

export const contentSlice = createSlice({
  name: 'content',
  initialState,
  reducers: {
    removeFriendFavoriteList(state) {
      state.friendFavorites = [];
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(
      isAnyOf(fetchFriendFavorites.fulfilled, fetchTop10.fulfilled),
      (state, action) => {
        state.friendFavorites = action.payload ?? [];
      },
    );
  },
});

export const { removeFriendFavoriteList } = contentSlice.actions;
export const contentReducer = contentSlice.reducer;

export const friendFavoriteSelector = createSelector(
  [(state: RootState) => state.content],
  (content) => content.friendFavorites,
);
