/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { users as seededUsers } from '../../test/fixtures/users';
import { buildServer } from '../app';
import { apiHeaders, signInAs } from '../testing';

let app: FastifyInstance;

// Tests here delete and edit profiles in `app.db`, so each starts from a newly built server.
beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

describe('POST zuvo-users/GuestUserProfile', () => {
  // A function rather than a shared reply, because the test needs two separate requests to compare
  // their ids.
  const createGuest = () =>
    app.inject({
      method: 'POST',
      url: '/api/zuvo-users/GuestUserProfile',
      headers: apiHeaders(),
      payload: {},
    });

  test('gives each device a new guest id without any sign-in', async () => {
    const first = await createGuest();
    const second = await createGuest();
    expect(first.statusCode).toBe(200);
    const { guestUserId } = first.json<{ guestUserId: string }>();
    // A UUID in text form has 36 characters: 32 hex digits and four hyphens.
    expect(guestUserId).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.json<{ guestUserId: string }>().guestUserId).not.toBe(guestUserId);
    // The id must be remembered by the server, since creating a profile later refuses a guest id
    // that is not in this set.
    expect(app.db.guestUserIds.has(guestUserId)).toBe(true);
  });
});

describe('DELETE zuvo-users/UserProfile', () => {
  test('removes the caller\u2019s profile, friendships and requests, and nobody else\u2019s', async () => {
    const { access_token } = await signInAs(app, 'alice');
    const reply = await app.inject({
      method: 'DELETE',
      url: '/api/zuvo-users/UserProfile',
      headers: apiHeaders(access_token),
    });
    expect(reply.statusCode).toBe(204);
    expect(app.db.profiles.has('alice')).toBe(false);
    // The pair that does not include alice is what remains, and likewise the one request below has
    // alice on neither side. Comparing the whole lists shows both that her entries went and that
    // the others stayed.
    expect(app.db.friendships).toEqual([['bob', 'carol']]);
    expect(app.db.friendRequests).toEqual([{ fromProfileId: 'erin', toProfileId: 'bob' }]);
    // The account stays at the provider, so the person can sign in again and start afresh.
    expect(app.db.accounts.has('alice')).toBe(true);
  });

  // Servers are seeded from the same fixture modules, so a handler that changed a shared fixture
  // object would spoil servers built later. The second server is built after the deletion to show
  // that alice is still there.
  test('leaves the seed data of other servers untouched', async () => {
    const { access_token } = await signInAs(app, 'alice');
    await app.inject({
      method: 'DELETE',
      url: '/api/zuvo-users/UserProfile',
      headers: apiHeaders(access_token),
    });
    const fresh = await buildServer();
    expect(fresh.db.profiles.get('alice')).toEqual(
      seededUsers.find((u) => u.profileId === 'alice'),
    );
    // The `afterEach` hook closes `app` alone, so this extra server has to be closed by the test
    // itself.
    await fresh.close();
  });
});

describe('POST zuvo-users/AgeGate', () => {
  test('accepts a record without a sign-in', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/zuvo-users/AgeGate',
      headers: apiHeaders(),
      payload: { birthYear: 1990 },
    });
    expect(reply.statusCode).toBe(200);
  });

  // The array is sent as raw JSON text, which is why the content type is set by hand. An array
  // also has the type `object` in JavaScript, so this covers the handler's separate array test.
  test('refuses a body that is no record', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/zuvo-users/AgeGate',
      headers: { ...apiHeaders(), 'content-type': 'application/json' },
      payload: '[1990]',
    });
    expect(reply.statusCode).toBe(400);
  });
});

