/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { buildServer } from './app';
import { appOrigin } from './settings';
import { apiHeaders, signInAs } from './testing';

/**
 * Runs the server in process through `inject`, so no port is opened. Each test builds a fresh
 * server with its own copy of the fixtures, so a change made in one test is not seen by the next.
 * The web folder is shared by all tests, which is fine because they only read it.
 */
let app: FastifyInstance;
let webRoot: string;
/**
 * One line is 33 characters, so the script is 6600 long. The repetition makes it compress far
 * below that, which the size check further down relies on.
 */
const SCRIPT = 'console.log("the first screen");\n'.repeat(200);

// The folder has to be complete before the first `buildServer`: that skips static serving when the
// folder does not exist, and with `wildcard: false` the static plugin makes its routes from the
// files it finds while registering.
beforeAll(() => {
  webRoot = mkdtempSync(join(tmpdir(), 'quillaro-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Quillaro</title>');
  mkdirSync(join(webRoot, 'js'));
  writeFileSync(join(webRoot, 'js', 'entry.js'), SCRIPT);
  writeFileSync(join(webRoot, 'js', 'entry.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(webRoot, 'js', 'entry.js.br'), brotliCompressSync(SCRIPT));
  // This one gets no `.gz` or `.br` neighbour, so that the fallback to the plain file can be
  // tested.
  writeFileSync(join(webRoot, 'js', 'plain.js'), SCRIPT);
});

afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

beforeEach(async () => {
  app = await buildServer({ webRoot });
});

afterEach(() => app.close());

test('a path joined with "//" reaches the same endpoint', async () => {
  const reply = await app.inject({
    method: 'GET',
    url: '/api//zuvo-content/api/appConfiguration',
    headers: apiHeaders(),
  });
  expect(reply.statusCode).toBe(200);
});

// Fastify's own JSON parser answers an empty body with an error. The server's replacement hands on
// `undefined` when the trimmed text is empty, so the handler still runs.
test('an empty body sent as JSON counts as no body', async () => {
  const reply = await app.inject({
    method: 'POST',
    url: '/api/zuvo-users/AgeGate',
    headers: { ...apiHeaders(), 'content-type': 'application/json' },
    payload: '',
  });
  expect(reply.statusCode).toBe(200);
});

describe('a request without a body', () => {
  // Shared by the POST, PUT and PATCH tests below. Chunked transfer announces no length, so the
  // server learns that the body is empty only by reading it. The binary type has no parser of its
  // own and falls to the `*` parser, which accepts zero bytes.
  const labels: [string, Record<string, string>][] = [
    ['no content type', {}],
    ['no content type, sent in chunks', { 'transfer-encoding': 'chunked' }],
    ['a form content type', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['a binary content type', { 'content-type': 'application/octet-stream' }],
    ['a JSON content type', { 'content-type': 'application/json; charset=utf-8' }],
  ];

  test.each(labels)('is taken as a POST with %s', async (_case, headers) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/zuvo-users/GuestUserProfile',
      headers: { ...apiHeaders(), ...headers },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ guestUserId: expect.any(String) });
  });

  // Crosses the five labels with two endpoints, giving ten cases. The cast is needed because
  // `flatMap` infers loose arrays, not the four-part tuples that the test function takes.
  test.each(
    labels.flatMap(([label, headers]) => [
      ['PUT', 'zuvo-events/ZuvoEvent/zuvo-upcoming/Rsvp/SetViewed', label, headers],
      ['PATCH', 'zuvo-users/Notifications/MarkAsViewed', label, headers],
    ]) as [string, string, string, Record<string, string>][],
  )('is taken as a %s of %s with %s', async (method, path, _case, headers) => {
    const { access_token } = await signInAs(app, 'alice');
    const reply = await app.inject({
      method: method as 'PUT' | 'PATCH',
      url: `/api/${path}`,
      headers: { ...apiHeaders(access_token), ...headers },
    });
    // Only acceptance matters here, so either endpoint may choose its own success code, such as
    // 200 or 204.
    expect(reply.statusCode).toBeLessThan(300);
  });

  // The counterpart of the cases above: three bytes of the same binary type reach the `*` parser
  // with a length above zero, and it fails with status 415 before the handler runs.
  test('a body nobody reads is still refused', async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/zuvo-users/GuestUserProfile',
      headers: { ...apiHeaders(), 'content-type': 'application/octet-stream' },
      payload: Buffer.from([1, 2, 3]),
    });
    expect(reply.statusCode).toBe(415);
  });
});

