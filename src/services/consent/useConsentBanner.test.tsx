/*
 * Runs the consent hook on a fake clock and checks, through the SDK mock and the stored flag, when
 * the banner is asked for and when it is held back. A test mounts the hook, moves the clock by
 * hand and then reads the mock's calls, the flag or both. The flag outlives an unmount, so it is
 * what one mount passes on to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import OneTrustSdk from 'react-native-onetrust-cmp';

import { getBooleanFromStorage, storage, StorageKey } from '../storage';
import { CONSENT_BANNER_DELAY_MS, useConsentBanner } from './useConsentBanner';

const showBanner = jest.mocked(OneTrustSdk.showBannerUI);

function seenFlag() {
  return getBooleanFromStorage(StorageKey.hasSeenCookieConsentBanner);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('useConsentBanner', () => {
  it('asks for tracking permission at once and shows the banner after 1.5 s, storing the flag', () => {
    renderHook(() => useConsentBanner());
    expect(requestTrackingPermissionsAsync).toHaveBeenCalled();

    // At 1499 ms the timer is still pending, so neither the call nor the flag may exist yet; the
    // next millisecond fires it.
    act(() => jest.advanceTimersByTime(CONSENT_BANNER_DELAY_MS - 1));
    expect(showBanner).not.toHaveBeenCalled();
    expect(seenFlag()).toBeUndefined();

    act(() => jest.advanceTimersByTime(1));
    expect(showBanner).toHaveBeenCalledTimes(1);
    expect(seenFlag()).toBe(true);
  });

  it('shows nothing and stores nothing when the screen closes within 1.5 s', () => {
    const { unmount } = renderHook(() => useConsentBanner());
    act(() => jest.advanceTimersByTime(CONSENT_BANNER_DELAY_MS - 100));
    unmount();
    // The clock goes on to 2900 ms, well past the original deadline, so a timer that the unmount
    // had failed to clear would fire here.
    act(() => jest.advanceTimersByTime(CONSENT_BANNER_DELAY_MS));
    expect(showBanner).not.toHaveBeenCalled();
    expect(seenFlag()).toBeUndefined();
  });

  it('shows the banner once per device, and again only after the flag is deleted', () => {
    const first = renderHook(() => useConsentBanner());
    act(() => jest.advanceTimersByTime(CONSENT_BANNER_DELAY_MS));
    first.unmount();

    const second = renderHook(() => useConsentBanner());
    // The second mount's timer does fire, but it finds the flag set and returns before reaching
    // the SDK, so the count stays at 1.
    act(() => jest.advanceTimersByTime(CONSENT_BANNER_DELAY_MS));
    second.unmount();
    expect(showBanner).toHaveBeenCalledTimes(1);

    // What the account deletion does.
    storage.delete(StorageKey.hasSeenCookieConsentBanner);
    renderHook(() => useConsentBanner());
    act(() => jest.advanceTimersByTime(CONSENT_BANNER_DELAY_MS));
    expect(showBanner).toHaveBeenCalledTimes(2);
  });

  it('stores the flag even when the banner fails to show', () => {
    // `OneTrust.showBanner` swallows this error; if it escaped, the timer callback would end
    // before the line that saves the flag.
    showBanner.mockImplementationOnce(() => {
      throw new Error('SDK not started');
    });
    renderHook(() => useConsentBanner());
    act(() => jest.advanceTimersByTime(CONSENT_BANNER_DELAY_MS));
    expect(seenFlag()).toBe(true);
  });

  it('does nothing when not enabled', () => {
    renderHook(() => useConsentBanner(false));
    act(() => jest.advanceTimersByTime(CONSENT_BANNER_DELAY_MS * 2));
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(showBanner).not.toHaveBeenCalled();
  });

  it('goes on to the banner when the permission request fails', () => {
    // The hook does not wait for the permission answer: it sets the timer in the same effect, so a
    // rejection cannot hold the banner back.
    jest.mocked(requestTrackingPermissionsAsync).mockRejectedValueOnce(new Error('denied'));
    renderHook(() => useConsentBanner());
    act(() => jest.advanceTimersByTime(CONSENT_BANNER_DELAY_MS));
    expect(showBanner).toHaveBeenCalled();
  });
});
