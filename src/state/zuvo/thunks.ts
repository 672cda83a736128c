import { config } from '@/services/config';
import { axiosInstance, bearerHeaders, getData, pathSegment, postData } from '@/services/http';
import { recordError } from '@/services/monitoring';
import { getPageCategory, track } from '@/services/tracking';
import { Routes } from '@/lib/navigation/routes';
import { createAppAsyncThunk } from '../hooks';
import type { AppDispatch, RootState } from '../store';
import { fetchCheckIn, fetchCheckIns } from '../checkIn/queries';
import { getPhotoSource } from '../venue/photos';
import { addVenues } from '../venue/slice';
import type { Venue } from '../venue/types';
import { isRecord } from '../helpers';
import { decodeZuvoTexts, readZuvoEvent } from './records';
import type {
  BannersReply,
  CreateZuvoReply,
  HomeCardInfo,
  NewZuvo,
  RewardEventReply,
  ZuvoEvent,
} from './types';

const ZUVO_EVENTS = 'zuvo-events/ZuvoEvent';
const FIVE_MINUTES_S = 5 * 60;

export const zuvoPath = (eventId: string, ...rest: string[]) =>
  ['/zuvo-events/ZuvoEvent', pathSegment(eventId), ...rest].join('/');

/** Photo lookups run one after another: each may cost a places request. */
async function enrichVenues(venues: Venue[]): Promise<Venue[]> {
  const enriched: Venue[] = [];
  for (const venue of venues) {
    const reference = venue.googlePhotoReferences?.[0];
    const photoSource =
      reference || venue.googlePlaceId
        ? await getPhotoSource(reference, venue.googlePlaceId)
        : undefined;
    enriched.push({ ...venue, photoSource, isDownloaded: true });
  }
  return enriched;
}

/** Checks, repairs and decodes one received Zuvo; undefined when it cannot be kept. */
function receiveZuvo(value: unknown): ZuvoEvent | undefined {
  const { zuvo, repaired } = readZuvoEvent(value);
  if (!zuvo) {
    recordError(new Error('Dropped a Zuvo record without an eventId'));
    return undefined;
  }
  if (repaired.length > 0) {
    recordError(new Error(`Zuvo ${zuvo.eventId} arrived without valid ${repaired.join(', ')}`));
  }
  return decodeZuvoTexts(zuvo);
}

export const baseFetchMyZuvos = createAppAsyncThunk<ZuvoEvent[], void>(
  'zuvo/baseFetchMyZuvos',
  async (_arg, { dispatch }) => {
    const reply = await dispatch(getData<unknown>({ url: ZUVO_EVENTS })).unwrap();
    if (!Array.isArray(reply)) throw new Error('Unexpected reply to the Zuvo list');
    const zuvos: ZuvoEvent[] = [];
    const venues: Venue[] = [];
    for (const item of reply) {
      const zuvo = receiveZuvo(item);
      if (!zuvo) continue;
      venues.push(...(await enrichVenues(zuvo.venues)));
      zuvos.push(zuvo);
    }
    dispatch(addVenues(venues));
    // Without check-ins the list is still worth showing.
    await dispatch(fetchCheckIns(zuvos.map((zuvo) => zuvo.eventId)));
    return zuvos;
  },
);

async function fetchMyZuvosRecorded(dispatch: AppDispatch): Promise<ZuvoEvent[]> {
  try {
    return await dispatch(baseFetchMyZuvos()).unwrap();
  } catch (error) {
    recordError(error);
    throw error;
  }
}

/** The home screen's first load; the only list fetch that shows the global spinner. */
export const initialFetchMyZuvos = createAppAsyncThunk<ZuvoEvent[], void>(
  'zuvo/initialFetchMyZuvos',
  (_arg, { dispatch }) => fetchMyZuvosRecorded(dispatch),
);

export const fetchMyZuvos = createAppAsyncThunk<ZuvoEvent[], void>(
  'zuvo/fetchMyZuvos',
  (_arg, { dispatch }) => fetchMyZuvosRecorded(dispatch),
);

