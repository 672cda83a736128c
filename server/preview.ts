/*
 * Builds the app with the default web root and listens on the loopback address only. The addresses
 * are printed once listening has succeeded; a failed build or listen is logged and exits with code
 * 1.
 */
import { buildServer, DEFAULT_WEB_ROOT } from './app';

const HOST = '127.0.0.1';
const PORT = Number(process.env.PORT ?? 8081);

buildServer({ webRoot: DEFAULT_WEB_ROOT })
  .then((app) => app.listen({ host: HOST, port: PORT }))
  .then(() => {
    const origin = `http://${HOST}:${PORT}`;
    console.log(`Quillaro preview: ${origin}`);
    console.log(`  backend API        ${origin}/api/`);
    console.log(`  identity provider  ${origin}/identity/<policy>/oauth2/v2.0/`);
    console.log(`  content service    ${origin}/cms/`);
    console.log(`  place photos       ${origin}/places/`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
