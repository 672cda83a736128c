import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { App, isFirstLaunchFlag } from './App';
import { setAnalyticsCollectionEnabled } from './services/analytics';
import { onInstallConversionData, type InstallConversionResult } from './services/attribution';
import { ConsentCategory, OneTrust } from './services/consent';
import { getBooleanFromStorage, saveBooleanToStorage, StorageKey } from './services/storage';
import { AFInit, getPlayInstallReferral } from './tracking';

jest.mock('./services/analytics', () => ({
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
}));
jest.mock('./services/attribution', () => ({ onInstallConversionData: jest.fn(() => jest.fn()) }));
jest.mock('./services/consent', () => ({
  ...jest.requireActual('./services/consent'),
  OneTrust: {
    setBroadcastAllowedValues: jest.fn(),
    listenForConsentChanges: jest.fn(),
    stopListeningForConsentChanges: jest.fn(),
  },
}));
jest.mock('./tracking', () => {
  const initializeTracking = jest.fn(async () => {});
  return {
    useTracking: () => ({ initializeTracking }),
    getPlayInstallReferral: jest.fn(async () => {}),
    AFInit: jest.fn(),
  };
});

const listenForConsentChanges = jest.mocked(OneTrust.listenForConsentChanges);

function conversionHandler() {
  const handler = jest.mocked(onInstallConversionData).mock.calls.at(-1)?.[0];
  if (!handler) throw new Error('no conversion subscription');
  return (data: InstallConversionResult['data']) => handler({ status: 'success', data });
}

async function startApp() {
  const view = render(<App />);
  await waitFor(() => expect(screen.getByTestId(/^placeholder-/)).toBeTruthy());
  return view;
}

describe('App start-up', () => {
  beforeEach(() => jest.clearAllMocks());

  it('installs the Functional consent listener on a fresh install and switches analytics by it', async () => {
    await startApp();

    expect(listenForConsentChanges).toHaveBeenCalledWith(
      ConsentCategory.Functional,
      expect.any(Function),
    );
    const listener = listenForConsentChanges.mock.calls[0][1];
    await listener(ConsentCategory.Functional, 1);
    await listener(ConsentCategory.Functional, 0);
    expect(jest.mocked(setAnalyticsCollectionEnabled).mock.calls).toEqual([[true], [false]]);
  });

  it('announces Functional as the broadcast category on iOS before listening', async () => {
    await startApp();
    expect(Platform.OS).toBe('ios');
    const broadcast = jest.mocked(OneTrust.setBroadcastAllowedValues);
    expect(broadcast).toHaveBeenCalledWith([ConsentCategory.Functional]);
    expect(broadcast.mock.invocationCallOrder[0]).toBeLessThan(
      listenForConsentChanges.mock.invocationCallOrder[0],
    );
  });

  it('subscribes to conversion data before starting the attribution SDK, and stops listening on unmount', async () => {
    const view = await startApp();
    expect(jest.mocked(onInstallConversionData).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(AFInit).mock.invocationCallOrder[0],
    );
    const unsubscribe = jest.mocked(onInstallConversionData).mock.results[0].value as jest.Mock;
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
    expect(OneTrust.stopListeningForConsentChanges).toHaveBeenCalled();
  });

  it.each([
    ['the boolean true', true, true],
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', false],
    ['a missing field', undefined, false],
    ['a text that is not JSON', 'yes please', false],
  ])('with %s, first launch is %s', async (_label, value, first) => {
    await startApp();
    conversionHandler()({ is_first_launch: value });
    expect(jest.mocked(getPlayInstallReferral)).toHaveBeenCalledTimes(first ? 1 : 0);
    expect(getBooleanFromStorage(StorageKey.isFirstLaunch)).toBe(first ? undefined : false);
  });

  it('installs no consent listener once a later launch was reported, and writes nothing more', async () => {
    saveBooleanToStorage(StorageKey.isFirstLaunch, false);
    await startApp();
    expect(listenForConsentChanges).not.toHaveBeenCalled();
    const save = jest.spyOn(jest.requireActual('./services/storage'), 'saveBooleanToStorage');
    conversionHandler()({ is_first_launch: false });
    expect(save).not.toHaveBeenCalledWith(StorageKey.isFirstLaunch, false);
  });

  it('clears an interrupted sign-in flag before the first screen shows', async () => {
    saveBooleanToStorage(StorageKey.authProcess, true);
    await startApp();
    expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(false);
  });
});

describe('isFirstLaunchFlag', () => {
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
