import { timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { rewardsData } from '../../test/fixtures/rewards';
import { settings } from '../settings';

function matches(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || !expected) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The outside rewards service (REWARDS_BASE_URL), behind its own "x-api-key". */
const rewards: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { clientId?: string; listId?: string } }>(
    '/rewards-api',
    async (request, reply) => {
      if (!matches(request.headers['x-api-key'], settings.REWARDS_API_KEY)) {
        return reply.code(401).send({ error: true, message: 'Invalid API key' });
      }
      const { clientId, listId } = request.query;
      // An unknown list is reported in the body, which is what the app checks.
      if (clientId !== settings.REWARDS_CLIENT_ID || listId !== settings.REWARDS_LIST_ID) {
        return { error: true, data: null };
      }
      return { error: false, data: rewardsData };
    },
  );

  // The reward's own pages, which the app opens in its web view.
  for (const page of ['terms', 'redeem']) {
    app.get(`/${page}`, async (_request, reply) =>
      reply
        .type('text/html')
        .send(`<!doctype html><title>Reward ${page}</title><h1>Reward ${page}</h1>`),
    );
  }
};

export default rewards;
