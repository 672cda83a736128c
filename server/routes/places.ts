/*
 * Answers photo requests with generated PNGs and lists a venue's photos in Google's reply shape. A
 * hook checks the `key` query value before any route here runs. The classic route takes its
 * reference from the query, while the newer pair works in two steps: the place lookup returns
 * photo names, and the last part of such a name is the `photoId` of the media route. Both image
 * routes end in `sendPhoto`, and refusals are built by `googleError`.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { imageSize, placeholderPng } from '../images';
import { settings } from '../settings';

interface PlaceQuery {
  key?: string;
  maxwidth?: string;
  maxWidthPx?: string;
  photoreference?: string;
}

/**
 * A key repeated in the query arrives as an array, so the type test refuses it before the list is
 * searched.
 */
function keyRefused(key: unknown): boolean {
  const keys = [settings.GOOGLE_PLACES_API_KEY_ANDROID, settings.GOOGLE_PLACES_API_KEY_IOS];
  return typeof key !== 'string' || key === '' || !keys.includes(key);
}

/**
 * The reference is the seed of the picture, and the width is still raw query text that `imageSize`
 * must turn into numbers. Caches may keep the picture for 86400 seconds, which is one day.
 */
function sendPhoto(reply: FastifyReply, seed: string, width: unknown) {
  const size = imageSize(width);
  return reply
    .type('image/png')
    .header('Cache-Control', 'public, max-age=86400')
    .send(placeholderPng(seed, size.width, size.height));
}

function googleError(reply: FastifyReply, code: number, status: string, message: string) {
  return reply.code(code).send({ error: { code, message, status } });
}

/** Stand-in for the Google Places photo services, at the paths Google uses, under /places/. */
const places: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', async (request, reply) => {
    if (keyRefused((request.query as PlaceQuery).key)) {
      // Returning the sent reply from the async hook ends the request here, so the route handler
      // does not run.
      return googleError(reply, 403, 'PERMISSION_DENIED', 'The provided API key is invalid.');
    }
  });

  // Classic Place Photo.
  app.get<{ Querystring: PlaceQuery }>('/maps/api/place/photo', async (request, reply) => {
    const reference = request.query.photoreference;
    if (!reference)
      return googleError(reply, 400, 'INVALID_ARGUMENT', 'photoreference is required.');
    return sendPhoto(reply, reference, request.query.maxwidth);
  });

  // Places API (New): a place's photos, then one photo's media.
  app.get<{ Params: { placeId: string } }>('/v1/places/:placeId', async (request, reply) => {
    const { placeId } = request.params;
    // The venue map is keyed by the app's own venue id, so a Google place id has to be found by
    // scanning the values.
    const venue = [...app.db.venues.values()].find((v) => v.googlePlaceId === placeId);
    if (!venue) return googleError(reply, 404, 'NOT_FOUND', 'Place not found.');
    if (venue.googlePhotoReferences.length === 0) return {};
    return {
      photos: venue.googlePhotoReferences.map((reference) => ({
        name: `places/${placeId}/photos/${reference}`,
        widthPx: 1600,
        heightPx: 1200,
      })),
    };
  });

  app.get<{ Params: { placeId: string; photoId: string }; Querystring: PlaceQuery }>(
    '/v1/places/:placeId/photos/:photoId/media',
    async (request, reply) => sendPhoto(reply, request.params.photoId, request.query.maxWidthPx),
  );
};

export default places;
