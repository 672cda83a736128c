/*
 * Lists a user's notifications page by page, marks them as viewed and keeps one push token per
 * user. The handlers share `db.notifications` and `db.firebaseTokens`, both keyed by the
 * `profileId` that `requireUser` must have set beforehand. Marking changes the stored entries
 * themselves, so they move from the unviewed to the viewed list at the next request.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';

const MAX_TAKE = 1000;

type NotificationsQuery = { Querystring: { take?: string; page?: string; isView?: string } };

/**
 * Accepts digits only, within inclusive bounds. '-1', '1.5', '1e3' and an empty text all give
 * undefined, where plain `Number` would turn some of them into usable values.
 */
function wholeNumber(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

/** "zuvo-users/Notifications" and the push-token registration. */
const notifications: FastifyPluginAsync = async (app) => {
  const { db } = app;

  // A page of `take` entries, newest first, of the viewed or the unviewed ones.
  app.get<NotificationsQuery>(
    '/zuvo-users/Notifications',
    { onRequest: requireUser },
    async (request, reply) => {
      const take = wholeNumber(request.query.take, 1, MAX_TAKE);
      const page = wholeNumber(request.query.page, 0, Number.MAX_SAFE_INTEGER);
      const { isView } = request.query;
      // Compared with undefined and not tested for truth, because page 0 is the valid first page.
      if (take === undefined || page === undefined || (isView !== 'true' && isView !== 'false')) {
        return reply.code(400).send({ statusCode: 400, message: 'Expected take, page and isView' });
      }
      // `filter` makes a new array, so the sort that follows does not reorder the stored list. A
      // user without entries gets an empty page.
      const all = (db.notifications.get(request.profileId) ?? [])
        .filter((entry) => entry.isViewed === (isView === 'true'))
        .sort((a, b) => Date.parse(b.createAt) - Date.parse(a.createAt));
      // Pages count from 0: `take` 10 and `page` 2 cut out positions 20 to 29, which leaves 5 of
      // 25 entries. `total` counts the whole filtered list, and a page past the end is empty.
      return { items: all.slice(page * take, (page + 1) * take), total: all.length };
    },
  );

  app.patch(
    '/zuvo-users/Notifications/MarkAsViewed',
    { onRequest: requireUser },
    async (request, reply) => {
      for (const entry of db.notifications.get(request.profileId) ?? []) entry.isViewed = true;
      return reply.code(204).send();
    },
  );

  app.post('/zuvo-users/UserFirebaseToken', { onRequest: requireUser }, async (request, reply) => {
    const token = (request.body as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string' || token === '') {
      return reply.code(400).send({ statusCode: 400, message: 'Expected token' });
    }
    db.firebaseTokens.set(request.profileId, token);
    return {};
  });

  app.delete('/zuvo-users/UserFirebaseToken', { onRequest: requireUser }, async (request) => {
    db.firebaseTokens.delete(request.profileId);
    return {};
  });
};

export default notifications;
