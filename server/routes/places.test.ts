/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { venues } from '../../test/fixtures/venues';
import { buildServer } from '../app';
import { settings } from '../settings';

/**
 * The fixed eight bytes that begin every PNG file, whatever its content.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Taken from the same settings module that the server side uses, so the tests hold no key of their
 * own.
 */
const key = settings.GOOGLE_PLACES_API_KEY_ANDROID;

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer();
});

afterEach(() => app.close());

/**
 * Reads the size from the PNG header. The eight signature bytes are followed by four for the chunk
 * length and four for its type, so the width starts at byte 16 and the height at byte 20, both
 * big-endian.
 */
function pngSize(body: Buffer): { width: number; height: number } {
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

const get = (url: string) => app.inject({ method: 'GET', url });

test('a classic place photo is a PNG of the requested width, the same for the same reference', async () => {
  const url = `/places/maps/api/place/photo?maxwidth=400&photoreference=photo-venue-001-1&key=${key}`;
  const first = await get(url);
  expect(first.statusCode).toBe(200);
  expect(first.headers['content-type']).toBe('image/png');
  expect(first.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  // Only the width is requested; the height follows from it in the ratio 4 to 3.
  expect(pngSize(first.rawPayload)).toEqual({ width: 400, height: 300 });
  // The same reference must give the same bytes again, while another reference, below, must give a
  // different picture.
  expect((await get(url)).rawPayload).toEqual(first.rawPayload);

  const other = await get(url.replace('photo-venue-001-1', 'photo-venue-002-1'));
  expect(other.rawPayload).not.toEqual(first.rawPayload);
});

test('the new Places API lists a venue\u2019s photos, and each one has media', async () => {
  const venue = venues.find((v) => v.googlePhotoReferences.length > 0);
  // Fails with a clear message if the fixture loses such a venue, and narrows the type for the
  // lines below.
  if (!venue) throw new Error('the fixture has no venue with photos');
  const details = await get(`/places/v1/places/${venue.googlePlaceId}?fields=photos&key=${key}`);
  const { photos } = details.json<{ photos: { name: string }[] }>();
  expect(photos.map((p) => p.name)).toEqual(
    venue.googlePhotoReferences.map((ref) => `places/${venue.googlePlaceId}/photos/${ref}`),
  );

  // A photo's `name` is already a path, 'places/<place>/photos/<reference>', so it goes directly
  // after the version part of the address.
  const media = await get(`/places/v1/${photos[0].name}/media?maxWidthPx=400&key=${key}`);
  expect(media.statusCode).toBe(200);
  expect(media.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
});

test('a venue without photos has none in its details, and an unknown place is 404', async () => {
  const venue = venues.find((v) => v.googlePhotoReferences.length === 0);
  if (!venue) throw new Error('the fixture has no venue without photos');
  // A venue without photos has no `photos` key at all, not an empty list; only an unknown place is
  // an error.
  expect((await get(`/places/v1/places/${venue.googlePlaceId}?key=${key}`)).json()).toEqual({});
  expect((await get(`/places/v1/places/nowhere?key=${key}`)).statusCode).toBe(404);
});

// The key part is appended as it stands, so the first row leaves the parameter out entirely and
// the second sends a value that does not match.
test.each([
  ['no key', ''],
  ['a wrong key', '&key=guessed'],
])('%s is refused like Google does', async (_name, keyParam) => {
  const reply = await get(`/places/maps/api/place/photo?photoreference=x${keyParam}`);
  expect(reply.statusCode).toBe(403);
});

test('content images are served under /cms/media/, also after a doubled slash', async () => {
  const reply = await get('/cms//media/banners/home-1.jpg');
  expect(reply.statusCode).toBe(200);
  // The path ends in .jpg, yet the answer is a PNG: the route sends that type whatever extension
  // is asked for.
  expect(reply.headers['content-type']).toBe('image/png');
  expect(reply.rawPayload.subarray(0, 8)).toEqual(PNG_SIGNATURE);
});

// Only these two file names directly inside a promotion's folder map to pins, and the bytes must
// equal the app's own asset files.
test.each([
  ['icon.png', 'localpubPromotion.png'],
  ['icon-selected.png', 'localpubPromotionSelected.png'],
])("a promotion's %s is a map pin, not a photo", async (name, pin) => {
  const reply = await get(`/cms/media/promotions/first-round-free/${name}`);
  expect(reply.statusCode).toBe(200);
  expect(reply.rawPayload).toEqual(
    readFileSync(join(__dirname, '..', '..', 'assets', 'pins', 'promotion', pin)),
  );
  // Another file in the same folder falls through to the placeholder picture, so the name decides
  // and not the folder.
  const cover = await get('/cms/media/promotions/first-round-free/cover.png');
  expect(cover.rawPayload).not.toEqual(reply.rawPayload);
});
