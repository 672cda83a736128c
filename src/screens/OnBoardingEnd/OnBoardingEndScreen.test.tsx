/*
 * Covers the prompt at the end of onboarding: its text for each origin, where closing or
 * continuing as a guest leads, and the normal and demo sign-ins. The sign-in provider and remote
 * configuration are Jest mocks, and HTTP calls are answered by handlers set per test. Values for
 * the mocks must be queued before rendering, because the demo button reads the live version as
 * soon as the screen has focus.
 */
import { fetchAndActivate, getString } from '@react-native-firebase/remote-config';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { authorize } from 'react-native-app-auth';

import { appConfiguration } from '../../../test/fixtures/appConfiguration';
import { myProfile } from '../../../test/fixtures/profiles';
import { tokenSet } from '../../../test/fixtures/tokens';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { Routes } from '@/lib/navigation/routes';
import { appInfo } from '@/services/appInfo';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { authConfig } from '@/state/auth/authConfig';
import { AuthPolicy } from '@/state/auth/policy';
import { setupStore } from '@/state/store';
import { setFirstTimeAfterRegister } from '@/state/profile/slice';
import { OnBoardingEndScreen } from './OnBoardingEndScreen';

const authorizeMock = jest.mocked(authorize);
const otherRoutes = [Routes.GuestStack, Routes.TabBarGuest, Routes.Tabs];

function renderPrompt(params?: object) {
  return renderScreen(Routes.OnBoardingEnd, OnBoardingEndScreen, { params, otherRoutes });
}

/**
 * Answers a single authorisation with a token set. A test that signs in calls this before pressing
 * the button.
 */
function providerSignsIn() {
  authorizeMock.mockResolvedValueOnce({
    ...tokenSet(),
    tokenType: 'Bearer',
    scopes: [],
    authorizationCode: '',
    tokenAdditionalParameters: {},
    authorizeAdditionalParameters: {},
  });
}

beforeEach(() => {
  // A clock of its own that still moves with real time, so requests and waits run as usual.
  jest.useFakeTimers({ advanceTimers: true });
  server.use(
    http.get(api('zuvo-content/api/appConfiguration'), () => HttpResponse.json(appConfiguration)),
  );
  // A full reset also drops a queued sign-in that a test did not use. The other two mocks are
  // merely cleared: their calls are forgotten and their default behaviour stays.
  authorizeMock.mockReset();
  jest.mocked(getString).mockClear();
  jest.mocked(fetchAndActivate).mockClear();
});

afterEach(() => {
  // The sign-in flag's timer outlives each road: it must not hold Jest open or write into
  // the next test.
  jest.clearAllTimers();
  // Comes after the clearing, which has to act on the fake clock while it is still installed.
  jest.useRealTimers();
});

