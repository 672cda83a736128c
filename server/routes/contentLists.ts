import type { FastifyPluginAsync } from 'fastify';

/** Venue lists of the content pages: friends' favourites and a top-ten list. Both public. */
const contentLists: FastifyPluginAsync = async (app) => {
  const { db } = app;

  app.get<{ Querystring: { venueIds?: string } }>(
    '/zuvo-users/Venues/FriendFavorites',
    async (request) =>
      (request.query.venueIds ?? '')
        .split(',')
        .flatMap((venueId) => db.contentVenues.get(venueId) ?? []),
  );

  // The address a content item names as its `venueApi`.
  app.get('/zuvo-venues/Top10', async () => db.top10Venues);
};

export default contentLists;
