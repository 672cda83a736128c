import {
  getAnalytics,
  logEvent,
  logScreenView,
  resetAnalyticsData as resetSdkAnalyticsData,
  setAnalyticsCollectionEnabled as setSdkCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsUserProperties, ScreenView } from './types';

export type { AnalyticsParams, AnalyticsUserProperties, ScreenView } from './types';

// Every call is async so that a throwing SDK surfaces as a rejection the caller can catch.

/** Hands one event to the SDK, which sends it in the background. */
export async function logAnalyticsEvent(name: string, params: AnalyticsParams): Promise<void> {
  logEvent(getAnalytics(), name, params);
}

export async function logAnalyticsScreenView(screenView: ScreenView): Promise<void> {
  await logScreenView(getAnalytics(), screenView);
}

export async function setAnalyticsUserId(id: string | null): Promise<void> {
  await setUserId(getAnalytics(), id);
}

export async function setAnalyticsUserProperties(
  properties: AnalyticsUserProperties,
): Promise<void> {
  await setUserProperties(getAnalytics(), properties);
}

export async function setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
  await setSdkCollectionEnabled(getAnalytics(), enabled);
}

export async function resetAnalyticsData(): Promise<void> {
  await resetSdkAnalyticsData(getAnalytics());
}
