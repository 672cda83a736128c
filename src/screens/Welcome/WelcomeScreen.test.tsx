/*
 * Drives the welcome screen's two roads, creating an account and signing in, with the identity
 * provider mocked and the profile served by a mock server. A test first decides how the provider
 * answers, then opens the screen, presses a button through choose and reads the route stack and
 * the login state. Timers are fake because the flow contains pauses, so choose must advance the
 * clock before results can be read. The modal is rendered as well, which lets failures be checked
 * by its text.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { authorize } from 'react-native-app-auth';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { AUTH_PROCESS_SETTLE_MS } from '../SignUp/useSignUp';
import { getBooleanFromStorage, saveBooleanToStorage, StorageKey } from '@/services/storage';
import { isUserLoggedInSelector } from '@/state/auth/slice';
import { myProfile } from '../../../test/fixtures/profiles';
import { tokenSet } from '../../../test/fixtures/tokens';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { WelcomeScreen } from './WelcomeScreen';

const authorizeMock = jest.mocked(authorize);
const GENERIC_ERROR = 'Oh no!';

const open = () =>
  renderScreen(Routes.WelcomeScreen, WelcomeScreen, {
    withModal: true,
    otherRoutes: [Routes.Tabs, Routes.OnBoardingEnd],
  });

/**
 * Reads the names from the root navigator, bottom to top, so a test sees what back could return to
 * and not just the visible screen.
 */
const routeNames = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((r) => r.name);

/**
 * A complete successful answer: tokens from the fixture plus the remaining fields the library's
 * result type asks for.
 */
function providerAnswers() {
  authorizeMock.mockResolvedValue({
    ...tokenSet(),
    tokenType: 'Bearer',
    scopes: [],
    authorizationCode: 'code-1',
    authorizeAdditionalParameters: {},
    tokenAdditionalParameters: {},
  });
}

/**
 * The code is attached to the Error because the flow tells failures apart by it; the message is
 * the same for every code.
 */
function providerFails(code: string) {
  authorizeMock.mockRejectedValue(Object.assign(new Error('The sign-in did not finish'), { code }));
}

/** Presses a call to action and lets the whole road run out, the provider's pauses included. */
async function choose(text: string) {
  await userEvent.press(screen.getByText(text));
  // The async variant also lets promises settle between timers, so pauses and requests that follow
  // one another can finish. act keeps the resulting state updates inside React's test handling.
  await act(() => jest.advanceTimersByTimeAsync(500));
}

beforeEach(() => {
  // With advanceTimers the fake clock also moves along with real time, so waiting helpers such as
  // findBy and userEvent do not hang.
  jest.useFakeTimers({ advanceTimers: true });
  // Resetting removes the answer set by the previous test, not just its recorded calls.
  authorizeMock.mockReset();
  // Only someone past the age gate reaches the developer screens.
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  // The default is a profile that exists. Handlers added later with server.use take precedence,
  // which is how the last test makes the same address fail.
  server.use(http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(myProfile)));
});

afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so a pause left over from one
  // test cannot fire in the next.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('shows the welcome texts and both calls to action', () => {
  open();
  expect(screen.getByText('WELCOME\nTO QUILLARO')).toBeOnTheScreen();
  expect(
    screen.getByText('Join for more spontaneous & fresher \nsocial occasions'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('Close-button')).toHaveTextContent('CREATE ACCOUNT');
  expect(screen.getByTestId('View-Zuvo-button')).toHaveTextContent('SIGN IN');
});

test('a sign-up leaves the tabs alone in the stack, so back cannot return here', async () => {
  providerAnswers();
  const { store } = open();
  await choose('CREATE ACCOUNT');
  expect(await screen.findByTestId(`route-${Routes.Tabs}`)).toBeOnTheScreen();
  // The exact list matters: Tabs alone means the welcome route was replaced and not merely
  // covered.
  expect(routeNames()).toEqual([Routes.Tabs]);
  expect(isUserLoggedInSelector(store.getState())).toBe(true);
});

test('a sign-in keeps the welcome screen open, now signed in, and holds links off for a while', async () => {
  providerAnswers();
  const { store } = open();
  await choose('SIGN IN');
  expect(isUserLoggedInSelector(store.getState())).toBe(true);
  // Unlike the sign-up, this road changes the login state without navigating, so the stack still
  // holds just the welcome route.
  expect(routeNames()).toEqual([Routes.WelcomeScreen]);
  expect(screen.getByText('WELCOME\nTO QUILLARO')).toBeOnTheScreen();
  expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
  // The flag outlasts the sign-in itself: choose has already moved the clock by 500 ms and it is
  // still set. Advancing by the full settle time then passes the remaining wait.
  expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(AUTH_PROCESS_SETTLE_MS));
  expect(getBooleanFromStorage(StorageKey.authProcess)).toBe(false);
});

// Both buttons go through the same failures, so the two roads must treat provider errors alike.
describe.each([
  ['CREATE ACCOUNT', 'sign-up'],
  ['SIGN IN', 'sign-in'],
])('when the %s road fails', (button) => {
  // The two authentication codes end quietly and only network_error opens the modal. In all cases
  // the user stays on the welcome screen, signed out.
  test.each([
    ['authentication_failed', false],
    ['authentication_error', false],
    ['network_error', true],
  ])('with "%s" the error modal shows: %s', async (code, shows) => {
    providerFails(code);
    const { store } = open();
    await choose(button);
    // The absent case can be read at once because choose has already run the flow out; the present
    // case may still need a render, so it is awaited.
    if (shows) expect(await screen.findByText(GENERIC_ERROR)).toBeOnTheScreen();
    else expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
    expect(routeNames()).toEqual([Routes.WelcomeScreen]);
    expect(isUserLoggedInSelector(store.getState())).toBe(false);
  });
});

test('a sign-up whose profile cannot be had forgets the sign-in and reports it', async () => {
  providerAnswers();
  // Both the read of the profile and its creation fail, so the sign-up has no way left to get one
  // even though the provider answered well.
  server.use(http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json({}, { status: 500 })));
  server.use(
    http.post(api('zuvo-users/UserProfile'), () => HttpResponse.json({}, { status: 500 })),
  );
  const { store } = open();
  await choose('CREATE ACCOUNT');
  expect(await screen.findByText(GENERIC_ERROR)).toBeOnTheScreen();
  // The provider's tokens alone do not count as a finished sign-up: without a profile the login is
  // undone.
  expect(isUserLoggedInSelector(store.getState())).toBe(false);
  // Signed out again, the user is back on the sign-in prompt.
  expect(routeNames()).toEqual([Routes.OnBoardingEnd]);
});
