/*
 * Runs the browser sign-in, refresh and sign-out against a hand-made page and a mocked token
 * endpoint. The page is three shared pieces: `address` is where the browser stands, `session` is
 * its storage and `assign` records departures. A sign-in test starts with `startSignIn`, which
 * leaves a pending record in `session`, then uses `visit` to play the provider's return, and lets
 * `completePendingAuthorization` read both. The three pieces are reset before each test, so a
 * pending sign-in can't leak into the next one.
 */
import { delay, http, HttpResponse } from 'msw';

import { api, server } from '../../../test/msw';
import { authConfig, authConfigLogout } from '@/state/auth/authConfig';
import { config } from '../config';
import { REQUEST_TIMEOUT_MS } from '../http';
import {
  authorize,
  CALLBACK_PATH,
  completePendingAuthorization,
  hasPendingAuthorization,
  holdSignOutPage,
  logout,
  refresh,
} from './index.web';

// The browser build runs this module in a page; Jest has none, so the test gives it the few
// page features it uses: its address, navigation, history and session storage.
const origin = new URL(api('')).origin;
/**
 * Only records the navigation: `address` stays put, so a test has to call `visit` itself to arrive
 * anywhere.
 */
const assign = jest.fn<void, [string]>();
let address = new URL(`${origin}/`);
const session = new Map<string, string>();

beforeAll(() => {
  Object.defineProperties(window, {
    location: {
      configurable: true,
      // A getter, because `address` is replaced on every visit; a plain value would keep showing
      // the first page.
      get: () => ({
        origin: address.origin,
        pathname: address.pathname,
        search: address.search,
        assign,
      }),
    },
    history: {
      configurable: true,
      value: { replaceState: (_state: unknown, _title: string, url: string) => visit(url) },
    },
    sessionStorage: {
      configurable: true,
      value: {
        // A Map answers undefined for a missing key, while real storage answers null.
        getItem: (key: string) => session.get(key) ?? null,
        setItem: (key: string, value: string) => void session.set(key, value),
        removeItem: (key: string) => void session.delete(key),
      },
    },
  });
});

afterAll(() => {
  for (const key of ['location', 'history', 'sessionStorage']) {
    // Works only because the properties were defined as configurable.
    delete (window as unknown as Record<string, unknown>)[key];
  }
});

beforeEach(() => {
  assign.mockClear();
  session.clear();
  visit(`${origin}/`);
});

/**
 * Also serves as `history.replaceState`, so clearing the callback URL is visible in `address`. It
 * needs an absolute URL, as there is no base to resolve against.
 */
function visit(url: string) {
  address = new URL(url);
}

const endpoints = authConfig().serviceConfiguration;

/**
 * Computes the challenge separately from the module under test. A 32-byte digest gives 44 base64
 * characters, the last a "=", hence 43 once the padding is stripped.
 */
