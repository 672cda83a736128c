/*
 * Runs the auth thunks on stores from setupStore, with the identity, analytics and marketing
 * packages mocked and HTTP answered by msw. A session can live in two places, device storage and
 * the slice, and the tests choose which to fill: an empty slice stands for a fresh launch, a
 * preloaded one for a running app. They then dispatch a thunk and compare its outcome with what
 * both places hold and which outside calls were made. beforeEach opens the age gate, because
 * getAccessToken rejects before any other step while it is closed.
 */
import { act, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { authorize, logout, refresh, type RefreshResult } from 'react-native-app-auth';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import MarketingCloud from 'react-native-marketingcloudsdk';

import {
  expiredTokenSet,
  renewedTokenSet,
  signedInAuth,
  tokenSet,
} from '../../../test/fixtures/tokens';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { mmkvInstance } from '../../../test/storage';
import { config } from '@/services/config';
import { navigationRef } from '@/lib/navigation/navigationRef';
import {
  getBooleanFromStorage,
  getStringFromStorage,
  saveBooleanToStorage,
  saveStringToStorage,
  storage,
  StorageKey,
} from '@/services/storage';
import { setupStore, type AppStore } from '../store';
import { authConfig, authConfigLogout } from './authConfig';
import { AuthPolicy, type TokenSet } from './slice';
import {
  clearAuthStorageValues,
  deleteAccount,
  getAccessToken,
  getGuestId,
  isSignedIn,
  signInUp,
  signOut,
} from './thunks';

/**
 * jest.mocked changes only the type; the imported function is already a mock.
 */
const refreshMock = jest.mocked(refresh);
const authorizeMock = jest.mocked(authorize);
const logoutMock = jest.mocked(logout);

/**
 * The same names index StorageKey and TokenSet, and the signInUp test also uses them as raw keys
 * in the MMKV instances.
 */
const TOKEN_KEYS = ['accessToken', 'accessTokenExpirationDate', 'idToken', 'refreshToken'] as const;

/**
 * The overrides are spread last, so a test can replace one token field, for example with a null
 * refreshToken.
 */
function refreshReply(tokens: TokenSet, overrides: Partial<RefreshResult> = {}): RefreshResult {
  return { ...tokens, tokenType: 'Bearer', ...overrides };
}

/**
 * Writes the four token values only. Neither the policy nor the isLoggedIn flag is stored, so
 * tests that need them save them separately.
 */
function storeSession(tokens: TokenSet = tokenSet()): void {
  for (const key of TOKEN_KEYS) saveStringToStorage(StorageKey[key], tokens[key]);
}

/**
 * Leaves absent keys out of the result, so comparing it with {} checks that no token value is left
 * on the device.
 */
function storedSession(): Partial<Record<(typeof TOKEN_KEYS)[number], string>> {
  return Object.fromEntries(
    TOKEN_KEYS.flatMap((key) => {
      const value = getStringFromStorage(StorageKey[key]);
      return value === undefined ? [] : [[key, value]];
    }),
  );
}

/**
 * Cuts a token set down to the stored keys, giving the shape storedSession returns.
 */
function sessionOf(tokens: TokenSet) {
  return Object.fromEntries(TOKEN_KEYS.map((key) => [key, tokens[key]]));
}

function Home() {
  return <Text>home</Text>;
}

/** Mounts a navigation container showing "Home", so a reset to "OnBoardingEnd" shows. */
function mountNavigation(store: AppStore) {
  renderScreen('Home', Home, { store, otherRoutes: ['OnBoardingEnd'] });
}

/**
 * The message deliberately lacks "invalid_grant", so isGrantRefused has to decide by the code or
 * status passed in.
 */
function refusal(overrides: object): Error {
  return Object.assign(new Error('The grant was refused'), overrides);
}

beforeEach(() => {
  // mockReset also drops replies queued with a Once call, so a reply one test left unused cannot
  // answer the next test.
  refreshMock.mockReset();
  authorizeMock.mockReset();
  logoutMock.mockReset();
  jest.mocked(MarketingCloud.setContactKey).mockClear();
  jest.mocked(logEvent).mockReset();
  jest.mocked(AppEventsLogger.logEvent).mockReset();
  // Without this every getAccessToken call would reject at the age gate, ahead of the behaviour
  // under test.
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
});

describe('getAccessToken', () => {
  test('rejects a guest short of the age gate and leaves storage and navigation alone', async () => {
    saveBooleanToStorage(StorageKey.isAgeGatePassed, false);
    storeSession();
    // The slice holds valid tokens, which shows that the gate is checked before the shortcut that
    // serves them.
    const store = setupStore({ auth: signedInAuth() });
    mountNavigation(store);

    await expect(store.dispatch(getAccessToken()).unwrap()).rejects.toMatchObject({
      message: 'Still not pass age gate',
    });

    expect(refreshMock).not.toHaveBeenCalled();
    expect(storedSession()).toEqual(sessionOf(tokenSet()));
    expect(screen.getByText('home')).toBeOnTheScreen();
    // The rejected case drops the slice tokens while the stored ones stay. The gate error is
    // thrown outside refreshSession, so endSession never runs.
    expect(store.getState().auth).toEqual({
      isLoggedIn: false,
      status: 'idle',
      error: 'Still not pass age gate',
    });
  });

  // storedPolicy accepts only known policies: the demo policy comes back as stored, while both
  // undefined and "B2C_1_OTHER" fall back to SignIn.
  test.each([
    ['the demo policy it was signed in with', AuthPolicy.SignInDemo, AuthPolicy.SignInDemo],
    ['the sign-in policy when none is stored', undefined, AuthPolicy.SignIn],
    ['the sign-in policy when the stored one is unknown', 'B2C_1_OTHER', AuthPolicy.SignIn],
  ])(
    'the first call of a run refreshes under %s and stores the new values',
    async (_case, stored, policy) => {
      storeSession();
      if (stored) saveStringToStorage(StorageKey.AuthPolicy, stored);
      refreshMock.mockResolvedValueOnce(refreshReply(renewedTokenSet()));
      // With no preloaded auth the slice has no expiry date, which sends refreshSession to storage
      // for the refresh token, here refresh-1.
      const store = setupStore();

      const tokens = await store.dispatch(getAccessToken()).unwrap();

      expect(refreshMock).toHaveBeenCalledWith(authConfig(policy), { refreshToken: 'refresh-1' });
      expect(tokens).toEqual(renewedTokenSet());
      expect(storedSession()).toEqual(sessionOf(renewedTokenSet()));
      // Only the tokens are compared, because getAccessToken never raises isLoggedIn.
      expect(store.getState().auth).toMatchObject(renewedTokenSet());
    },
  );

  test('serves a valid token from the slice without any request', async () => {
    const store = setupStore({ auth: signedInAuth() });
    await expect(store.dispatch(getAccessToken()).unwrap()).resolves.toEqual(tokenSet());
    expect(refreshMock).not.toHaveBeenCalled();
  });

  test('refreshes an expired token with the slice refresh token and stores the new values', async () => {
    saveStringToStorage(StorageKey.AuthPolicy, AuthPolicy.SignInDemo);
    refreshMock.mockResolvedValueOnce(refreshReply(renewedTokenSet()));
    // Nothing is stored in this test, and the slice token has its own value. Since the slice has
    // an expiry date, refreshSession must take "refresh-slice" and not look in storage.
    const store = setupStore({
      auth: signedInAuth(expiredTokenSet({ refreshToken: 'refresh-slice' })),
    });

    await expect(store.dispatch(getAccessToken()).unwrap()).resolves.toEqual(renewedTokenSet());

    expect(refreshMock).toHaveBeenCalledWith(authConfig(AuthPolicy.SignInDemo), {
      refreshToken: 'refresh-slice',
    });
    expect(storedSession()).toEqual(sessionOf(renewedTokenSet()));
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, ...renewedTokenSet() });
  });

  // Each row is a way for the session to end for good. The last three cover the separate signs
  // isGrantRefused accepts: the code, the message text and the HTTP status. Two of them carry the
  // code token_refresh_failed, which alone would count as an unreachable provider.
  test.each<[string, () => void, string]>([
    [
      'no refresh token is stored',
      () => storage.delete(StorageKey.refreshToken),
      'No refresh token found',
    ],
    [
      'the reply has no refresh token',
      () =>
        refreshMock.mockResolvedValueOnce(refreshReply(renewedTokenSet(), { refreshToken: null })),
      'No refresh token found',
    ],
    [
      'the provider refuses the grant',
      () => refreshMock.mockRejectedValueOnce(refusal({ code: 'invalid_grant' })),
      'The grant was refused',
    ],
    [
      'the refusal shows in the message only',
      () =>
        refreshMock.mockRejectedValueOnce(
          Object.assign(new Error('invalid_grant: AADB2C90080 the grant has expired'), {
            code: 'token_refresh_failed',
          }),
        ),
      'invalid_grant: AADB2C90080 the grant has expired',
    ],
    [
      'the token endpoint answers 400',
      () =>
        refreshMock.mockRejectedValueOnce(refusal({ code: 'token_refresh_failed', status: 400 })),
      'The grant was refused',
    ],
  ])(
    'when %s, it signs out, clears the tokens and resets to "OnBoardingEnd"',
    async (_case, steer, message) => {
      storeSession();
      saveStringToStorage(StorageKey.AuthPolicy, AuthPolicy.SignIn);
      // Runs after the seeding so that the first row can take the refresh token away again. The id
      // token stays stored, which makes refreshSession treat this as a broken session to end and
      // not as a guest to leave in place.
      steer();
      const store = setupStore();
      mountNavigation(store);

      // endSession resets the navigation while the dispatch is still running, so the resulting
      // renders have to happen inside act.
      await act(async () => {
        await expect(store.dispatch(getAccessToken()).unwrap()).rejects.toMatchObject({ message });
      });

      expect(storedSession()).toEqual({});
      // The policy is not among the keys clearAuthStorageValues deletes, so it survives the end of
      // the session.
      expect(getStringFromStorage(StorageKey.AuthPolicy)).toBe(AuthPolicy.SignIn);
      expect(await screen.findByTestId('route-OnBoardingEnd')).toBeOnTheScreen();
      expect(store.getState().auth).toEqual({ isLoggedIn: false, status: 'idle', error: message });
    },
  );

  test('a refresh that cannot reach the provider keeps the session and only rejects', async () => {
    const expired = expiredTokenSet();
    storeSession(expired);
    // The code alone does not count as a refusal. With no status and no "invalid_grant" in the
    // message, refreshSession wraps this error as TokenRefreshUnavailableError, which keeps the
    // session.
    refreshMock.mockRejectedValueOnce(
      Object.assign(new Error('Network error'), { code: 'token_refresh_failed' }),
    );
    const store = setupStore({ auth: signedInAuth(expired) });
    mountNavigation(store);

    // The wrapper copies message and code from its cause, so callers still see the provider's own
    // values.
    await expect(store.dispatch(getAccessToken()).unwrap()).rejects.toMatchObject({
      message: 'Network error',
      code: 'token_refresh_failed',
    });

    expect(storedSession()).toEqual(sessionOf(expired));
    expect(screen.getByText('home')).toBeOnTheScreen();
    // The rejected case returns before it lowers the flag or clears the tokens, so the expired
    // set, refresh token included, is there for the retry.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, ...expired });

    // Back online, the next call renews the same session.
    refreshMock.mockResolvedValueOnce(refreshReply(renewedTokenSet()));
    // A new request is possible because the failed refresh gave up its in-flight slot when it
    // settled.
    await expect(store.dispatch(getAccessToken()).unwrap()).resolves.toEqual(renewedTokenSet());
  });

  test('a refused refresh before the navigation container is ready resets no navigation', async () => {
    storeSession();
    refreshMock.mockRejectedValueOnce(refusal({ code: 'invalid_grant' }));
    const reset = jest.spyOn(navigationRef, 'reset');
    // No navigation is mounted, so navigationRef is not ready and endSession must skip the reset,
    // yet still clear the tokens.
    const store = setupStore();

    await expect(store.dispatch(getAccessToken()).unwrap()).rejects.toMatchObject({
      message: 'The grant was refused',
    });

    expect(reset).not.toHaveBeenCalled();
    expect(storedSession()).toEqual({});
    // navigationRef is shared by the whole module, so a spy left in place would reach into later
    // tests.
    reset.mockRestore();
  });

  test('five concurrent calls with an expired token share one refresh', async () => {
    // A placeholder until the mock runs and puts the promise's real resolver here.
    let answer: (reply: RefreshResult) => void = () => undefined;
    refreshMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const store = setupStore({ auth: signedInAuth(expiredTokenSet()) });

    // Each dispatch runs synchronously up to the refresh. The first call fills the in-flight slot
    // and the other four find its promise there, so by the next line answer already holds the real
    // resolver. Any await added before the slot is filled would let several calls start their own
    // refresh.
    const calls = Array.from({ length: 5 }, () => store.dispatch(getAccessToken()).unwrap());
    answer(refreshReply(renewedTokenSet()));

    await expect(Promise.all(calls)).resolves.toEqual(Array(5).fill(renewedTokenSet()));
    // A second request would spend the same refresh token again, which a provider that rotates
    // tokens can refuse.
    expect(refreshMock).toHaveBeenCalledTimes(1);
    expect(storedSession()).toEqual(sessionOf(renewedTokenSet()));
    // The next caller is served the renewed token; the spent refresh token is never sent again.
    await expect(store.dispatch(getAccessToken()).unwrap()).resolves.toEqual(renewedTokenSet());
    expect(refreshMock).toHaveBeenCalledTimes(1);
  });

  test('every caller waiting on a refused refresh gets its failure', async () => {
    storeSession();
    refreshMock.mockRejectedValueOnce(refusal({ code: 'invalid_grant' }));
    const store = setupStore({ auth: signedInAuth(expiredTokenSet()) });

    // allSettled waits for all five outcomes, where Promise.all would stop at the first rejection
    // and hide the rest.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 5 }, () => store.dispatch(getAccessToken()).unwrap()),
    );

    expect(outcomes).toEqual(
      Array(5).fill({
        status: 'rejected',
        reason: expect.objectContaining({ message: 'The grant was refused' }),
      }),
    );
    // The callers share one promise, so a single refusal rejects all five and the session is ended
    // once.
    expect(refreshMock).toHaveBeenCalledTimes(1);
    expect(storedSession()).toEqual({});
  });
});

