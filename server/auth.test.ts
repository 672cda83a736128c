/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from './app';
import { apiHeaders, signInAs } from './testing';

/**
 * Every test gets its own server, whose token issuer reads `clock` through a closure. Adding to
 * `clock` therefore moves time for tokens already issued, with no waiting. Between those steps
 * time stands still, so a refusal in the other tests cannot come from a token running out.
 */
let app: FastifyInstance;
let clock: number;

beforeEach(async () => {
  clock = Date.UTC(2025, 5, 1, 12);
  app = await buildServer({ now: () => clock, tokenTtlSeconds: 300 });
});

afterEach(() => app.close());

/**
 * Deleting the profile suits these tests because it needs a signed-in user and leaves a trace in
 * `app.db`: a refused call must leave the profile in place.
 */
const deleteProfile = (headers: Record<string, string>) =>
  app.inject({ method: 'DELETE', url: '/api/zuvo-users/UserProfile', headers });

describe('subscription key', () => {
  test.each([
    ['missing', {}],
    ['wrong', { 'Ocp-Apim-Subscription-Key': 'guessed-key' }],
    ['empty', { 'Ocp-Apim-Subscription-Key': '' }],
  ])('%s: every /api/ call is refused with 401', async (_name, headers) => {
    // The unknown endpoint gets 401 and not 404, since the key check also runs ahead of the `/api`
    // scope's not-found handler. Without the key, a caller cannot tell which endpoints exist.
    for (const [method, url] of [
      ['POST', '/api/zuvo-users/GuestUserProfile'],
      ['GET', '/api/zuvo-content/api/appConfiguration'],
      ['GET', '/api/no-such-endpoint'],
    ] as const) {
      const reply = await app.inject({
        method,
        url,
        headers,
        payload: method === 'POST' ? {} : undefined,
      });
      expect(reply.statusCode).toBe(401);
    }
  });

  test('a bearer token does not stand in for the key', async () => {
    const { access_token } = await signInAs(app, 'alice');
    const reply = await deleteProfile({ Authorization: `Bearer ${access_token}` });
    expect(reply.statusCode).toBe(401);
    expect(app.db.profiles.has('alice')).toBe(true);
  });
});

describe('bearer token', () => {
  // Alice's profile goes and Bob's stays, so the handler took its target from the token's `sub`,
  // by way of `request.profileId`.
  test('a live token of this provider reaches the handler as its own profile', async () => {
    const { access_token } = await signInAs(app, 'alice');
    expect((await deleteProfile(apiHeaders(access_token))).statusCode).toBe(204);
    expect(app.db.profiles.has('alice')).toBe(false);
    expect(app.db.profiles.has('bob')).toBe(true);
  });

  test('is refused once expired, and not a moment before', async () => {
    const { access_token } = await signInAs(app, 'alice');
    clock += 299 * 1000;
    const stillValid = await app.inject({
      method: 'POST',
      url: '/api/zuvo-users/GuestUserProfile',
      headers: apiHeaders(access_token),
      payload: {},
    });
    expect(stillValid.statusCode).toBe(200);
    // 299 + 1 seconds is exactly the lifetime of 300, so the token is already refused at the very
    // second it expires.
    clock += 1000;
    const reply = await deleteProfile(apiHeaders(access_token));
    expect(reply.statusCode).toBe(401);
    // Only `requireUser` sends this header. It shows that the 401 came from the token check and
    // not from the subscription key.
    expect(reply.headers['www-authenticate']).toContain('invalid_token');
    expect(app.db.profiles.has('alice')).toBe(true);
  });

  // Both servers are seeded with the same Alice, so the claims name a known profile. Each
  // `buildServer` call creates its own `TokenIssuer`, and a token counts only at the one that
  // issued it.
  test('a token issued by another provider instance is foreign', async () => {
    const other = await buildServer();
    const { access_token } = await signInAs(other, 'alice');
    await other.close();
    expect((await deleteProfile(apiHeaders(access_token))).statusCode).toBe(401);
  });

  // The id token comes from the same issuer and sign-in, so verification has to tell the two kinds
  // of token apart.
  test('an id token is no access token', async () => {
    const { id_token } = await signInAs(app, 'alice');
    expect((await deleteProfile(apiHeaders(id_token))).statusCode).toBe(401);
  });

  test('a token whose claims were changed is refused', async () => {
    const { access_token } = await signInAs(app, 'alice');
    const [header, body, signature] = access_token.split('.');
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    // Only `sub` changes, and Bob is a real profile, while the old header and signature are kept.
    // The signature no longer fits the body, which is the sole reason for refusal.
    const forged = Buffer.from(JSON.stringify({ ...claims, sub: 'bob' })).toString('base64url');
    const reply = await deleteProfile(apiHeaders(`${header}.${forged}.${signature}`));
    expect(reply.statusCode).toBe(401);
    expect(app.db.profiles.has('bob')).toBe(true);
  });

  // `undefined` leaves the header out. A value without the prefix, or with nothing after it,
  // becomes an empty token in `requireUser` and is refused without being verified.
  test.each([
    ['no Authorization header', undefined],
    ['a token without "Bearer "', 'just-a-token'],
    ['a made-up token', 'Bearer abc.def.ghi'],
    ['an empty bearer', 'Bearer '],
  ])('%s is refused', async (_name, authorization) => {
    const headers = apiHeaders();
    if (authorization !== undefined) headers.Authorization = authorization;
    expect((await deleteProfile(headers)).statusCode).toBe(401);
  });
});

describe('token lifetime setting', () => {
  const saved = process.env.LOCAL_TOKEN_TTL_SECONDS;
  afterEach(() => {
    // Assigning `undefined` to an environment variable would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (saved === undefined) delete process.env.LOCAL_TOKEN_TTL_SECONDS;
    else process.env.LOCAL_TOKEN_TTL_SECONDS = saved;
  });

  // An empty value converts to 0, "soon" to NaN, and -5 is an integer but not positive. All three
  // fall back to 3600 seconds.
  test.each([
    ['7', 7],
    ['', 3600],
    ['soon', 3600],
    ['-5', 3600],
  ])('LOCAL_TOKEN_TTL_SECONDS=%p gives tokens of %p seconds', async (value, expected) => {
    process.env.LOCAL_TOKEN_TTL_SECONDS = value;
    // The variable is read while the server is built, so it must be set first. No
    // `tokenTtlSeconds` is passed, because that option would win over the variable.
    const server = await buildServer();
    const tokens = await signInAs(server, 'carol');
    await server.close();
    expect(tokens.expires_in).toBe(expected);
  });
});
