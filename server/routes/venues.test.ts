/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { getDistance } from 'geolib';

import { favoriteVenueIds } from '../../test/fixtures/favorites';
import { activePromotionsReply } from '../../test/fixtures/promotions';
import { venueCenter, venues } from '../../test/fixtures/venues';
import { buildServer } from '../app';
import { apiHeaders, signInAs } from '../testing';

let app: FastifyInstance;

// Favourites and recent searches are changed in `app.db`, so each test gets a newly built server.
beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

/**
 * Query values travel as text, so the coordinates are turned into strings once for all the tests
 * that need a centre.
 */
const centre = { latitude: String(venueCenter.latitude), longitude: String(venueCenter.longitude) };

/**
 * Leaves out the question mark when there is no query. Without a token the call still sends the
 * common API headers, which is enough for the venue lists but not for the account's own lists.
 */
function get(path: string, query: Record<string, string> = {}, token?: string) {
  const search = new URLSearchParams(query).toString();
  return app.inject({
    method: 'GET',
    url: `/api/${path}${search ? `?${search}` : ''}`,
    headers: apiHeaders(token),
  });
}

describe('venue lists', () => {
  test('lists the venues within the radius', async () => {
    const reply = await get('zuvo-venues/Venues', { ...centre, radius: '1000' });
    // Works out the expected venues from the fixture with geolib, whose distances are in metres. A
    // venue at exactly 1000 counts as inside, and the comparison also expects fixture order.
    const expected = venues.filter((v) => getDistance(v.geoLocation, venueCenter) <= 1000);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(expected);
    // Guards against a fixture change that leaves no venue in range, where two empty lists would
    // match and prove nothing.
    expect(expected.length).toBeGreaterThan(0);
  });

  test('refuses a query without a centre', async () => {
    expect((await get('zuvo-venues/Venues', { radius: '1000' })).statusCode).toBe(400);
  });

  test('gives one venue by id, and 404 for an unknown one', async () => {
    expect((await get(`zuvo-venues/Venues/${venues[3].venueId}`)).json()).toEqual(venues[3]);
    expect((await get('zuvo-venues/Venues/nope')).statusCode).toBe(404);
  });

  test('rejects a request without the subscription key', async () => {
    // Calls `inject` directly because the `get` helper would add the headers this test must leave
    // out.
    const reply = await app.inject({ method: 'GET', url: '/api/zuvo-venues/Venues/venue-001' });
    expect(reply.statusCode).toBe(401);
  });
});

describe('filtered ids', () => {
  test('apply the flags, bounds, categories and promotions the app sends', async () => {
    const query = {
      ...centre,
      radius: '20000',
      servesWine: 'true',
      priceLevelMin: '2',
      priceLevelMax: '5',
      ratingMin: '4',
      ratingMax: '5',
      venueTypes: 'Restaurant,HighStreetBar',
    };
    const ids: string[] = (await get('zuvo-venues/VenueIds', query)).json();
    // Repeats the wine flag, the lower bounds and the types, but neither the radius nor the two
    // upper bounds. A fixture venue more than 20 km away or above those bounds would need them
    // added here.
    const expected = venues
      .filter(
        (v) =>
          v.venueOptions.servesWine &&
          v.priceLevel >= 2 &&
          v.rating >= 4 &&
          ['Restaurant', 'HighStreetBar'].includes(v.venueType),
      )
      .map((v) => v.venueId);
    expect(ids).toEqual(expected);
  });

  test('match promotion names without regard to case', async () => {
    // Written in lower case on purpose; the loop below lowers the venue's own promotion name
    // before comparing.
    const name = 'two for one';
    const ids: string[] = (
      await get('zuvo-venues/VenueIds', { ...centre, radius: '20000', promotionNames: name })
    ).json();
    // The loop makes no check at all on an empty list, so the length has to be tested first.
    expect(ids.length).toBeGreaterThan(0);
    ids.forEach((id) =>
      expect(app.db.venues.get(id)?.activePromotionName.toLowerCase()).toBe(name),
    );
  });
});

