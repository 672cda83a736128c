/*
 * Gives the web build async functions that ignore their arguments and resolve to undefined, so
 * callers can await them as they would a working service. The types are re-exported so that
 * importers need just one module.
 */
import type { AnalyticsParams, AnalyticsUserProperties, ScreenView } from './types';

export type { AnalyticsParams, AnalyticsUserProperties, ScreenView } from './types';

// The web preview records no analytics.

export async function logAnalyticsEvent(_name: string, _params: AnalyticsParams): Promise<void> {}

export async function logAnalyticsScreenView(_screenView: ScreenView): Promise<void> {}

export async function setAnalyticsUserId(_id: string | null): Promise<void> {}

export async function setAnalyticsUserProperties(
  _properties: AnalyticsUserProperties,
): Promise<void> {}

export async function setAnalyticsCollectionEnabled(_enabled: boolean): Promise<void> {}

export async function resetAnalyticsData(): Promise<void> {}
