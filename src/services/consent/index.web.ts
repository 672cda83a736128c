import {
  ATT_NOT_APPLICABLE,
  ConsentStatus,
  type ATTStatus,
  type ConsentCategory,
  type ConsentChangeListener,
} from './types';

export * from './types';

// The consent SDK's calls throw in a browser. The web preview gathers no consent, so every
// category reads as not yet gathered and no tracking switch turns on.

export async function getConsentStatus(_category: ConsentCategory): Promise<ConsentStatus> {
  return ConsentStatus.ConsentNotYetGathered;
}

export const OneTrust = {
  async init(): Promise<void> {},
  showBanner(): void {},
  showPreferenceCenter(): void {},
  getConsentStatus,
  async showATTPrompt(): Promise<void> {},
  async getATTStatus(): Promise<ATTStatus | typeof ATT_NOT_APPLICABLE> {
    return ATT_NOT_APPLICABLE;
  },
  setBroadcastAllowedValues(_categories: ConsentCategory[]): void {},
  listenForConsentChanges(_category: ConsentCategory, _listener: ConsentChangeListener): void {},
  stopListeningForConsentChanges(): void {},
};
