/*
 * Starts the whole app against mocked native SDKs and mocked HTTP replies, then checks consent,
 * attribution and the stored launch flags. A test first prepares storage or the platform where it
 * needs to, then calls startApp, and afterwards reads the calls the mocks recorded or drives the
 * callbacks the app registered with them. The store is shared by all tests here, so its query
 * cache is cleared after each one. The last group checks the flag parser alone, without rendering.
 */
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { cleanup, render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';
import { Settings } from 'react-native-fbsdk-next';
import OneTrustSdk from 'react-native-onetrust-cmp';
import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import { appConfigurationApi } from '@/state/appConfiguration/api';
import { store } from '@/state/store';
import { appConfiguration } from '../../test/fixtures/appConfiguration';
import { api, server } from '../../test/msw';
import { App, isFirstLaunchFlag } from './App';
import { ConsentCategory } from '@/services/consent';
import { getBooleanFromStorage, saveBooleanToStorage, StorageKey } from '@/services/storage';

const listenForConsentChanges = jest.mocked(OneTrustSdk.listenForConsentChanges);
const onInstallConversionData = jest.mocked(appsFlyer.onInstallConversionData);

type ConversionData = Parameters<Parameters<typeof appsFlyer.onInstallConversionData>[0]>[0];

/**
 * Takes the newest subscription, because the app's effect may subscribe again, and wraps the given
 * data in the success envelope the SDK would deliver. Call it only after startApp; without a
 * subscription it throws.
 */
function conversionHandler() {
  const handler = onInstallConversionData.mock.calls.at(-1)?.[0];
  if (!handler) throw new Error('no conversion subscription');
  return (data: Record<string, unknown>) =>
    handler({ status: 'success', type: 'onInstallConversionDataLoaded', data } as ConversionData);
}

/**
 * Only a fulfilled query counts. A failed configuration request leaves this false, and startApp
 * then times out.
 */
function configurationAnswered() {
  const { queries } = store.getState().appConfigurationApi;
  return Object.values(queries).some((query) => query?.status === 'fulfilled');
}

/**
 * Renders the app until the first screen is chosen, the tracking start has finished and the
 * layers mounted after the first screen are in.
 */
async function startApp() {
  const view = render(<App />);
  // The whole app starts here, fonts and store included: on a loaded machine that takes
  // longer than the default wait of one second.
  const starting = { timeout: 10_000 };
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled(), starting);
  await waitFor(() => expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalled(), starting);
  // The kill switch mounts a frame after the first screen and asks for the configuration.
  await waitFor(() => expect(configurationAnswered()).toBe(true), starting);
  return view;
}

// The app's one store keeps an unmounted query cached for a minute, a timer that would outlive
// this file; clearing the cache once the app is unmounted drops it.
afterEach(() => {
  cleanup();
  store.dispatch(appConfigurationApi.util.resetApiState());
});

