import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { areDateStringsEqual } from '@/services/constants';
import { sessionEnded } from '../auth/sessionEnded';
import { setSelectedZuvo } from '../zuvo/actions';
import type { WhenOptionEntry, WhereOptionEntry } from '../zuvo/types';

export interface VoteState {
  /** Absent, or at least one entry (an empty list only right after a clear-and-add). */
  whenOptions?: WhenOptionEntry[];
  whereOptions?: WhereOptionEntry[];
  endVoting: boolean;
}

const initialState: VoteState = { endVoting: false };

export const voteSlice = createSlice({
  name: 'vote',
  initialState,
  reducers: {
    addToAnswerZuvoWhenOptions(state, action: PayloadAction<string>) {
      const timestamp = action.payload;
      if (!state.whenOptions) {
        state.whenOptions = [{ timestamp }];
      } else if (!state.whenOptions.some((o) => areDateStringsEqual(o.timestamp, timestamp))) {
        state.whenOptions.push({ timestamp });
      }
    },
    removeFromAnswerZuvoWhenOptions(state, action: PayloadAction<string>) {
      if (!state.whenOptions) return;
      const left = state.whenOptions.filter(
        (option) => !areDateStringsEqual(option.timestamp, action.payload),
      );
      state.whenOptions = left.length > 0 ? left : undefined;
    },
    addToAnswerZuvoWhereOptions(state, action: PayloadAction<string>) {
      const venueId = action.payload;
      if (!state.whereOptions) {
        state.whereOptions = [{ venueId }];
      } else if (!state.whereOptions.some((option) => option.venueId === venueId)) {
        state.whereOptions.push({ venueId });
      }
    },
    removeFromAnswerZuvoWhereOptions(state, action: PayloadAction<string>) {
      if (!state.whereOptions) return;
      const left = state.whereOptions.filter((option) => option.venueId !== action.payload);
      state.whereOptions = left.length > 0 ? left : undefined;
    },
    clearAnswerWhenOptions(state) {
      state.whenOptions = [];
    },
    clearAnswerWhereOptions(state) {
      state.whereOptions = [];
    },
    clearAnswerZuvo(state) {
      state.whenOptions = undefined;
      state.whereOptions = undefined;
    },
    setEndVoting(state, action: PayloadAction<boolean>) {
      state.endVoting = action.payload;
    },
  },
  extraReducers: (builder) => {
    // End-voting mode is the creator's mode of the Zuvo on screen: selecting a Zuvo, before
    // its answer screen shows it, starts without it, or its option cards would pick winners.
    builder.addCase(setSelectedZuvo, (state) => {
      state.endVoting = false;
    });
    // The next user of the device must not find the previous user's picks.
    builder.addMatcher(sessionEnded, () => initialState);
  },
});

export const {
  addToAnswerZuvoWhenOptions,
  removeFromAnswerZuvoWhenOptions,
  addToAnswerZuvoWhereOptions,
  removeFromAnswerZuvoWhereOptions,
  clearAnswerWhenOptions,
  clearAnswerWhereOptions,
  clearAnswerZuvo,
  setEndVoting,
} = voteSlice.actions;

export const voteReducer = voteSlice.reducer;
