/*
 * Checks the consent wrapper against a mocked OneTrust SDK: its constants, when it starts the SDK,
 * which failures it swallows or passes on, and what it does on iOS alone. Tests choose a branch by
 * replacing the platform, or by loading the module afresh with changed settings.
 */
import { Platform } from 'react-native';
import OneTrustSdk from 'react-native-onetrust-cmp';

import { config } from '../config';
import { ATTStatus, ConsentCategory, ConsentStatus, getConsentStatus, OneTrust } from './';

const sdk = jest.mocked(OneTrustSdk);

/**
 * Loads the consent module with some settings replaced and the rest kept, so a case can blank just
 * the one it names. The mock must be registered before the require, since doMock affects only
 * later loads.
 */
function loadConsent(overrides: Partial<typeof config>) {
  let consent!: typeof import('./');
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ config: { ...config, ...overrides } }));
    consent = require('./');
  });
  return consent;
}

beforeEach(() => jest.clearAllMocks());
// Puts the replaced platform back, so a test that ran as Android does not change the next one.
afterEach(() => jest.restoreAllMocks());

describe('consent values', () => {
  it('uses the SDK category ids and status numbers, with names by number', () => {
    expect(ConsentCategory).toEqual({
      Analytical: 'C0002',
      Functional: 'C0003',
      Advertising: 'C0004',
      SocialMedia: 'C0005',
    });
    expect([
      ConsentStatus.ConsentGiven,
      ConsentStatus.ConsentNotGiven,
      ConsentStatus.ConsentNotYetGathered,
    ]).toEqual([1, 0, -1]);
    // The statuses read both ways, like a numeric enum: ConsentNotYetGathered gives -1, and -1
    // gives the name back.
    expect(ConsentStatus[-1]).toBe('ConsentNotYetGathered');
    expect(ConsentStatus[1]).toBe('ConsentGiven');
    expect(ATTStatus.NotDetermined).toBe('notDetermined');
  });
});

describe('OneTrust.init', () => {
  it.each([
    ['ios', config.ONE_TRUST_APP_ID_IOS],
    ['android', config.ONE_TRUST_APP_ID_ANDROID],
  ] as const)(
    'on %s starts the SDK in British English without its own banner',
    async (os, appId) => {
      jest.replaceProperty(Platform, 'OS', os);
      await OneTrust.init();
      expect(sdk.startSDK).toHaveBeenCalledWith(
        config.ONE_TRUST_CDN_LOCATION,
        appId,
        'en-GB',
        {},
        false,
      );
    },
  );

  it.each([
    ['the content location', { ONE_TRUST_CDN_LOCATION: '' }],
    ['the iOS app id', { ONE_TRUST_APP_ID_IOS: '' }],
  ])('does not start the SDK without %s', async (_missing, overrides) => {
    await loadConsent(overrides).OneTrust.init();
    expect(sdk.startSDK).not.toHaveBeenCalled();
  });

  it('has no app id on any other platform', async () => {
    // The settings are left as in the cases that do start, so the platform alone prevents the
    // start here.
    jest.replaceProperty(Platform, 'OS', 'windows');
    await OneTrust.init();
    expect(sdk.startSDK).not.toHaveBeenCalled();
  });

  it('swallows a failed start', async () => {
    sdk.startSDK.mockRejectedValueOnce(new Error('download failed'));
    // The promise resolves even though the SDK rejected, so a caller cannot tell from it whether
    // the start worked.
    await expect(OneTrust.init()).resolves.toBeUndefined();
  });
});

describe('consent reads', () => {
  it('gives the status the SDK reports and rejects when it cannot read', async () => {
    sdk.getConsentStatusForCategory.mockResolvedValueOnce(1);
    await expect(getConsentStatus(ConsentCategory.Functional)).resolves.toBe(1);
    expect(sdk.getConsentStatusForCategory).toHaveBeenCalledWith('C0003');

    // Unlike a failed start, a failed read reaches the caller, who could otherwise take it for a
    // real status such as 0, consent not given.
    sdk.getConsentStatusForCategory.mockRejectedValueOnce(new Error('not ready'));
    await expect(OneTrust.getConsentStatus(ConsentCategory.SocialMedia)).rejects.toThrow();
  });

  it('reads the tracking-transparency state on iOS only', async () => {
    // No platform is set before this read, so it relies on the test default being iOS.
    await expect(OneTrust.getATTStatus()).resolves.toBe('notDetermined');
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(OneTrust.getATTStatus()).resolves.toBe('n/a');
    await OneTrust.showATTPrompt();
    expect(sdk.showConsentUI).not.toHaveBeenCalled();
  });
});

describe('consent-change listening', () => {
  it('hands changes to the listener and drops its subscriptions when stopped', () => {
    const remove = jest.fn();
    sdk.listenForConsentChanges.mockReturnValueOnce({ remove } as never);
    const listener = jest.fn();

    OneTrust.listenForConsentChanges(ConsentCategory.Functional, listener);
    // Plays the SDK's part: takes the callback the wrapper registered, the second argument of the
    // first call, and fires it with a category and status 0.
    sdk.listenForConsentChanges.mock.calls[0][1]?.('C0003', 0);
    OneTrust.stopListeningForConsentChanges();

    expect(listener).toHaveBeenCalledWith('C0003', 0);
    expect(sdk.stopListeningForConsentChanges).toHaveBeenCalled();
    // Stopping must do both: tell the SDK to stop and remove the subscription it handed out.
    expect(remove).toHaveBeenCalled();
  });

  it('sets the broadcast categories on iOS only', () => {
    OneTrust.setBroadcastAllowedValues([ConsentCategory.Functional]);
    jest.replaceProperty(Platform, 'OS', 'android');
    OneTrust.setBroadcastAllowedValues([ConsentCategory.Functional]);
    // Two calls were made but one is recorded, the iOS one. The nesting is the list of calls, then
    // that call's arguments, then the category array.
    expect(sdk.setBroadcastAllowedValues.mock.calls).toEqual([[['C0003']]]);
  });
});

describe('banner and preference centre', () => {
  it('report nothing when the SDK fails', () => {
    sdk.showBannerUI.mockImplementationOnce(() => {
      throw new Error('not started');
    });
    // The SDK throws synchronously here, so without a catch in the wrapper the error would land in
    // the code that asked for the banner.
    expect(() => OneTrust.showBanner()).not.toThrow();
    OneTrust.showPreferenceCenter();
    expect(sdk.showPreferenceCenterUI).toHaveBeenCalled();
  });
});
