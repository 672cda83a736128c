/*
 * Records check-ins to Zuvos and lists them, working directly on the shared `db`. Both routes run
 * `requireUser` first and then rely on `request.profileId` as the caller. Checking in demands more
 * than reading: an invitee who declined can still list a Zuvo's check-ins but cannot add one.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { ZuvoEvent } from '@/state/zuvo/types';
import { requireUser } from '../auth';

// As the real gateway: a longer list of ids is refused, not cut.
const MAX_QUERIED_EVENTS = 100;
const CHECK_IN_STATUSES = new Set(['Happening', 'Upcoming']);

function refuse(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({ statusCode, message });
}

/** The creator and every invitee who has not declined. */
function isParticipant(zuvo: ZuvoEvent, profileId: string): boolean {
  if (zuvo.creator.profileId === profileId) return true;
  return zuvo.rsvps.some(
    (rsvp) => rsvp.userProfile.profileId === profileId && rsvp.state !== 'Declined',
  );
}

function canSee(zuvo: ZuvoEvent, profileId: string): boolean {
  return (
    zuvo.creator.profileId === profileId ||
    zuvo.rsvps.some((rsvp) => rsvp.userProfile.profileId === profileId)
  );
}

/** "zuvo-events/ZuvoEvent/.../CheckIn" and the check-in query. */
const checkins: FastifyPluginAsync = async (app) => {
  const { db } = app;

  // Only the check-ins of Zuvos the caller belongs to are listed.
  app.post(
    '/zuvo-events/ZuvoEvent/QueryCheckIns',
    { onRequest: requireUser },
    async (request, reply) => {
      // A request without a body falls back to an empty object and so ends in the 400 below.
      const { eventIds } = (request.body ?? {}) as { eventIds?: unknown };
      if (
        !Array.isArray(eventIds) ||
        eventIds.length > MAX_QUERIED_EVENTS ||
        !eventIds.every((id) => typeof id === 'string')
      ) {
        return refuse(reply, 400, 'eventIds must be a list of texts');
      }
      // Unknown ids and Zuvos the caller may not see are dropped silently alike. The set also
      // absorbs duplicates, so asking twice for an id does not repeat its check-ins.
      const visible = new Set(
        (eventIds as string[]).filter((id) => {
          const zuvo = db.zuvos.get(id);
          return zuvo !== undefined && canSee(zuvo, request.profileId);
        }),
      );
      return db.checkIns.filter((checkIn) => visible.has(checkIn.eventId));
    },
  );

  app.post<{ Params: { eventId: string } }>(
    '/zuvo-events/ZuvoEvent/:eventId/CheckIn',
    { onRequest: requireUser },
    async (request, reply) => {
      const me = request.profileId;
      const zuvo = db.zuvos.get(request.params.eventId);
      if (!zuvo) return refuse(reply, 404, 'No such Zuvo');
      if (!isParticipant(zuvo, me)) return refuse(reply, 403, 'Not a participant');
      // A Zuvo without a `where` is refused even when its status would allow a check-in.
      if (!CHECK_IN_STATUSES.has(zuvo.status) || !zuvo.where) {
        return refuse(reply, 409, 'This Zuvo takes no check-ins');
      }
      const held = db.checkIns.find(
        (checkIn) => checkIn.eventId === zuvo.eventId && checkIn.userProfile.profileId === me,
      );
      // Repeating the call returns the first record and leaves the count alone. No `await` stands
      // between this lookup and the push, so two simultaneous requests cannot both add one.
      if (held) return held;

      const profile = db.profiles.get(me);
      // Name and colour are copied at check-in time, so a later change to the profile does not
      // alter them. A missing profile gives empty texts and no count.
      const record = {
        eventId: zuvo.eventId,
        userProfile: {
          profileId: me,
          name: profile?.name ?? '',
          profileColorHexCode: profile?.profileColorHexCode ?? '',
        },
        createdAt: new Date().toISOString(),
      };
      db.checkIns.push(record);
      if (profile) {
        profile.statistics = { numberOfCheckIns: profile.statistics.numberOfCheckIns + 1 };
      }
      return record;
    },
  );
};

export default checkins;
