import type { Provides, ProvidesOnly } from '../contract';

export interface MarketingService {
  setMarketingContactKey: (contactKey: string) => void;
}

// A drift of either platform file from the contract fails the type check here.
export type MarketingPlatforms = [
  ProvidesOnly<MarketingService, typeof import('./index')>,
  Provides<MarketingService, typeof import('./index.web')>,
];
