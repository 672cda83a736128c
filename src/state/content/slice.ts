import { createSelector, createSlice, isAnyOf } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import { fetchFriendFavorites, fetchTop10 } from './thunks';
import type { ContentVenue } from './types';

export interface ContentState {
  /** The venue list of the content page on screen. */
  friendFavorites: ContentVenue[];
  /** The request the page on screen made last; a reply to any other is not its rows. */
  friendFavoritesRequest?: string;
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
      state.friendFavoritesRequest = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(isAnyOf(fetchFriendFavorites.pending, fetchTop10.pending), (state, action) => {
        state.friendFavoritesRequest = action.meta.requestId;
      })
      .addMatcher(
        isAnyOf(fetchFriendFavorites.fulfilled, fetchTop10.fulfilled),
        (state, action) => {
          // A page closed before its reply came: that reply belongs to no page.
          if (action.meta.requestId !== state.friendFavoritesRequest) return;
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
