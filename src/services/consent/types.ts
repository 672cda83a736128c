/** The consent SDK's category ids. */
export const ConsentCategory = {
  Analytical: 'C0002',
  Functional: 'C0003',
  Advertising: 'C0004',
  SocialMedia: 'C0005',
} as const;
export type ConsentCategory = (typeof ConsentCategory)[keyof typeof ConsentCategory];

/** What the SDK reports for a category; `ConsentStatus[1]` gives the name back. */
export enum ConsentStatus {
  ConsentGiven = 1,
  ConsentNotGiven = 0,
  ConsentNotYetGathered = -1,
}

/** The iOS app-tracking-transparency states, as the SDK names them. */
export const ATTStatus = {
  Authorized: 'authorized',
  Denied: 'denied',
  NotDetermined: 'notDetermined',
  Restricted: 'restricted',
} as const;
export type ATTStatus = (typeof ATTStatus)[keyof typeof ATTStatus];

/** What `getATTStatus` gives where there is no app-tracking transparency. */
export const ATT_NOT_APPLICABLE = 'n/a';

export type ConsentChangeListener = (category: string, status: number) => void;

export interface ConsentService {
  ConsentCategory: typeof ConsentCategory;
  ConsentStatus: typeof ConsentStatus;
  ATTStatus: typeof ATTStatus;
  ATT_NOT_APPLICABLE: typeof ATT_NOT_APPLICABLE;
  getConsentStatus: (category: ConsentCategory) => Promise<ConsentStatus>;
  OneTrust: {
    init: () => Promise<void>;
    showBanner: () => void;
    showPreferenceCenter: () => void;
    getConsentStatus: (category: ConsentCategory) => Promise<ConsentStatus>;
    showATTPrompt: () => Promise<void>;
    getATTStatus: () => Promise<ATTStatus | typeof ATT_NOT_APPLICABLE>;
    setBroadcastAllowedValues: (categories: ConsentCategory[]) => void;
    listenForConsentChanges: (category: ConsentCategory, listener: ConsentChangeListener) => void;
    stopListeningForConsentChanges: () => void;
  };
}
