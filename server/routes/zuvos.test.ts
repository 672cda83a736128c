/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bypassUsers } from '../../test/fixtures/zuvos';
import { buildServer } from '../app';
import { apiHeaders, signInAs } from '../testing';

/**
 * The tests change the same stored Zuvos, such as zuvo-pending-mine, so they count on a server of
 * their own with its starting data: one is built before each test and closed after it.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH';

/**
 * Signs in once and hands back a caller bound to that token, so one test can act as several people
 * in turn. A call without `payload` sends no body, which StopVoting takes as leaving the result to
 * the votes.
 */
async function as(profileId: string) {
  const { access_token } = await signInAs(app, profileId);
  const headers = apiHeaders(access_token);
  return (method: Method, path: string, payload?: object) =>
    app.inject({ method, url: `/api/${path}`, headers, payload });
}

/**
 * Encoding keeps an id in one path segment: 'a/b?c#d e' becomes 'a%2Fb%3Fc%23d%20e' and does not
 * split into a path, a query and a fragment.
 */
const zuvoPath = (eventId: string, rest = '') =>
  `zuvo-events/ZuvoEvent/${encodeURIComponent(eventId)}${rest}`;

/**
 * Reads without a token, as the route allows. The read also moves the Zuvo on by the server's
 * clock, so the status seen is the one due at that moment.
 */
async function zuvo(eventId: string) {
  return (
    await app.inject({ method: 'GET', url: `/api/${zuvoPath(eventId)}`, headers: apiHeaders() })
  ).json();
}

describe('reading Zuvos', () => {
  test('lists the Zuvos the caller created or was invited to', async () => {
    const bob = await as('bob');
    const ids = (await bob('GET', 'zuvo-events/ZuvoEvent'))
      .json()
      .map((z: { eventId: string }) => z.eventId);
    expect(ids).toEqual(
      expect.arrayContaining(['zuvo-pending-mine', 'zuvo-pending-invite', 'zuvo-happening']),
    );
    // The list filters by involvement and not by status, so a missing zuvo-done means that Bob
    // neither created it nor was invited.
    expect(ids).not.toContain('zuvo-done');
  });

  test('needs a token for the list, and none for one Zuvo', async () => {
    const list = await app.inject({
      method: 'GET',
      url: '/api/zuvo-events/ZuvoEvent',
      headers: apiHeaders(),
    });
    expect(list.statusCode).toBe(401);
    const one = await zuvo('zuvo-pending-mine');
    expect(one.title).toBe('Friday drinks &#127867;');
    expect(one.venues.map((v: { venueId: string }) => v.venueId)).toEqual([
      'venue-001',
      'venue-002',
    ]);
  });

  test('answers 404 for an id it does not hold, however it is written', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: `/api/${zuvoPath('a/b?c#d e')}`,
      headers: apiHeaders(),
    });
    expect(reply.statusCode).toBe(404);
  });
});

