import type { FastifyPluginAsync } from 'fastify';

/** "zuvo-content/...": public content of the backend. */
const content: FastifyPluginAsync = async (app) => {
  app.get('/zuvo-content/api/appConfiguration', async () => app.db.appConfiguration);
};

export default content;
