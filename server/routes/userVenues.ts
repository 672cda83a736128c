import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';

/** How many recent searches the account keeps, newest first. */
export const RECENT_SEARCHES_KEPT = 10;

interface VenueIdsBody {
  Body: { venueIds?: unknown } | undefined;
}

/** The body's `venueIds`, or a 400/404 answer when it is malformed or names unknown venues. */
function venueIdsOf(
  request: FastifyRequest<VenueIdsBody>,
  reply: FastifyReply,
): string[] | undefined {
  const venueIds = request.body?.venueIds;
  if (!Array.isArray(venueIds) || !venueIds.every((id) => typeof id === 'string')) {
    reply.code(400).send({ statusCode: 400, message: 'venueIds must be a list of texts' });
    return undefined;
  }
  if (venueIds.some((id) => !request.server.db.venues.has(id))) {
    reply.code(404).send({ statusCode: 404, message: 'Unknown venue' });
    return undefined;
  }
  return venueIds;
}

const unique = (ids: string[]) => [...new Set(ids)];

/** The account's own venue lists: its favourites and its recent venue searches. */
const userVenues: FastifyPluginAsync = async (app) => {
  app.get('/zuvo-users/Venues/Favorites', { onRequest: requireUser }, async (request) =>
    (app.db.favoriteVenueIds.get(request.profileId) ?? []).flatMap((venueId) => {
      const venue = app.db.venues.get(venueId);
      return venue ? [venue] : [];
    }),
  );

  // A guest's favourites joining the account at sign-up: added after the account's own.
  app.post<VenueIdsBody>(
    '/zuvo-users/Venues/ListFavorite',
    { onRequest: requireUser },
    async (request, reply) => {
      const venueIds = venueIdsOf(request, reply);
      if (!venueIds) return reply;
      const held = app.db.favoriteVenueIds.get(request.profileId) ?? [];
      app.db.favoriteVenueIds.set(request.profileId, unique([...held, ...venueIds]));
      return reply.code(204).send();
    },
  );

  // Searches arrive newest first and go before the ones the account already has.
  app.patch<VenueIdsBody>(
    '/zuvo-users/Venues/RecentSearches',
    { onRequest: requireUser },
    async (request, reply) => {
      const venueIds = venueIdsOf(request, reply);
      if (!venueIds) return reply;
      const held = app.db.recentSearchVenueIds.get(request.profileId) ?? [];
      app.db.recentSearchVenueIds.set(
        request.profileId,
        unique([...venueIds, ...held]).slice(0, RECENT_SEARCHES_KEPT),
      );
      return reply.code(204).send();
    },
  );
};

export default userVenues;
