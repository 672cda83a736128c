/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { apiHeaders, signInAs } from '../testing';

let app: FastifyInstance;

// Each test builds its own server, and the hook below closes it again, even after a failed test.
beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

/**
 * `inject` hands the request to the app in memory, so no port is opened.
 */
function post(path: string, token: string, payload?: object) {
  return app.inject({ method: 'POST', url: `/api/${path}`, headers: apiHeaders(token), payload });
}

describe('check-ins', () => {
  test('a participant checks in once, and the count on the profile goes up', async () => {
    const { access_token } = await signInAs(app, 'alice');
    // Read before the first call, so the test depends on the increase and not on the seeded
    // number.
    const before = app.db.profiles.get('alice')?.statistics.numberOfCheckIns ?? 0;

    const first = await post('zuvo-events/ZuvoEvent/zuvo-happening/CheckIn', access_token);
    const again = await post('zuvo-events/ZuvoEvent/zuvo-happening/CheckIn', access_token);

    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      eventId: 'zuvo-happening',
      userProfile: { profileId: 'alice' },
    });
    // Equal bodies, `createdAt` included, show that the second call returned the stored record;
    // the count below rises by one, not two.
    expect(again.json()).toEqual(first.json());
    expect(app.db.profiles.get('alice')?.statistics.numberOfCheckIns).toBe(before + 1);
  });

  // Each row stops at a different guard of the route: participation, then the Zuvo's state, then
  // its existence.
  test.each([
    ['someone outside the Zuvo', 'dan', 'zuvo-happening', 403],
    ['a Zuvo that takes none', 'alice', 'zuvo-pending-mine', 409],
    ['an unknown Zuvo', 'alice', 'zuvo-nope', 404],
  ])('refuses %s', async (_case, profileId, eventId, status) => {
    const { access_token } = await signInAs(app, profileId);
    const reply = await post(`zuvo-events/ZuvoEvent/${eventId}/CheckIn`, access_token);
    expect(reply.statusCode).toBe(status);
  });

  test('the query lists the check-ins of the Zuvos the caller belongs to', async () => {
    const { access_token } = await signInAs(app, 'alice');
    const reply = await post('zuvo-events/ZuvoEvent/QueryCheckIns', access_token, {
      eventIds: ['zuvo-happening', 'zuvo-done'],
    });
    expect(reply.statusCode).toBe(200);
    // Two ids are asked for, but the expected list holds check-ins of `zuvo-happening` alone, in
    // stored order.
    expect(reply.json()).toEqual(app.db.checkIns.filter((c) => c.eventId === 'zuvo-happening'));

    // Someone outside the Zuvo gets an empty list with a normal answer, not an error that would
    // reveal it.
    const outsider = await signInAs(app, 'erin');
    const hidden = await post('zuvo-events/ZuvoEvent/QueryCheckIns', outsider.access_token, {
      eventIds: ['zuvo-happening'],
    });
    expect(hidden.json()).toEqual([]);
  });

  // The two rows sit on either side of the limit, so an off-by-one in the comparison fails one of
  // them.
  test.each([
    [100, 200],
    [101, 400],
  ])('the query takes at most 100 ids: %p ids give %p', async (count, status) => {
    const { access_token } = await signInAs(app, 'alice');
    // Only the first id is a Zuvo used elsewhere in these tests; the rest are numbered fillers
    // that bring the list to the wanted length.
    const eventIds = Array.from({ length: count }, (_, index) =>
      index === 0 ? 'zuvo-happening' : `zuvo-${index}`,
    );
    const reply = await post('zuvo-events/ZuvoEvent/QueryCheckIns', access_token, { eventIds });
    expect(reply.statusCode).toBe(status);
  });

  test('the query needs a list of ids', async () => {
    const { access_token } = await signInAs(app, 'alice');
    // A bare string also has a `length`, here 14 and under the limit, so it is the array check
    // that must refuse it.
    const reply = await post('zuvo-events/ZuvoEvent/QueryCheckIns', access_token, {
      eventIds: 'zuvo-happening',
    });
    expect(reply.statusCode).toBe(400);
  });
});
