/*
 * Renders the slides as Android or iOS under fake timers and checks the starting slide, the stored
 * flags and the consent banner. The start index is read once, on import, so the flag stored by one
 * render does not move later renders to the last slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import OneTrust from 'react-native-onetrust-cmp';

import { renderScreen } from '../../../test/renderWithProviders';
import { Routes } from '@/lib/navigation/routes';
import { getBooleanFromStorage, StorageKey } from '@/services/storage';
import { Onboarding } from './Onboarding';

function renderOnboarding(os: typeof Platform.OS) {
  // Has to precede the render, because the component reads Platform.OS while rendering.
  jest.replaceProperty(Platform, 'OS', os);
  return renderScreen(Routes.Onboarding, Onboarding, { otherRoutes: [Routes.OnBoardingEnd] });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Calls counted in the Android test would otherwise break the iOS check that the banner was not
  // requested.
  jest.mocked(OneTrust.showBannerUI).mockClear();
});
afterEach(() => jest.useRealTimers());

test('a first visit starts on the first slide and can be skipped to the sign-in prompt', async () => {
  renderOnboarding('android');

  expect(
    screen.getByText('The fastest and easiest way to make plans with friends.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('Pagination-Dot-Current')).toBeOnTheScreen();
  expect(screen.queryByText('GET STARTED')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByText('SKIP'));

  expect(await screen.findByTestId(`route-${Routes.OnBoardingEnd}`)).toBeOnTheScreen();
  expect(getBooleanFromStorage(StorageKey.hasSeenOnboarding)).toBe(true);
});

test('on Android it stands in for the age gate: the flag at once, the banner after 1.5 s', () => {
  renderOnboarding('android');

  expect(getBooleanFromStorage(StorageKey.isAgeGatePassed)).toBe(true);
  act(() => jest.advanceTimersByTime(1500));
  expect(OneTrust.showBannerUI).toHaveBeenCalled();
  expect(getBooleanFromStorage(StorageKey.hasSeenCookieConsentBanner)).toBe(true);
});

// The undefined flag below also needs storage that holds nothing from the Android tests, which
// store it.
test('on iOS, where the age gate came first, it neither stores the flag nor shows the banner', () => {
  renderOnboarding('ios');

  // Well past the 1.5 s of Android, so a delayed banner would be caught.
  act(() => jest.advanceTimersByTime(5000));
  expect(getBooleanFromStorage(StorageKey.isAgeGatePassed)).toBeUndefined();
  expect(OneTrust.showBannerUI).not.toHaveBeenCalled();
});