describe('App start-up', () => {
  beforeEach(() => {
    // Old calls must go before each render: startApp's waits would pass at once on calls from an
    // earlier test, and the checks that read call 0 would look at the wrong start.
    jest.clearAllMocks();
    server.use(
      http.post(api('zuvo-users/GuestUserProfile'), () =>
        HttpResponse.json({ guestUserId: 'guest-1' }),
      ),
      http.get(/active-promotions/, () => HttpResponse.json({ ActivePromotions: [] })),
      http.get(api('zuvo-content/api/appConfiguration'), () => HttpResponse.json(appConfiguration)),
    );
  });

  // Puts back the replaced Platform.OS and the storage spy, so that neither reaches the next test.
  afterEach(() => jest.restoreAllMocks());

  it('installs the Functional consent listener on a fresh install and switches analytics by it', async () => {
    await startApp();

    expect(listenForConsentChanges).toHaveBeenCalledWith(
      ConsentCategory.Functional,
      expect.any(Function),
    );
    const listener = listenForConsentChanges.mock.calls[0][1];
    if (!listener) throw new Error('no consent listener');
    const collection = jest.mocked(setAnalyticsCollectionEnabled);
    // Drops whatever start-up itself recorded, leaving just the two calls the listener makes
    // below.
    collection.mockClear();
    await listener(ConsentCategory.Functional, 1);
    await listener(ConsentCategory.Functional, 0);
    // The second argument is the enabled flag: status 1 gives true and status 0 gives false.
    expect(collection.mock.calls.map(([, enabled]) => enabled)).toEqual([true, false]);
  });

  it('announces Functional as the broadcast category on iOS before listening', async () => {
    await startApp();
    // The app announces the category on iOS only, so this states the platform the test depends on.
    expect(Platform.OS).toBe('ios');
    const broadcast = jest.mocked(OneTrustSdk.setBroadcastAllowedValues);
    expect(broadcast).toHaveBeenCalledWith([ConsentCategory.Functional]);
    // Jest numbers calls with one counter across all mocks, so the order of two different mocks
    // can be compared.
    expect(broadcast.mock.invocationCallOrder[0]).toBeLessThan(
      listenForConsentChanges.mock.invocationCallOrder[0],
    );
  });

  it('subscribes to conversion data before starting the attribution SDK, and stops listening on unmount', async () => {
    const view = await startApp();
    expect(onInstallConversionData.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(appsFlyer.initSdk).mock.invocationCallOrder[0],
    );
    // What the mocked subscription returned is the unsubscribe function, which unmounting has to
    // call.
    const unsubscribe = onInstallConversionData.mock.results[0].value as jest.Mock;
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
    expect(OneTrustSdk.stopListeningForConsentChanges).toHaveBeenCalled();
  });

  // Each row follows one reported value through the handler. The text "true" leads to one referrer
  // lookup and leaves the stored flag undefined; "yes please" fails to parse, so there is no
  // lookup and false is stored.
  it.each([
    ['the boolean true', true, true],
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', false],
    ['a missing field', undefined, false],
    ['a text that is not JSON', 'yes please', false],
  ])('with %s (%p), first launch is %p', async (_label, value, first) => {
    // Replaced before rendering, so that the start-up effects already run as on Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    await startApp();
    conversionHandler()({ is_first_launch: value });
    expect(PlayInstallReferrer.getInstallReferrerInfo).toHaveBeenCalledTimes(first ? 1 : 0);
    expect(getBooleanFromStorage(StorageKey.isFirstLaunch)).toBe(first ? undefined : false);
  });

  it('installs no consent listener once a later launch was reported, and writes nothing more', async () => {
    // Saved before rendering, because the app reads this flag once, when it mounts.
    saveBooleanToStorage(StorageKey.isFirstLaunch, false);
    await startApp();
    expect(listenForConsentChanges).not.toHaveBeenCalled();
    // Spying starts after start-up, so only writes caused by the report below are counted.
    const save = jest.spyOn(jest.requireActual('@/services/storage'), 'saveBooleanToStorage');
    conversionHandler()({ is_first_launch: false });
    expect(save).not.toHaveBeenCalledWith(StorageKey.isFirstLaunch, false);
  });

  it('clears an interrupted sign-in flag before the first screen shows', async () => {
    // Stands for a flag left behind by a run that ended during sign-in; it has to be false by the
    // time startApp returns.
    saveBooleanToStorage(StorageKey.authProcess, true);
    await startApp();
    expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(false);
  });
});

describe('isFirstLaunchFlag', () => {
  // Blanks around the text are fine for JSON.parse, "{" makes it throw, and 1 and null are neither
  // true nor text.
  it.each([
    [true, true],
    ['true', true],
    [' true ', true],
    [false, false],
    ['false', false],
    ['{', false],
    [1, false],
    [null, false],
  ])('%p -> %p', (value, expected) => {
    expect(isFirstLaunchFlag(value)).toBe(expected);
  });
});