describe('web build', () => {
  // The accepted encodings overlap on gzip, so the first case also shows that brotli is preferred
  // when the browser takes both.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
  ])('a script asked for with %s comes as %s', async (accepted, encoding) => {
    const reply = await app.inject({
      method: 'GET',
      url: '/js/entry.js',
      headers: { 'accept-encoding': accepted },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // A quarter of the script is 1650 bytes. The raw payload is measured, as it is what travels
    // over the wire.
    expect(reply.rawPayload.length).toBeLessThan(SCRIPT.length / 4);
    if (encoding === 'gzip') expect(gunzipSync(reply.rawPayload).toString()).toBe(SCRIPT);
  });

  // Two separate reasons lead to the plain file: the browser refuses compression although
  // compressed forms exist, or it accepts them and there are none.
  test.each([
    ['a browser that takes no compression', '/js/entry.js', 'identity'],
    ['a file with no compressed form', '/js/plain.js', 'br, gzip'],
  ])('%s gets the plain script', async (_case, url, accepted) => {
    const reply = await app.inject({
      method: 'GET',
      url,
      headers: { 'accept-encoding': accepted },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(SCRIPT);
  });

  // The page comes with 200, not 404, because the path may be a route that the app resolves in the
  // browser.
  test('an app route that is no file gets the single page', async () => {
    const reply = await app.inject({ method: 'GET', url: '/some/app/route' });
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('<title>Quillaro</title>');
  });

  // Under `/api` the not-found handler of that scope answers; for the other prefixes the root
  // handler's pattern keeps the page back. A caller expecting JSON would otherwise get HTML with
  // status 200.
  test.each(['/api/unknown', '/cms/unknown', '/identity/unknown', '/rewards/unknown', '/places/x'])(
    'an unknown service path %s is no page of the app',
    async (url) => {
      const reply = await app.inject({ method: 'GET', url, headers: apiHeaders() });
      expect(reply.body).not.toContain('<title>Quillaro</title>');
      expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    },
  );
});

describe('CORS', () => {
  test.each([
    ['the preview', appOrigin],
    ['the live dev server', 'http://localhost:8082'],
  ])('%s may call the API from the browser', async (_name, origin) => {
    // Browsers send no subscription key with a preflight. It still passes because the OPTIONS
    // route is registered on the root, outside the scope that carries the key check.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/zuvo-users/UserProfile',
      headers: {
        origin,
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'authorization,ocp-apim-subscription-key,contenttype',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    // The server grants what was asked for by echoing the requested names, so a new header in the
    // app needs no change here.
    expect(preflight.headers['access-control-allow-headers']).toBe(
      'authorization,ocp-apim-subscription-key,contenttype',
    );

    // A granted preflight is not enough: the browser also wants the origin header on the real
    // reply, which the `onRequest` hook adds.
    const reply = await app.inject({
      method: 'GET',
      url: '/api/zuvo-content/api/appConfiguration',
      headers: { ...apiHeaders(), origin },
    });
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
  });

  // An origin outside the list gets no grant either way. The absent header is what makes a browser
  // withhold the reply from the calling page.
  test('another origin gets no CORS grant', async () => {
    const origin = 'https://elsewhere.test';
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/identity/B2C_1A_QV_SUSI/oauth2/v2.0/token',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const reply = await app.inject({
      method: 'GET',
      url: '/api/zuvo-content/api/appConfiguration',
      headers: { ...apiHeaders(), origin },
    });
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });
});
