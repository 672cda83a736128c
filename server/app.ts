import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export interface ServerOptions {
  /** Folder of the built web app; served at the root when given. */
  webRoot?: string;
  logger?: boolean;
}

/** The preview's one origin: the web build and the local stand-ins for the app's outside services. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  if (options.webRoot && existsSync(options.webRoot)) {
    await app.register(fastifyStatic, { root: options.webRoot, wildcard: false });
    // The web build is a single page: unknown paths outside the services get the app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !/^\/(api|cms|identity|rewards|places)\//.test(request.url)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ message: 'Not found' });
    });
  }
  return app;
}

export const DEFAULT_WEB_ROOT = join(__dirname, '..', 'dist');
