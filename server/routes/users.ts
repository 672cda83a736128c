/*
 * Keeps guest ids, profiles and opened rewards in the in-memory `db` shared with the other routes.
 * A device first gets a guest id without signing in, and creating a profile accepts such an id
 * only if it was issued here. The routes that act on an account run `requireUser` first and take
 * the profile id from the request it has checked, not from the body. Bodies are typed as unknown
 * and tested field by field before anything is written.
 */
import type { FastifyPluginAsync } from 'fastify';
import { randomUUID } from 'node:crypto';

import { requireUser } from '../auth';
import { appOrigin } from '../settings';
import { isShownName } from '../texts';
import { withFriendship } from './friends';

/**
 * Measured on the trimmed name before encoding, so the stored text can be longer: 50 ampersands
 * become 250 characters.
 */
const MAX_NAME_LENGTH = 50;

/**
 * Takes `#` and exactly six hex digits in either case: `#13E764` passes, while `#fff` and `red` do
 * not. As a type guard it also lets the callers store the value as a string.
 */
function isColour(value: unknown): value is string {
  return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value);
}

/**
 * The ampersand must go first. Replaced last, it would also change the entities just made, turning
 * `<` into `&amp;lt;`.
 */
function encodeEntities(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** "zuvo-users/...": profiles, guests and the age gate. */
const users: FastifyPluginAsync = async (app) => {
  const { db } = app;

  app.post('/zuvo-users/GuestUserProfile', async () => {
    const guestUserId = randomUUID();
    db.guestUserIds.add(guestUserId);
    return { guestUserId };
  });

  // Deleting an account removes the profile and every tie to it; the sign-in account stays,
  // so signing in again starts afresh with a new profile.
  app.delete('/zuvo-users/UserProfile', { onRequest: requireUser }, async (request, reply) => {
    const me = request.profileId;
    db.profiles.delete(me);
    // The caller may stand on either side of a pair, so both are tested. This puts a new array in
    // `db`, so code must read `db.friendships` afresh and not hold on to the old one.
    db.friendships = db.friendships.filter((pair) => !pair.includes(me));
    db.friendRequests = db.friendRequests.filter(
      (r) => r.fromProfileId !== me && r.toProfileId !== me,
    );
    db.notifications.delete(me);
    db.firebaseTokens.delete(me);
    // The account is gone: no token it was given may act for it any more.
    app.tokens.revokeProfile(me);
    return reply.code(204).send();
  });

  app.get('/zuvo-users/UserProfile', { onRequest: requireUser }, async (request, reply) => {
    const profile = db.profiles.get(request.profileId);
    return profile ?? reply.code(404).send({ statusCode: 404, message: 'No profile' });
  });

  // First sign-in: the app creates the profile after GET answered 404.
  app.post('/zuvo-users/UserProfile/v2', { onRequest: requireUser }, async (request, reply) => {
    const me = request.profileId;
    const body = request.body as { profileColorHexCode?: unknown; guestUserId?: unknown };
    // The optional chaining covers a request without a body; once this check has passed, `body` is
    // known to be there.
    if (!isColour(body?.profileColorHexCode)) {
      return reply.code(400).send({ statusCode: 400, message: 'Expected profileColorHexCode' });
    }
    const { guestUserId } = body;
    // The guest id may be left out, but one that is given must have been issued by the guest
    // route.
    if (
      guestUserId !== undefined &&
      (typeof guestUserId !== 'string' || !db.guestUserIds.has(guestUserId))
    ) {
      return reply.code(400).send({ statusCode: 400, message: 'Unknown guest id' });
    }
    // Without this check a repeated call would replace an existing profile and reset its name and
    // check-ins.
    if (db.profiles.has(me)) {
      return reply.code(409).send({ statusCode: 409, message: 'Profile exists' });
    }
    const profile = {
      profileId: me,
      ...(guestUserId ? { guestUserId } : {}),
      name: '',
      profileColorHexCode: body.profileColorHexCode,
      statistics: { numberOfCheckIns: 0 },
    };
    db.profiles.set(me, profile);
    return reply.code(201).send(profile);
  });

  app.put('/zuvo-users/UserProfile', { onRequest: requireUser }, async (request, reply) => {
    const profile = db.profiles.get(request.profileId);
    if (!profile) return reply.code(404).send({ statusCode: 404, message: 'No profile' });
    const body = request.body as { name?: unknown; profileColorHexCode?: unknown };
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    if (
      !isShownName(name) ||
      name.length > MAX_NAME_LENGTH ||
      !isColour(body.profileColorHexCode)
    ) {
      return reply.code(400).send({ statusCode: 400, message: 'Expected name and colour' });
    }
    // Stored and sent HTML-encoded, as the real backend may send names.
    profile.name = encodeEntities(name);
    // `profile` is the object held in `db.profiles`, so these assignments are the save. They come
    // after all checks, so a refused request changes neither field.
    profile.profileColorHexCode = body.profileColorHexCode;
    return profile;
  });

  app.get<{ Params: { profileId: string } }>(
    '/zuvo-users/PublicProfileWithFriendship/:profileId',
    { onRequest: requireUser },
    async (request, reply) => {
      const profile = db.profiles.get(request.params.profileId);
      if (!profile) return reply.code(404).send({ statusCode: 404, message: 'No profile' });
      return withFriendship(db, request.profileId, profile);
    },
  );

  app.get(
    '/zuvo-users/Consent/ConsentManagementUrl',
    { onRequest: requireUser },
    async (request) => ({
      consentManagementUrl: `${appOrigin}/consent/${encodeURIComponent(request.profileId)}`,
    }),
  );

  app.post('/zuvo-users/UserReward', { onRequest: requireUser }, async (request, reply) => {
    const body = request.body as { rewardUrl?: unknown; eventId?: unknown };
    if (typeof body?.rewardUrl !== 'string' || typeof body.eventId !== 'string') {
      return reply.code(400).send({ statusCode: 400, message: 'Expected rewardUrl and eventId' });
    }
    // Entries are appended without looking for earlier ones, so opening the same reward twice
    // gives two records.
    db.userRewards.push({
      profileId: request.profileId,
      rewardUrl: body.rewardUrl,
      eventId: body.eventId,
    });
    return {};
  });

  // The app keeps the age test on the device; the endpoint only has to accept the record.
  app.post('/zuvo-users/AgeGate', async (request, reply) => {
    const body = request.body;
    // A missing body is accepted. Null needs its own test because its type is also `object`. The
    // record itself is not stored.
    if (body !== undefined && (body === null || typeof body !== 'object' || Array.isArray(body))) {
      return reply.code(400).send({ statusCode: 400, message: 'Expected a JSON object' });
    }
    return {};
  });
};

export default users;
