/*
 * Turns the Play install referrer into an analytics event. The reader hands its answer to a
 * callback, which maps the details to payload keys and passes them to track without waiting for
 * the result.
 */
import { Platform } from 'react-native';

import { readInstallReferrer, type InstallReferrerDetails } from '../installReferrer';
import { track } from './track';

/**
 * Uses ?? and not ||, so a timestamp of 0 or a false flag is kept and only null or undefined is
 * replaced.
 */
function referrerPayload(details: InstallReferrerDetails) {
  return {
    install_referrer: details.installReferrer ?? '',
    referrer_click_timestamp_seconds: details.referrerClickTimestampSeconds ?? '',
    install_begin_timestamp_seconds: details.installBeginTimestampSeconds ?? '',
    referrer_click_timestamp_server_seconds: details.referrerClickTimestampServerSeconds ?? '',
    install_begin_timestamp_server_seconds: details.installBeginTimestampServerSeconds ?? '',
    install_version: details.installVersion ?? '',
    google_play_instant: details.googlePlayInstant ?? false,
  };
}

/** Android: reads the Play install referrer and records it; returns at once, drops errors. */
export function getPlayInstallReferral(): void {
  if (Platform.OS !== 'android') return;
  try {
    readInstallReferrer((details, error) => {
      // An answer without details is dropped like an error, since referrerPayload reads its fields
      // directly.
      if (error || !details) return;
      void track('android_play_install_referrer', referrerPayload(details));
    });
  } catch {
    // No referrer service on this device.
  }
}