describe('the plain prompt', () => {
  // An origin the screen has no text for must look the same as no origin at all.
  test.each([
    ['no parameters', undefined],
    ['an origin without a prompt of its own', { currentGuestScreen: 'profileGuest' }],
  ])('with %s it offers sign-in and the guest road, and no close button', async (_case, params) => {
    renderPrompt(params);

    expect(await screen.findByText('LET THE\nGOOD TIMES ROLL')).toBeOnTheScreen();
    expect(
      screen.getByText('Just create an account and you’ll be saying Quillaro in no time.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('REGISTER / SIGN IN')).toBeOnTheScreen();
    expect(screen.queryByTestId('Close-Button')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('CONTINUE AS GUEST'));
    expect(await screen.findByTestId(`route-${Routes.GuestStack}`)).toBeOnTheScreen();
  });

  test('opening it clears the first-time-after-register flag', async () => {
    // The test makes its own store so that the flag is already true when the screen opens;
    // otherwise a false value would prove nothing.
    const store = setupStore();
    store.dispatch(setFirstTimeAfterRegister(true));

    renderScreen(Routes.OnBoardingEnd, OnBoardingEndScreen, { store, otherRoutes });

    await waitFor(() => expect(store.getState().profile.isFirstTimeAfterRegister).toBe(false));
  });

  test('"REGISTER / SIGN IN" signs in and opens the tabs', async () => {
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    providerSignsIn();
    server.use(http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(myProfile)));
    renderPrompt();

    fireEvent.press(await screen.findByTestId('CreateAccount-BTN'));

    expect(await screen.findByTestId(`route-${Routes.Tabs}`)).toBeOnTheScreen();
    // The policy tells this road from the demo one, which ends on the same tabs.
    expect(authorizeMock).toHaveBeenCalledWith(authConfig(AuthPolicy.SignIn));
  });
});

describe('a guest sent here from a guest screen', () => {
  // Each origin has its own title but the same way out; the map, tested separately below, closes
  // to a different route.
  test.each([
    ['rewardGuest', 'CREATE ACCOUNT. YOUR REWARD WILL WAIT.'],
    ['promptHomeGuest', 'CREATE ACCOUNT. ENJOY THE FULL EXPERIENCE.'],
    ['inviteFriendGuest', 'CREATE ACCOUNT. THEN ADD ALL YOUR FRIENDS'],
  ])('from %s sees its own prompt and closes back to the guest stack', async (origin, title) => {
    renderPrompt({ currentGuestScreen: origin });

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('CONTINUE AS GUEST')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Close-Button'));
    expect(await screen.findByTestId(`route-${Routes.GuestStack}`)).toBeOnTheScreen();
  });

  test('from the guest map closes back to the guest map tab', async () => {
    renderPrompt({ currentGuestScreen: 'MapGuest' });

    expect(await screen.findByText('JUST A SEC, YOU NEED AN ACCOUNT FIRST')).toBeOnTheScreen();
    expect(screen.queryByText('CONTINUE AS GUEST')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Close-Button'));
    expect(await screen.findByTestId(`route-${Routes.TabBarGuest}`)).toBeOnTheScreen();
  });
});

describe('DEMO MODE', () => {
  const installedVersion = '1.9.0';

  beforeEach(() => {
    // Pins the installed version, so the comparisons do not move with the app's real one.
    jest.replaceProperty(appInfo, 'appVersion', installedVersion);
  });

  test('is offered when the live version is older than the installed one', async () => {
    // 1.8.2 is below the installed 1.9.0, so the installed build is ahead of the stores.
    jest.mocked(getString).mockReturnValueOnce('1.8.2');
    renderPrompt();

    expect(await screen.findByTestId('demo-mode')).toBeOnTheScreen();
  });

  // As text "1.10.0" sorts before "1.9.0", because "1" is less than "9" at the third character.
  // Compared by number, 10 is above 9, so the live version is newer and the button must stay
  // hidden.
  test.each([
    ['the live version is the installed one', installedVersion],
    ['the live version is newer, though it sorts first as text', '1.10.0'],
  ])('is hidden when %s', async (_case, liveVersion) => {
    jest.mocked(getString).mockReturnValueOnce(liveVersion);
    renderPrompt();

    // The button is also absent before the check has run, so the test first waits until the
    // version was read.
    await waitFor(() => expect(getString).toHaveBeenCalledWith(expect.anything(), 'liveVersion'));
    expect(screen.queryByTestId('demo-mode')).not.toBeOnTheScreen();
  });

  test('is hidden when the remote configuration cannot be fetched', async () => {
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('offline'));
    renderPrompt();

    await waitFor(() => expect(fetchAndActivate).toHaveBeenCalled());
    expect(screen.queryByTestId('demo-mode')).not.toBeOnTheScreen();
    // The read follows the awaited fetch, so a rejection skips it. This relies on the calls being
    // cleared before each test.
    expect(getString).not.toHaveBeenCalled();
  });

  test('signs in with the demo policy and opens the tabs once the profile is there', async () => {
    // An older live version is needed here just to make the button appear.
    jest.mocked(getString).mockReturnValueOnce('1.8.2');
    providerSignsIn();
    server.use(http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(myProfile)));
    // The prompt comes after the age gate; without it no token is handed out.
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    renderPrompt();

    fireEvent.press(await screen.findByTestId('demo-mode'));

    expect(await screen.findByTestId(`route-${Routes.Tabs}`)).toBeOnTheScreen();
    expect(authorizeMock).toHaveBeenCalledWith(authConfig(AuthPolicy.SignInDemo));
  });
});