async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return btoa(String.fromCharCode(...new Uint8Array(digest)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** Starts a sign-in and gives the query the browser was sent to the provider with. */
async function startSignIn(): Promise<URLSearchParams> {
  // `authorize` never settles once it navigates, so the navigation itself is awaited. The pending
  // record is stored before `assign` is called and is therefore in place when this helper returns.
  const left = new Promise<string>((resolve) => assign.mockImplementationOnce(resolve));
  void authorize(authConfig());
  const target = await left;
  expect(target.startsWith(`${endpoints.authorizationEndpoint}?`)).toBe(true);
  return new URL(target).searchParams;
}

/**
 * Returns the list at once and fills it as requests arrive, so read it only after the call under
 * test has settled. `reply` is a function so that each request gets a fresh response with an
 * unread body.
 */
function tokenEndpoint(reply: () => Response) {
  const forms: URLSearchParams[] = [];
  server.use(
    http.post(endpoints.tokenEndpoint, async ({ request }) => {
      expect(request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      forms.push(new URLSearchParams(await request.text()));
      return reply();
    }),
  );
  return forms;
}

const tokenReply = {
  access_token: 'access-1',
  id_token: 'id-1',
  refresh_token: 'refresh-1',
  token_type: 'Bearer',
  expires_in: 3600,
  scope: `${config.AZURE_B2C_CLIENT_ID} offline_access`,
};

describe('sign-in in the browser', () => {
  test('goes to the provider with an S256 PKCE challenge and returns to the app page', async () => {
    const query = await startSignIn();
    // `toEqual` also fails on an extra parameter. The state is 16 random bytes, which makes 22
    // characters, within the pattern's minimum of 20.
    expect(Object.fromEntries(query)).toEqual({
      prompt: 'login',
      client_id: config.AZURE_B2C_CLIENT_ID,
      response_type: 'code',
      redirect_uri: `${origin}${CALLBACK_PATH}`,
      scope: `${config.AZURE_B2C_CLIENT_ID} offline_access`,
      state: expect.stringMatching(/^[\w-]{20,}$/),
      code_challenge: expect.stringMatching(/^[\w-]{43}$/),
      code_challenge_method: 'S256',
    });
  });

  test('back on the page, exchanges the code with the matching verifier, once', async () => {
    const query = await startSignIn();
    const forms = tokenEndpoint(() => HttpResponse.json(tokenReply));
    visit(`${origin}${CALLBACK_PATH}?code=code-1&state=${query.get('state')}`);
    expect(hasPendingAuthorization()).toBe(true);
    // Taken before the exchange, so it is a lower bound: the expiry counts 3600 s from the moment
    // the reply was read, which can't be earlier.
    const before = Date.now();

    const result = await completePendingAuthorization();

    expect(result).toEqual({
      accessToken: 'access-1',
      accessTokenExpirationDate: expect.any(String),
      idToken: 'id-1',
      refreshToken: 'refresh-1',
      tokenType: 'Bearer',
      scopes: [config.AZURE_B2C_CLIENT_ID, 'offline_access'],
      authorizationCode: 'code-1',
    });
    const expiry = Date.parse(result?.accessTokenExpirationDate ?? '');
    expect(expiry).toBeGreaterThanOrEqual(before + 3600_000);
    const form = forms[0];
    expect(Object.fromEntries(form)).toEqual({
      grant_type: 'authorization_code',
      code: 'code-1',
      redirect_uri: `${origin}${CALLBACK_PATH}`,
      client_id: config.AZURE_B2C_CLIENT_ID,
      code_verifier: expect.any(String),
    });
    // This is the provider's own PKCE check: the verifier sent now must hash to the challenge sent
    // before the page left.
    expect(await sha256(form.get('code_verifier') ?? '')).toBe(query.get('code_challenge'));
    // The code leaves the address bar and cannot be replayed by a reload.
    expect(address.href).toBe(`${origin}/`);
    // The first call removed the pending record and left the callback path, so a second one finds
    // nothing to finish.
    await expect(completePendingAuthorization()).resolves.toBeNull();
  });

  // Both codes are thrown before the token exchange starts; a failed exchange would give
  // `token_exchange_failed` or the provider's code. The first case breaks the state by one added
  // "x"; the second carries no state at all, as a provider error is read before the state is
  // compared.
  test.each([
    [
      'an answer for another sign-in',
      (state: string) => `code=code-1&state=${state}x`,
      'authentication_error',
    ],
    [
      'a refusal by the provider',
      () => 'error=access_denied&error_description=Cancelled',
      'access_denied',
    ],
  ])('rejects %s with a code and sends no token request', async (_case, answer, code) => {
    const query = await startSignIn();
    visit(`${origin}${CALLBACK_PATH}?${answer(query.get('state') ?? '')}`);
    await expect(completePendingAuthorization()).rejects.toMatchObject({ code });
  });

  test('a failed code exchange carries the provider code and status', async () => {
    const query = await startSignIn();
    // The `error` field of the reply takes precedence over the module's fallback code.
    tokenEndpoint(() => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }));
    visit(`${origin}${CALLBACK_PATH}?code=code-1&state=${query.get('state')}`);
    await expect(completePendingAuthorization()).rejects.toMatchObject({
      code: 'invalid_grant',
      status: 400,
    });
  });

  // The first page fails on its path; the second has the path and a code, but `session` was
  // cleared and holds no pending record.
  test.each([
    ['an ordinary page', `${origin}/`],
    ['the callback page without a sign-in of this tab', `${origin}${CALLBACK_PATH}?code=c&state=s`],
  ])('has nothing to finish on %s', async (_case, url) => {
    visit(url);
    expect(hasPendingAuthorization()).toBe(false);
    await expect(completePendingAuthorization()).resolves.toBeNull();
  });
});

describe('refresh in the browser', () => {
  test('sends the refresh grant and answers like the native client', async () => {
    // JSON drops an undefined field, so the reply has no refresh token at all, which `refresh`
    // reports as null.
    const forms = tokenEndpoint(() =>
      HttpResponse.json({ ...tokenReply, refresh_token: undefined }),
    );
    const result = await refresh(authConfig(), { refreshToken: 'refresh-0' });
    expect(Object.fromEntries(forms[0])).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-0',
      client_id: config.AZURE_B2C_CLIENT_ID,
      scope: `${config.AZURE_B2C_CLIENT_ID} offline_access`,
    });
    expect(result).toMatchObject({ accessToken: 'access-1', idToken: 'id-1', refreshToken: null });
  });

  // A JSON `error` supplies the code in the first case. "busy" doesn't parse as JSON, so the
  // second falls back to the refresh code and keeps only the status.
  test.each([
    [
      'a refused grant',
      () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
      { code: 'invalid_grant', status: 400 },
    ],
    [
      'server trouble',
      () => new HttpResponse('busy', { status: 503 }),
      { code: 'token_refresh_failed', status: 503 },
    ],
  ])('%s rejects with its code and status', async (_case, reply, failure) => {
    tokenEndpoint(reply);
    await expect(refresh(authConfig(), { refreshToken: 'refresh-0' })).rejects.toMatchObject(
      failure,
    );
  });

  test('no connection rejects without a status', async () => {
    // Makes `fetch` itself reject, so there is no response to take a status from.
    server.use(http.post(endpoints.tokenEndpoint, () => HttpResponse.error()));
    // Turns the rejection into a value, so that the missing `status` can be checked as well.
    const failure = await refresh(authConfig(), { refreshToken: 'refresh-0' }).catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({ code: 'token_refresh_failed' });
    expect(failure).not.toHaveProperty('status');
  });

  test('a provider that never answers times out like any backend call', async () => {
    let asked = false;
    server.use(
      http.post(endpoints.tokenEndpoint, async () => {
        asked = true;
        await delay('infinite');
        return HttpResponse.json(tokenReply);
      }),
    );
    // Must come before `refresh`, so that its abort timer runs on the fake clock. The three
    // exceptions stay real so that the mocked request can still progress while that clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const failure = refresh(authConfig(), { refreshToken: 'refresh-0' }).catch((e: unknown) => e);
      let settled = false;
      void failure.then(() => (settled = true));
      // Stops at 19,999 ms, where the call must still be pending; the one further millisecond
      // reaches the 20,000 ms limit. `asked` shows that the request had reached the provider and
      // was waiting for a reply.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(asked).toBe(true);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await failure;
      expect(error).toMatchObject({ code: 'token_refresh_failed' });
      expect(error).not.toHaveProperty('status');
    } finally {
      // In `finally`, because the sign-out tests below wait on real timers even if this one fails.
      jest.useRealTimers();
    }
  });
});