describe('a refresh that lands after its session ended', () => {
  // Holds each refresh open and queues its resolver. The returned function answers the oldest one,
  // so a test decides what happens to the session while the request is still running.
  function slowRefresh() {
    const answers: ((reply: RefreshResult) => void)[] = [];
    refreshMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    return (reply: RefreshResult) => answers.shift()?.(reply);
  }

  // Both rows start a new session generation. The log-out does so twice, in signOut and again in
  // clearAuthStorageValues; the plain clearing does so once.
  test.each<[string, (store: AppStore) => Promise<unknown>]>([
    [
      'a log-out',
      async (store) => {
        logoutMock.mockResolvedValueOnce({
          idTokenHint: 'id-1',
          postLogoutRedirectUri: '',
          state: 's',
        });
        await store.dispatch(signOut());
        await store.dispatch(clearAuthStorageValues());
      },
    ],
    ['the stored tokens being cleared', (store) => store.dispatch(clearAuthStorageValues())],
  ])('after %s is dropped: no tokens in the slice or on the device', async (_case, clear) => {
    const expired = expiredTokenSet();
    storeSession(expired);
    const land = slowRefresh();
    const store = setupStore({ auth: signedInAuth(expired) });

    // Not awaited: the refresh has to be pending when the session is cleared. It notes generation
    // 0 at its start.
    const call = store.dispatch(getAccessToken()).unwrap();
    await clear(store);
    // The reply arrives with the count at 1, or at 2 after the log-out row, instead of the 0 the
    // refresh noted. refreshSession therefore throws SessionGoneError before it stores or
    // dispatches anything.
    land(refreshReply(renewedTokenSet()));

    // SessionGoneError inherits the message of NoSessionError; only its name tells the slice to
    // ignore the failure.
    await expect(call).rejects.toMatchObject({ message: 'No refresh token found' });
    expect(storedSession()).toEqual({});
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false });
    // The rejected case returns early for SessionGone, so the missing tokens are the work of the
    // clearing itself and prove that the late reply did not put them back.
    expect(store.getState().auth).not.toHaveProperty('accessToken');
    expect(store.getState().auth).not.toHaveProperty('refreshToken');

    // The next run starts signed out: nothing is left to refresh from.
    const nextRun = setupStore();
    await expect(nextRun.dispatch(getAccessToken()).unwrap()).rejects.toMatchObject({
      message: 'No refresh token found',
    });
    // Still the first request only: the next run finds neither a refresh token nor an id token and
    // rejects before it calls the provider.
    expect(refreshMock).toHaveBeenCalledTimes(1);
  });

  test('before a new sign-in lands leaves the new session alone', async () => {
    const expired = expiredTokenSet();
    storeSession(expired);
    const land = slowRefresh();
    const store = setupStore({ auth: signedInAuth(expired) });
    const stale = store.dispatch(getAccessToken()).unwrap();
    // Raises the generation from 0 to 1 and frees the in-flight slot, so the old refresh can no
    // longer be joined.
    await store.dispatch(clearAuthStorageValues());

    // The "-3" values differ from both the old and the renewed set, so the checks below can tell
    // which session won.
    const fresh = tokenSet({ accessToken: 'access-3', idToken: 'id-3', refreshToken: 'refresh-3' });
    authorizeMock.mockResolvedValueOnce({
      ...fresh,
      tokenType: 'Bearer',
      scopes: [],
      authorizationCode: 'code-3',
    });
    // The sign-in raises the generation to 2 and stores its own tokens. The old refresh still
    // holds 0 when it lands, so it cannot overwrite them.
    await store.dispatch(signInUp(AuthPolicy.SignIn)).unwrap();
    land(refreshReply(renewedTokenSet()));

    await expect(stale).rejects.toMatchObject({ message: 'No refresh token found' });
    expect(storedSession()).toEqual(sessionOf(fresh));
    // The stale rejection must also leave the flag up. Were it handled like an ordinary failure,
    // the slice would sign the new user out.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, ...fresh });
    // The new session is served from the slice, not joined to the dropped refresh.
    await expect(store.dispatch(getAccessToken()).unwrap()).resolves.toEqual(fresh);
  });
});

