import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { requireSubscriptionKey } from './auth';
import { createDb } from './db';
import identity from './identity';
import checkins from './routes/checkins';
import cms from './routes/cms';
import content from './routes/content';
import contentLists from './routes/contentLists';
import friends from './routes/friends';
import notifications from './routes/notifications';
import pages from './routes/pages';
import places from './routes/places';
import promotions from './routes/promotions';
import rewards from './routes/rewards';
import users from './routes/users';
import userVenues from './routes/userVenues';
import venues from './routes/venues';
import zuvos from './routes/zuvos';
import { appOrigins } from './settings';
import { TokenIssuer } from './tokens';

/** Backend API families (AZURE_API_URL), one file each in routes/; all behind the subscription key. */
const apiRoutes: FastifyPluginAsync[] = [
  users,
  content,
  friends,
  notifications,
  contentLists,
  zuvos,
  userVenues,
  venues,
  checkins,
];

export interface ServerOptions {
  /** Folder of the built web app; served at the root when given. */
  webRoot?: string;
  logger?: boolean;
  /** Access-token lifetime; else LOCAL_TOKEN_TTL_SECONDS, else one hour. */
  tokenTtlSeconds?: number;
  /** Clock in milliseconds, so tests can let tokens expire without waiting. */
  now?: () => number;
}

function tokenTtlFromEnv(): number {
  const seconds = Number(process.env.LOCAL_TOKEN_TTL_SECONDS);
  return Number.isInteger(seconds) && seconds > 0 ? seconds : 3600;
}

/** The preview's one origin: the web build and the local stand-ins for the app's outside services. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // The app appends some paths to a base that ends in "/", so "//" must reach the same route.
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreDuplicateSlashes: true },
  });

  app.decorate('db', createDb());
  app.decorate(
    'tokens',
    new TokenIssuer({
      accessTokenTtlSeconds: options.tokenTtlSeconds ?? tokenTtlFromEnv(),
      now: options.now ?? Date.now,
    }),
  );
  app.decorateRequest('profileId', '');

  // Like the real backend, an empty body with a JSON content type is no body at all.
  const parseJson = app.getDefaultJsonParser('error', 'remove');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') done(null, undefined);
    else parseJson(request, text, done);
  });

  // A gateway takes a POST, PUT or PATCH without a body whatever it is labelled; only a body
  // of a type nobody reads is refused.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
    if (body.length === 0) done(null, undefined);
    else done(Object.assign(new Error('Unsupported Media Type'), { statusCode: 415 }));
  });

  // Everything is same-origin for the preview's build; the live dev server calls across.
  app.addHook('onRequest', async (request, reply) => {
    const { origin } = request.headers;
    if (origin && appOrigins.includes(origin)) {
      reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
    }
  });
  app.options('*', async (request, reply) => {
    const { origin } = request.headers;
    if (!origin || !appOrigins.includes(origin)) return reply.code(404).send();
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE')
      .header(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? '',
      )
      .header('Access-Control-Max-Age', '600')
      .send();
  });

  await app.register(identity, { prefix: '/identity' });
  await app.register(
    async (api) => {
      api.addHook('onRequest', requireSubscriptionKey);
      for (const routes of apiRoutes) await api.register(routes);
      api.setNotFoundHandler((request, reply) =>
        reply.code(404).send({ statusCode: 404, message: 'Not found' }),
      );
    },
    { prefix: '/api' },
  );
  await app.register(cms, { prefix: '/cms' });
  await app.register(promotions, { prefix: '/cms' });
  await app.register(places, { prefix: '/places' });
  await app.register(rewards, { prefix: '/rewards' });
  await app.register(pages);

  if (options.webRoot && existsSync(options.webRoot)) {
    // The build writes brotli and gzip forms beside each script and the canvas engine; the
    // browser gets the smallest it accepts, and the plain file when there is none.
    await app.register(fastifyStatic, {
      root: options.webRoot,
      wildcard: false,
      preCompressed: true,
    });
    // The web build is a single page: unknown paths outside the services get the app.
    app.setNotFoundHandler((request, reply) => {
      if (
        request.method === 'GET' &&
        !/^\/(api|cms|identity|rewards|places|outside)(\/|$)/.test(request.url)
      ) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}

export const DEFAULT_WEB_ROOT = join(__dirname, '..', 'dist');
