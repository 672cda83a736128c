/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { top10Venues } from '../../test/fixtures/content';
import { buildServer } from '../app';
import { apiHeaders } from '../testing';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

// Returning the promise of `close()` makes Jest wait for the shutdown before the next server is
// built.
afterEach(() => app.close());

describe('content lists', () => {
  // The unknown id sits between two known ones: the route's `flatMap` turns a missing venue into
  // an empty array, so it drops out without a null or a gap, and the rest keep the order of the
  // query.
  test('gives the requested venues with friends’ favourites, in the order asked', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: `/api/zuvo-users/Venues/FriendFavorites?${new URLSearchParams({
        venueIds: 'venue-2,unknown,venue-1',
      })}`,
      headers: apiHeaders(),
    });
    expect(reply.json().map((venue: { venueId: string }) => venue.venueId)).toEqual([
      'venue-2',
      'venue-1',
    ]);
  });

  test('serves the top-ten list', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/api/zuvo-venues/Top10',
      headers: apiHeaders(),
    });
    expect(reply.json()).toEqual(top10Venues);
  });
});
