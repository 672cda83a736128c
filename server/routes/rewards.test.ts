/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { rewardsData } from '../../test/fixtures/rewards';
import { buildServer } from '../app';
import { settings } from '../settings';
import { REWARD_TERMS } from './rewards';

let app: FastifyInstance;

// A fresh server for each test keeps one test's state out of the next.
beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

/**
 * URLSearchParams escapes the ids, so a configured value with special characters still arrives
 * whole.
 */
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

  // `undefined` stands for a request without the header, as the falsy key leaves the headers
  // empty; the second case sends a wrong one.
  test.each([undefined, 'wrong-key'])('refuses the key %p', async (key) => {
    const reply = await app.inject({
      method: 'GET',
      url: query(settings.REWARDS_CLIENT_ID, settings.REWARDS_LIST_ID),
      headers: key ? { 'x-api-key': key } : {},
    });
    expect(reply.statusCode).toBe(401);
  });

  // The key is right here, so the request gets past the 401 check and fails on the list id alone.
  test('flags an unknown list in the body', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: query(settings.REWARDS_CLIENT_ID, 'other-list'),
      headers: { 'x-api-key': settings.REWARDS_API_KEY },
    });
    expect(reply.json()).toEqual({ error: true, data: null });
  });
});

describe("the reward's pages", () => {
  // Drops the origin from the fixture's absolute address, since `inject` calls the server in
  // process and needs just the path.
  const pathOf = (address: string) => new URL(address).pathname;

  test('the terms page, at the address the service gives, carries the terms under its heading', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: pathOf(rewardsData.reward!.rewardTermsURL!),
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.body).toContain('<h1>Reward terms</h1>');
    // Collects the text between paragraph tags. `arrayContaining` then asks that each term be
    // present but lets the page hold further paragraphs, such as the local note added after the
    // terms.
    const paragraphs = [...reply.body.matchAll(/<p>([^<]+)<\/p>/g)].map((match) => match[1]);
    expect(paragraphs).toEqual(expect.arrayContaining(REWARD_TERMS));
  });

  test('the redeem page carries a text as well', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: pathOf(rewardsData.reward!.rewardDomain!),
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toMatch(/<h1>Reward redeem<\/h1>\s*<p>/);
  });
});
