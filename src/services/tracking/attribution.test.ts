/*
 * Checks how AFInit and AFLogEvent drive the mocked AppsFlyer SDK: which calls they make on each
 * platform and build, and that a failing SDK stays unnoticed by the caller. Most cases load a
 * fresh copy of the attribution module through loadAttribution, which lets them swap single config
 * values, and then look at the calls recorded on the SDK mock.
 */
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';

import { config } from '../config';

const sdk = jest.mocked(appsFlyer);

/**
 * Overrides are laid over the real config, so a test names just the values it changes, as in {
 * ENV: 'Production' }.
 */
function loadAttribution(overrides: Partial<typeof config> = {}) {
  let attribution!: typeof import('./attribution');
  jest.isolateModules(() => {
    // The mock must be registered before the require below, because the module picks up config
    // while it loads. doMock, unlike jest.mock, is not hoisted, so it can read overrides.
    jest.doMock('../config', () => ({ config: { ...config, ...overrides } }));
    attribution = require('./attribution');
  });
  return attribution;
}

beforeEach(() => jest.clearAllMocks());
// Puts back the Platform.OS value that a test replaced, so the next one starts on the default
// platform.
afterEach(() => jest.restoreAllMocks());

describe('AFInit', () => {
  it('on iOS sets the language, the invite template and starts the SDK for the iOS app', () => {
    loadAttribution().AFInit();

    expect(sdk.setCurrentDeviceLanguage).toHaveBeenCalledWith('EN');
    expect(sdk.setAppInviteOneLinkID).toHaveBeenCalledWith(config.AF_ONELINK_TEMPLATE_ID);
    expect(sdk.initSdk).toHaveBeenCalledWith({
      isDebug: true,
      devKey: config.AF_DEV_KEY,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
      appId: config.APP_ID_IOS,
    });
  });

  it('on Android leaves the language alone and starts the SDK for the Android app', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    loadAttribution().AFInit();
    expect(sdk.setCurrentDeviceLanguage).not.toHaveBeenCalled();
    expect(sdk.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ appId: config.APP_ID_ANDROID }),
    );
  });

  it.each([
    ['Production', false],
    ['Acceptance', false],
    ['Development', true],
  ])('in the %s build debugs: %p', (ENV, isDebug) => {
    loadAttribution({ ENV }).AFInit();
    expect(sdk.initSdk).toHaveBeenCalledWith(expect.objectContaining({ isDebug }));
  });

  it('sets no invite template when none is configured', () => {
    loadAttribution({ AF_ONELINK_TEMPLATE_ID: '' }).AFInit();
    expect(sdk.setAppInviteOneLinkID).not.toHaveBeenCalled();
    expect(sdk.initSdk).toHaveBeenCalled();
  });

  it('ignores a failed start, whether it throws or rejects', async () => {
    const { AFInit } = loadAttribution();
    // An async mock that throws returns a rejected promise, which reaches the catch handler on the
    // promise.
    sdk.initSdk.mockImplementationOnce(async () => {
      throw new Error('bad dev key');
    });
    expect(() => AFInit()).not.toThrow();
    // This one throws before any promise exists, so the surrounding try block has to stop it.
    sdk.initSdk.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => AFInit()).not.toThrow();
    // A rejection left unhandled would surface here, inside this test.
    await new Promise(setImmediate);
  });
});

describe('AFLogEvent', () => {
  it('sends the event and ignores a refusal', async () => {
    sdk.logEvent.mockImplementationOnce(async () => {
      throw new Error('offline');
    });
    loadAttribution().AFLogEvent('af_view_cart', { item: 'x' });
    expect(sdk.logEvent).toHaveBeenCalledWith('af_view_cart', { item: 'x' });
    await new Promise(setImmediate);
  });
});
