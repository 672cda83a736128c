/** The current reward offer, as far as the app reads it. */
export interface Reward {
  /** Terms page, opened in the in-app web view. */
  rewardTermsURL?: string;
  /** Reward page, to which the app adds the user. */
  rewardDomain?: string;
}

export interface RewardsData {
  isRewardsAvailable?: boolean;
  reward?: Reward;
}
