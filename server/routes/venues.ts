/*
 * Answers venue look-ups from `app.db` and edits the signed-in account's favourites. Each search
 * by place first turns the query into an `Area`; a string in its place is the reason for a 400, so
 * handlers test the type before going on. What follows is a chain over a fresh array of the
 * venues: circle, then filters or types, then order and cut. The account routes run behind
 * `requireUser` and key their lists by `request.profileId`; those lists hold ids, not venues.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { getDistance } from 'geolib';

import type { VenueFixture } from '../../test/fixtures/venues';
import { requireUser } from '../auth';

/**
 * In metres, the unit `getDistance` returns, so a search reaches at most 50 km.
 */
const MAX_RADIUS = 50_000;
const RECOMMENDED = 5;
const MAX_TAKE = 50;

/**
 * Each name is both a query key and a key of `venue.venueOptions`; `as const` keeps the literal
 * types that let one loop index both.
 */
const SERVICE_FLAGS = [
  'servesBeer',
  'servesBreakfast',
  'servesBrunch',
  'servesDinner',
  'servesLunch',
  'servesVegetarianFood',
  'servesWine',
  'dineIn',
  'reservable',
  'wheelchairAccessibleEntrance',
] as const;

type Query = Record<string, string | undefined>;

interface Area {
  latitude: number;
  longitude: number;
  radius: number;
}

function refuse(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({ statusCode, message });
}

/**
 * Blank text has to be caught first because `Number('')` is 0: `latitude=` would otherwise mean
 * the equator. '1e3' gives 1000, while 'abc' and 'Infinity' give undefined.
 */
function numberOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The search circle of the query, or a message saying what is wrong with it. */
function areaOf(query: Query): Area | string {
  const latitude = numberOf(query.latitude);
  const longitude = numberOf(query.longitude);
  const radius = numberOf(query.radius);
  if (latitude === undefined || Math.abs(latitude) > 90) return 'latitude is required';
  if (longitude === undefined || Math.abs(longitude) > 180) return 'longitude is required';
  if (radius === undefined || radius <= 0 || radius > MAX_RADIUS) return 'radius is out of range';
  return { latitude, longitude, radius };
}

/**
 * 'bar, ,cafe' becomes ['bar', 'cafe'], and absent text becomes an empty list, which callers take
 * as no restriction.
 */
const listOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

const inArea = (venue: VenueFixture, area: Area) =>
  getDistance(venue.geoLocation, area) <= area.radius;

/** The venue filters of the query, as the app's filter menu sends them. */
function matchesFilters(venue: VenueFixture, query: Query): boolean {
  // Only the exact text 'true' narrows the result; 'false', '1' or a missing flag lets the venue
  // through.
  for (const flag of SERVICE_FLAGS) {
    if (query[flag] === 'true' && !venue.venueOptions[flag]) return false;
  }
  // Both ends are inclusive, and a bound that is missing or unreadable is skipped, not refused.
  const priceMin = numberOf(query.priceLevelMin);
  const priceMax = numberOf(query.priceLevelMax);
  if (priceMin !== undefined && venue.priceLevel < priceMin) return false;
  if (priceMax !== undefined && venue.priceLevel > priceMax) return false;
  const ratingMin = numberOf(query.ratingMin);
  const ratingMax = numberOf(query.ratingMax);
  if (ratingMin !== undefined && venue.rating < ratingMin) return false;
  if (ratingMax !== undefined && venue.rating > ratingMax) return false;
  const types = listOf(query.venueTypes);
  if (types.length > 0 && !types.includes(venue.venueType)) return false;
  // Promotion names match whole but in any letter case; venue types above must match exactly.
  const promotions = listOf(query.promotionNames).map((name) => name.toLowerCase());
  if (promotions.length > 0 && !promotions.includes(venue.activePromotionName.toLowerCase())) {
    return false;
  }
  return true;
}

const searchItem = (venue: VenueFixture) => ({
  venueId: venue.venueId,
  name: venue.name,
  venueType: venue.venueType,
  googleAddress: venue.address,
});

