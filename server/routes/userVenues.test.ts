/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { favoriteVenueIds } from '../../test/fixtures/favorites';
import { venues } from '../../test/fixtures/venues';
import { buildServer } from '../app';
import { apiHeaders, signInAs } from '../testing';
import { RECENT_SEARCHES_KEPT } from './userVenues';

let app: FastifyInstance;

// The tests write straight into `app.db`, so each one needs a newly built server with the seeded
// lists back in place.
beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

/**
 * The end is exclusive, as in `slice`: `ids(0, 2)` gives the first two venues of the fixture and
 * `ids(4, 9)` gives five.
 */
const ids = (from: number, to: number) => venues.slice(from, to).map(({ venueId }) => venueId);

/**
 * Without a token the call still carries the common API headers, which lets the tests tell a
 * missing sign-in from other refusals.
 */
function send(method: 'GET' | 'POST' | 'PATCH', path: string, token?: string, payload?: object) {
  return app.inject({ method, url: `/api/${path}`, headers: apiHeaders(token), payload });
}

describe('the favourites of a guest joining the account', () => {
  test('are added after the account\u2019s own, once each, and listed as full venues', async () => {
    const { access_token } = await signInAs(app, 'alice');
    app.db.favoriteVenueIds.set('alice', ids(0, 2));

    // The account holds venues 0 and 1 and the guest sends 1 to 6. Venue 1 is in both, so it keeps
    // its first place and the result is 0 to 6, seven venues in fixture order.
    const added = await send('POST', 'zuvo-users/Venues/ListFavorite', access_token, {
      venueIds: ids(1, 7),
    });
    const listed = await send('GET', 'zuvo-users/Venues/Favorites', access_token);

    expect(added.statusCode).toBe(204);
    expect(listed.statusCode).toBe(200);
    expect(listed.json()).toEqual(venues.slice(0, 7));
    // Nobody else's list changed.
    expect(app.db.favoriteVenueIds.has('bob')).toBe(false);
  });

  test('a list naming an unknown venue changes nothing', async () => {
    const { access_token } = await signInAs(app, 'alice');

    // Two known ids come before the unknown one, so a handler that stored ids while checking them
    // would leave a changed list behind.
    const reply = await send('POST', 'zuvo-users/Venues/ListFavorite', access_token, {
      venueIds: [...ids(0, 2), 'no-such-venue'],
    });

    expect(reply.statusCode).toBe(404);
    expect(app.db.favoriteVenueIds.get('alice')).toEqual(favoriteVenueIds.alice);
  });

  test('a new account starts with no favourites', async () => {
    const { access_token } = await signInAs(app, 'fiona');

    const reply = await send('GET', 'zuvo-users/Venues/Favorites', access_token);

    expect(reply.json()).toEqual([]);
  });
});

describe('the recent searches of a guest joining the account', () => {
  test('go first, newest first, without repeats, and the list keeps its ten newest', async () => {
    const { access_token } = await signInAs(app, 'alice');
    app.db.recentSearchVenueIds.set('alice', ids(0, 9));

    const reply = await send('PATCH', 'zuvo-users/Venues/RecentSearches', access_token, {
      venueIds: [venues[20].venueId, venues[3].venueId],
    });

    expect(reply.statusCode).toBe(204);
    // Venue 3 is both sent and held, so it moves to the front and drops out of its old place. That
    // gives 20, 3, then 0 to 2 and 4 to 8: ten ids, which exactly fills the limit.
    expect(app.db.recentSearchVenueIds.get('alice')).toEqual(
      [venues[20].venueId, venues[3].venueId, ...ids(0, 3), ...ids(4, 9)].slice(
        0,
        RECENT_SEARCHES_KEPT,
      ),
    );
  });
});

describe('the account venue calls', () => {
  test.each([
    ['POST', 'zuvo-users/Venues/ListFavorite'],
    ['PATCH', 'zuvo-users/Venues/RecentSearches'],
  ] as const)('%s %s refuses a body that is no list of venue ids', async (method, path) => {
    const { access_token } = await signInAs(app, 'alice');

    // The three bodies fail in different ways: no list, a bare text in place of a list, and a list
    // whose items are not texts.
    for (const payload of [{}, { venueIds: 'venue-001' }, { venueIds: [1, 2] }]) {
      const reply = await send(method, path, access_token, payload);
      expect(reply.statusCode).toBe(400);
    }
  });

  test.each([
    ['GET', 'zuvo-users/Venues/Favorites'],
    ['POST', 'zuvo-users/Venues/ListFavorite'],
    ['PATCH', 'zuvo-users/Venues/RecentSearches'],
  ] as const)('%s %s needs a signed-in caller', async (method, path) => {
    // The payload is valid, so the 401 can come from nothing but the missing token; the sign-in
    // check runs in `onRequest`, before the body is looked at.
    const reply = await send(method, path, undefined, { venueIds: ids(0, 1) });

    expect(reply.statusCode).toBe(401);
  });
});
