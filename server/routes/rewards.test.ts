/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { rewardsData } from '../../test/fixtures/rewards';
import { buildServer } from '../app';
import { settings } from '../settings';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

const query = (clientId: string, listId: string) =>
  `/rewards/rewards-api?${new URLSearchParams({ clientId, listId })}`;

describe('rewards service', () => {
  test('gives the offer for the configured list and key', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: query(settings.REWARDS_CLIENT_ID, settings.REWARDS_LIST_ID),
      headers: { 'x-api-key': settings.REWARDS_API_KEY },
    });
    expect(reply.json()).toEqual({ error: false, data: rewardsData });
  });

  test.each([undefined, 'wrong-key'])('refuses the key %p', async (key) => {
    const reply = await app.inject({
      method: 'GET',
      url: query(settings.REWARDS_CLIENT_ID, settings.REWARDS_LIST_ID),
      headers: key ? { 'x-api-key': key } : {},
    });
    expect(reply.statusCode).toBe(401);
  });

  test('flags an unknown list in the body', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: query(settings.REWARDS_CLIENT_ID, 'other-list'),
      headers: { 'x-api-key': settings.REWARDS_API_KEY },
    });
    expect(reply.json()).toEqual({ error: true, data: null });
  });
});