/** "zuvo-venues/...": venue lists, filtered ids, recommendations and the name search. */
const venues: FastifyPluginAsync = async (app) => {
  const all = () => [...app.db.venues.values()];

  app.get<{ Querystring: Query }>('/zuvo-venues/Venues', async (request, reply) => {
    const area = areaOf(request.query);
    if (typeof area === 'string') return refuse(reply, 400, area);
    return all().filter((venue) => inArea(venue, area));
  });

  app.get<{ Querystring: Query }>('/zuvo-venues/Venues/Search', async (request, reply) => {
    const area = areaOf(request.query);
    if (typeof area === 'string') return refuse(reply, 400, area);
    const keyword = (request.query.keyword ?? '').trim().toLowerCase();
    const take = Math.min(numberOf(request.query.take) ?? 10, MAX_TAKE);
    // Without this an empty keyword would match every name, since each string includes ''.
    if (!keyword) return [];
    return all()
      .filter((venue) => venue.name.toLowerCase().includes(keyword))
      .filter((venue) => inArea(venue, area) && matchesFilters(venue, request.query))
      .slice(0, take)
      .map(searchItem);
  });

  // Fastify prefers a static path to a parameter, so `Venues/Search` does not land here as an id.
  app.get<{ Params: { venueId: string } }>(
    '/zuvo-venues/Venues/:venueId',
    async (request, reply) => {
      const venue = app.db.venues.get(request.params.venueId);
      return venue ?? refuse(reply, 404, 'No such venue');
    },
  );

  app.get<{ Querystring: Query }>('/zuvo-venues/VenueIds', async (request, reply) => {
    const area = areaOf(request.query);
    if (typeof area === 'string') return refuse(reply, 400, area);
    return all()
      .filter((venue) => inArea(venue, area) && matchesFilters(venue, request.query))
      .map((venue) => venue.venueId);
  });

  // The best-rated nearby venues of the chosen types, nearest first among equals.
  app.get<{ Querystring: Query }>('/zuvo-venues/RecommendedVenues', async (request, reply) => {
    const area = areaOf(request.query);
    if (typeof area === 'string') return refuse(reply, 400, area);
    const types = listOf(request.query.types);
    // Equal ratings subtract to 0, which is falsy, so the distances decide. The cut has to follow
    // the sort, or it would keep the first five stored and not the best.
    return all()
      .filter((venue) => inArea(venue, area))
      .filter((venue) => types.length === 0 || types.includes(venue.venueType))
      .sort(
        (a, b) =>
          b.rating - a.rating ||
          getDistance(a.geoLocation, area) - getDistance(b.geoLocation, area),
      )
      .slice(0, RECOMMENDED);
  });

  app.get<{ Querystring: Query }>(
    '/zuvo-venues/RandomRecommendedRadiusVenues',
    async (request, reply) => {
      const area = areaOf(request.query);
      if (typeof area === 'string') return refuse(reply, 400, area);
      const types = listOf(request.query.types);
      const near = all()
        .filter((venue) => inArea(venue, area))
        .filter((venue) => types.length === 0 || types.includes(venue.venueType));
      // Fisher–Yates shuffle: with three venues, i = 2 swaps with 0 to 2, then i = 1 with 0 or 1,
      // which makes each order equally likely. `near` is a filtered copy, so the stored venues
      // keep their order.
      for (let i = near.length - 1; i > 0; i -= 1) {
        const j = Math.floor(Math.random() * (i + 1));
        [near[i], near[j]] = [near[j], near[i]];
      }
      return near.slice(0, RECOMMENDED);
    },
  );

  // The account's single favourite changes and its recent searches; the hand-over calls of a
  // guest's lists live with the rest of the account's venue lists.
  app.post('/zuvo-users/Venues/Favorites', { onRequest: requireUser }, async (request, reply) => {
    const { venueId } = (request.body ?? {}) as { venueId?: unknown };
    if (typeof venueId !== 'string') return refuse(reply, 400, 'venueId is required');
    if (!app.db.venues.has(venueId)) return refuse(reply, 404, 'No such venue');
    const held = app.db.favoriteVenueIds.get(request.profileId) ?? [];
    // A venue already held is left alone and still answers 204, so repeating the call changes
    // nothing.
    if (!held.includes(venueId)) app.db.favoriteVenueIds.set(request.profileId, [...held, venueId]);
    return reply.code(204).send();
  });

  app.delete<{ Params: { venueId: string } }>(
    '/zuvo-users/Venues/Favorites/:venueId',
    { onRequest: requireUser },
    async (request, reply) => {
      // Removing an id that is not held also ends in 204.
      const held = app.db.favoriteVenueIds.get(request.profileId) ?? [];
      app.db.favoriteVenueIds.set(
        request.profileId,
        held.filter((venueId) => venueId !== request.params.venueId),
      );
      return reply.code(204).send();
    },
  );

  app.get('/zuvo-users/Venues/RecentSearches', { onRequest: requireUser }, async (request) =>
    (app.db.recentSearchVenueIds.get(request.profileId) ?? []).flatMap((venueId) => {
      // An id with no stored venue is dropped and the rest keep their order.
      const venue = app.db.venues.get(venueId);
      return venue ? [searchItem(venue)] : [];
    }),
  );
};

export default venues;
