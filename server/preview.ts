import { buildServer, DEFAULT_WEB_ROOT } from './app';

const HOST = '127.0.0.1';
const PORT = Number(process.env.PORT ?? 8081);

buildServer({ webRoot: DEFAULT_WEB_ROOT })
  .then((app) => app.listen({ host: HOST, port: PORT }))
  .then(() => {
    console.log(`Quillaro preview: http://${HOST}:${PORT}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