test('sign-out resolves first, then leaves for the end-session page', async () => {
  const result = await logout(authConfigLogout(), { idToken: 'id-1', postLogoutRedirectUrl: '' });
  expect(result).toMatchObject({ idTokenHint: 'id-1', postLogoutRedirectUri: `${origin}/` });
  // The navigation sits behind a zero-delay timer, which can't fire before this line runs; that
  // also leaves time to install the resolver below.
  expect(assign).not.toHaveBeenCalled();
  const target = new URL(
    await new Promise<string>((resolve) => assign.mockImplementationOnce(resolve)),
  );
  expect(`${target.origin}${target.pathname}`).toBe(endpoints.endSessionEndpoint);
  expect(target.searchParams.get('id_token_hint')).toBe('id-1');
  expect(target.searchParams.get('post_logout_redirect_uri')).toBe(`${origin}/`);
});

test('a held sign-out stays on the page until the hold settles, then leaves', async () => {
  let release = () => {};
  // The hold counts for one sign-out only: `logout` takes it and puts a settled promise in its
  // place.
  holdSignOutPage(new Promise<void>((resolve) => (release = resolve)));
  await logout(authConfigLogout(), { idToken: 'id-2', postLogoutRedirectUrl: '' });
  // Long enough for the zero-delay navigation to have happened if the hold were ignored.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(assign).not.toHaveBeenCalled();
  // Installed before the release, so the departure can't slip past unobserved.
  const left = new Promise<string>((resolve) => assign.mockImplementationOnce(resolve));
  release();
  expect(new URL(await left).searchParams.get('id_token_hint')).toBe('id-2');
});
