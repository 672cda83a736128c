/*
 * Serves friendships, friend requests, phone-number lookup and recommendations from the lists in
 * `app.db`. A relation is never stored as a status: `friendshipStatus` works it out from
 * `friendships` and `friendRequests` as seen by the caller, and the handlers use that answer to
 * decide whether a change is allowed. A request starts as an entry in `friendRequests`; accepting
 * it moves the pair to `friendships`, and deleting clears it from either list. Each route runs
 * `requireUser` first, because the handlers take the caller from `request.profileId`. Profiles
 * leave here through `publicProfileOf`, which picks the fields others may see.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { UserFixture } from '../../test/fixtures/users';
import { requireUser } from '../auth';
import type { Db } from '../db';

/** A lookup sends at most this many numbers at once. */
const MAX_LOOKUP_NUMBERS = 5000;

/**
 * Always read from the caller's side: one stored request is `RequestSent` for its sender and
 * `RequestReceived` for the person asked.
 */
export type FriendshipStatus = 'Active' | 'RequestSent' | 'RequestReceived' | 'NotFriends';

/** How `other` stands to `me`. */
export function friendshipStatus(db: Db, me: string, other: string): FriendshipStatus {
  // A friendship has no direction, so the order within the pair does not matter. It is tested
  // before the requests and therefore wins if both exist.
  if (db.friendships.some((pair) => pair.includes(me) && pair.includes(other))) return 'Active';
  if (db.friendRequests.some((r) => r.fromProfileId === me && r.toProfileId === other)) {
    return 'RequestSent';
  }
  if (db.friendRequests.some((r) => r.fromProfileId === other && r.toProfileId === me)) {
    return 'RequestReceived';
  }
  return 'NotFriends';
}

/** What other users may see of a profile: never the phone number or the guest id. */
export function publicProfileOf(profile: UserFixture) {
  // Fields are picked by name, so a field added to the profile later stays private until it is
  // listed here.
  const { profileId, name, profileColorHexCode, profilePicture } = profile;
  // Without a picture the key is left out altogether, not sent as undefined or null.
  return { profileId, name, profileColorHexCode, ...(profilePicture ? { profilePicture } : {}) };
}

export function withFriendship(db: Db, me: string, profile: UserFixture) {
  return {
    userProfile: publicProfileOf(profile),
    friendshipStatus: friendshipStatus(db, me, profile.profileId),
  };
}

type ProfileParams = { Params: { profileId: string } };

