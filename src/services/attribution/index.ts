/*
 * Passes the app's attribution calls straight to the AppsFlyer SDK, so callers depend on these
 * functions and not on the library. Nothing is caught here: when starting or logging rejects, the
 * rejection reaches the caller, who has to handle it.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionOptions, InstallConversionResult } from './types';

export type { AttributionOptions, InstallConversionResult } from './types';

/** Subscribes to the attribution SDK's install-conversion data; returns the unsubscribe. */
export function onInstallConversionData(
  handler: (result: InstallConversionResult) => void,
): () => void {
  return appsFlyer.onInstallConversionData(handler);
}

export function setAttributionDeviceLanguage(language: string): void {
  appsFlyer.setCurrentDeviceLanguage(language);
}

export function setAttributionInviteTemplateId(templateId: string): void {
  appsFlyer.setAppInviteOneLinkID(templateId);
}

export function startAttribution(options: AttributionOptions): Promise<unknown> {
  return appsFlyer.initSdk(options);
}

export function logAttributionEvent(name: string, values: object): Promise<unknown> {
  return appsFlyer.logEvent(name, values);
}
