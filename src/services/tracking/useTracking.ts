import { appVersion } from '../constants/AppConstants';
import { resetAnalyticsData, setAnalyticsCollectionEnabled } from '../analytics';
import { ConsentCategory, ConsentStatus, getConsentStatus, OneTrust } from '../consent';
import {
  flushFacebookEvents,
  setFacebookAdvertiserIDCollectionEnabled,
  setFacebookAdvertiserTrackingEnabled,
  setFacebookAutoLogAppEventsEnabled,
} from '../facebook';
import { setMonitoringAppVersion, startMonitoringAgent } from '../monitoring';
import { agentAppToken, getAgentConfiguration } from './agentConfiguration';

async function isConsentGiven(category: ConsentCategory): Promise<boolean> {
  return (await getConsentStatus(category)) === ConsentStatus.ConsentGiven;
}

/**
 * Starts the consent SDK, then the monitoring agent, analytics collection and the Facebook
 * settings as far as consent allows. Consent not yet gathered counts as refused. Rejects
 * only when the consent SDK cannot be read, and then starts nothing.
 */
export async function initializeTracking(): Promise<void> {
  await OneTrust.init();
  const functional = await isConsentGiven(ConsentCategory.Functional);
  try {
    startMonitoringAgent(agentAppToken(), getAgentConfiguration(functional));
  } catch {
    // The app runs without monitoring.
  }
  try {
    setMonitoringAppVersion(appVersion);
    await setAnalyticsCollectionEnabled(functional);
    const socialMedia = await isConsentGiven(ConsentCategory.SocialMedia);
    setFacebookAdvertiserIDCollectionEnabled(socialMedia);
    setFacebookAutoLogAppEventsEnabled(socialMedia);
    await setFacebookAdvertiserTrackingEnabled(socialMedia);
  } catch {
    // The switches not reached keep the SDKs' defaults.
  }
}

/** Erases this device's analytics data and sends the pending Facebook events; failures reach the caller. */
export async function deleteTrackingData(): Promise<void> {
  await resetAnalyticsData();
  await flushFacebookEvents();
}

const tracking = { initializeTracking, deleteTrackingData } as const;

export function useTracking(): typeof tracking {
  return tracking;
}
