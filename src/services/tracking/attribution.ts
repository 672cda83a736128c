import { Platform } from 'react-native';

import { config } from '../config';
import {
  logAttributionEvent,
  setAttributionDeviceLanguage,
  setAttributionInviteTemplateId,
  startAttribution,
} from '../attribution';

export const AF_viewCart = 'af_view_cart';
export const AF_addedToCart = 'af_added_to_cart';
export const AF_removedFromCart = 'af_removed_from_cart';
export const AF_checkout = 'af_check_out';
export const AF_clickOnItem = 'af_click_on_item';

const RELEASE_ENVIRONMENTS: readonly string[] = ['Production', 'Acceptance'];
const ATT_WAIT_SECONDS = 10;

/** Starts the attribution SDK; its outcome is of no concern to the app. */
export function AFInit(): void {
  try {
    if (Platform.OS === 'ios') setAttributionDeviceLanguage('EN');
    if (config.AF_ONELINK_TEMPLATE_ID)
      setAttributionInviteTemplateId(config.AF_ONELINK_TEMPLATE_ID);
    startAttribution({
      isDebug: !RELEASE_ENVIRONMENTS.includes(config.ENV),
      devKey: config.AF_DEV_KEY,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
      appId: Platform.OS === 'ios' ? config.APP_ID_IOS : config.APP_ID_ANDROID,
    }).catch(() => undefined);
  } catch {
    // Attribution is best effort.
  }
}

/** Sends an attribution in-app event; both outcomes are ignored. */
export function AFLogEvent(eventName: string, eventValues: Record<string, unknown>): void {
  try {
    logAttributionEvent(eventName, eventValues).catch(() => undefined);
  } catch {
    // Attribution is best effort.
  }
}
