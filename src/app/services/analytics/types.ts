/*
 * Describes the analytics calls both platform files must offer, and has the compiler compare each
 * file's exports with that contract. These are types only, so nothing here exists at run time.
 */
import type { Provides, ProvidesOnly } from '../contract';

export type AnalyticsParams = Record<string, unknown>;

export type AnalyticsUserProperties = Record<string, string | null>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
  /**
   * Extra fields are allowed, but their values must be strings like the two required ones.
   */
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

// A drift of either platform file from the contract fails the type check here.
export type AnalyticsPlatforms = [
  ProvidesOnly<AnalyticsService, typeof import('./index')>,
  Provides<AnalyticsService, typeof import('./index.web')>,
];