describe('creating', () => {
  // Passes every check of `readNewZuvo` when Alice sends it. The refusal cases change one field
  // each, so the 400 comes from that field. With the date in 2099, voting runs its full day and
  // the Zuvo stays Pending.
  const newZuvo = {
    title: 'Pizza & pints 🍕',
    whenOptions: [{ timestamp: '2099-06-07T19:30:00.000Z' }],
    whereOptions: [{ venueId: 'venue-002' }, { venueId: 'venue-003' }],
    invitedUsers: [{ userProfileId: 'bob' }],
  };

  test('creates a Pending Zuvo with the invitees and the venues, encoded as the server sends', async () => {
    const alice = await as('alice');
    const created = await alice('POST', 'zuvo-events/ZuvoEvent', newZuvo);
    expect(created.statusCode).toBe(201);
    const { eventId } = created.json();

    // The emoji is code point 127829, above 0xffff, and becomes a reference, while '&' becomes
    // '&amp;'. `toMatchObject` ignores extra fields but compares array lengths, so this also shows
    // that the creator gets no answer entry.
    expect(await zuvo(eventId)).toMatchObject({
      title: 'Pizza &amp; pints &#127829;',
      status: 'Pending',
      creator: { profileId: 'alice' },
      rsvps: [{ userProfile: { profileId: 'bob' }, state: 'Invited' }],
      venues: [{ venueId: 'venue-002' }, { venueId: 'venue-003' }],
    });
    const bob = await as('bob');
    const listed = (await bob('GET', 'zuvo-events/ZuvoEvent')).json();
    expect(listed.map((z: { eventId: string }) => z.eventId)).toContain(eventId);
  });

  // 'nobody' fails the profile look-up, while 'dan' is meant to pass it and fail the friendship
  // check after it. The zero-width title is three characters long, so the length check lets it
  // pass and `isShownName` has to refuse it.
  test.each([
    ['an unknown venue', { ...newZuvo, whereOptions: [{ venueId: 'nowhere' }] }],
    ['no dates', { ...newZuvo, whenOptions: [] }],
    ['an unreadable date', { ...newZuvo, whenOptions: [{ timestamp: 'soon' }] }],
    ['an unknown invitee', { ...newZuvo, invitedUsers: [{ userProfileId: 'nobody' }] }],
    ['an invitee who is no friend', { ...newZuvo, invitedUsers: [{ userProfileId: 'dan' }] }],
    ['a date in the past', { ...newZuvo, whenOptions: [{ timestamp: '2020-06-07T19:30:00Z' }] }],
    ['a title of zero-width characters', { ...newZuvo, title: '\u200B\u200D\uFEFF' }],
    ['a title with a control character', { ...newZuvo, title: 'Pizza\u0000' }],
    ['a title turned around', { ...newZuvo, title: 'Pizza \u202Egnp.exe' }],
    ['a description with an escape code', { ...newZuvo, description: '\u001B[31mred' }],
  ])('refuses a Zuvo with %s', async (_case, body) => {
    const alice = await as('alice');
    expect((await alice('POST', 'zuvo-events/ZuvoEvent', body)).statusCode).toBe(400);
  });

  test.each([
    ['four minutes before its clock', 4, 201],
    ['six minutes before its clock', 6, 400],
  ])(
    'allows five minutes for a phone whose clock runs behind: a date %s',
    async (_case, minutes, status) => {
      const alice = await as('alice');
      // Four minutes is 240,000 ms, inside the 300,000 ms allowed; six is 360,000 ms and falls
      // outside. The exact limit is not tried, because time passes between this line and the
      // server's own reading.
      const timestamp = new Date(Date.now() - minutes * 60_000).toISOString();
      const created = await alice('POST', 'zuvo-events/ZuvoEvent', {
        ...newZuvo,
        whenOptions: [{ timestamp }],
      });
      expect(created.statusCode).toBe(status);
    },
  );

  test('a meet-here-now Zuvo is under way at once', async () => {
    const alice = await as('alice');
    const created = await alice('POST', 'zuvo-events/ZuvoEvent', {
      ...newZuvo,
      whenOptions: [{ timestamp: new Date().toISOString() }],
      whereOptions: [{ venueId: 'venue-001' }],
      isMeetHereNow: true,
    });
    // The date is not after the creation time, so voting ends at once. One date and one venue lead
    // their counts even with no votes, which settles the Zuvo, and the start already reached makes
    // it Happening, all before the creation call answers.
    expect(await zuvo(created.json().eventId)).toMatchObject({
      status: 'Happening',
      where: { venueId: 'venue-001' },
    });
  });
});

