/*
 * Serves the Zuvos: creating, reading, answering, deciding and cancelling them, plus fixed
 * home-screen content. The stored objects are changed in place, and no timer runs: the list, and
 * each route that finds a Zuvo through `zuvoOf`, first calls `advance`, which applies whatever the
 * clock has made due. The usual path is Pending, then Upcoming or Tiebreak, then Happening and
 * Done, with Cancelled as a way out. `zuvoOf`, `answerOf` and `decisionOf` send their own refusal
 * and return undefined, so a handler then returns `reply` without sending again.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { randomUUID } from 'node:crypto';

import type { Rsvp, WhenOptionEntry, ZuvoEvent } from '@/state/zuvo/types';
import { bypassUsers, homeBanners, rewardEvent } from '../../test/fixtures/zuvos';
import { requireUser } from '../auth';
import type { Db } from '../db';
import { isShownName, isShownText } from '../texts';
import { publicProfileOf } from './friends';

const MAX_OPTIONS = 10;
const MAX_INVITEES = 50;
/**
 * Counted before encoding, in UTF-16 units: an emoji such as 🍕 counts as 2 here and is stored as
 * the 9 characters '&#127829;', so a stored title can exceed 100.
 */
const MAX_TITLE_LENGTH = 100;
const MAX_DESCRIPTION_LENGTH = 500;
const VOTING_TIME_MS = 24 * 3_600_000;
/** How far before the server's clock a date may lie: a meet-now Zuvo is dated at the press. */
const CLOCK_SKEW_MS = 5 * 60_000;
/** How long a Zuvo counts as under way after its start. */
const HAPPENING_MS = 6 * 3_600_000;

type EventParams = { Params: { eventId: string } };

/**
 * Anything unreadable becomes NaN, and every `<`, `<=` or `===` with NaN is false. `advance` leans
 * on this for a Zuvo that has no date yet.
 */
const instant = (timestamp: unknown) =>
  typeof timestamp === 'string' ? new Date(timestamp).getTime() : Number.NaN;

const isIsoDate = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(instant(value));

/**
 * Compares moments, not wording: '2099-06-07T19:30:00Z' equals '2099-06-07T19:30:00.000Z'. Text
 * that is no date equals nothing, itself included.
 */
const sameInstant = (a: string, b: string) => {
  const first = instant(a);
  return !Number.isNaN(first) && first === instant(b);
};

