import { useEffect } from 'react';

import { getBooleanFromStorage, saveBooleanToStorage, StorageKey } from '../storage';
import { requestTrackingPermission } from '../trackingPermission';
import { OneTrust } from './';

/** How long a screen must stay open before the consent banner shows. */
export const CONSENT_BANNER_DELAY_MS = 1500;

/**
 * The consent banner of the screens that gather consent: on mount it asks for the
 * app-tracking permission, and after 1.5 s shows the banner once per device. Leaving
 * earlier shows nothing. `enabled` false does neither (the onboarding on iOS).
 */
export function useConsentBanner(enabled = true): void {
  useEffect(() => {
    if (!enabled) return;
    void requestTrackingPermission();
    const timer = setTimeout(() => {
      if (getBooleanFromStorage(StorageKey.hasSeenCookieConsentBanner) === true) return;
      OneTrust.showBanner();
      // Stored as soon as asked for, whatever the user then chooses.
      saveBooleanToStorage(StorageKey.hasSeenCookieConsentBanner, true);
    }, CONSENT_BANNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [enabled]);
}
