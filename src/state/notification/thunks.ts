/*
 * Talks to the server about notifications: fetches new and viewed entries, marks them viewed, and
 * registers or removes the push token. Each thunk first obtains bearer headers, so a failure there
 * rejects it before its request is sent. Fetched replies pass through a shared field check before
 * they become the payload that the slice stores. The fetch of viewed entries also reads and
 * advances the window size held in the store.
 */
import { axiosInstance, bearerHeaders } from '@/services/http';
import { createAppAsyncThunk } from '../hooks';
import { isRecord } from '../helpers';
import { identifiedEntries, isFlag, isText, optional, recordOf } from '../receivedRecords';
import { setTake } from './actions';
import type { NotificationEntry } from './types';

const NOTIFICATIONS_PATH = 'zuvo-users/Notifications';
const NEW_NOTIFICATIONS_TAKE = 1000;
/** How much the window of viewed notifications widens on each fetch. */
export const EARLIER_NOTIFICATIONS_STEP = 10;

/**
 * The page stays 0 because the window grows through take instead. A take of 20 with isView true
 * gives zuvo-users/Notifications?take=20&page=0&isView=true.
 */
function notificationsQuery(take: number, isView: boolean): string {
  const query = new URLSearchParams({ take: String(take), page: '0', isView: String(isView) });
  return `${NOTIFICATIONS_PATH}?${query.toString()}`;
}

/** The fields the centre draws or follows; an entry with anything else in them is dropped. */
const NOTIFICATION_FIELDS = {
  eventType: isText,
  title: isText,
  body: optional(isText),
  createAt: isText,
  isViewed: optional(isFlag),
  relatedEntityId: optional(isText),
  userProfile: optional(
    recordOf({
      profileId: isText,
      name: optional(isText),
      profileColorHexCode: optional(isText),
      profilePicture: optional(isText),
    }),
  ),
  notificationDataAttributes: optional(recordOf({ PromotionName: optional(isText) })),
};

/**
 * Accepts a record holding the list under items, or the list itself. The cast is not backed by a
 * check of eventType against the EventType values, which is only tested with isText.
 */
function itemsOf(reply: unknown): NotificationEntry[] {
  return identifiedEntries(
    isRecord(reply) ? reply.items : reply,
    'notificationId',
    'notifications',
    NOTIFICATION_FIELDS,
  ) as NotificationEntry[];
}

export const fetchNewNotifications = createAppAsyncThunk<NotificationEntry[], void>(
  'notifications/fetchNewNotifications',
  async (_arg, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.get<unknown>(
      notificationsQuery(NEW_NOTIFICATIONS_TAKE, false),
      { headers },
    );
    return itemsOf(data);
  },
);

/** Widens the window of viewed notifications by one step and fetches it from the start. */
export const fetchEarlierNotifications = createAppAsyncThunk<NotificationEntry[], void>(
  'notifications/fetchEarlierNotifications',
  async (_arg, { dispatch, getState }) => {
    const headers = await bearerHeaders(dispatch);
    // Starting from 0, successive calls ask for 10, 20, then 30 entries.
    const take = getState().notification.take + EARLIER_NOTIFICATIONS_STEP;
    // Stored before the request and with no await since the read, so an overlapping call widens
    // from this size instead of asking for the same window again.
    dispatch(setTake(take));
    const { data } = await axiosInstance.get<unknown>(notificationsQuery(take, true), { headers });
    return itemsOf(data);
  },
);

/**
 * The slice has no case for this thunk, so the held lists stay as they are until they are fetched
 * again.
 */
export const markViewAllNotifications = createAppAsyncThunk<void, void>(
  'notifications/markViewAllNotifications',
  async (_arg, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    await axiosInstance.patch(`${NOTIFICATIONS_PATH}/MarkAsViewed`, {}, { headers });
  },
);

export const registerNotification = createAppAsyncThunk<unknown, string>(
  'home/registerNotification',
  async (token, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.post<unknown>(
      'zuvo-users/UserFirebaseToken',
      { token },
      {
        headers,
      },
    );
    return data;
  },
);

/**
 * The request carries no token, so only the bearer headers tie the deletion to a user; it has to
 * run while they can still be obtained.
 */
export const unRegisterNotification = createAppAsyncThunk<unknown, void>(
  'home/unRegisterNotification',
  async (_arg, { dispatch }) => {
    const headers = await bearerHeaders(dispatch);
    const { data } = await axiosInstance.delete<unknown>('zuvo-users/UserFirebaseToken', {
      headers,
    });
    return data;
  },
);
