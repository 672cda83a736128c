import type { FastifyPluginAsync } from 'fastify';

import { imageSize, placeholderPng } from '../images';

/** The content service (BASE_URL_CMS). Its images: any path under /cms/media/ gets a picture. */
const cms: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { '*': string }; Querystring: { width?: string } }>(
    '/media/*',
    async (request, reply) => {
      const size = imageSize(request.query.width ?? 800);
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .send(placeholderPng(`cms/${request.params['*']}`, size.width, size.height));
    },
  );
};

export default cms;
