/*
 * Tests how consent decides which SDKs initializeTracking switches on, how far it gets when one of
 * them fails, and how the erasing of tracking data is ordered. Consent answers come from the
 * shared consents table through the mocked OneTrust read, and switches() gathers the resulting SDK
 * calls into one object to compare with an expected one. beforeEach empties both the table and the
 * recorded calls, so a test sets only the consents it needs.
 */
import {
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import { renderHook } from '@testing-library/react-native';
import NewRelic from 'newrelic-react-native-agent';
import { Platform } from 'react-native';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import OneTrustSdk from 'react-native-onetrust-cmp';

import { config } from '../config';
import { appVersion } from '../constants/AppConstants';
import { ConsentCategory, ConsentStatus } from '../consent';
import { getAgentConfiguration } from './agentConfiguration';
import { deleteTrackingData, initializeTracking, useTracking } from './useTracking';

/**
 * jest.mocked only adds the mock types and replaces nothing, so the SDK modules must already be
 * mocks when these lines run.
 */
const consentRead = jest.mocked(OneTrustSdk.getConsentStatusForCategory);
const startAgent = jest.mocked(NewRelic.startAgent);
const collection = jest.mocked(setAnalyticsCollectionEnabled);

/**
 * Maps a category to its consent number; a category left out counts as not yet gathered.
 */
let consents: Partial<Record<string, number>>;

/**
 * Keeps whole call lists, not last values, so a comparison also fails when a switch is set twice
 * or not at all. For analytics only the second argument is kept, as the first is the analytics
 * instance; that list is therefore flat, [true], while the Facebook ones hold argument lists,
 * [[true]].
 */
function switches() {
  return {
    agent: startAgent.mock.calls[0]?.[1],
    analyticsCollection: collection.mock.calls.map(([, enabled]) => enabled),
    advertiserIdCollection: jest.mocked(Settings.setAdvertiserIDCollectionEnabled).mock.calls,
    autoLogAppEvents: jest.mocked(Settings.setAutoLogAppEventsEnabled).mock.calls,
    advertiserTracking: jest.mocked(Settings.setAdvertiserTrackingEnabled).mock.calls,
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  consents = {};
  // The table is read at call time, so a test may replace consents after this setup. The ?? lets a
  // refusal, 0, through and falls back only for a category without an entry.
  consentRead.mockImplementation(
    async (category: string) => consents[category] ?? ConsentStatus.ConsentNotYetGathered,
  );
});

// Puts back the Platform.OS value that the Android test replaces.
afterEach(() => jest.restoreAllMocks());

describe('initializeTracking', () => {
  // Functional consent governs the agent and analytics collection, and leaves all three Facebook
  // settings off.
  const functionalOnly = {
    agent: getAgentConfiguration(true),
    analyticsCollection: [true],
    advertiserIdCollection: [[false]],
    autoLogAppEvents: [[false]],
    advertiserTracking: [[false]],
  };
  // The reverse split: social media consent turns on the three Facebook settings and nothing else.
  const socialMediaOnly = {
    agent: getAgentConfiguration(false),
    analyticsCollection: [false],
    advertiserIdCollection: [[true]],
    autoLogAppEvents: [[true]],
    advertiserTracking: [[true]],
  };
  // Refusal is still sent to each SDK as an explicit false rather than by leaving the call out.
  const nothing = {
    agent: getAgentConfiguration(false),
    analyticsCollection: [false],
    advertiserIdCollection: [[false]],
    autoLogAppEvents: [[false]],
    advertiserTracking: [[false]],
  };

  // The last two rows show that Analytical and Advertising consent switch nothing: even analytics
  // collection follows Functional.
  it.each([
    ['no category gathered yet', {}, nothing],
    ['Functional given', { [ConsentCategory.Functional]: 1 }, functionalOnly],
    ['Functional refused', { [ConsentCategory.Functional]: 0 }, nothing],
    ['Social media given', { [ConsentCategory.SocialMedia]: 1 }, socialMediaOnly],
    ['Analytical given', { [ConsentCategory.Analytical]: 1 }, nothing],
    ['Advertising given', { [ConsentCategory.Advertising]: 1 }, nothing],
  ])('with %s, switches exactly its own SDKs', async (_case, given, expected) => {
    consents = given;
    await initializeTracking();
    expect(switches()).toEqual(expected);
  });

  it('starts the consent SDK first and the agent with the platform token and the app version', async () => {
    await initializeTracking();
    // Jest numbers the calls of all mocks with one counter, so a lower number means an earlier
    // call, even across different mocks.
    expect(jest.mocked(OneTrustSdk.startSDK).mock.invocationCallOrder[0]).toBeLessThan(
      consentRead.mock.invocationCallOrder[0],
    );
    expect(startAgent).toHaveBeenCalledWith(config.NEW_RELIC_TOKEN_IOS, expect.any(Object));
    expect(NewRelic.setJSAppVersion).toHaveBeenCalledWith(appVersion);
  });

  it('uses the Android token on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await initializeTracking();
    expect(startAgent).toHaveBeenCalledWith(config.NEW_RELIC_TOKEN_ANDROID, expect.any(Object));
  });

  it('rejects without starting anything when consent cannot be read', async () => {
    // Only the first read fails, the one for Functional, which initializeTracking makes outside
    // its try blocks. The rejection therefore reaches the caller before any SDK is started.
    consentRead.mockRejectedValueOnce(new Error('SDK not ready'));
    await expect(initializeTracking()).rejects.toThrow('SDK not ready');
    expect(startAgent).not.toHaveBeenCalled();
    expect(collection).not.toHaveBeenCalled();
  });

  it('goes on with the switches when the agent fails to start', async () => {
    consents = { [ConsentCategory.Functional]: 1 };
    // The agent start has a try block of its own, so this throw skips nothing after it.
    startAgent.mockImplementationOnce(() => {
      throw new Error('no agent');
    });
    await expect(initializeTracking()).resolves.toBeUndefined();
    expect(switches().analyticsCollection).toEqual([true]);
  });

  it('makes none of the later switches once one fails', async () => {
    // Analytics collection comes before the Facebook settings in the same try block, so its
    // rejection skips them all, yet the promise still resolves.
    collection.mockRejectedValueOnce(new Error('analytics unavailable'));
    await expect(initializeTracking()).resolves.toBeUndefined();
    expect(Settings.setAdvertiserIDCollectionEnabled).not.toHaveBeenCalled();
    expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  });
});