/** One Zuvo, public data: no token and no reachability test. */
export const fetchZuvo = createAppAsyncThunk<ZuvoEvent, string>(
  'zuvo/fetchZuvo',
  async (eventId, { dispatch }) => {
    const { data } = await axiosInstance.get<unknown>(zuvoPath(eventId));
    const zuvo = receiveZuvo(data);
    if (!zuvo) throw new Error('Unexpected Zuvo record');
    // Without a signed-in user this fails for want of a token; the Zuvo still shows.
    await dispatch(fetchCheckIn(zuvo.eventId));
    if (zuvo.venues.length > 0) {
      dispatch(addVenues(await enrichVenues(zuvo.venues)));
    }
    return zuvo;
  },
);

export const checkAndDownloadZuvo = createAppAsyncThunk<void, string>(
  'zuvo/checkAndDownloadZuvo',
  async (eventId, { dispatch, getState }) => {
    if (!getState().zuvo.entities[eventId]) {
      await dispatch(fetchZuvo(eventId));
    }
  },
);

/** Failures after which the server may well have created the Zuvo: no reply came, or a broken one. */
const LOST_REPLY_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ERR_BAD_RESPONSE']);

function isLostReply(error: unknown): boolean {
  const code = isRecord(error) ? error.code : undefined;
  return typeof code === 'string' && LOST_REPLY_CODES.has(code);
}

const sortedTimes = (options: readonly { timestamp?: unknown }[] | undefined) =>
  (options ?? []).map((option) => Date.parse(String(option.timestamp))).sort((a, b) => a - b);

const sortedVenues = (options: readonly { venueId?: unknown }[] | undefined) =>
  (options ?? []).map((option) => String(option.venueId)).sort();

/** The server invites each invitee once and never the creator. */
const sortedInvitees = (profileIds: readonly unknown[], creatorId: string) =>
  [...new Set(profileIds.map(String))].filter((profileId) => profileId !== creatorId).sort();

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/** Whether a listed Zuvo is the one the draft would have made. */
function isMadeFrom(
  draft: NewZuvo,
  creatorId: string,
  zuvo: ZuvoEvent,
  raw: Record<string, unknown>,
): boolean {
  const title = draft.title ?? '';
  const invitees = (draft.invitedUsers ?? []).map((user) => user.userProfileId);
  return (
    zuvo.creator?.profileId === creatorId &&
    (zuvo.title === title || raw.title === title) &&
    sameList(sortedTimes(zuvo.whenOptions), sortedTimes(draft.whenOptions)) &&
    sameList(sortedVenues(zuvo.whereOptions), sortedVenues(draft.whereOptions)) &&
    sameList(
      sortedInvitees(
        zuvo.rsvps.map((rsvp) => rsvp.userProfile?.profileId),
        creatorId,
      ),
      sortedInvitees(invitees, creatorId),
    )
  );
}

/** The user's list as the server holds it now, each record beside the one it was read from. */
async function readListed(
  dispatch: AppDispatch,
): Promise<{ zuvo: ZuvoEvent; raw: Record<string, unknown> }[]> {
  const reply = await dispatch(getData<unknown>({ url: ZUVO_EVENTS })).unwrap();
  if (!Array.isArray(reply)) throw new Error('Unexpected reply to the Zuvo list');
  return reply.flatMap((item) => {
    const { zuvo } = readZuvoEvent(item);
    return zuvo && isRecord(item) ? [{ zuvo: decodeZuvoTexts(zuvo), raw: item }] : [];
  });
}

/**
 * The Zuvos that existed before a post: those held, and the user's list read from the server
 * unless the store holds it; undefined when that list cannot be read.
 */