describe('own profile', () => {
  test('answers 404 until a first sign-in creates the profile, which then reads back', async () => {
    // fiona can sign in but has no seeded profile, which makes her the account for testing a first
    // sign-in.
    const { access_token } = await signInAs(app, 'fiona');
    const headers = apiHeaders(access_token);
    // Kept as a function so that the same request can be made before and after the profile is
    // created.
    const read = () => app.inject({ method: 'GET', url: '/api/zuvo-users/UserProfile', headers });
    expect((await read()).statusCode).toBe(404);

    const guest = await app.inject({
      method: 'POST',
      url: '/api/zuvo-users/GuestUserProfile',
      headers: apiHeaders(),
      payload: {},
    });
    const { guestUserId } = guest.json<{ guestUserId: string }>();
    const created = await app.inject({
      method: 'POST',
      url: '/api/zuvo-users/UserProfile/v2',
      headers,
      payload: { profileColorHexCode: '#13E764', guestUserId },
    });
    expect(created.statusCode).toBe(201);
    // The new profile starts with an empty name and no check-ins, as creation takes just the
    // colour and the guest id. The nickname comes later through the PUT call.
    expect((await read()).json()).toEqual({
      profileId: 'fiona',
      guestUserId,
      name: '',
      profileColorHexCode: '#13E764',
      statistics: { numberOfCheckIns: 0 },
    });
  });

  // The second case has a valid colour, so it passes the first check and is refused for its guest
  // id.
  test.each([
    ['a colour that is no colour', { profileColorHexCode: 'red' }, 400],
    ['an unknown guest id', { profileColorHexCode: '#13E764', guestUserId: 'made-up' }, 400],
  ])('refuses to create a profile with %s', async (_case, payload, status) => {
    const { access_token } = await signInAs(app, 'fiona');
    const reply = await app.inject({
      method: 'POST',
      url: '/api/zuvo-users/UserProfile/v2',
      headers: apiHeaders(access_token),
      payload,
    });
    expect(reply.statusCode).toBe(status);
    // The status alone would not show whether something was stored before the refusal.
    expect(app.db.profiles.has('fiona')).toBe(false);
  });

  // The colour sent with these names is valid, so the 400 comes from the name. The line break sits
  // inside the text because the handler trims the ends first, and trimming does not remove
  // zero-width characters.
  test.each([
    ['a control character', 'Al\u0000'],
    ['a line break', 'Al\nCo'],
    ['zero-width characters only', '\u200B\u200C\u2060'],
    ['a direction override', 'Al\u202Eoc'],
    ['an isolate', '\u2067Al'],
    ['a lone surrogate half', 'Al\uD800'],
  ])('refuses a nickname with %s and keeps the old one', async (_case, name) => {
    const { access_token } = await signInAs(app, 'alice');
    // Reads the name as a text now, because the handler edits the profile object in place and a
    // kept reference to the object would show the new value too.
    const before = app.db.profiles.get('alice')?.name;
    const reply = await app.inject({
      method: 'PUT',
      url: '/api/zuvo-users/UserProfile',
      headers: apiHeaders(access_token),
      payload: { name, profileColorHexCode: '#F8F825' },
    });
    expect(reply.statusCode).toBe(400);
    expect(app.db.profiles.get('alice')?.name).toBe(before);
  });

  test('changes the nickname and colour, handing the name back HTML-encoded', async () => {
    const { access_token } = await signInAs(app, 'alice');
    const reply = await app.inject({
      method: 'PUT',
      url: '/api/zuvo-users/UserProfile',
      headers: apiHeaders(access_token),
      payload: { name: 'Al & Co', profileColorHexCode: '#F8F825' },
    });
    // The ampersand comes back as an entity, and the three check-ins show that an edit leaves the
    // statistics alone. `toMatchObject` ignores the profile's other fields.
    expect(reply.json()).toMatchObject({
      profileId: 'alice',
      name: 'Al &amp; Co',
      profileColorHexCode: '#F8F825',
      statistics: { numberOfCheckIns: 3 },
    });
  });
});

describe('other profile calls', () => {
  test('shows another user with the friendship, without phone number or guest id', async () => {
    const { access_token } = await signInAs(app, 'alice');
    const reply = await app.inject({
      method: 'GET',
      url: '/api/zuvo-users/PublicProfileWithFriendship/bob',
      headers: apiHeaders(access_token),
    });
    // `toEqual` fails on an extra field that has a value, so a phone number or guest id in the
    // reply would break this test.
    expect(reply.json()).toEqual({
      userProfile: { profileId: 'bob', name: 'Bob', profileColorHexCode: '#13E764' },
      friendshipStatus: 'Active',
    });
  });

  test('answers 404 for an unknown public profile', async () => {
    const { access_token } = await signInAs(app, 'alice');
    // The encoded slash keeps `a/b` in one path segment, so the request still fits the route and
    // the id is looked up as a whole.
    const reply = await app.inject({
      method: 'GET',
      url: '/api/zuvo-users/PublicProfileWithFriendship/a%2Fb',
      headers: apiHeaders(access_token),
    });
    expect(reply.statusCode).toBe(404);
  });

  test('gives the consent page and records an opened reward', async () => {
    const { access_token } = await signInAs(app, 'alice');
    const headers = apiHeaders(access_token);
    const consent = await app.inject({
      method: 'GET',
      url: '/api/zuvo-users/Consent/ConsentManagementUrl',
      headers,
    });
    // Checks just the end of the address, so the test does not depend on the origin the server is
    // set up with.
    expect(consent.json()).toEqual({ consentManagementUrl: expect.stringMatching(/\/alice$/) });

    await app.inject({
      method: 'POST',
      url: '/api/zuvo-users/UserReward',
      headers,
      payload: { rewardUrl: 'http://127.0.0.1:8081/rewards/redeem', eventId: 'z1' },
    });
    // The request body has no profile id; the stored one comes from the caller's token.
    expect(app.db.userRewards).toEqual([
      { profileId: 'alice', rewardUrl: 'http://127.0.0.1:8081/rewards/redeem', eventId: 'z1' },
    ]);
  });
});
