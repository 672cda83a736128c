/**
 * Names the consent categories and statuses as constant objects, each paired with a union type of
 * the same name derived from its values.
 */
export const ConsentCategory = {
  StrictlyNecessary: 'C0001',
  Performance: 'C0002',
  Functional: 'C0003',
  Targeting: 'C0004',
} as const;
export type ConsentCategory = (typeof ConsentCategory)[keyof typeof ConsentCategory];

export const ConsentStatus = {
  ConsentNotCollected: -1,
  ConsentNotGiven: 0,
  ConsentGiven: 1,
} as const;
export type ConsentStatus = (typeof ConsentStatus)[keyof typeof ConsentStatus];

/**
 * The status comes as a plain number, so a listener compares it with `ConsentStatus` itself.
 */
type ConsentListener = (category: string, status: number) => void;

export const OneTrust = {
  setBroadcastAllowedValues(_categories: ConsentCategory[]): void {},
  listenForConsentChanges(_category: ConsentCategory, _listener: ConsentListener): void {},
  stopListeningForConsentChanges(): void {},
};