async function zuvosBefore(
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<ReadonlySet<string> | undefined> {
  const { ids, listed } = getState().zuvo;
  const held = ids.map(String);
  if (listed) return new Set(held);
  try {
    const read = await readListed(dispatch);
    return new Set([...held, ...read.map(({ zuvo }) => zuvo.eventId)]);
  } catch {
    return undefined;
  }
}

/**
 * After a lost reply, the Zuvo the post may have made: one of the user's own, made from the
 * same draft, that did not exist before the post. The newest wins.
 */
async function findCreatedZuvo(
  dispatch: AppDispatch,
  draft: NewZuvo,
  creatorId: string,
  before: ReadonlySet<string>,
): Promise<string | undefined> {
  const found = (await readListed(dispatch))
    .filter(({ zuvo, raw }) => !before.has(zuvo.eventId) && isMadeFrom(draft, creatorId, zuvo, raw))
    .map(({ zuvo }) => zuvo);
  found.sort((a, b) => Date.parse(b.createdAt ?? '') - Date.parse(a.createdAt ?? ''));
  return found[0]?.eventId;
}

export const createNewZuvo = createAppAsyncThunk<CreateZuvoReply, NewZuvo>(
  'zuvo/createNewZuvo',
  async (newZuvo, { dispatch, getState }) => {
    const creatorId = getState().profile.myProfile?.profileId;
    // Without them a lost reply cannot be told from a Zuvo made before; it fails as it came.
    const before = creatorId ? await zuvosBefore(dispatch, getState) : undefined;
    try {
      const reply = await dispatch(
        postData<unknown>({ url: '/zuvo-events/ZuvoEvent', postData: newZuvo }),
      ).unwrap();
      return isRecord(reply) ? (reply as CreateZuvoReply) : {};
    } catch (error) {
      if (!isLostReply(error) || !creatorId || !before) throw error;
      // Posting again could make a second Zuvo: first look whether the first one exists.
      const eventId = await findCreatedZuvo(dispatch, newZuvo, creatorId, before).catch(
        () => undefined,
      );
      if (!eventId) throw error;
      recordError(new Error(`The reply to a create was lost; found Zuvo ${eventId}`));
      return { eventId };
    }
  },
);

export const cancelZuvo = createAppAsyncThunk<void, void>(
  'zuvos/cancelZuvo',
  async (_arg, { dispatch, getState }) => {
    const eventId = getState().zuvo.selectedZuvo;
    if (!eventId) throw new Error('No zuvo selected');
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.put(zuvoPath(eventId, 'Cancel'), undefined, { headers });
    await track('zuvo_cancel', {
      zuvo_id: eventId,
      user_type: 'zuvo_facilitator',
      page_name: Routes.AnswerZuvo,
      page_category: getPageCategory(Routes.AnswerZuvo),
    });
    // The cancellation stands even if the refreshed record does not arrive.
    await dispatch(fetchZuvo(eventId));
  },
);

const contentUrl = (path: string) => `${config.AZURE_API_URL}${path}`;

async function getContent(path: string): Promise<Record<string, unknown>> {
  const { data } = await axiosInstance.get<unknown>(contentUrl(path));
  if (!isRecord(data)) throw new Error('Unexpected content reply');
  return data;
}

export const getBanners = createAppAsyncThunk<BannersReply, void>('home/getBanners', async () => {
  const reply = await getContent('zuvo-content/active-bannersprompts/dudezerodi');
  const list = reply.BannersPromptsList;
  return { ...reply, BannersPromptsList: Array.isArray(list) ? list.filter(isRecord) : undefined };
});

export const fetchBypassUsers = createAppAsyncThunk<string[], void>(
  'zuvo/fetchBypassUsers',
  async () => {
    const reply = await getContent('zuvo-content/checkin-validation/');
    if (!isRecord(reply.content)) throw new Error('Check-in validation without content');
    const { bypassUsers } = reply.content;
    return Array.isArray(bypassUsers)
      ? bypassUsers.filter((phone): phone is string => typeof phone === 'string')
      : [];
  },
);

/** The `t` value changes every five minutes, so the content cache answers repeats. */
export const rewardEventCacheKey = (now: number = Date.now()) =>
  Math.floor(now / 1000 / FIVE_MINUTES_S);

export const fetchRewardToggleFromCms = createAppAsyncThunk<RewardEventReply, void>(
  'home/fetchRewardToggleFromCms',
  async () => {
    const reply = await getContent(`zuvo-content/events/reward-event?t=${rewardEventCacheKey()}`);
    return { EventBanners: Array.isArray(reply.EventBanners) ? reply.EventBanners : undefined };
  },
);

export const getHomeCardInfo = createAppAsyncThunk<HomeCardInfo, void>(
  'home/getHomeCardInfo',
  async (_arg, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.get<unknown>('zuvo-users/UserHomePrompt', { headers });
    if (!isRecord(data)) throw new Error('Unexpected home prompt reply');
    return {
      hasCreatedEvent: data.hasCreatedEvent === true,
      lastCreatedEvent: typeof data.lastCreatedEvent === 'string' ? data.lastCreatedEvent : '',
    };
  },
);