describe('isSignedIn', () => {
  test('answers from the slice when it holds an id token', async () => {
    // The flag starts lowered so that the answer has to raise it. Had it been true already, the
    // middleware would have seen no change and written nothing to storage.
    const store = setupStore({ auth: { ...signedInAuth(), isLoggedIn: false } });
    await expect(store.dispatch(isSignedIn()).unwrap()).resolves.toBe(true);
    expect(refreshMock).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    // Written by authStorageMiddleware when the fulfilled action turns the flag from false to
    // true; the thunk itself stores nothing.
    expect(getBooleanFromStorage(StorageKey.isLoggedIn)).toBe(true);
  });

  test.each([
    ['an id token', 'id-2', true],
    ['no id token', '', false],
  ])('at start, renews the stored session and answers by %s', async (_case, idToken, expected) => {
    // With only storage filled, isSignedIn finds no id token in the slice and has to go through
    // getAccessToken. The answer then depends on the id token in the reply, not on the refresh
    // having succeeded.
    storeSession();
    refreshMock.mockResolvedValueOnce(refreshReply(renewedTokenSet({ idToken })));
    const store = setupStore();
    await expect(store.dispatch(isSignedIn()).unwrap()).resolves.toBe(expected);
    expect(store.getState().auth.isLoggedIn).toBe(expected);
  });

  test('a guest without any stored session is told so and stays where they are', async () => {
    // Neither slice nor storage knows a session, so refreshSession throws NoSessionError, the one
    // failure of its own that skips endSession while the session has not changed.
    const store = setupStore();
    mountNavigation(store);
    await act(async () => {
      await expect(store.dispatch(isSignedIn()).unwrap()).rejects.toMatchObject({
        message: 'No refresh token found',
      });
    });
    expect(screen.getByText('home')).toBeOnTheScreen();
    // A reset here would throw a browsing guest out of the current screen.
    expect(screen.queryByTestId('route-OnBoardingEnd')).toBeNull();
    expect(refreshMock).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  test('without an id token it rejects and the user is already marked signed out', async () => {
    // The flag starts raised, so the result shows that the pending action lowered it before the
    // thunk threw.
    const store = setupStore({ auth: { isLoggedIn: true, status: 'idle' } });
    await expect(store.dispatch(signOut()).unwrap()).rejects.toMatchObject({
      message: 'No idToken found',
    });
    expect(logoutMock).not.toHaveBeenCalled();
    expect(store.getState().auth).toEqual({
      isLoggedIn: false,
      status: 'idle',
      error: 'No idToken found',
    });
  });

  test('ends the provider session and leaves the stored tokens to the caller', async () => {
    storeSession();
    logoutMock.mockResolvedValueOnce({
      idTokenHint: 'id-1',
      postLogoutRedirectUri: '',
      state: 's',
    });
    const store = setupStore({ auth: signedInAuth() });

    await store.dispatch(signOut()).unwrap();

    expect(logoutMock).toHaveBeenCalledWith(authConfigLogout(), {
      idToken: 'id-1',
      postLogoutRedirectUrl: config.AZURE_B2C_REDIRECT_URL_IOS,
    });
    // The fulfilled action removes the tokens from the slice, and the pending one has already
    // lowered the flag.
    expect(store.getState().auth).toEqual({ isLoggedIn: false, status: 'idle' });
    // A caller that wants the device signed out too must dispatch clearAuthStorageValues
    // afterwards, as deleteAccount does. Otherwise the next launch would still find a refresh
    // token in storage.
    expect(storedSession()).toEqual(sessionOf(tokenSet()));
  });
});

describe('deleteAccount', () => {
  // Together with the birthdate these are the keys clearUserStorageValues deletes. A key added
  // there belongs here as well.
  const userFlags = [
    StorageKey.isAgeGatePassed,
    StorageKey.hasSeenCookieConsentBanner,
    StorageKey.hasSeenMarketingConsentBanner,
  ] as const;
  // Keys in neither deletion list, so they must outlive the account.
  const survivors = [StorageKey.gotGuestId, StorageKey.isFirstLaunch, StorageKey.hasSeenOnboarding];

  // Gives every key under test a value first, so that an absent one afterwards was really deleted.
  function seedDevice() {
    storeSession();
    saveStringToStorage(StorageKey.birthdate, '1990-01-01');
    saveStringToStorage(StorageKey.AuthPolicy, AuthPolicy.SignIn);
    saveStringToStorage(StorageKey.guestId, 'guest-1');
    for (const key of [...userFlags, ...survivors]) saveBooleanToStorage(key, true);
  }

  test('deletes the profile, then clears the tokens and user flags even when the provider sign-out fails', async () => {
    seedDevice();
    const requests: Request[] = [];
    server.use(
      http.delete(api('zuvo-users/UserProfile'), ({ request }) => {
        requests.push(request);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // deleteAccount dispatches signOut without unwrapping it, so this failure ends as a rejected
    // action and the clean-up after it still runs.
    logoutMock.mockRejectedValueOnce(
      Object.assign(new Error('gone'), { code: 'end_session_failed' }),
    );
    const store = setupStore({ auth: signedInAuth() });

    await store.dispatch(deleteAccount()).unwrap();

    // The token comes from the slice. The request has to go out before signOut and the clearing,
    // which take the credentials away.
    expect(requests[0].headers.get('Authorization')).toBe('Bearer access-1');
    expect(requests[0].headers.get('ContentType')).toBe('application/json');
    expect(storedSession()).toEqual({});
    expect(getStringFromStorage(StorageKey.birthdate)).toBeUndefined();
    // With isAgeGatePassed gone as well, getAccessToken rejects until the gate has been passed
    // again.
    for (const key of userFlags) expect(getBooleanFromStorage(key)).toBeUndefined();
    for (const key of survivors) expect(getBooleanFromStorage(key)).toBe(true);
    // The policy and the guest id are in neither list of keys to delete, so they remain on the
    // device.
    expect(getStringFromStorage(StorageKey.AuthPolicy)).toBe(AuthPolicy.SignIn);
    expect(getStringFromStorage(StorageKey.guestId)).toBe('guest-1');
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  test('a failed deletion keeps everything on the device but the user stays signed out', async () => {
    seedDevice();
    server.use(
      http.delete(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 500 })),
    );
    const store = setupStore({ auth: signedInAuth() });

    // Left wrapped on purpose: a dispatched thunk resolves to its final action even on failure,
    // and the next line checks that action's type.
    const done = await store.dispatch(deleteAccount());

    expect(done.type).toBe('auth/deleteAccount/rejected');
    // The delete request comes first in the thunk, so its failure stops the provider sign-out and
    // both clearing steps.
    expect(logoutMock).not.toHaveBeenCalled();
    expect(storedSession()).toEqual(sessionOf(tokenSet()));
    for (const key of userFlags) expect(getBooleanFromStorage(key)).toBe(true);
    // The pending action lowered the flag, and nothing raises it again on failure.
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  test('without a token nothing is sent', async () => {
    // A closed gate makes the token lookup fail first, so its message comes out of deleteAccount
    // instead of an HTTP error.
    saveBooleanToStorage(StorageKey.isAgeGatePassed, false);
    const store = setupStore({ auth: signedInAuth() });
    await expect(store.dispatch(deleteAccount()).unwrap()).rejects.toMatchObject({
      message: 'Still not pass age gate',
    });
  });
});

describe('getGuestId', () => {
  test('asks for a guest id without a bearer token and keeps it', async () => {
    const requests: Request[] = [];
    server.use(
      http.post(api('zuvo-users/GuestUserProfile'), async ({ request }) => {
        // A request body can be read only once, so a clone is kept for the test to read after the
        // handler has finished.
        requests.push(request.clone());
        return HttpResponse.json({ guestUserId: 'guest-7' });
      }),
    );
    const store = setupStore();

    await expect(store.dispatch(getGuestId()).unwrap()).resolves.toEqual({
      guestUserId: 'guest-7',
    });

    const [request] = requests;
    expect(await request.json()).toEqual({});
    // Asking for a guest id must work before any sign-in, so the thunk passes no bearer headers.
    expect(request.headers.has('Authorization')).toBe(false);
    expect(request.headers.get('ContentType')).toBe('application/json');
    expect(request.headers.get('Ocp-Apim-Subscription-Key')).toBe(config.AZURE_API_KEY);
    // The flag and the id are saved together, and only for a usable id, so a set flag implies a
    // stored id.
    expect(getBooleanFromStorage(StorageKey.gotGuestId)).toBe(true);
    expect(getStringFromStorage(StorageKey.guestId)).toBe('guest-7');
    expect(MarketingCloud.setContactKey).toHaveBeenCalledWith('guest-7');
  });

  test.each([
    ['an empty id', () => HttpResponse.json({ guestUserId: '' })],
    ['no id', () => HttpResponse.json({})],
    ['a failed request', () => new HttpResponse(null, { status: 503 })],
  ])('stores nothing after %s, so the next start asks again', async (_case, reply) => {
    server.use(http.post(api('zuvo-users/GuestUserProfile'), reply));
    // Not unwrapped, because the failed request rejects while the other two rows fulfil; what
    // matters here is only what was stored.
    await setupStore().dispatch(getGuestId());
    expect(getBooleanFromStorage(StorageKey.gotGuestId)).toBeUndefined();
    expect(getStringFromStorage(StorageKey.guestId)).toBeUndefined();
    expect(MarketingCloud.setContactKey).not.toHaveBeenCalled();
  });
});

describe('signInUp', () => {
  test('remembers the policy and reports the start before the provider opens, then keeps the tokens', async () => {
    // One list shared by all the mocks, so it records the order of calls across the different
    // services.
    const events: string[] = [];
    jest.mocked(logEvent).mockImplementation((_analytics, name, params) => {
      events.push(`analytics ${name} ${JSON.stringify(params)}`);
      return Promise.resolve();
    });
    jest.mocked(AppEventsLogger.logEvent).mockImplementation((name: string) => {
      events.push(`facebook ${name}`);
    });
    authorizeMock.mockImplementationOnce(async () => {
      // Reads the policy at the moment the provider is called, which proves it was stored
      // beforehand. A later refresh depends on that value to use the same policy.
      events.push(`provider opens under ${getStringFromStorage(StorageKey.AuthPolicy)}`);
      return { ...tokenSet(), tokenType: 'Bearer', scopes: [], authorizationCode: 'code-1' };
    });
    const store = setupStore();

    await store.dispatch(signInUp(AuthPolicy.SignInDemo)).unwrap();

    expect(authorizeMock).toHaveBeenCalledWith(authConfig(AuthPolicy.SignInDemo));
    // The start events precede the provider and the complete events follow it. Facebook comes
    // first at the start and last at the end, matching the order of calls in signInUp.
    expect(events).toEqual([
      'facebook auth_start',
      'analytics auth_start {"user_type":"zuvo_user"}',
      `provider opens under ${AuthPolicy.SignInDemo}`,
      'analytics auth_complete {"user_type":"zuvo_user"}',
      'facebook auth_complete',
    ]);
    expect(storedSession()).toEqual(sessionOf(tokenSet()));
    // Only the protected (encrypted) form holds them.
    for (const key of TOKEN_KEYS) {
      expect(mmkvInstance('quillaro')?.getString(key)).toBeUndefined();
      expect(mmkvInstance('quillaro.protected')?.getString(key)).toBe(tokenSet()[key]);
    }
    // Full equality shows that setTokens copies only the token fields: scopes, tokenType and
    // authorizationCode from the result do not reach the slice.
    expect(store.getState().auth).toEqual(signedInAuth());
    // Stored by the middleware on the change of the flag, not by signInUp.
    expect(getBooleanFromStorage(StorageKey.isLoggedIn)).toBe(true);
  });

  test('a refused sign-in keeps the policy and the error, and stores no tokens', async () => {
    // The refusal comes after the policy is saved but before the new session generation starts, so
    // a cancelled sign-in does not invalidate a refresh already running.
    authorizeMock.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled flow'), { code: 'authentication_failed' }),
    );
    const store = setupStore();

    await expect(store.dispatch(signInUp(AuthPolicy.SignIn)).unwrap()).rejects.toMatchObject({
      message: 'User cancelled flow',
      code: 'authentication_failed',
    });

    // The policy was written before the provider opened and nothing takes it back, so the last
    // attempt decides which one is stored.
    expect(getStringFromStorage(StorageKey.AuthPolicy)).toBe(AuthPolicy.SignIn);
    expect(storedSession()).toEqual({});
    expect(store.getState().auth).toEqual({
      isLoggedIn: false,
      status: 'idle',
      error: 'User cancelled flow',
    });
  });
});
