import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { settings } from './settings';

const SUBSCRIPTION_KEY_HEADER = 'ocp-apim-subscription-key';

function matches(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The API gateway's check: every /api/ request carries the subscription key. */
export async function requireSubscriptionKey(request: FastifyRequest, reply: FastifyReply) {
  const given = request.headers[SUBSCRIPTION_KEY_HEADER];
  if (
    typeof given !== 'string' ||
    !settings.AZURE_API_KEY ||
    !matches(given, settings.AZURE_API_KEY)
  ) {
    return reply.code(401).send({
      statusCode: 401,
      message: 'Access denied due to missing or invalid subscription key.',
    });
  }
}

/**
 * For calls made as the user: a live access token of the local identity provider, or 401.
 * Sets `request.profileId` to the caller's profile id.
 */
export async function requireUser(request: FastifyRequest, reply: FastifyReply) {
  const header = request.headers.authorization;
  const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  const claims = token ? request.server.tokens.verifyAccessToken(token) : undefined;
  if (!claims || typeof claims.sub !== 'string') {
    return reply
      .code(401)
      .header('WWW-Authenticate', 'Bearer error="invalid_token"')
      .send({ statusCode: 401, message: 'Unauthorized' });
  }
  request.profileId = claims.sub;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in caller; set by `requireUser`, empty on public routes. */
    profileId: string;
  }
}