describe('getAgentConfiguration', () => {
  it('never captures request or response bodies and keeps the default collectors', () => {
    for (const enabled of [true, false]) {
      // toMatchObject compares just the listed keys, so other settings may change without failing
      // this test.
      expect(getAgentConfiguration(enabled)).toMatchObject({
        httpRequestBodyCaptureEnabled: false,
        httpResponseBodyCaptureEnabled: false,
        collectorAddress: '',
        crashCollectorAddress: '',
      });
    }
    expect(getAgentConfiguration()).toMatchObject({ networkRequestEnabled: true });
  });
});

describe('deleteTrackingData', () => {
  it('resets analytics, then flushes the Facebook events', async () => {
    await deleteTrackingData();
    expect(jest.mocked(resetAnalyticsData).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(AppEventsLogger.flush).mock.invocationCallOrder[0],
    );
  });

  it('passes a failure on to the caller', async () => {
    // The reset is awaited first, so its rejection leaves deleteTrackingData before the flush is
    // reached.
    jest.mocked(resetAnalyticsData).mockRejectedValueOnce(new Error('reset failed'));
    await expect(deleteTrackingData()).rejects.toThrow('reset failed');
    expect(AppEventsLogger.flush).not.toHaveBeenCalled();
  });
});

describe('useTracking', () => {
  // The hook returns one module-level object, so its functions can stand in effect dependencies
  // without causing the effect to run again. toBe checks that identity, not mere equality.
  it('gives the same functions on every render', () => {
    const { result, rerender } = renderHook(() => useTracking());
    const first = result.current;
    rerender({});
    expect(result.current.initializeTracking).toBe(first.initializeTracking);
    expect(result.current.deleteTrackingData).toBe(first.deleteTrackingData);
  });
});