/** Like the real backend: HTML-encoded, and characters beyond the basic plane as references. */
function encodeText(text: string): string {
  // Spreading splits by code point, so an emoji stays whole and does not fall into two surrogate
  // halves. Each character is replaced once, which keeps the '&' of a new reference from being
  // encoded again.
  return [...text]
    .map((char) => {
      const codePoint = char.codePointAt(0) ?? 0;
      if (codePoint > 0xffff) return `&#${codePoint};`;
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[char] ?? char;
    })
    .join('');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refuse(reply: FastifyReply, statusCode: number, message: string) {
  return reply.code(statusCode).send({ statusCode, message });
}

/** Each option's count among those still in (declined answers no longer count). */
function counts<T>(zuvo: ZuvoEvent, options: T[], picked: (rsvp: Rsvp, option: T) => boolean) {
  // Declining leaves the picks in the answer, so they are filtered out here. Should the invitee
  // later choose to attend, the old picks count again.
  const voters = zuvo.rsvps.filter((rsvp) => rsvp.state !== 'Declined');
  return options.map((option) => ({
    option,
    votes: voters.filter((rsvp) => picked(rsvp, option)).length,
  }));
}

/**
 * Votes of 2, 1, 0 give the first option; 2, 2, 1 give undefined. A sole option wins with 0 votes,
 * whereas several options without a vote tie.
 */
function singleTop<T>(tally: { option: T; votes: number }[]): T | undefined {
  const top = Math.max(...tally.map((entry) => entry.votes));
  const leaders = tally.filter((entry) => entry.votes === top);
  return leaders.length === 1 ? leaders[0].option : undefined;
}

function touch(zuvo: ZuvoEvent, now: number) {
  zuvo.updatedAt = new Date(now).toISOString();
}

/**
 * Leaves the checks to its callers and sets Upcoming even when the date has already come; an
 * `advance` afterwards turns that into Happening or Done.
 */
function settle(zuvo: ZuvoEvent, when: WhenOptionEntry, venueId: string, now: number) {
  zuvo.when = { timestamp: when.timestamp };
  zuvo.where = { venueId };
  zuvo.status = 'Upcoming';
  touch(zuvo, now);
}

/** The votes decide: a single leader of both kinds settles the Zuvo, anything else ties. */
function decideByVotes(zuvo: ZuvoEvent, now: number) {
  const when = singleTop(
    counts(zuvo, zuvo.whenOptions, (rsvp, option) =>
      rsvp.whenOptions.some((pick) => sameInstant(pick.timestamp, option.timestamp)),
    ),
  );
  const where = singleTop(
    counts(zuvo, zuvo.whereOptions, (rsvp, option) =>
      rsvp.whereOptions.some((pick) => pick.venueId === option.venueId),
    ),
  );
  // One leader is not enough: if the date is clear and the venues tie, neither is written, and the
  // creator has to name both.
  if (when && where) {
    settle(zuvo, when, where.venueId, now);
  } else {
    zuvo.status = 'Tiebreak';
    touch(zuvo, now);
  }
}

/** Moves a Zuvo on as time passes: voting ends, the evening starts, the evening ends. */
function advance(zuvo: ZuvoEvent, now: number) {
  // The three steps run in this order so that one call can carry a Zuvo through several. If voting
  // ended unseen and the winning date was seven hours ago, it goes from Pending to Upcoming,
  // Happening and Done at once. Tiebreak and Cancelled match no step and stay as they are.
  if (zuvo.status === 'Pending' && instant(zuvo.votingEndsAt) <= now) decideByVotes(zuvo, now);
  // Read after the voting step, which may have just set `when`. Without a date this is NaN and
  // both checks below fail.
  const start = instant(zuvo.when?.timestamp);
  if (zuvo.status === 'Upcoming' && start <= now) {
    zuvo.status = 'Happening';
    touch(zuvo, now);
  }
  if (zuvo.status === 'Happening' && start + HAPPENING_MS <= now) {
    zuvo.status = 'Done';
    touch(zuvo, now);
  }
}

/**
 * An invitee who declined still counts as involved, so the Zuvo stays in their list.
 */
const involves = (zuvo: ZuvoEvent, profileId: string) =>
  zuvo.creator.profileId === profileId ||
  zuvo.rsvps.some((rsvp) => rsvp.userProfile.profileId === profileId);

/**
 * The Zuvo gets copies, so a later change to a stored venue does not reach it. A venue named twice
 * appears once, and an unknown id is skipped.
 */
function venuesOf(db: Db, venueIds: string[]) {
  return [...new Set(venueIds)].flatMap((venueId) => {
    const venue = db.venues.get(venueId);
    return venue ? [structuredClone(venue)] : [];
  });
}

interface NewZuvoBody {
  title: string;
  description?: string;
  whenOptions: WhenOptionEntry[];
  whereOptions: { venueId: string }[];
  invitedUsers: { userProfileId: string }[];
}

/** The creation body, or the reason it is refused. */
const areFriends = (db: Db, a: string, b: string) =>
  db.friendships.some((pair) => pair.includes(a) && pair.includes(b));

/**
 * Returns either the rebuilt body or the reason as a string, and the caller tells them apart by
 * `typeof`. The checks run from shape to meaning, because each cast below rests on a check already
 * passed.
 */
function readNewZuvo(db: Db, body: unknown, creatorId: string, now: number): NewZuvoBody | string {
  if (!isRecord(body)) return 'Expected a Zuvo';
  const { title, description, whenOptions, whereOptions, invitedUsers = [] } = body;
  if (typeof title !== 'string' || title.length > MAX_TITLE_LENGTH || !isShownName(title)) {
    return 'Expected a title';
  }
  if (
    description !== undefined &&
    (typeof description !== 'string' ||
      description.length > MAX_DESCRIPTION_LENGTH ||
      !isShownText(description))
  ) {
    return 'Expected a description text';
  }
  // Covers dates and venues alike: 1 to 10 entries, all of them objects, so that reading a field
  // of an entry cannot throw on null.
  const options = (list: unknown) =>
    Array.isArray(list) && list.length > 0 && list.length <= MAX_OPTIONS && list.every(isRecord);
  if (
    !options(whenOptions) ||
    !(whenOptions as unknown[]).every((o) => isIsoDate((o as { timestamp?: unknown }).timestamp))
  ) {
    return 'Expected whenOptions with ISO 8601 timestamps';
  }
  // Has to follow the date check: an unreadable date is NaN, and NaN is not less than anything, so
  // it would slip through as not past.
  if (
    (whenOptions as { timestamp: string }[]).some(
      ({ timestamp }) => instant(timestamp) < now - CLOCK_SKEW_MS,
    )
  ) {
    return 'Expected whenOptions that are not past';
  }
  if (
    !options(whereOptions) ||
    !(whereOptions as { venueId?: unknown }[]).every(
      (o) => typeof o.venueId === 'string' && db.venues.has(o.venueId),
    )
  ) {
    return 'Expected whereOptions with known venues';
  }
  if (
    !Array.isArray(invitedUsers) ||
    invitedUsers.length > MAX_INVITEES ||
    !invitedUsers.every(
      (u) => isRecord(u) && typeof u.userProfileId === 'string' && db.profiles.has(u.userProfileId),
    )
  ) {
    return 'Expected invitedUsers with known profiles';
  }
  // The creator's own id is let through here; the creation route drops it from the invitees.
  if (
    (invitedUsers as { userProfileId: string }[]).some(
      ({ userProfileId }) =>
        userProfileId !== creatorId && !areFriends(db, creatorId, userProfileId),
    )
  ) {
    return "Expected invitedUsers among the creator's friends";
  }
  return {
    title,
    ...(typeof description === 'string' ? { description } : {}),
    whenOptions: (whenOptions as { timestamp: string }[]).map(({ timestamp }) => ({ timestamp })),
    whereOptions: (whereOptions as { venueId: string }[]).map(({ venueId }) => ({ venueId })),
    invitedUsers: invitedUsers as { userProfileId: string }[],
  };
}

/** "zuvo-events/ZuvoEvent...": the Zuvos, their answers and decisions; and the home items. */
const zuvos: FastifyPluginAsync = async (app) => {
  const { db } = app;
  const now = () => Date.now();

  /** The Zuvo of the path, brought up to date; 404 when there is none. */
  function zuvoOf(eventId: string, reply: FastifyReply): ZuvoEvent | undefined {
    const zuvo = db.zuvos.get(eventId);
    if (!zuvo) {
      refuse(reply, 404, 'No such Zuvo');
      return undefined;
    }
    advance(zuvo, now());
    return zuvo;
  }

  app.get('/zuvo-events/ZuvoEvent', { onRequest: requireUser }, async (request) => {
    const mine = [...db.zuvos.values()].filter((zuvo) => involves(zuvo, request.profileId));
    mine.forEach((zuvo) => advance(zuvo, now()));
    return mine;
  });

  // Public: an invitation link opens the Zuvo before anyone signs in.
  app.get<EventParams>('/zuvo-events/ZuvoEvent/:eventId', async (request, reply) => {
    const zuvo = zuvoOf(request.params.eventId, reply);
    return zuvo ?? reply;
  });

  app.post('/zuvo-events/ZuvoEvent', { onRequest: requireUser }, async (request, reply) => {
    const creator = db.profiles.get(request.profileId);
    if (!creator) return refuse(reply, 404, 'No profile');
    // One reading of the clock serves the date check, the voting end and the first `advance`, so
    // they cannot disagree about what is past.
    const createdAt = now();
    const body = readNewZuvo(db, request.body, creator.profileId, createdAt);
    if (typeof body === 'string') return refuse(reply, 400, body);

    const eventId = `zuvo-${randomUUID()}`;
    // With creation at noon, a date at 18:00 that day ends voting at 18:00, and a date next week
    // ends it at noon tomorrow. For a date two minutes past, which the clock allowance accepts,
    // the voting end is raised to the creation time.
    const earliest = Math.min(...body.whenOptions.map((option) => instant(option.timestamp)));
    const invitees = [...new Set(body.invitedUsers.map((user) => user.userProfileId))].filter(
      (profileId) => profileId !== creator.profileId,
    );
    const zuvo: ZuvoEvent = {
      eventId,
      title: encodeText(body.title),
      ...(body.description !== undefined ? { description: encodeText(body.description) } : {}),
      status: 'Pending',
      creator: publicProfileOf(creator),
      createdAt: new Date(createdAt).toISOString(),
      updatedAt: new Date(createdAt).toISOString(),
      // Voting closes after a day, or when the earliest date comes, whichever is first.
      votingEndsAt: new Date(
        Math.max(createdAt, Math.min(createdAt + VOTING_TIME_MS, earliest)),
      ).toISOString(),
      when: null,
      where: null,
      whenOptions: body.whenOptions,
      whereOptions: body.whereOptions,
      rsvps: invitees.map((profileId) => {
        const profile = db.profiles.get(profileId);
        return {
          eventId,
          userProfile: profile
            ? publicProfileOf(profile)
            : { profileId, name: '', profileColorHexCode: '' },
          state: 'Invited',
          whenOptions: [],
          whereOptions: [],
        };
      }),
      venues: venuesOf(
        db,
        body.whereOptions.map((option) => option.venueId),
      ),
    };
    db.zuvos.set(eventId, zuvo);
    // For a date already reached, voting ends at creation: one date and one venue make the Zuvo
    // Happening, while two venues without votes make it Tiebreak. The stored object is the one
    // sent, so the reply shows that status.
    advance(zuvo, createdAt);
    return reply.code(201).send(zuvo);
  });

  app.put<EventParams>(
    '/zuvo-events/ZuvoEvent/:eventId/Cancel',
    { onRequest: requireUser },
    async (request, reply) => {
      const zuvo = zuvoOf(request.params.eventId, reply);
      if (!zuvo) return reply;
      if (zuvo.creator.profileId !== request.profileId) {
        return refuse(reply, 403, 'Only the creator may cancel');
      }
      // `zuvoOf` may have moved it to Done a moment ago. Cancelling an already cancelled Zuvo
      // passes and answers 204 again.
      if (zuvo.status === 'Done') return refuse(reply, 409, 'The Zuvo is over');
      zuvo.status = 'Cancelled';
      touch(zuvo, now());
      return reply.code(204).send();
    },
  );

  /** The caller's own answer in an open Zuvo, or a refusal already sent. */
  function answerOf(eventId: string, profileId: string, reply: FastifyReply) {
    const zuvo = zuvoOf(eventId, reply);
    if (!zuvo) return undefined;
    const rsvp = zuvo.rsvps.find((entry) => entry.userProfile.profileId === profileId);
    if (!rsvp) {
      refuse(reply, 403, 'Only invitees may answer');
      return undefined;
    }
    if (zuvo.status === 'Cancelled' || zuvo.status === 'Done') {
      refuse(reply, 409, `The Zuvo is ${zuvo.status.toLowerCase()}`);
      return undefined;
    }
    return { zuvo, rsvp };
  }

  app.put<EventParams>(
    '/zuvo-events/ZuvoEvent/:eventId/Rsvp/SetViewed',
    { onRequest: requireUser },
    async (request, reply) => {
      // The app marks every pending Zuvo it opens from a link, its creator's own included:
      // a view by the creator changes nothing.
      const own = db.zuvos.get(request.params.eventId);
      // Has to come before `answerOf`, where the creator, who has no answer entry, would get 403.
      // An unknown id falls through to the 404 there.
      if (own?.creator.profileId === request.profileId) return reply.code(204).send();
      const answer = answerOf(request.params.eventId, request.profileId, reply);
      if (!answer) return reply;
      // Seeing it again changes no answer already given.
      if (answer.rsvp.state === 'Invited') answer.rsvp.state = 'Viewed';
      return reply.code(204).send();
    },
  );

  app.put<EventParams>(
    '/zuvo-events/ZuvoEvent/:eventId/Rsvp/SetAttending',
    { onRequest: requireUser },
    async (request, reply) => {
      const answer = answerOf(request.params.eventId, request.profileId, reply);
      if (!answer) return reply;
      answer.rsvp.state = 'Attending';
      touch(answer.zuvo, now());
      return reply.code(204).send();
    },
  );

  app.put<EventParams>(
    '/zuvo-events/ZuvoEvent/:eventId/Rsvp/Decline',
    { onRequest: requireUser },
    async (request, reply) => {
      const answer = answerOf(request.params.eventId, request.profileId, reply);
      if (!answer) return reply;
      answer.rsvp.state = 'Declined';
      touch(answer.zuvo, now());
      return reply.code(204).send();
    },
  );

  app.put<EventParams>(
    '/zuvo-events/ZuvoEvent/:eventId/Rsvp/Vote',
    { onRequest: requireUser },
    async (request, reply) => {
      const answer = answerOf(request.params.eventId, request.profileId, reply);
      if (!answer) return reply;
      const { zuvo, rsvp } = answer;
      // An open Zuvo is not enough here: `answerOf` also lets Tiebreak, Upcoming and Happening
      // through, and the clock may have ended voting during this very call.
      if (zuvo.status !== 'Pending') return refuse(reply, 409, 'Voting has ended');
      // A vote replaces both lists, so a kind left out of the body loses its earlier picks.
      const body = isRecord(request.body) ? request.body : {};
      const { whenOptions = [], whereOptions = [] } = body;
      if (!Array.isArray(whenOptions) || !Array.isArray(whereOptions)) {
        return refuse(reply, 400, 'Expected lists of options');
      }
      // A pick names one of the Zuvo's own options; the Zuvo's text for it is kept.
      const when = whenOptions.map((pick: unknown) =>
        zuvo.whenOptions.find(
          (option) =>
            isRecord(pick) &&
            typeof pick.timestamp === 'string' &&
            sameInstant(pick.timestamp, option.timestamp),
        ),
      );
      const where = whereOptions.map((pick: unknown) =>
        zuvo.whereOptions.find((option) => isRecord(pick) && pick.venueId === option.venueId),
      );
      // Checked before anything is written, so one bad pick leaves the earlier vote untouched.
      if (when.includes(undefined) || where.includes(undefined)) {
        return refuse(reply, 400, 'Votes must name the Zuvo’s options');
      }
      // `find` returned the Zuvo's own option objects, so two picks of the same instant are the
      // same object and the Set keeps one. New objects are stored so that answers and options
      // share none.
      rsvp.whenOptions = [...new Set(when as WhenOptionEntry[])].map(({ timestamp }) => ({
        timestamp,
      }));
      rsvp.whereOptions = [...new Set(where as { venueId: string }[])].map(({ venueId }) => ({
        venueId,
      }));
      rsvp.state = 'Voted';
      touch(zuvo, now());
      return reply.code(204).send();
    },
  );

  /** The creator's own Zuvo in `status`, or a refusal already sent. */
  function decisionOf(eventId: string, profileId: string, status: string, reply: FastifyReply) {
    const zuvo = zuvoOf(eventId, reply);
    if (!zuvo) return undefined;
    if (zuvo.creator.profileId !== profileId) {
      refuse(reply, 403, 'Only the creator may decide');
      return undefined;
    }
    if (zuvo.status !== status) {
      refuse(reply, 409, `The Zuvo is not ${status.toLowerCase()}`);
      return undefined;
    }
    return zuvo;
  }

  /** The date and venue a decision names: undefined when absent, null when not an option. */
  function choiceOf(zuvo: ZuvoEvent, body: unknown) {
    // Undefined means no choice was made, null a wrong one. `{}` gives undefined; a date without a
    // venue gives null, since both are needed.
    if (!isRecord(body) || (body.when === undefined && body.where === undefined)) return undefined;
    if (body.eventId !== undefined && body.eventId !== zuvo.eventId) return null;
    const timestamp = isRecord(body.when) ? body.when.timestamp : undefined;
    const venueId = isRecord(body.where) ? body.where.venueId : undefined;
    const when = zuvo.whenOptions.find(
      (option) => typeof timestamp === 'string' && sameInstant(timestamp, option.timestamp),
    );
    const where = zuvo.whereOptions.find((option) => option.venueId === venueId);
    return when && where ? { when, venueId: where.venueId } : null;
  }

  app.patch<EventParams>(
    '/zuvo-events/ZuvoEvent/:eventId/StopVoting',
    { onRequest: requireUser },
    async (request, reply) => {
      const zuvo = decisionOf(request.params.eventId, request.profileId, 'Pending', reply);
      if (!zuvo) return reply;
      const choice = choiceOf(zuvo, request.body);
      // Null has to be caught before the votes are asked, or a mistyped choice would end the vote
      // with a result the creator did not pick.
      if (choice === null) return refuse(reply, 400, 'The choice must name the Zuvo’s options');
      // Without a choice of the creator's, the votes decide, or leave a tie to break.
      if (choice) settle(zuvo, choice.when, choice.venueId, now());
      else decideByVotes(zuvo, now());
      advance(zuvo, now());
      return reply.code(204).send();
    },
  );

  app.patch<EventParams>(
    '/zuvo-events/ZuvoEvent/:eventId/SettleTiebreak',
    { onRequest: requireUser },
    async (request, reply) => {
      const zuvo = decisionOf(request.params.eventId, request.profileId, 'Tiebreak', reply);
      if (!zuvo) return reply;
      const choice = choiceOf(zuvo, request.body);
      // Here a missing choice is refused as well, because the votes have already failed to decide.
      if (!choice) return refuse(reply, 400, 'The choice must name the Zuvo’s options');
      settle(zuvo, choice.when, choice.venueId, now());
      advance(zuvo, now());
      return reply.code(204).send();
    },
  );

  // The home screen's items and the check-in exemptions: public content of the backend.
  app.get('/zuvo-content/active-bannersprompts/dudezerodi', async () => ({
    BannersPromptsList: structuredClone(homeBanners),
  }));
  app.get('/zuvo-content/checkin-validation/', async () => ({
    content: { bypassUsers: [...bypassUsers] },
  }));
  app.get('/zuvo-content/events/reward-event', async () => structuredClone(rewardEvent));

  app.get('/zuvo-users/UserHomePrompt', { onRequest: requireUser }, async (request) => {
    // Sorted oldest first, so `at(-1)` is the newest. Cancelled and finished Zuvos count too, and
    // nothing needs `advance` because no status is read.
    const created = [...db.zuvos.values()]
      .filter((zuvo) => zuvo.creator.profileId === request.profileId)
      .sort((a, b) => instant(a.createdAt) - instant(b.createdAt));
    return {
      hasCreatedEvent: created.length > 0,
      lastCreatedEvent: created.at(-1)?.eventId ?? '',
    };
  });
};

export default zuvos;
