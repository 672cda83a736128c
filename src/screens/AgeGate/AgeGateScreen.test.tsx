/*
 * Drives the age gate as a user would, pressing years, the submit button and a link, with
 * placeholder routes standing for the screens it can lead to. A test judges the gate by the route
 * that appears, the flag left in storage and the analytics events logged. The consent banner tests
 * run on fake timers instead, since only elapsed time matters there.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import OneTrust from 'react-native-onetrust-cmp';

import { renderScreen } from '../../../test/renderWithProviders';
import { COOKIE_POLICY_URL } from '@/services/constants/legal';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { getBooleanFromStorage, saveBooleanToStorage, StorageKey } from '@/services/storage';
import { setupStore } from '@/state/store';
import { setSelectedZuvo } from '@/state/zuvo/slice';
import { AgeGateScreen } from './AgeGateScreen';

/**
 * Cases are written as distances from this year, so they hold whenever the suite runs.
 */
const thisYear = new Date().getFullYear();
const otherRoutes = [
  Routes.Onboarding,
  Routes.MidAgeGate,
  Routes.FailedAgeGate,
  Routes.GuestStack,
  Routes.AnswerZuvo,
  Routes.WebView,
];

/**
 * The event name is the second argument of `logEvent`, after the analytics instance, hence the
 * skipped first element.
 */
function ageGateEvents() {
  return jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'age_gate_submit');
}

/**
 * Takes a store so that a test can put state in it before the screen first renders.
 */
function renderAgeGate(store = setupStore()) {
  return renderScreen(Routes.AgeGate, AgeGateScreen, { store, otherRoutes });
}

// Drops the calls counted in earlier tests, which would otherwise add to the exact event list
// compared below.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
});

describe('the year test', () => {
  // No year is touched here, so the submission uses the screen's initial index.
  test('the wheel starts on the year 19 before this one, which passes at once', async () => {
    renderAgeGate();

    fireEvent.press(screen.getByTestId('Submit-Button'));

    expect(await screen.findByTestId(`route-${Routes.Onboarding}`)).toBeOnTheScreen();
    expect(getBooleanFromStorage(StorageKey.isAgeGatePassed)).toBe(true);
  });

  // Run in 2025, the rows are 2007, which leads to the extra question, then 2008 and 2025, which
  // are both refused.
  test.each([
    ['18 years before this one, whatever the birthday', thisYear - 18, Routes.MidAgeGate],
    ['17 years before this one', thisYear - 17, Routes.FailedAgeGate],
    ['this year', thisYear, Routes.FailedAgeGate],
  ])('the year %s is not let through', async (_case, year, route) => {
    renderAgeGate();

    fireEvent.press(screen.getByTestId(`Year-${year}`));
    fireEvent.press(screen.getByTestId('Submit-Button'));

    expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
    // Undefined rather than false: the screen writes the flag only on a pass and stores nothing
    // for the other outcomes.
    expect(getBooleanFromStorage(StorageKey.isAgeGatePassed)).toBeUndefined();
  });

  test('the first listed year, 1800, passes', async () => {
    renderAgeGate();

    // Far from the start, so the wheel is turned to its top before the year is tapped.
    fireEvent.scroll(screen.getByTestId('YearWheel'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    fireEvent.press(screen.getByTestId('Year-1800'));
    fireEvent.press(screen.getByTestId('Submit-Button'));

    expect(await screen.findByTestId(`route-${Routes.Onboarding}`)).toBeOnTheScreen();
  });

  // All three outcomes are covered because the passing branch records the event before it
  // navigates, while the other two navigate first.
  test.each([
    ['a year that passes', thisYear - 30, Routes.Onboarding],
    ['the year of turning 18', thisYear - 18, Routes.MidAgeGate],
    ['a year that fails', thisYear - 10, Routes.FailedAgeGate],
  ])('%s records one "age_gate_submit" for the submission', async (_case, year, route) => {
    renderAgeGate();

    fireEvent.press(screen.getByTestId(`Year-${year}`));
    fireEvent.press(screen.getByTestId('Submit-Button'));
    await screen.findByTestId(`route-${route}`);
    // Lets promise work still pending after the route appears run on, so an event recorded late is
    // in the list before it is compared.
    await act(async () => {});

    expect(ageGateEvents().map(([, name, payload]) => [name, payload])).toEqual([
      ['age_gate_submit', { authentication_type: 'sign_up', user_type: 'zuvo_user' }],
    ]);
  });

  test('a guest who came from a Zuvo link goes on to that Zuvo instead of onboarding', async () => {
    const store = setupStore();
    // With a Zuvo selected, the same passing year as in the first test takes the other branch of
    // the submission.
    store.dispatch(setSelectedZuvo('zuvo-7'));
    renderAgeGate(store);

    fireEvent.press(screen.getByTestId('Submit-Button'));

    expect(await screen.findByTestId(`route-${Routes.AnswerZuvo}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`route-${Routes.Onboarding}`)).not.toBeOnTheScreen();
  });
});

describe('the consent banner', () => {
  // The fake clock must be in place before the render, or the banner's delay would be set on the
  // real one; real timers come back after each test.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(OneTrust.showBannerUI).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test('shows 1.5 s after the gate opens, once per device', () => {
    renderAgeGate();

    // Stops one millisecond short of 1500, then takes the last step, which pins the delay from
    // both sides.
    act(() => jest.advanceTimersByTime(1499));
    expect(OneTrust.showBannerUI).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(OneTrust.showBannerUI).toHaveBeenCalledTimes(1);
    expect(getBooleanFromStorage(StorageKey.hasSeenCookieConsentBanner)).toBe(true);
  });

  test('does not show again once seen', () => {
    saveBooleanToStorage(StorageKey.hasSeenCookieConsentBanner, true);
    renderAgeGate();

    act(() => jest.advanceTimersByTime(5000));
    expect(OneTrust.showBannerUI).not.toHaveBeenCalled();
  });
});

test('the legal links open their pages in the in-app browser', async () => {
  renderAgeGate();

  fireEvent.press(screen.getByText('Cookie Policy.'));

  // Waiting for the route first makes sure the navigation has happened before its parameters are
  // read from the shared ref.
  expect(await screen.findByTestId(`route-${Routes.WebView}`)).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: COOKIE_POLICY_URL });
});
