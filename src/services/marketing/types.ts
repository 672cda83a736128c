export interface MarketingService {
  setMarketingContactKey: (contactKey: string) => void;
}
