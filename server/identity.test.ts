/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { accounts } from '../test/fixtures/users';
import { buildServer } from './app';
import { settings } from './settings';
import {
  apiHeaders,
  authorize,
  newVerifier,
  REDIRECT_URI,
  signInAs,
  tokenRequest,
} from './testing';
import { s256, type TokenResponse } from './tokens';

/**
 * The policy is part of the endpoint path and shows up in the `iss` and `tfp` claims. Codes and
 * refresh tokens are bound to it, so the tests below cross the two policies to prove that.
 */
const SUSI = 'B2C_1A_QV_SUSI';
const DEMO = 'B2C_1_SIGNIN_DEMO';

/**
 * Each test gets a fresh server, so pending sign-ins, codes and tokens from one test are unknown
 * in the next. Time moves only when a test adds to `clock`, which the server reads on demand. The
 * tests follow a sign-in through its life: the account page, the code, the tokens, their renewal
 * and the logout.
 */
let app: FastifyInstance;
let clock: number;

beforeEach(async () => {
  clock = Date.UTC(2025, 5, 1, 12);
  // One minute is much shorter than the ten minutes allowed for an unfinished sign-in, so a small
  // step of the clock ends an access token alone.
  app = await buildServer({ now: () => clock, tokenTtlSeconds: 60 });
});

afterEach(() => app.close());

/**
 * Decodes the middle part of the token without checking its signature. That is enough to look at
 * claims the server has just issued, but it proves nothing about whether the token is valid.
 */
function claimsOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Builds a valid request by default, so that each test changes just the part it is about. An
 * override of `undefined` removes the parameter. The verifier behind the default challenge is not
 * kept, so tests that go on to exchange a code use `authorize` or `signInAs` instead.
 */