describe('answers', () => {
  test('a vote is counted on the invitee’s answer, in the Zuvo’s own text', async () => {
    const before = await zuvo('zuvo-pending-invite');
    const [sat] = before.whenOptions;
    const alice = await as('alice');
    // Dropping the '.000' writes the same instant differently. The server matches by instant and
    // stores its own wording, which is why the stored answer is compared with `sat.timestamp`.
    const reply = await alice('PUT', zuvoPath('zuvo-pending-invite', '/Rsvp/Vote'), {
      whenOptions: [{ timestamp: sat.timestamp.replace('.000Z', 'Z') }],
      whereOptions: [{ venueId: 'venue-004' }],
    });
    expect(reply.statusCode).toBe(204);
    const mine = (await zuvo('zuvo-pending-invite')).rsvps.find(
      (r: { userProfile: { profileId: string } }) => r.userProfile.profileId === 'alice',
    );
    expect(mine).toMatchObject({
      state: 'Voted',
      whenOptions: [{ timestamp: sat.timestamp }],
      whereOptions: [{ venueId: 'venue-004' }],
    });
  });

  test('refuses a vote for something that is not an option', async () => {
    const alice = await as('alice');
    const reply = await alice('PUT', zuvoPath('zuvo-pending-invite', '/Rsvp/Vote'), {
      whereOptions: [{ venueId: 'venue-100' }],
    });
    expect(reply.statusCode).toBe(400);
  });

  test.each([
    ['Rsvp/SetViewed', 'Viewed'],
    ['Rsvp/SetAttending', 'Attending'],
    ['Rsvp/Decline', 'Declined'],
  ])('%s sets the invitee’s state to %s', async (action, state) => {
    const alice = await as('alice');
    expect((await alice('PUT', zuvoPath('zuvo-pending-invite', `/${action}`))).statusCode).toBe(
      204,
    );
    // Index 0 relies on Alice being the first invitee of this Zuvo, which the `profileId` in the
    // match confirms. The Viewed case also needs her answer to start as Invited, the one state
    // SetViewed replaces.
    const mine = (await zuvo('zuvo-pending-invite')).rsvps[0];
    expect(mine).toMatchObject({ userProfile: { profileId: 'alice' }, state });
  });

  test('takes a view of a Zuvo by its creator and changes no answer', async () => {
    const before = (await zuvo('zuvo-pending-mine')).rsvps;
    const alice = await as('alice');
    expect((await alice('PUT', zuvoPath('zuvo-pending-mine', '/Rsvp/SetViewed'))).statusCode).toBe(
      204,
    );
    expect((await zuvo('zuvo-pending-mine')).rsvps).toEqual(before);
  });

  test.each([
    ['someone not invited', 'erin', 'zuvo-pending-invite'],
    ['the creator', 'bob', 'zuvo-pending-invite'],
  ])('refuses an answer from %s', async (_who, profileId, eventId) => {
    // Both get 403 for the same reason: neither has an entry in `rsvps`. The creator's exception
    // covers SetViewed alone.
    const call = await as(profileId);
    expect((await call('PUT', zuvoPath(eventId, '/Rsvp/SetAttending'))).statusCode).toBe(403);
  });

  test('refuses answers to a cancelled Zuvo', async () => {
    const alice = await as('alice');
    // Membership is checked before the status, so 409 also shows that Alice is an invitee here;
    // anyone else would get 403.
    expect((await alice('PUT', zuvoPath('zuvo-cancelled', '/Rsvp/SetAttending'))).statusCode).toBe(
      409,
    );
  });
});

