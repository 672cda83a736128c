import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookEventParams } from './types';

export type { FacebookEventParams } from './types';

/** Logs a plain app event; never throws, so no caller's flow depends on it. */
export function logFacebookEvent(name: string, params?: FacebookEventParams): void {
  try {
    if (params) AppEventsLogger.logEvent(name, params);
    else AppEventsLogger.logEvent(name);
  } catch {
    // App events are best effort.
  }
}

export function setFacebookAdvertiserIDCollectionEnabled(enabled: boolean): void {
  Settings.setAdvertiserIDCollectionEnabled(enabled);
}

export function setFacebookAutoLogAppEventsEnabled(enabled: boolean): void {
  Settings.setAutoLogAppEventsEnabled(enabled);
}

export async function setFacebookAdvertiserTrackingEnabled(enabled: boolean): Promise<void> {
  await Settings.setAdvertiserTrackingEnabled(enabled);
}

export async function flushFacebookEvents(): Promise<void> {
  AppEventsLogger.flush();
}