describe('recommendations and search', () => {
  test('recommend the best-rated venues of the types asked for', async () => {
    const reply = await get('zuvo-venues/RecommendedVenues', {
      ...centre,
      radius: '5000',
      types: 'LocalPub',
    });
    const list: { venueType: string; rating: number }[] = reply.json();
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((v) => v.venueType === 'LocalPub')).toBe(true);
    // Compares the ratings with a sorted copy of themselves, highest first. Venues with equal
    // ratings may therefore come in either order.
    expect(list.map((v) => v.rating)).toEqual([...list.map((v) => v.rating)].sort((a, b) => b - a));
  });

  // The choice is random, so the test cannot name the venues and checks a rule that holds for
  // whichever ones are picked. An empty `types` value asks for no particular type.
  test('random recommendations stay within the radius', async () => {
    const reply = await get('zuvo-venues/RandomRecommendedRadiusVenues', {
      ...centre,
      radius: '1000',
      types: '',
    });
    const list: { geoLocation: { latitude: number; longitude: number } }[] = reply.json();
    expect(list.length).toBeGreaterThan(0);
    list.forEach((v) => expect(getDistance(v.geoLocation, venueCenter)).toBeLessThanOrEqual(1000));
  });

  test('search names and gives rows with the address', async () => {
    const target = venues[0];
    // Takes the last word of a real venue name in lower case, so at least one venue matches and
    // the search has to ignore case.
    const keyword = target.name.split(' ').slice(-1)[0].toLowerCase();
    const rows = (
      await get('zuvo-venues/Venues/Search', { ...centre, radius: '20000', keyword, take: '3' })
    ).json();
    expect(rows.length).toBeLessThanOrEqual(3);
    // Other venues may share the word and come first, so the row is checked by its shape and not
    // against `target`. `toEqual` also refuses additional fields, which keeps full venues out of
    // the search rows.
    expect(rows[0]).toEqual({
      venueId: expect.any(String),
      name: expect.stringMatching(new RegExp(keyword, 'i')),
      venueType: expect.any(String),
      googleAddress: expect.any(String),
    });
  });
});

describe("the account's favourites and searches", () => {
  // Looks the venues up in the order of alice's id list, because the favourites call answers in
  // that order and not in the order of the venue fixture.
  const seededFavorites = favoriteVenueIds.alice!.map((venueId) =>
    venues.find((venue) => venue.venueId === venueId),
  );

  test('add, list and remove one favourite as the user', async () => {
    const { access_token } = await signInAs(app, 'alice');
    const headers = apiHeaders(access_token);
    const add = await app.inject({
      method: 'POST',
      url: '/api/zuvo-users/Venues/Favorites',
      headers,
      payload: { venueId: venues[2].venueId },
    });
    expect(add.statusCode).toBe(204);
    // The new favourite goes after the seeded ones. This relies on `venues[2]` not being among
    // alice's seeded favourites; otherwise the removal below could not lead back to the starting
    // list.
    expect((await get('zuvo-users/Venues/Favorites', {}, access_token)).json()).toEqual([
      ...seededFavorites,
      venues[2],
    ]);

    const remove = await app.inject({
      method: 'DELETE',
      url: `/api/zuvo-users/Venues/Favorites/${venues[2].venueId}`,
      headers,
    });
    expect(remove.statusCode).toBe(204);
    expect((await get('zuvo-users/Venues/Favorites', {}, access_token)).json()).toEqual(
      seededFavorites,
    );
  });

  // The two refusals have different causes: a signed-in caller naming an unknown venue gets 404,
  // while a call with the API headers but no token gets 401.
  test('refuse an unknown venue and a caller without a token', async () => {
    const { access_token } = await signInAs(app, 'alice');
    const unknown = await app.inject({
      method: 'POST',
      url: '/api/zuvo-users/Venues/Favorites',
      headers: apiHeaders(access_token),
      payload: { venueId: 'nope' },
    });
    expect(unknown.statusCode).toBe(404);
    expect((await get('zuvo-users/Venues/RecentSearches')).statusCode).toBe(401);
  });

  test('list the recent searches as search rows', async () => {
    const { access_token } = await signInAs(app, 'alice');
    // Replaces whatever was seeded with a single known id, so the expected reply is one row.
    app.db.recentSearchVenueIds.set('alice', [venues[5].venueId]);
    // The row is a short form of the venue, with the venue's `address` handed out under the name
    // `googleAddress`.
    expect((await get('zuvo-users/Venues/RecentSearches', {}, access_token)).json()).toEqual([
      {
        venueId: venues[5].venueId,
        name: venues[5].name,
        venueType: venues[5].venueType,
        googleAddress: venues[5].address,
      },
    ]);
  });
});

describe('promotions', () => {
  test('the content service lists the active promotions', async () => {
    // Sent without API headers or a token, which shows that the content service asks for neither.
    const reply = await app.inject({ method: 'GET', url: '/cms/active-promotions/dudezerodi' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual(activePromotionsReply);
  });
});
