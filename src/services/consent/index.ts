import { Platform } from 'react-native';
import OTPublishersNativeSDK, { OTDevicePermission } from 'react-native-onetrust-cmp';

import { config } from '../config';
import {
  ATT_NOT_APPLICABLE,
  type ATTStatus,
  type ConsentCategory,
  type ConsentChangeListener,
  type ConsentStatus,
} from './types';

export * from './types';

const LANGUAGE = 'en-GB';

function platformAppId(): string {
  if (Platform.OS === 'ios') return config.ONE_TRUST_APP_ID_IOS;
  if (Platform.OS === 'android') return config.ONE_TRUST_APP_ID_ANDROID;
  return '';
}

const subscriptions: { remove(): void }[] = [];

/** The category's consent as the SDK reports it; rejects when the SDK cannot be read. */
export async function getConsentStatus(category: ConsentCategory): Promise<ConsentStatus> {
  return (await OTPublishersNativeSDK.getConsentStatusForCategory(category)) as ConsentStatus;
}

export const OneTrust = {
  /** Starts the SDK when both its settings are there; never fails. */
  async init(): Promise<void> {
    const location = config.ONE_TRUST_CDN_LOCATION;
    const appId = platformAppId();
    if (!location || !appId) return;
    try {
      // The app shows the banner itself, once per device.
      await OTPublishersNativeSDK.startSDK(location, appId, LANGUAGE, {}, false);
    } catch {
      // Consent reads then report what the unstarted SDK reports.
    }
  },

  showBanner(): void {
    try {
      OTPublishersNativeSDK.showBannerUI({});
    } catch {
      // Nothing to tell the user.
    }
  },

  showPreferenceCenter(): void {
    try {
      OTPublishersNativeSDK.showPreferenceCenterUI({});
    } catch {
      // Nothing to tell the user.
    }
  },

  getConsentStatus,

  /** iOS: the SDK's screen for the advertising-identifier permission; elsewhere resolves at once. */
  async showATTPrompt(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    await OTPublishersNativeSDK.showConsentUI(OTDevicePermission.IDFA);
  },

  async getATTStatus(): Promise<ATTStatus | typeof ATT_NOT_APPLICABLE> {
    if (Platform.OS !== 'ios') return ATT_NOT_APPLICABLE;
    return String(await OTPublishersNativeSDK.getATTStatus()) as ATTStatus;
  },

  /** iOS only: the categories whose changes the SDK broadcasts. */
  setBroadcastAllowedValues(categories: ConsentCategory[]): void {
    if (Platform.OS !== 'ios') return;
    OTPublishersNativeSDK.setBroadcastAllowedValues(categories);
  },

  listenForConsentChanges(category: ConsentCategory, listener: ConsentChangeListener): void {
    subscriptions.push(OTPublishersNativeSDK.listenForConsentChanges(category, listener));
  },

  stopListeningForConsentChanges(): void {
    OTPublishersNativeSDK.stopListeningForConsentChanges();
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
  },
};
