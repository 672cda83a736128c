/*
 * Drives the Notifications handler through mocked Firebase Messaging, notifee and Android
 * permission calls, and looks at the results from outside: stored tokens, joined topics, the
 * current route and the requests the backend saw. A test first picks a device or a store, then
 * mounts the handler, then delivers an event through one of the mock helpers. Positive results are
 * polled with waitFor, while results of the kind "nothing happened" are read after settle. The
 * mocks and the request record are set up again before each test, so overrides have to be made
 * inside the test and mostly before mounting, since the handler's effects start at mount.
 */
import notifee, { EventType } from '@notifee/react-native';
import { act, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { isSignedIn } from '@/state/auth/thunks';
import { setShouldCheckNotificationPermission } from '@/state/settings/slice';
import type { AppStore } from '@/state/store';
import {
  applyMessagingDefaults,
  deliverForegroundMessage,
  messagingMock,
  openNotificationFromBackground,
  refreshToken,
  remoteMessage,
  TEST_APNS_TOKEN,
  TEST_FCM_TOKEN,
} from '../../../test/mocks/firebaseMessaging';
import { deliverNotifeeForegroundEvent } from '../../../test/mocks/notifee';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { getStringFromStorage, saveStringToStorage, StorageKey } from '@/services/storage';
import {
  currentRoute,
  guestStore,
  HOME,
  renderHandler,
  routeHistory,
  signedInStore,
  zuvoBackend,
  zuvoListPath,
  type Destination,
  type SeenRequest,
} from './handlerTestSupport';
import { Notifications } from './Notifications';

const requestAndroidPermission = jest.spyOn(PermissionsAndroid, 'request');

/**
 * Replaced before each test, so requests made in one test do not count in the next.
 */
let seen: SeenRequest[];

beforeEach(() => {
  applyMessagingDefaults();
  jest.mocked(notifee.displayNotification).mockClear();
  // mockReset drops recorded calls as well as a refusal set by an earlier test; a test that wants
  // a refusal overrides the granted answer afterwards.
  requestAndroidPermission.mockReset().mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  seen = zuvoBackend();
});

/**
 * Waits for one zero-delay timer inside act, which lets promise chains that are already resolvable
 * run and React apply their updates. Tests that expect nothing to happen need it, because waitFor
 * would succeed at once on a state that is already true.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Version is read through a getter, so the spy sits on the getter and onDevice decides what it
 * returns.
 */
const platformVersion = jest.spyOn(Platform, 'Version', 'get');
afterAll(() => platformVersion.mockRestore());

/**
 * Android reports its version as a numeric API level and iOS as a string, hence the mixed type.
 * Android 13 is API level 33, so the default 34 lies in the range where notifications need a
 * runtime prompt, and 31 lies below it.
 */
function onDevice(os: 'android' | 'ios', version: number | string = os === 'ios' ? '18.0' : 34) {
  jest.replaceProperty(Platform, 'OS', os);
  platformVersion.mockReturnValue(version);
}

/**
 * Sets the flag before mounting, so the handler's registration effect runs on its first pass.
 * Without it the handler listens for refreshed tokens but does not register.
 */
function withPushCheck(store: AppStore) {
  store.dispatch(setShouldCheckNotificationPermission(true));
  return store;
}

/**
 * The topic is the second argument of the call, so the destructuring skips the first. The list
 * keeps the call order, which lets the tests check the order of joining as well as the names.
 */
const subscribedTopics = () =>
  messagingMock().subscribeToTopic.mock.calls.map(([, topic]) => topic as string);

describe('push registration', () => {
  it('on Android 13+ asks, keeps the token and joins both topics in turn', async () => {
    onDevice('android', 34);
    renderHandler(Notifications, withPushCheck(signedInStore()));

    // Comparing the whole array fixes both the order, common topic before platform topic, and the
    // number of joins. A second registration run before the check would show as four entries.
    await waitFor(() => expect(subscribedTopics()).toEqual(['zuvo-app', 'android']));
    expect(requestAndroidPermission).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    expect(getStringFromStorage(StorageKey.tkn)).toBe(TEST_FCM_TOKEN);
  });

  it('on Android 13+ stops when the prompt is refused', async () => {
    onDevice('android', 34);
    // Set after beforeEach has installed the granted answer and before mounting, since the prompt
    // may be asked for as soon as the effects run.
    requestAndroidPermission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    renderHandler(Notifications, withPushCheck(signedInStore()));
    await settle();

    // A refusal has to end the run before the token is requested, not just before the topics are
    // joined.
    expect(messagingMock().getToken).not.toHaveBeenCalled();
    expect(subscribedTopics()).toEqual([]);
  });

  it('below Android 13 asks nothing, keeps the token and joins both topics', async () => {
    onDevice('android', 31);
    // A guest is used here on purpose of coverage: registration hangs on the settings flag, not on
    // sign-in, so the token is stored and the topics are joined without a user.
    renderHandler(Notifications, withPushCheck(guestStore({ ageGatePassed: true })));

    await waitFor(() => expect(subscribedTopics()).toEqual(['zuvo-app', 'android']));
    // API level 31 has no runtime permission for notifications, so a prompt here would be a call
    // the system does not know.
    expect(requestAndroidPermission).not.toHaveBeenCalled();
    expect(getStringFromStorage(StorageKey.tkn)).toBe(TEST_FCM_TOKEN);
  });

  it('on iOS keeps the APNs and FCM tokens and joins both topics', async () => {
    onDevice('ios');
    renderHandler(Notifications, withPushCheck(signedInStore()));

    await waitFor(() => expect(subscribedTopics()).toEqual(['zuvo-app', 'ios']));
    // Two tokens are kept on iOS under separate storage keys: the one from Apple's push service
    // and the one from Firebase.
    expect(getStringFromStorage(StorageKey.apns)).toBe(TEST_APNS_TOKEN);
    expect(getStringFromStorage(StorageKey.tkn)).toBe(TEST_FCM_TOKEN);
  });

  it('on iOS takes a provisional grant as no: no token, no topics', async () => {
    onDevice('ios');
    // In Firebase Messaging 2 is the provisional status, while 1 means authorised. A check for
    // "anything above zero" would let this case through and fail the test.
    messagingMock().requestPermission.mockResolvedValue(2);
    renderHandler(Notifications, withPushCheck(signedInStore()));
    await settle();

    expect(messagingMock().getToken).not.toHaveBeenCalled();
    expect(getStringFromStorage(StorageKey.tkn)).toBeUndefined();
    expect(subscribedTopics()).toEqual([]);
  });

  it('on iOS with an APNs token kept asks for no new FCM token but joins the topics again', async () => {
    onDevice('ios');
    // Stored before mounting so that the run finds it. The value differs from TEST_APNS_TOKEN, so
    // the last assertion would notice if the run fetched the token again and overwrote it.
    saveStringToStorage(StorageKey.apns, 'kept-apns');
    renderHandler(Notifications, withPushCheck(signedInStore()));

    // Joining is repeated on a run that skips the token, so a topic missed on an earlier run gets
    // another chance.
    await waitFor(() => expect(subscribedTopics()).toEqual(['zuvo-app', 'ios']));
    expect(messagingMock().getToken).not.toHaveBeenCalled();
    expect(getStringFromStorage(StorageKey.apns)).toBe('kept-apns');
  });

  it('on iOS without an APNs token stops quietly', async () => {
    onDevice('ios');
    // Overrides the default token from applyMessagingDefaults. With null nothing may be written
    // under the APNs key, and the run ends before the topics.
    messagingMock().getAPNSToken.mockResolvedValue(null);
    renderHandler(Notifications, withPushCheck(signedInStore()));
    await settle();

    expect(getStringFromStorage(StorageKey.apns)).toBeUndefined();
    expect(subscribedTopics()).toEqual([]);
  });

  it('waits for the settings flag, then runs; a refreshed token is always kept', async () => {
    onDevice('android', 34);
    const store = signedInStore();
    // Mounted without the flag, so registration must wait, yet the refresh listener is attached in
    // the same effect regardless of the flag.
    renderHandler(Notifications, store);
    await settle();
    expect(messagingMock().getToken).not.toHaveBeenCalled();

    // Arrives before any registration run and must still be stored.
    act(() => refreshToken('fcm-token-2'));
    expect(getStringFromStorage(StorageKey.tkn)).toBe('fcm-token-2');

    act(() => {
      store.dispatch(setShouldCheckNotificationPermission(true));
    });
    await waitFor(() => expect(subscribedTopics()).toEqual(['zuvo-app', 'android']));
    // The registration run stores the token it fetched itself, so "fcm-token-2" from the refresh
    // is replaced by TEST_FCM_TOKEN.
    expect(getStringFromStorage(StorageKey.tkn)).toBe(TEST_FCM_TOKEN);
  });

  it('ends a failing run silently', async () => {
    onDevice('android', 34);
    // The handler starts registration without awaiting or catching it, so this rejection has to be
    // dealt with inside registerForPush.
    messagingMock().subscribeToTopic.mockRejectedValue(new Error('offline'));
    renderHandler(Notifications, withPushCheck(signedInStore()));
    await settle();

    expect(currentRoute()).toEqual({ name: HOME });
    // The token is stored before the first topic is joined, so it survives a failure at the
    // topics.
    expect(getStringFromStorage(StorageKey.tkn)).toBe(TEST_FCM_TOKEN);
  });

  it('sends the token to no server and writes it to no log', async () => {
    onDevice('ios');
    // The spies have no replacement implementation, so they record each call and still pass it on
    // to the console. They are installed before mounting to catch output from the first effect
    // too.
    const logged = ['log', 'info', 'warn', 'error', 'debug'].map((method) =>
      jest.spyOn(console, method as 'log'),
    );
    renderHandler(Notifications, withPushCheck(signedInStore()));
    await waitFor(() => expect(subscribedTopics()).toEqual(['zuvo-app', 'ios']));
    // A refresh goes through a different path from registration, so its token is searched for
    // separately below.
    act(() => refreshToken('fcm-token-2'));
    await settle();

    // The empty list covers every request the backend recorded, not just one that carries the
    // token.
    expect(seen).toEqual([]);
    // Joins the arguments of all five console methods into one text, so each token needs one
    // search whichever method printed it.
    const printed = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(printed).not.toContain(TEST_FCM_TOKEN);
    expect(printed).not.toContain('fcm-token-2');
    expect(printed).not.toContain(TEST_APNS_TOKEN);
    logged.forEach((spy) => spy.mockRestore());
  });
});

describe('the Android notification prompt at sign-in', () => {
  it('is shown when a user is signed in, or signs in later, whatever the settings flag', async () => {
    onDevice('android', 34);
    const store = guestStore({ ageGatePassed: true });
    // The settings flag is left unset throughout this test, so a prompt can come from the sign-in
    // effect alone.
    renderHandler(Notifications, store);
    await settle();
    expect(requestAndroidPermission).not.toHaveBeenCalled();

    act(() => {
      // Dispatching the fulfilled action by hand changes the sign-in state without running the
      // thunk behind it.
      store.dispatch(isSignedIn.fulfilled(true, 'sign-in'));
    });
    await waitFor(() => expect(requestAndroidPermission).toHaveBeenCalled());
    // Granting the prompt does not start registration; that still waits for the flag.
    expect(messagingMock().getToken).not.toHaveBeenCalled();
  });
});

/**
 * The expected route has no isFromGuest parameter, because this form is for signed-in users; guest
 * cases spell out their own.
 */
const answer = (zuvoId: string): Destination => ({ name: Routes.AnswerZuvo, params: { zuvoId } });
const profile = (userId: string): Destination => ({
  name: Routes.PublicProfile,
  params: { userId },
});
/**
 * One shared object, which the foreground test below compares by identity to recognise the
 * promotion row.
 */
const promotion: Destination = { name: Routes.PromotionDetail };
const stayHome: Destination = { name: HOME };

/**
 * Feeds a press into the foreground listener with the data nested as notifee delivers it. These
 * are the app's local notifications, which must name their entity type.
 */
function pressLocalNotification(data: Record<string, string>) {
  deliverNotifeeForegroundEvent({ type: EventType.PRESS, detail: { notification: { data } } });
}

describe('a tapped notification', () => {
  it.each<[string, Record<string, string>, Destination]>([
    ['a Zuvo', { entityId: 'zuvo-upcoming', entityType: 'zuvo-event' }, answer('zuvo-upcoming')],
    [
      'a Zuvo the server does not know',
      { entityId: 'zuvo-gone', entityType: 'zuvo-event' },
      { name: Routes.MissingZuvo },
    ],
    ['a user', { entityId: 'erin', entityType: 'user-profile' }, profile('erin')],
    ['a promotion', { eventType: 'PromotionEvent', promotionName: 'Happy Hour' }, promotion],
  ])('pressed in the foreground, about %s, opens its screen', async (_case, data, expected) => {
    const store = signedInStore();
    renderHandler(Notifications, store);

    act(() => pressLocalNotification(data));

    await waitFor(() => expect(currentRoute()).toEqual(expected));
    // The promotion route carries no parameters, so the route alone cannot show which promotion
    // was opened. The chosen name travels through the store and is checked there.
    if (expected === promotion) {
      expect(store.getState().promotions.nameSelected).toBe('Happy Hour');
    }
  });

  // The second row marks the difference from push taps: a local notification with an id but no
  // type opens nothing, whereas a push payload like that counts as being about a Zuvo.
  it.each<[string, Record<string, string>]>([
    ['another entity type', { entityId: 'zuvo-upcoming', entityType: 'venue' }],
    ['no entity type', { entityId: 'zuvo-upcoming' }],
    ['a promotion event without a name', { eventType: 'PromotionEvent' }],
    ['another event type', { eventType: 'FriendRequestEvent', promotionName: 'Happy Hour' }],
  ])('pressed in the foreground, with %s, opens nothing', async (_case, data) => {
    renderHandler(Notifications, signedInStore());
    act(() => pressLocalNotification(data));
    await settle();
    expect(currentRoute()).toEqual(stayHome);
    expect(seen).toEqual([]);
  });

  // These ids would change the path of a request if they were placed in it: "../zuvo-upcoming"
  // climbs a level and "zuvo-upcoming?x=1" adds a query. They have to be refused before a call is
  // made, so the request list must stay empty as well as the route unchanged.
  it.each<[string, string, string]>([
    ['a Zuvo id that climbs out of its path', '../zuvo-upcoming', 'zuvo-event'],
    ['a Zuvo id with a query', 'zuvo-upcoming?x=1', 'zuvo-event'],
    ['a percent-escaped Zuvo id', 'zuvo%2F..', 'zuvo-event'],
    ['a user id with a slash', 'erin/friends', 'user-profile'],
    ['a user id with a blank', 'erin smith', 'user-profile'],
  ])('pressed, with %s, makes no call and opens nothing', async (_case, entityId, entityType) => {
    renderHandler(Notifications, signedInStore());
    act(() => pressLocalNotification({ entityId, entityType }));
    await settle();
    expect(currentRoute()).toEqual(stayHome);
    expect(seen).toEqual([]);
  });

  it('ignores a dismissal', async () => {
    renderHandler(Notifications, signedInStore());
    // The payload is one that would open Erin's profile on a press, so the event type is what
    // keeps the screen closed.
    act(() =>
      deliverNotifeeForegroundEvent({
        type: EventType.DISMISSED,
        detail: { notification: { data: { entityId: 'erin', entityType: 'user-profile' } } },
      }),
    );
    await settle();
    expect(currentRoute()).toEqual(stayHome);
  });

  it('about a Zuvo and a promotion opens the Zuvo, then the promotion on top', async () => {
    renderHandler(Notifications, signedInStore());
    act(() =>
      pressLocalNotification({
        entityId: 'zuvo-upcoming',
        entityType: 'zuvo-event',
        eventType: 'PromotionEvent',
        promotionName: 'Happy Hour',
      }),
    );
    await waitFor(() => expect(currentRoute()).toEqual(promotion));
    // The order of the last two routes shows that the Zuvo was opened first and lies under the
    // promotion, so going back from the promotion leads to it.
    expect(routeHistory().slice(-2)).toEqual([Routes.AnswerZuvo, Routes.PromotionDetail]);
  });

  // The table holds functions, not stores, because its rows are evaluated when the tests are
  // collected, before beforeEach has run. Each case then builds its own store.
  it.each<[string, () => ReturnType<typeof signedInStore>, Destination]>([
    [
      'past the age gate',
      () => guestStore({ ageGatePassed: true }),
      { name: Routes.AnswerZuvo, params: { zuvoId: 'zuvo-upcoming', isFromGuest: true } },
    ],
    ['before the age gate', () => guestStore({ ageGatePassed: false }), { name: Routes.AgeGate }],
  ])('about a Zuvo treats a guest %s as a link would', async (_case, makeStore, expected) => {
    renderHandler(Notifications, makeStore());
    act(() => pressLocalNotification({ entityId: 'zuvo-upcoming', entityType: 'zuvo-event' }));
    await waitFor(() => expect(currentRoute()).toEqual(expected));
  });

  // A profile needs a signed-in user, unlike an invitation, which a guest past the age gate may
  // open.
  it('about a user opens nothing for a guest', async () => {
    renderHandler(Notifications, guestStore({ ageGatePassed: true }));
    act(() => pressLocalNotification({ entityId: 'erin', entityType: 'user-profile' }));
    await settle();
    expect(currentRoute()).toEqual(stayHome);
  });

  it('that started the app opens its Zuvo', async () => {
    // Set before mounting, because the handler asks for the launch notification once in its mount
    // effect. The payload names no entity type and still leads to a Zuvo, as push taps fall back
    // to that type.
    messagingMock().getInitialNotification.mockResolvedValue(
      remoteMessage({ entityId: 'zuvo-upcoming' }),
    );
    renderHandler(Notifications, signedInStore());
    await waitFor(() => expect(currentRoute()).toEqual(answer('zuvo-upcoming')));
    expect(seen).toContainEqual({ method: 'GET', path: zuvoListPath });
  });

  // The Zuvo rows leave out the entity type to exercise the push default; the user row has to name
  // its type to escape it.
  it.each<[string, Record<string, string>, Destination]>([
    ['a Zuvo', { entityId: 'zuvo-upcoming' }, answer('zuvo-upcoming')],
    ['a Zuvo the server does not know', { entityId: 'zuvo-gone' }, { name: Routes.MissingZuvo }],
    ['a user', { entityId: 'erin', entityType: 'user-profile' }, profile('erin')],
    ['a promotion', { eventType: 'PromotionEvent', promotionName: 'Happy Hour' }, promotion],
    ['nothing in particular', {}, stayHome],
  ])('that brought the app up, about %s, leads on', async (_case, data, expected) => {
    renderHandler(Notifications, signedInStore());
    act(() => openNotificationFromBackground(remoteMessage(data)));
    // For the empty payload the handler starts on the expected route, so waitFor would pass before
    // the payload had been dealt with. Settling first gives a wrong navigation time to show.
    if (expected === stayHome) await settle();
    await waitFor(() => expect(currentRoute()).toEqual(expected));
  });

  it('leaves the app as it is when the launch notification cannot be read', async () => {
    // The read fails at mount, and the handler must swallow the rejection and leave the route
    // alone.
    messagingMock().getInitialNotification.mockRejectedValue(new Error('native'));
    renderHandler(Notifications, signedInStore());
    await settle();
    expect(currentRoute()).toEqual(stayHome);
  });
});

describe('a message in the foreground', () => {
  it('about something refreshes the user’s Zuvos and shows nothing', async () => {
    renderHandler(Notifications, signedInStore());

    // The message carries an id and the user is signed in, which are the two conditions for
    // refreshing the list. Arrival is not a tap, so it must not navigate.
    act(() => deliverForegroundMessage(remoteMessage({ entityId: 'zuvo-upcoming' })));

    await waitFor(() => expect(seen).toContainEqual({ method: 'GET', path: zuvoListPath }));
    expect(currentRoute()).toEqual(stayHome);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it('without an entity id fetches nothing', async () => {
    renderHandler(Notifications, signedInStore());
    // A title is not enough: without entityId the handler has no sign that the list changed, even
    // for a signed-in user.
    act(() => deliverForegroundMessage(remoteMessage({ title: 'Hello' })));
    await settle();
    expect(seen).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(HOME);
  });
});
