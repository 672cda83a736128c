/**
 * Describes the shapes that analytics calls pass and the functions a platform's module offers.
 * Each function returns a promise. Null is accepted as a user id or property value, whereas screen
 * view fields must be strings.
 */
export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsUserProperties = Record<string, string | null>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
  [key: string]: string;
}

export interface AnalyticsService {
  logAnalyticsEvent: (name: string, params: AnalyticsParams) => Promise<void>;
  logAnalyticsScreenView: (screenView: ScreenView) => Promise<void>;
  setAnalyticsUserId: (id: string | null) => Promise<void>;
  setAnalyticsUserProperties: (properties: AnalyticsUserProperties) => Promise<void>;
  setAnalyticsCollectionEnabled: (enabled: boolean) => Promise<void>;
  resetAnalyticsData: () => Promise<void>;
}
