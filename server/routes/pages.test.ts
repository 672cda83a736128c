/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { SETTING_KEYS } from '../../config/settings';
import localSettings from '../../config/settings.local.json';
import { venues } from '../../test/fixtures/venues';
import { buildServer } from '../app';
import { appOrigin } from '../settings';
import { legalPages } from './pages';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

/**
 * Widened to a plain record so that it can be read with any setting key; a key missing from the
 * JSON then gives undefined at run time.
 */
const local: Record<string, string> = localSettings;
/**
 * Drops scheme and host, keeping path and query, so that a full address from the settings can be
 * requested from the injected server.
 */
const pathOf = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

test('every address of the local build lies on the preview’s own origin', () => {
  // Only values that start with a scheme count as addresses; missing and other values are filtered
  // out.
  const addresses = SETTING_KEYS.map((key) => local[key] ?? '').filter((value) =>
    /^[a-z]+:\/\//i.test(value),
  );
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(addresses).not.toEqual([]);
  // The address is part of both sides, so a failure names the setting value that points elsewhere.
  for (const address of addresses)
    expect([address, new URL(address).origin]).toEqual([address, appOrigin]);
  // `ENV_URL` is a bare host without a scheme, so the filter above skips it and it needs its own
  // check.
  expect(local.ENV_URL).toBe(new URL(appOrigin).host);
});

// The legal pages are taken from `legalPages` itself, so a page added there is tested without a
// change here. The other rows use the configured addresses, which ties the settings to the routes
// that answer them.
test.each([
  ...Object.keys(legalPages).map((path) => [path, `http://${local.ENV_URL}${path}`]),
  ['the responsible-drinking site', local.DRINK_AWARE_URL],
  ['the Android store page', local.STORE_URL_ANDROID],
  ['the iOS store page', local.STORE_URL_IOS],
])('%s is a page of the local server', async (_page, address) => {
  const reply = await app.inject({ method: 'GET', url: pathOf(address!) });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(reply.body).toMatch(/^<!doctype html>/);
});

describe('the web maps stand-in', () => {
  // The configured address has to end in a slash, since 'search/' is appended directly to its
  // path. `query` is only filler here: once a place id is given, the route ignores it.
  const search = (placeId: string) =>
    app.inject({
      method: 'GET',
      url: `${new URL(local.GOOGLE_MAPS_WEB_URL).pathname}search/?${new URLSearchParams({
        api: '1',
        query: 'Google',
        query_place_id: placeId,
      })}`,
    });

  test('names the seeded venue of the place searched for', async () => {
    const venue = venues[0]!;
    const reply = await search(venue.googlePlaceId);
    expect(reply.statusCode).toBe(200);
    // Repeats the page's escaping for the two characters handled here. The ampersand must go
    // first, or the one in '&#39;' would be escaped again. A seeded name with angle brackets or
    // double quotes would need more replacements.
    expect(reply.body).toContain(venue.name.replace(/&/g, '&amp;').replace(/'/g, '&#39;'));
  });

  test('names the point of a search without a place id', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: `${new URL(local.GOOGLE_MAPS_WEB_URL).pathname}search/?api=1&query=53.4%2C-2.2`,
    });
    expect(reply.statusCode).toBe(200);
    // The '%2C' of the address arrives decoded, so the page shows a plain comma.
    expect(reply.body).toContain('Directions to 53.4,-2.2.');
  });

  test('writes an unknown place id as text, never as markup', async () => {
    const reply = await search('<script>alert(1)</script>');
    expect(reply.body).not.toContain('<script>');
    // The id is echoed in the "no seeded venue" sentence, so the test also shows that the text is
    // kept in escaped form and not dropped.
    expect(reply.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });
});

// Each row looks for a text that depends on its route; the website page has to show the decoded
// `address` parameter.
test.each([
  [
    'a venue website',
    '/outside/website?address=https%3A%2F%2Fwww.copper.example',
    'https://www.copper.example',
  ],
  ['the marketing preferences', '/consent/alice', 'Marketing preferences'],
])('%s has a stand-in page', async (_page, url, text) => {
  const reply = await app.inject({ method: 'GET', url });
  expect(reply.statusCode).toBe(200);
  expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(reply.body).toContain(text);
});

// The platform is looked up in a small table of known stores, and a name outside it gets no page.
test('an unknown store answers 404', async () => {
  expect((await app.inject({ method: 'GET', url: '/outside/store/blackberry' })).statusCode).toBe(
    404,
  );
});
