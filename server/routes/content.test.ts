/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { appConfiguration } from '../../test/fixtures/appConfiguration';
import { buildServer } from '../app';
import { apiHeaders } from '../testing';

/**
 * Replaced before each test, so the tests must read `app` when they run and not capture it while
 * the file loads.
 */
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

// The request carries headers built without a token, so a 200 shows that the record needs no user.
test('GET zuvo-content/api/appConfiguration serves the seeded record without a sign-in', async () => {
  const reply = await app.inject({
    method: 'GET',
    url: '/api/zuvo-content/api/appConfiguration',
    headers: apiHeaders(),
  });
  expect(reply.statusCode).toBe(200);
  expect(reply.json()).toEqual(appConfiguration);
});
