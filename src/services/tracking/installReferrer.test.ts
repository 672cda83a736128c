/*
 * Follows the install referrer from the mocked Play library to the Firebase log call. The answer
 * helper decides what the library reports, getPlayInstallReferral is run, and the logged event is
 * inspected, or its absence when there is an error or the platform is iOS.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import type { InstallReferrerDetails } from '../installReferrer';
import { getPlayInstallReferral } from './installReferrer';

const readReferrer = jest.mocked(PlayInstallReferrer.getInstallReferrerInfo);

/**
 * Queues a single reply, given synchronously as soon as the referrer is asked for. It must be
 * called before getPlayInstallReferral.
 */
function answer(details: InstallReferrerDetails | null, error: unknown = null) {
  readReferrer.mockImplementationOnce((callback) =>
    callback(details as Parameters<typeof callback>[0], error as Parameters<typeof callback>[1]),
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Android is the default here because the function returns at once on other platforms; the iOS
  // case replaces it again.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => jest.restoreAllMocks());

describe('getPlayInstallReferral', () => {
  it('records the referrer details, with "" for a missing value and false for a missing instant flag', async () => {
    // The click time of 0 must survive as 0, while the absent server click time and the null
    // version become ''.
    answer({
      installReferrer: 'utm_source=google-play&utm_medium=organic',
      referrerClickTimestampSeconds: 0,
      installBeginTimestampSeconds: 1718000000,
      installBeginTimestampServerSeconds: 1718000100,
      installVersion: null,
    });

    getPlayInstallReferral();

    // getPlayInstallReferral returns nothing to await, so the test polls until the event has been
    // logged.
    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'android_play_install_referrer', {
        install_referrer: 'utm_source=google-play&utm_medium=organic',
        referrer_click_timestamp_seconds: 0,
        install_begin_timestamp_seconds: 1718000000,
        referrer_click_timestamp_server_seconds: '',
        install_begin_timestamp_server_seconds: 1718000100,
        install_version: '',
        google_play_instant: false,
      }),
    );
  });

  it('drops an answer that carries an error', async () => {
    answer(null, { message: 'SERVICE_UNAVAILABLE', responseCode: 1 });
    getPlayInstallReferral();
    // Gives a wrongly started log call time to happen; checking at once could pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(readReferrer).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('does nothing on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    getPlayInstallReferral();
    expect(readReferrer).not.toHaveBeenCalled();
  });
});
