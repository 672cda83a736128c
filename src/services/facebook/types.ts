/**
 * Describes the Facebook calls that the phone and web files share; event parameters are flat,
 * holding only texts and numbers.
 */
export type FacebookEventParams = Record<string, string | number>;

export interface FacebookService {
  logFacebookEvent: (name: string, params?: FacebookEventParams) => void;
  setFacebookAdvertiserIDCollectionEnabled: (enabled: boolean) => void;
  setFacebookAutoLogAppEventsEnabled: (enabled: boolean) => void;
  setFacebookAdvertiserTrackingEnabled: (enabled: boolean) => Promise<void>;
  flushFacebookEvents: () => Promise<void>;
}