describe('decisions', () => {
  test('ending the vote with the creator’s choice settles when and where', async () => {
    const { whenOptions } = await zuvo('zuvo-pending-mine');
    const alice = await as('alice');
    // The votes alone would settle on the first date and venue, as the next test shows, so the
    // second ones prove that the creator's choice wins. The `eventId` in the body has to agree
    // with the path.
    const choice = {
      eventId: 'zuvo-pending-mine',
      when: { timestamp: whenOptions[1].timestamp },
      where: { venueId: 'venue-002' },
    };
    expect(
      (await alice('PATCH', zuvoPath('zuvo-pending-mine', '/StopVoting'), choice)).statusCode,
    ).toBe(204);
    expect(await zuvo('zuvo-pending-mine')).toMatchObject({
      status: 'Upcoming',
      when: { timestamp: whenOptions[1].timestamp },
      where: { venueId: 'venue-002' },
    });
  });

  test('ending the vote without a choice settles on what those still in picked', async () => {
    // Bob voted for the first date and venue; Erin, who declined, had picked the others.
    const { whenOptions } = await zuvo('zuvo-pending-mine');
    const alice = await as('alice');
    // With no body the votes decide. Erin's picks stay in her declined answer; if they counted,
    // her date would draw level with Bob's and the result would be Tiebreak.
    expect((await alice('PATCH', zuvoPath('zuvo-pending-mine', '/StopVoting'))).statusCode).toBe(
      204,
    );
    expect(await zuvo('zuvo-pending-mine')).toMatchObject({
      status: 'Upcoming',
      when: { timestamp: whenOptions[0].timestamp },
      where: { venueId: 'venue-001' },
    });
  });

  test('ending the vote without a choice leaves a tie for the creator to break', async () => {
    const carol = await as('carol');
    const dan = await as('dan');
    // Bob voted for the first date and Carol takes the second; those who declined do not count.
    const { whenOptions } = await zuvo('zuvo-pending-mine');
    // This makes the dates one vote each, while venue-001 has two. A tie in either kind is enough
    // to hold the Zuvo back.
    await carol('PUT', zuvoPath('zuvo-pending-mine', '/Rsvp/Vote'), {
      whenOptions: [whenOptions[1]],
      whereOptions: [{ venueId: 'venue-001' }],
    });
    await dan('PUT', zuvoPath('zuvo-pending-mine', '/Rsvp/Decline'));
    const alice = await as('alice');

    expect((await alice('PATCH', zuvoPath('zuvo-pending-mine', '/StopVoting'))).statusCode).toBe(
      204,
    );
    expect((await zuvo('zuvo-pending-mine')).status).toBe('Tiebreak');

    const settled = await alice('PATCH', zuvoPath('zuvo-pending-mine', '/SettleTiebreak'), {
      eventId: 'zuvo-pending-mine',
      when: whenOptions[0],
      where: { venueId: 'venue-001' },
    });
    expect(settled.statusCode).toBe(204);
    expect(await zuvo('zuvo-pending-mine')).toMatchObject({
      status: 'Upcoming',
      when: whenOptions[0],
    });
  });

  test.each([
    ['end the vote', 'zuvo-pending-invite', '/StopVoting', 'PATCH'],
    ['settle the tie', 'zuvo-tiebreak', '/SettleTiebreak', 'PATCH'],
    ['cancel', 'zuvo-pending-invite', '/Cancel', 'PUT'],
  ] as const)('only the creator may %s', async (_what, eventId, action, method) => {
    const alice = await as('alice');
    // Ownership is checked before the status and the body, so `{}` is enough to reach the 403.
    expect((await alice(method, zuvoPath(eventId, action), {})).statusCode).toBe(403);
  });

  test('a tie is settled only with one of the Zuvo’s options', async () => {
    const carol = await as('carol');
    const reply = await carol('PATCH', zuvoPath('zuvo-tiebreak', '/SettleTiebreak'), {
      eventId: 'zuvo-tiebreak',
      when: { timestamp: '2099-01-01T00:00:00.000Z' },
      where: { venueId: 'venue-002' },
    });
    expect(reply.statusCode).toBe(400);
  });

  test('the creator cancels', async () => {
    const bob = await as('bob');
    expect((await bob('PUT', zuvoPath('zuvo-pending-invite', '/Cancel'))).statusCode).toBe(204);
    // Cancelled is final for the clock: this read calls `advance`, which has no step out of it.
    expect((await zuvo('zuvo-pending-invite')).status).toBe('Cancelled');
  });
});

describe('home items', () => {
  test('serves the banners, the exempt numbers and the reward event without a token', async () => {
    const get = (path: string) =>
      app.inject({ method: 'GET', url: `/api/${path}`, headers: apiHeaders() });
    expect(
      (await get('zuvo-content/active-bannersprompts/dudezerodi'))
        .json()
        .BannersPromptsList.map((banner: { content: { uIPath: string } }) => banner.content.uIPath),
    ).toEqual(['Map', 'Friends', 'PromotionDetail', 'VenueDetail', 'VenueDetail']);
    expect((await get('zuvo-content/checkin-validation/')).json()).toEqual({
      content: { bypassUsers },
    });
    expect((await get('zuvo-content/events/reward-event?t=1')).json().EventBanners).toHaveLength(1);
  });

  test('tells the home screen whether the caller has created a Zuvo', async () => {
    const alice = await as('alice');
    // Alice has created Zuvos from the start; with none, the id would be an empty string and fail
    // the pattern.
    expect((await alice('GET', 'zuvo-users/UserHomePrompt')).json()).toEqual({
      hasCreatedEvent: true,
      lastCreatedEvent: expect.stringMatching(/^zuvo-/),
    });
  });
});
