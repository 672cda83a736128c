import { timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { rewardsData } from '../../test/fixtures/rewards';
import { settings } from '../settings';
import { LOCAL_NOTE, sendPage } from './pages';

function matches(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || !expected) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** What the terms page says, one paragraph each. */
export const REWARD_TERMS = [
  'The first-invite reward is a £5 Uber voucher, one per person.',
  'It is for adults of 18 or over who join their first invite in Quillaro and check in at ' +
    'its venue together with the friends they meet there.',
  'The voucher is offered in the app after the check-in and is redeemed on the rewards ' +
    'page it opens; it cannot be exchanged for cash.',
  'The offer runs while stocks last and may end at any time.',
];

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

  // The reward's own pages, which the app opens in its web view: the real service's carry
  // their text too.
  app.get('/terms', async (_request, reply) =>
    sendPage(reply, 'Reward terms', [...REWARD_TERMS, LOCAL_NOTE]),
  );
  app.get('/redeem', async (_request, reply) =>
    sendPage(reply, 'Reward redeem', [
      'Your first-invite reward: a £5 Uber voucher.',
      "Stands in for the rewards service's redeem page.",
    ]),
  );
};

export default rewards;
