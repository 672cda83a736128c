/*
 * Keeps the result of the last rewards fetch and derives from it what screens may offer the user.
 * A fulfilled fetchRewards overwrites both fields and a rejected one resets them, so an offer from
 * an earlier reply does not outlive a later failure. The selectors read that state: the two URL
 * selectors pass it through the link helpers, and the two check-in selectors join it with the
 * number of check-ins from the profile.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import { numberOfCheckInsSelector, phoneNumberProfileSelector } from '../profile/slice';
import type { RootState } from '../store';
import { hasRewardToggleFromCmsSelector } from '../zuvo/selectors';
import { isRewardsServiceLink, rewardLink } from './rewardLink';
import { fetchRewards } from './thunks';
import type { Reward } from './types';

export interface RewardsState {
  isRewardsAvailable: boolean;
  reward?: Reward;
}

const initialState: RewardsState = {
  isRewardsAvailable: false,
};

export const rewardsSlice = createSlice({
  name: 'rewards',
  initialState,
  reducers: {
    clearRewards(state) {
      state.isRewardsAvailable = false;
      state.reward = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchRewards.fulfilled, (state, action) => {
        // The thunk may resolve with undefined and the flag is optional in the reply, so only a
        // literal true counts; a missing reply or a missing flag both give false.
        state.isRewardsAvailable = action.payload?.isRewardsAvailable === true;
        state.reward = action.payload?.reward;
      })
      .addCase(fetchRewards.rejected, (state) => {
        state.isRewardsAvailable = false;
        state.reward = undefined;
      });
  },
});

export const { clearRewards } = rewardsSlice.actions;
export const rewardsReducer = rewardsSlice.reducer;

const selectRewardsState = (state: RootState) => state.rewards;

export const isRewardsAvailableSelector = createSelector(
  [selectRewardsState],
  (rewards) => rewards.isRewardsAvailable,
);

/** The terms page, only when it is a page of the rewards service: it opens in the web view. */
export const rewardsTermsUrlSelector = createSelector([selectRewardsState], (rewards) => {
  const terms = rewards.reward?.rewardTermsURL;
  return typeof terms === 'string' && isRewardsServiceLink(terms) ? terms : undefined;
});

/** The reward page for this user, built from the stored offer. */
export const rewardUrlSelector = createSelector(
  [selectRewardsState, phoneNumberProfileSelector],
  (rewards, phoneNumber): string | undefined =>
    rewardLink(rewards.reward?.rewardDomain, phoneNumber ?? undefined),
);

/**
 * True only at a check-in count of 0 with the CMS toggle on. At a count of 1 the next selector
 * takes over, and that one does not look at the toggle.
 */
export const noCheckInYetRewardAvailableSelector = createSelector(
  [isRewardsAvailableSelector, numberOfCheckInsSelector, hasRewardToggleFromCmsSelector],
  (isAvailable, numberOfCheckIns, hasRewardToggle) =>
    isAvailable && numberOfCheckIns === 0 && hasRewardToggle,
);

export const isFirstCheckInRewardAvailableSelector = createSelector(
  [isRewardsAvailableSelector, numberOfCheckInsSelector],
  (isAvailable, numberOfCheckIns) => isAvailable && numberOfCheckIns === 1,
);