function authorizeUrl(overrides: Record<string, string | undefined> = {}, policy = SUSI): string {
  const params: Record<string, string | undefined> = {
    client_id: settings.AZURE_B2C_CLIENT_ID,
    redirect_uri: REDIRECT_URI,
    response_type: 'code',
    scope: `${settings.AZURE_B2C_CLIENT_ID} offline_access`,
    state: 'xyz',
    code_challenge: s256(newVerifier()),
    code_challenge_method: 'S256',
    prompt: 'login',
    ...overrides,
  };
  // Without this filter `URLSearchParams` would send the text "undefined" as the value, and a case
  // such as "no redirect" would test a wrong address instead of an absent one.
  const query = new URLSearchParams(
    Object.entries(params).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
  return `/identity/${policy}/oauth2/v2.0/authorize?${query}`;
}

/**
 * This does more than probe a token: on success the profile is gone and the account's tokens are
 * revoked. Use `apiAccepts` where the session must survive the check.
 */
function deleteMyProfile(accessToken: string) {
  return app.inject({
    method: 'DELETE',
    url: '/api/zuvo-users/UserProfile',
    headers: apiHeaders(accessToken),
  });
}

/** Whether the API takes the access token: any answer but 401. */
async function apiAccepts(accessToken: string): Promise<boolean> {
  const reply = await app.inject({
    method: 'GET',
    url: '/api/zuvo-users/UserProfile',
    headers: apiHeaders(accessToken),
  });
  // A 404 counts as accepted on purpose. After a profile is deleted its account can still sign in,
  // and a read then finds no profile although the token is good.
  return reply.statusCode !== 401;
}

describe('authorize', () => {
  test.each([SUSI, DEMO])('the %s sign-in page offers every seeded account', async (policy) => {
    const reply = await app.inject({ method: 'GET', url: authorizeUrl({}, policy) });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    // The list comes from the fixture that each server copies, so an account added there is
    // checked here too.
    for (const account of accounts) {
      expect(reply.body).toContain(`data-testid="user-${account.profileId}"`);
      expect(reply.body).toContain(account.displayName);
    }
  });

  test('picking an account redirects to the app with a code and the same state', async () => {
    const page = await app.inject({ method: 'GET', url: authorizeUrl() });
    // The page carries only this transaction id. The redirect address and state stay on the server
    // in `pendingSignIns`, so the form posts back just the id and the choice made. If the pattern
    // finds nothing, the empty id makes the following request fail.
    const txn = /name="txn" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
    const reply = await app.inject({
      method: 'POST',
      url: `/identity/${SUSI}/oauth2/v2.0/authorize`,
      payload: `txn=${txn}&profileId=alice`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(reply.statusCode).toBe(302);
    const location = new URL(String(reply.headers.location));
    // The query is left out of this comparison because it holds the code, which differs each time.
    expect(`${location.origin}${location.pathname}`).toBe(REDIRECT_URI);
    expect(location.searchParams.get('state')).toBe('xyz');
    expect(location.searchParams.get('code')).toBeTruthy();

    // The page's request is spent: posting it again does not mint a second code.
    const again = await app.inject({
      method: 'POST',
      url: `/identity/${SUSI}/oauth2/v2.0/authorize`,
      payload: `txn=${txn}&profileId=alice`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(again.statusCode).toBe(400);
    // With the pending request used up, the server has no address left to go back to, so the
    // refusal is shown in place and not sent to the app.
    expect(again.headers.location).toBeUndefined();
  });

  test('a sign-in left unfinished for ten minutes has expired', async () => {
    const page = await app.inject({ method: 'GET', url: authorizeUrl() });
    const txn = /name="txn" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
    // This is 600,000 ms, exactly the limit, so the test pins that a sign-in has expired at ten
    // minutes and not just after.
    clock += 10 * 60 * 1000;
    // Another sign-in starting meanwhile leaves the first one expired.
    await app.inject({ method: 'GET', url: authorizeUrl() });
    const reply = await app.inject({
      method: 'POST',
      url: `/identity/${SUSI}/oauth2/v2.0/authorize`,
      payload: `txn=${txn}&profileId=alice`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain('Sign-in expired');
    expect(reply.headers.location).toBeUndefined();
  });

  test('a sign-in left unfinished is forgotten once expired, when the next one starts', async () => {
    const txnOf = (body: string) => /name="txn" value="([^"]+)"/.exec(body)?.[1] ?? '';
    const first = txnOf((await app.inject({ method: 'GET', url: authorizeUrl() })).body);
    // One millisecond short of the limit: at 599,999 ms the first sign-in must survive the start
    // of the second.
    clock += 10 * 60 * 1000 - 1;
    const second = txnOf((await app.inject({ method: 'GET', url: authorizeUrl() })).body);
    // A `Map` lists its keys in insertion order, so the comparison also fixes the order: oldest
    // first.
    expect([...app.db.pendingSignIns.keys()]).toEqual([first, second]);

    // The first sign-in is now exactly 600,000 ms old and the second only 1 ms, so just the first
    // is due to go.
    clock += 1;
    // Starting another sign-in is what clears expired ones. Without this request the test would
    // have nothing to trigger the clean-up.
    const third = txnOf((await app.inject({ method: 'GET', url: authorizeUrl() })).body);

    expect([...app.db.pendingSignIns.keys()]).toEqual([second, third]);
  });

  // Cancelling also goes through the pending transaction, since that is where the app's address
  // and state are found. The app gets the outcome as an `error` parameter in place of a code.
  test('cancelling returns access_denied to the app', async () => {
    const page = await app.inject({ method: 'GET', url: authorizeUrl() });
    const txn = /name="txn" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
    const reply = await app.inject({
      method: 'POST',
      url: `/identity/${SUSI}/oauth2/v2.0/authorize`,
      payload: `txn=${txn}&cancel=1`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const location = new URL(String(reply.headers.location));
    expect(location.searchParams.get('error')).toBe('access_denied');
    expect(location.searchParams.get('state')).toBe('xyz');
  });

  // In these cases the client or the address itself is in doubt, so the error must not be
  // delivered by redirect: that would send the browser to a place nobody registered.
  test.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['a redirect to another site', { redirect_uri: 'https://attacker.test/callback' }],
    ['no redirect', { redirect_uri: undefined }],
  ])('%s is refused on the page itself, with no redirect', async (_name, overrides) => {
    const reply = await app.inject({ method: 'GET', url: authorizeUrl(overrides) });
    expect(reply.statusCode).toBe(400);
    expect(reply.headers.location).toBeUndefined();
  });

  test('the phone apps\u2019 redirect address is accepted', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: authorizeUrl({ redirect_uri: settings.AZURE_B2C_REDIRECT_URL_IOS }),
    });
    expect(reply.statusCode).toBe(200);
  });

  // Here the client and redirect address are valid, so the error can travel back to the app. The
  // state goes with it, so that the app can match the answer to its request. Removing both PKCE
  // fields and asking for `plain` fail alike, as only S256 is taken.
  test.each([
    ['no PKCE', { code_challenge: undefined, code_challenge_method: undefined }, 'invalid_request'],
    ['the plain PKCE method', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['the implicit flow', { response_type: 'token' }, 'unsupported_response_type'],
  ])('%s is reported back to the app', async (_name, overrides, error) => {
    const reply = await app.inject({ method: 'GET', url: authorizeUrl(overrides) });
    expect(reply.statusCode).toBe(302);
    const location = new URL(String(reply.headers.location));
    expect(location.searchParams.get('error')).toBe(error);
    expect(location.searchParams.get('state')).toBe('xyz');
  });

  test('an unknown policy has no sign-in page', async () => {
    const reply = await app.inject({ method: 'GET', url: authorizeUrl({}, 'B2C_1_OTHER') });
    expect(reply.statusCode).toBe(404);
  });
});

describe('code exchange', () => {
  test('the right verifier gets a token set whose access token the API accepts', async () => {
    const tokens = await signInAs(app, 'alice');
    // `toEqual` compares the whole object, so an extra field with a value would fail as well. The
    // 60 is the lifetime set in `beforeEach`.
    expect(tokens).toEqual({
      access_token: expect.any(String),
      id_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 60,
      scope: `${settings.AZURE_B2C_CLIENT_ID} offline_access`,
    });
    // The issuer ends in a slash and contains the policy, and `emails` is a list even for one
    // address. Code that reads these claims depends on both shapes.
    expect(claimsOf(tokens.id_token)).toMatchObject({
      sub: 'alice',
      aud: settings.AZURE_B2C_CLIENT_ID,
      iss: `${settings.AZURE_B2C_ENV}/${SUSI}/v2.0/`,
      tfp: SUSI,
      emails: ['alice@quillaro.local'],
    });
    expect((await deleteMyProfile(tokens.access_token)).statusCode).toBe(204);
  });

  test('the demo policy signs in under its own name', async () => {
    const tokens = await signInAs(app, 'bob', DEMO);
    expect(claimsOf(tokens.id_token)).toMatchObject({ sub: 'bob', tfp: DEMO });
  });

  // Each entry spoils one part of an exchange that would otherwise succeed, so the refusal can be
  // traced to that part. `undefined` drops the field from the form. The last entry changes nothing
  // in the form and sends it to the other policy, which is what the optional third value is for.
  test.each<[string, Record<string, string | undefined>, string?]>([
    ['a wrong verifier', { code_verifier: newVerifier() }],
    ['another redirect address', { redirect_uri: 'http://127.0.0.1:8081/elsewhere' }],
    ['no redirect address', { redirect_uri: undefined }],
    ['a made-up code', { code: 'not-a-code' }],
    ['the token endpoint of another policy', {}, DEMO],
  ])('%s gets invalid_grant', async (_name, override, policy = SUSI) => {
    const verifier = newVerifier();
    // A new code for every case, because a code can be used only once and must not have been
    // touched by an earlier case.
    const code = await authorize(app, 'alice', { verifier });
    const form = Object.entries({
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      redirect_uri: REDIRECT_URI,
      ...override,
    }).filter((entry): entry is [string, string] => entry[1] !== undefined);
    const reply = await tokenRequest(app, Object.fromEntries(form), policy);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ error: 'invalid_grant' });
  });

  // A second use of a code suggests that it has leaked, and the server cannot tell which use was
  // the honest one. It therefore withdraws what the first use was given, both the access token and
  // the refresh token.
  test('a replayed code revokes the tokens issued from it', async () => {
    const verifier = newVerifier();
    const code = await authorize(app, 'alice', { verifier });
    const exchange = () =>
      tokenRequest(app, {
        grant_type: 'authorization_code',
        code,
        code_verifier: verifier,
        redirect_uri: REDIRECT_URI,
      });
    const first = await exchange();
    expect(first.statusCode).toBe(200);
    const tokens = first.json<TokenResponse>();
    // Bob signs in before the replay, so a revocation that reached too far would hit his token
    // too.
    const other = await signInAs(app, 'bob');

    const replay = await exchange();

    expect(replay.json()).toMatchObject({ error: 'invalid_grant' });
    expect(await apiAccepts(tokens.access_token)).toBe(false);
    // `refresh_token` is optional in the type because it is issued only with `offline_access`. The
    // empty fallback satisfies the compiler here and in the tests below.
    const refreshed = await tokenRequest(app, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token ?? '',
    });
    expect(refreshed.json()).toMatchObject({ error: 'invalid_grant' });
    // Another sign-in is not touched.
    expect(await apiAccepts(other.access_token)).toBe(true);
  });

  test('a code works once, and a wrong verifier spends it', async () => {
    const verifier = newVerifier();
    const code = await authorize(app, 'alice', { verifier });
    const exchange = (codeVerifier: string) =>
      tokenRequest(app, { grant_type: 'authorization_code', code, code_verifier: codeVerifier });

    expect((await exchange(newVerifier())).statusCode).toBe(400);
    const retry = await exchange(verifier);
    expect(retry.statusCode).toBe(400);
    expect(retry.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test('a code is refused after ten minutes', async () => {
    const verifier = newVerifier();
    const code = await authorize(app, 'alice', { verifier });
    clock += 10 * 60 * 1000;
    const reply = await tokenRequest(app, {
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
    });
    expect(reply.json()).toMatchObject({ error: 'invalid_grant' });
  });

  // The exchange itself succeeds. Only the refresh token is left out, so such a session cannot be
  // renewed once its access token expires.
  test('without "offline_access" no refresh token is issued', async () => {
    const verifier = newVerifier();
    const code = await authorize(app, 'alice', { verifier, scope: settings.AZURE_B2C_CLIENT_ID });
    const reply = await tokenRequest(app, {
      grant_type: 'authorization_code',
      code,
      code_verifier: verifier,
      redirect_uri: REDIRECT_URI,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).not.toHaveProperty('refresh_token');
  });

  // The answers show the order of the checks. A missing verifier is reported as `invalid_request`
  // although the code is made up too, and a foreign client gets `invalid_client` although its form
  // has no refresh token. An unknown client is the one case with 401, the others get 400.
  test.each([
    ['no verifier', { grant_type: 'authorization_code', code: 'x' }, 400, 'invalid_request'],
    ['an unknown grant', { grant_type: 'password' }, 400, 'unsupported_grant_type'],
    [
      'another client',
      { client_id: 'someone-else', grant_type: 'refresh_token' },
      401,
      'invalid_client',
    ],
  ])('%s is refused', async (_name, form, status, error) => {
    const reply = await tokenRequest(app, form);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ error });
  });
});

describe('refresh', () => {
  // The policy given here must be the one of the sign-in, since a refresh token is tied to it.
  // Each successful call uses up the token passed in, so a test has to carry on with the one from
  // the reply.
  const refresh = (refreshToken: string, policy = SUSI) =>
    tokenRequest(app, { grant_type: 'refresh_token', refresh_token: refreshToken }, policy);

  // Both directions are tried, so that neither policy can act as a general one that renews the
  // other's tokens.
  test.each([
    [SUSI, DEMO],
    [DEMO, SUSI],
  ])('a refresh token of %s is refused at %s', async (signedInAt, refreshedAt) => {
    const tokens = await signInAs(app, 'alice', signedInAt);
    const reply = await refresh(tokens.refresh_token ?? '', refreshedAt);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test('rotates: the new refresh token works and the old one stops working', async () => {
    const first = await signInAs(app, 'alice');
    const reply = await refresh(first.refresh_token ?? '');
    expect(reply.statusCode).toBe(200);
    const second = reply.json<TokenResponse>();
    expect(second.refresh_token).toEqual(expect.any(String));
    expect(second.refresh_token).not.toBe(first.refresh_token);
    // The clock has not moved between the two, so the tokens must differ by more than their times.
    expect(second.access_token).not.toBe(first.access_token);
    expect(claimsOf(second.id_token)).toMatchObject({ sub: 'alice' });

    // This has to come before the replay below. Reusing the first token revokes the whole family,
    // and the second one would then be refused as well.
    const third = await refresh(second.refresh_token ?? '');
    expect(third.statusCode).toBe(200);

    const replay = await refresh(first.refresh_token ?? '');
    expect(replay.statusCode).toBe(400);
    expect(replay.json()).toMatchObject({ error: 'invalid_grant' });
  });

  // A family is everything that descends from one sign-in. When a token that was already exchanged
  // turns up again, two parties may hold it, so the server ends the family and both have to sign
  // in again.
  test('reuse of a rotated refresh token revokes its whole family', async () => {
    const first = await signInAs(app, 'alice');
    const other = await signInAs(app, 'alice');
    const second = (await refresh(first.refresh_token ?? '')).json<TokenResponse>();
    // Proves that the token worked before the reuse. With the clock standing still, the later
    // refusal can only come from the revocation.
    expect(await apiAccepts(second.access_token)).toBe(true);

    expect((await refresh(first.refresh_token ?? '')).json()).toMatchObject({
      error: 'invalid_grant',
    });

    // This token was never used before, so it is refused for belonging to the family and not for
    // being spent.
    expect((await refresh(second.refresh_token ?? '')).json()).toMatchObject({
      error: 'invalid_grant',
    });
    expect(await apiAccepts(second.access_token)).toBe(false);
    // Access tokens from before the rotation fall too, although their minute is not over. The
    // server therefore has to look beyond signature and expiry when it checks one.
    expect(await apiAccepts(first.access_token)).toBe(false);
    // The same user's other sign-in is another family.
    expect((await refresh(other.refresh_token ?? '')).statusCode).toBe(200);
  });

  // Revocation here goes by account, which is wider than a family: the two sign-ins are separate
  // and even use different policies, yet deleting the profile with one token ends both.
  test('deleting the profile revokes every token of its account', async () => {
    const phone = await signInAs(app, 'alice');
    const tablet = await signInAs(app, 'alice', DEMO);
    const bob = await signInAs(app, 'bob');

    expect((await deleteMyProfile(phone.access_token)).statusCode).toBe(204);

    for (const tokens of [phone, tablet]) {
      expect(await apiAccepts(tokens.access_token)).toBe(false);
      expect((await refresh(tokens.refresh_token ?? '')).json()).toMatchObject({
        error: 'invalid_grant',
      });
    }
    // Guards against clearing every token on the server instead of those of the deleted account.
    expect(await apiAccepts(bob.access_token)).toBe(true);
    // Signing in again starts afresh.
    expect(await apiAccepts((await signInAs(app, 'alice')).access_token)).toBe(true);
  });

  // The policy has to survive the refresh: the renewed id token still names the demo policy, so
  // the next refresh must go there again.
  test('a demo sign-in refreshes under its own policy, as the app asks', async () => {
    const demo = await signInAs(app, 'bob', DEMO);
    const reply = await refresh(demo.refresh_token ?? '', DEMO);
    expect(reply.statusCode).toBe(200);
    expect(claimsOf(reply.json<TokenResponse>().id_token)).toMatchObject({ sub: 'bob', tfp: DEMO });
  });

  test('an expired access token is replaced by one the API accepts', async () => {
    const tokens = await signInAs(app, 'alice');
    // One second past the lifetime of 60. The refresh token is not bound by that limit and still
    // works.
    clock += 61 * 1000;
    // The refused call must leave the profile in place, or the delete with the renewed token below
    // would have nothing to remove.
    expect((await deleteMyProfile(tokens.access_token)).statusCode).toBe(401);
    const renewed = (await refresh(tokens.refresh_token ?? '')).json<TokenResponse>();
    expect((await deleteMyProfile(renewed.access_token)).statusCode).toBe(204);
  });
});

describe('logout', () => {
  // An empty object gives a URL that ends in a bare question mark, which stands for a logout with
  // no parameters.
  const logout = (query: Record<string, string>) =>
    app.inject({
      method: 'GET',
      url: `/identity/${SUSI}/oauth2/v2.0/logout?${new URLSearchParams(query)}`,
    });

  test('ends the session: back to the app, and its tokens stop working', async () => {
    const tokens = await signInAs(app, 'alice');
    const other = await signInAs(app, 'bob');
    // The id token names the session to end. The request carries no other credential, so without
    // this hint the server could not know whose tokens to revoke.
    const reply = await logout({
      id_token_hint: tokens.id_token,
      post_logout_redirect_uri: REDIRECT_URI,
      state: 'bye',
    });
    expect(reply.statusCode).toBe(302);
    // The whole address is compared, so the state must come back unchanged and nothing else may be
    // added to it.
    expect(reply.headers.location).toBe(`${REDIRECT_URI}?state=bye`);

    const refreshed = await tokenRequest(app, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token ?? '',
    });
    expect(refreshed.json()).toMatchObject({ error: 'invalid_grant' });
    // No time has passed since the sign-in, so this 401 shows that logout also ends access tokens
    // that are still within their lifetime.
    expect((await deleteMyProfile(tokens.access_token)).statusCode).toBe(401);
    // Another person's session is untouched.
    expect((await deleteMyProfile(other.access_token)).statusCode).toBe(204);
  });

  // Neither a hint nor an address is required: logging out without a session is no error and ends
  // on a page of the provider itself.
  test('without a redirect it shows a signed-out page', async () => {
    const reply = await logout({});
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('You have signed out');
  });

  // The address is checked here just as at sign-in. Otherwise a link to this provider could be
  // used to forward people to any site.
  test('refuses to send the browser to another site', async () => {
    const reply = await logout({ post_logout_redirect_uri: 'https://attacker.test/' });
    expect(reply.statusCode).toBe(400);
    expect(reply.headers.location).toBeUndefined();
  });
});

// Clients build their requests from this document, so it has to agree with the rest: the issuer
// equals the `iss` claim, slash included, and S256 is the only method listed because `plain` is
// refused. Asking for the demo policy shows that the name is taken from the path and not fixed.
test('the discovery document names the endpoints of the policy', async () => {
  const reply = await app.inject({
    method: 'GET',
    url: `/identity/${DEMO}/v2.0/.well-known/openid-configuration`,
  });
  expect(reply.json()).toMatchObject({
    issuer: `${settings.AZURE_B2C_ENV}/${DEMO}/v2.0/`,
    authorization_endpoint: `${settings.AZURE_B2C_ENV}/${DEMO}/oauth2/v2.0/authorize`,
    token_endpoint: `${settings.AZURE_B2C_ENV}/${DEMO}/oauth2/v2.0/token`,
    end_session_endpoint: `${settings.AZURE_B2C_ENV}/${DEMO}/oauth2/v2.0/logout`,
    code_challenge_methods_supported: ['S256'],
  });
});
