import type { FastifyPluginAsync } from 'fastify';

import { activePromotionsReply } from '../../test/fixtures/promotions';

/** The content service's active promotions of the city (under BASE_URL_CMS). */
const promotions: FastifyPluginAsync = async (app) => {
  app.get('/active-promotions/dudezerodi', async () => structuredClone(activePromotionsReply));
};

export default promotions;