/** "zuvo-users/..." friends, friend requests, phone-book lookup and people from earlier Zuvos. */
const friends: FastifyPluginAsync = async (app) => {
  const { db } = app;
  // Keeps the order of the ids and skips one without a profile, so a stale id shortens the list
  // and does not fail the request.
  const profilesOf = (ids: string[]) =>
    ids.flatMap((id) => {
      const profile = db.profiles.get(id);
      return profile ? [publicProfileOf(profile)] : [];
    });

  app.get('/zuvo-users/Friends', { onRequest: requireUser }, async (request) => {
    const me = request.profileId;
    // The caller can stand on either side of a pair, so the other side is taken: for alice, both
    // ['alice', 'bob'] and ['bob', 'alice'] give bob.
    return profilesOf(
      db.friendships.filter((pair) => pair.includes(me)).map(([a, b]) => (a === me ? b : a)),
    );
  });

  app.get('/zuvo-users/FriendRequests', { onRequest: requireUser }, async (request) => {
    const me = request.profileId;
    return {
      incomingRequests: profilesOf(
        db.friendRequests.filter((r) => r.toProfileId === me).map((r) => r.fromProfileId),
      ),
      outgoingRequests: profilesOf(
        db.friendRequests.filter((r) => r.fromProfileId === me).map((r) => r.toProfileId),
      ),
    };
  });

  app.post<ProfileParams>(
    '/zuvo-users/FriendRequests/:profileId',
    { onRequest: requireUser },
    async (request, reply) => {
      const me = request.profileId;
      const { profileId } = request.params;
      if (!db.profiles.has(profileId)) {
        return reply.code(404).send({ statusCode: 404, message: 'No such user' });
      }
      // Has to come before the status check. With both ids equal, `friendshipStatus` finds
      // `Active` as soon as the caller has one friend, and the answer would be 409 where 400 is
      // meant.
      if (profileId === me) {
        return reply.code(400).send({ statusCode: 400, message: 'Cannot befriend yourself' });
      }
      // Anything but `NotFriends` is refused, in both directions. This keeps at most one request
      // between two people: if dan has asked alice, she cannot ask him back but has to accept.
      if (friendshipStatus(db, me, profileId) !== 'NotFriends') {
        return reply.code(409).send({ statusCode: 409, message: 'Already friends or requested' });
      }
      db.friendRequests.push({ fromProfileId: me, toProfileId: profileId });
      return reply.code(201).send();
    },
  );

  // Answers without a body: the app refreshes its lists after any 2xx.
  app.patch<ProfileParams>(
    '/zuvo-users/FriendRequests/:profileId',
    { onRequest: requireUser },
    async (request, reply) => {
      const me = request.profileId;
      const { profileId } = request.params;
      // Only the receiver gets past this line; the sender sees `RequestSent` and gets the same 404
      // as for no request at all.
      if (friendshipStatus(db, me, profileId) !== 'RequestReceived') {
        return reply.code(404).send({ statusCode: 404, message: 'No such request' });
      }
      // The list is replaced, not changed in place. Handlers must therefore read it through `db`
      // each time; a copy of the reference taken when the routes are registered would go stale.
      db.friendRequests = db.friendRequests.filter(
        (r) => !(r.fromProfileId === profileId && r.toProfileId === me),
      );
      db.friendships.push([profileId, me]);
      return reply.code(204).send();
    },
  );

  // One call ends a friendship, withdraws a sent request or turns down a received one.
  app.delete<ProfileParams>(
    '/zuvo-users/Friends/:profileId',
    { onRequest: requireUser },
    async (request, reply) => {
      const me = request.profileId;
      const { profileId } = request.params;
      if (friendshipStatus(db, me, profileId) === 'NotFriends') {
        return reply.code(404).send({ statusCode: 404, message: 'No such friend or request' });
      }
      // Matches the two people in either order, as the caller may be on either side of a
      // friendship or a request.
      const between = (a: string, b: string) =>
        (a === me && b === profileId) || (a === profileId && b === me);
      // Both lists are filtered without asking which state applied; the one that does not hold the
      // pair simply stays as it was.
      db.friendships = db.friendships.filter(([a, b]) => !between(a, b));
      db.friendRequests = db.friendRequests.filter((r) => !between(r.fromProfileId, r.toProfileId));
      return reply.code(204).send();
    },
  );

  app.get(
    '/zuvo-users/RecommededFriendsFromPreviousZuvoEvents',
    { onRequest: requireUser },
    async (request) => {
      const me = request.profileId;
      const recommendedFriends = db.previousZuvoMeetings.flatMap(({ profileIds, event, venue }) => {
        if (!profileIds.includes(me)) return [];
        // A meeting is treated as a pair: if the caller is first, the second id is the other
        // person, otherwise the first.
        const other = db.profiles.get(profileIds[0] === me ? profileIds[1] : profileIds[0]);
        // Someone without a profile, or already a friend, yields nothing. A person with a pending
        // request stays in, with that status.
        if (!other || friendshipStatus(db, me, other.profileId) === 'Active') return [];
        // One entry per meeting, so a person met at two events appears twice.
        return [{ event, user: withFriendship(db, me, other), ...(venue ? { venue } : {}) }];
      });
      return { recommendedFriends };
    },
  );

  app.post('/zuvo-users/LookupPhoneNumbers', { onRequest: requireUser }, async (request, reply) => {
    // The cast checks nothing at run time. The body may be missing or have any shape, so the value
    // stays `unknown` until the test below.
    const body = request.body as { phoneNumbers?: unknown } | undefined;
    const numbers = body?.phoneNumbers;
    // The size is tested before the elements, so an oversized list is refused without walking
    // through it. Exactly 5000 numbers pass, 5001 do not, and an empty list is valid and gives two
    // empty results.
    if (
      !Array.isArray(numbers) ||
      numbers.length > MAX_LOOKUP_NUMBERS ||
      !numbers.every((number) => typeof number === 'string')
    ) {
      return reply
        .code(400)
        .send({ statusCode: 400, message: 'Expected { phoneNumbers: string[] }' });
    }
    const me = request.profileId;
    const existingUsers: { phoneNumber: string; userProfileWithFriendship: unknown }[] = [];
    const nonExistingUsers: string[] = [];
    for (const phoneNumber of numbers as string[]) {
      // The comparison is between exact strings: a number written with spaces or without its
      // country code does not match. A number sent twice is answered twice.
      const owner = [...db.profiles.values()].find(
        (profile) => profile.phoneNumber === phoneNumber,
      );
      // The caller's own number is neither someone to add nor someone to invite.
      if (owner?.profileId === me) continue;
      if (owner) {
        existingUsers.push({
          phoneNumber,
          userProfileWithFriendship: withFriendship(db, me, owner),
        });
      } else {
        nonExistingUsers.push(phoneNumber);
      }
    }
    return { existingUsers, nonExistingUsers };
  });
};

export default friends;
