/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { apiHeaders, signInAs } from '../testing';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

/**
 * Gives a caller that sends the token of this profile with every request, so one test can act as
 * several users on the same server.
 */
async function as(profileId: string) {
  const { access_token } = await signInAs(app, profileId);
  const headers = apiHeaders(access_token);
  return (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', path: string, payload?: object) =>
    app.inject({ method, url: `/api/zuvo-users/${path}`, headers, payload });
}

type Items = { items: { notificationId: string; isViewed: boolean }[] };

describe('notifications', () => {
  test('pages the viewed and the unviewed entries apart', async () => {
    const call = await as('alice');

    const unviewed = (
      await call('GET', 'Notifications?take=1000&page=0&isView=false')
    ).json<Items>();
    const firstTen = (await call('GET', 'Notifications?take=10&page=0&isView=true')).json<Items>();
    const thirty = (await call('GET', 'Notifications?take=30&page=0&isView=true')).json<Items>();

    expect(unviewed.items.map((item) => item.isViewed)).toEqual([false, false]);
    expect(firstTen.items).toHaveLength(10);
    // Thirty are asked for but only 25 viewed entries exist; a short page is a normal answer, not
    // an error.
    expect(thirty.items).toHaveLength(25);
    // Widening `take` on page 0 must only add entries at the end, which holds because the order is
    // the same for both requests.
    expect(thirty.items.slice(0, 10)).toEqual(firstTen.items);
  });

  test('marks everything viewed for the caller only', async () => {
    const alice = await as('alice');
    // Bob is signed in before alice marks hers, and his one unviewed entry must survive her call.
    const bob = await as('bob');

    expect((await alice('PATCH', 'Notifications/MarkAsViewed', {})).statusCode).toBe(204);

    const query = 'Notifications?take=1000&page=0&isView=false';
    expect((await alice('GET', query)).json<Items>().items).toEqual([]);
    expect((await bob('GET', query)).json<Items>().items).toHaveLength(1);
  });

  // Each row breaks one rule: `take` below 1, a `page` with a minus sign, and a missing `isView`,
  // which has no default.
  test.each(['take=0&page=0&isView=true', 'take=10&page=-1&isView=true', 'take=10&page=0'])(
    'refuses the window %p',
    async (query) => {
      const call = await as('alice');
      expect((await call('GET', `Notifications?${query}`)).statusCode).toBe(400);
    },
  );

  test('registers and forgets the push token', async () => {
    const call = await as('alice');

    await call('POST', 'UserFirebaseToken', { token: 'push-token' });
    // Read straight from the store, which shows that the token is filed under the signed-in
    // profile and not under an id sent by the client.
    expect(app.db.firebaseTokens.get('alice')).toBe('push-token');
    await call('DELETE', 'UserFirebaseToken');
    expect(app.db.firebaseTokens.has('alice')).toBe(false);
  });
});
