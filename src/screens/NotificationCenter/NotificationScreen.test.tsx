import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/lib/navigation/navigationRef';
import * as monitoring from '@/services/monitoring';
import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { colors, images, type ImageKey } from '@/components';
import { EventType, type NotificationEntry } from '@/state/notification/types';
import { setMyProfile } from '@/state/profile/slice';
import { setupStore } from '@/state/store';
import { setMyZuvos } from '@/state/zuvo/slice';
import {
  damagedNotificationEntries,
  earlierNotifications,
  newNotifications,
  notificationEntry,
} from '../../../test/fixtures/notifications';
import { myProfile } from '../../../test/fixtures/profiles';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { zuvoFixture } from '../../../test/fixtures/zuvos';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NotificationScreen } from './NotificationScreen';

const HOME = 'Home';
/**
 * Put in the store by `centreStore`, so an event carrying this id opens the answer screen, while
 * an id such as "zuvo-gone" falls through to the missing page.
 */
const HELD_ZUVO = zuvoFixture('zuvo-upcoming');
const TARGETS = [
  Routes.FriendsRoute,
  Routes.PublicProfile,
  Routes.AnswerZuvo,
  Routes.MissingZuvo,
  Routes.PromotionDetail,
];

/**
 * The handlers read both lists at request time, so assigning a new array changes the next reply
 * without registering handlers again.
 */
interface Served {
  requests: string[];
  newEntries: NotificationEntry[];
  earlierEntries: NotificationEntry[];
}

/** The server's notification lists, paged as the backend pages them; every call is logged. */
function serve(newEntries: NotificationEntry[], earlierEntries: NotificationEntry[]): Served {
  const served: Served = { requests: [], newEntries, earlierEntries };
  server.use(
    http.get(api('zuvo-users/Notifications'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // There is no offset: `take` is the size of a window that starts at the first entry. Five
      // viewed entries asked for with take 10 come back as five items and total 5, logged as
      // "earlier 10".
      const take = Number(query.get('take'));
      const viewed = query.get('isView') === 'true';
      served.requests.push(`${viewed ? 'earlier' : 'new'} ${take}`);
      const list = viewed ? served.earlierEntries : served.newEntries;
      return HttpResponse.json({ items: list.slice(0, take), total: list.length });
    }),
    http.patch(api('zuvo-users/Notifications/MarkAsViewed'), () => {
      served.requests.push('mark viewed');
      // Marking moves the new entries to the front of the earlier ones, so the next fetch of new
      // ones is empty. The earlier list must be built first, as the line after it empties the
      // source.
      served.earlierEntries = [...served.newEntries, ...served.earlierEntries];
      served.newEntries = [];
      return new HttpResponse(null, { status: 204 });
    }),
    // The user's Zuvos are refetched on opening; the held ones stay when that fails.
    http.get(api('zuvo-events/ZuvoEvent'), () => new HttpResponse(null, { status: 503 })),
  );
  return served;
}

function centreStore() {
  // The age gate is marked as passed before anything is rendered, and the store starts signed in
  // with a profile and one Zuvo, so the tests begin with a user who can fetch.
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(setMyProfile(myProfile));
  store.dispatch(setMyZuvos([HELD_ZUVO]));
  return store;
}

const Stack = createNativeStackNavigator();
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

/** The centre opened above the home stand-in, so that its back arrow has somewhere to go. */
function open(store = centreStore()) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={HOME} component={standIn(HOME)} />
      <Stack.Screen name={Routes.NotificationCenter} component={NotificationScreen} />
      {TARGETS.map((route) => (
        <Stack.Screen key={route} name={route} component={standIn(route)} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  // Navigating from home, instead of starting on the centre, leaves an entry below it for the back
  // tests to return to.
  act(() => navigationRef.navigate(Routes.NotificationCenter));
  return store;
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('the lists', () => {
  test('unviewed entries sit under "New", viewed ones under "Earlier", the unviewed marked', async () => {
    // Three viewed entries fit well inside the first window of 10, so the third one's text can be
    // expected without paging.
    serve(newNotifications, earlierNotifications.slice(0, 3));
    open();
    expect(await screen.findByText('New')).toBeOnTheScreen();
    expect(screen.getByText('Earlier')).toBeOnTheScreen();
    // Viewed rows carry the other test id, so this count also shows that none of the three earlier
    // entries is marked.
    expect(screen.getAllByTestId('Notification-New')).toHaveLength(newNotifications.length);
    expect(screen.getByText(newNotifications[0]!.body)).toBeOnTheScreen();
    expect(screen.getByText(earlierNotifications[2]!.body)).toBeOnTheScreen();
  });

  test('with only viewed entries there is one section, and an unviewed one among them is still marked', async () => {
    // The entry is unviewed but served in the viewed list, which separates the two rules: the list
    // decides the section, the flag decides the marking.
    const stray = notificationEntry(90, { isViewed: false, body: 'Stray one' });
    serve([], [stray, ...earlierNotifications.slice(0, 2)]);
    open();
    expect(await screen.findByText('Earlier')).toBeOnTheScreen();
    expect(screen.queryByText('New')).toBeNull();
    // The touchable around a row is named "Notification-" plus the entry's id, here
    // "notification-90"; the marked view is searched for inside it.
    expect(
      within(screen.getByTestId('Notification-notification-90')).getByTestId('Notification-New'),
    ).toBeOnTheScreen();
  });

  test('with nothing at all only the empty state shows; "Refresh" asks again and shows what came', async () => {
    const served = serve([], []);
    open();
    // The opening fetches start without waiting for each other, so the check accepts the two
    // requests in any order and among others.
    await waitFor(() =>
      expect(served.requests).toEqual(expect.arrayContaining(['new 1000', 'earlier 10'])),
    );
    expect(screen.getByText('NOTHING NEW')).toBeOnTheScreen();
    served.newEntries = newNotifications;
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('New')).toBeOnTheScreen();
    expect(screen.queryByText('NOTHING NEW')).toBeNull();
    // "Refresh" awaits the new entries first, so here the order is fixed. The window is 20 because
    // the opening fetch had already taken it to 10, though nothing came.
    expect(served.requests.slice(-2)).toEqual(['new 1000', 'earlier 20']);
  });
});

describe('a damaged reply', () => {
  test.each(damagedNotificationEntries)(
    'leaves out an entry with %s, reports it and shows the others',
    async (_damage, entry) => {
      const recordError = jest.spyOn(monitoring, 'recordError');
      const [good] = newNotifications;
      const [earlier] = earlierNotifications;
      const damaged = entry as NotificationEntry;
      // The damaged entry goes into both replies beside one good entry. Each reply therefore drops
      // exactly one, which is the count the message must give, and two rows remain.
      serve([good!, damaged], [damaged, earlier!]);
      open();

      expect(await screen.findByText(good!.body)).toBeOnTheScreen();
      expect(await screen.findByText(earlier!.body)).toBeOnTheScreen();
      // The anchored pattern matches the two row ids but not "Notification-List" or the
      // touchables, whose names end in an entry id.
      expect(screen.getAllByTestId(/^Notification-(New|Viewed)$/)).toHaveLength(2);
      expect(recordError).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('Dropped 1 notifications') }),
      );
      recordError.mockRestore();
    },
  );
});

describe('paging and marking', () => {
  test('each reach of the end widens the window by 10, also when nothing more comes', async () => {
    const served = serve([], earlierNotifications.slice(0, 5));
    open();
    await screen.findByText('Earlier');
    const reachEnd = () =>
      act(async () => {
        // No real scrolling happens in the test renderer, so the list's handler is called
        // directly. The async `act` lets the fetch and its state updates settle before the next
        // call.
        screen.getByTestId('Notification-List').props.onEndReached?.({ distanceFromEnd: 0 });
      });
    await reachEnd();
    await reachEnd();
    // Opening asks for 10 and the two reaches for 20 and 30, although five entries already fitted
    // the first window. The filter removes the request for new entries.
    await waitFor(() =>
      expect(served.requests.filter((r) => r.startsWith('earlier'))).toEqual([
        'earlier 10',
        'earlier 20',
        'earlier 30',
      ]),
    );
  });

  test('a pull marks all viewed, then fetches both lists from a window of 10', async () => {
    const served = serve(newNotifications, earlierNotifications.slice(0, 3));
    const store = open();
    await screen.findByText('New');
    await act(async () => {
      // `onRefresh` returns the promise of the whole chain, so awaiting it inside `act` means all
      // three requests are done when the checks start.
      await screen.getByTestId('Notification-List').props.refreshControl.props.onRefresh();
    });
    // Taking the last three leaves out the opening requests. The window is set to 0 and the
    // earlier fetch adds 10, hence "earlier 10" and a final take of 10.
    expect(served.requests.slice(-3)).toEqual(['mark viewed', 'new 1000', 'earlier 10']);
    expect(screen.queryByText('New')).toBeNull();
    expect(store.getState().notification.take).toBe(10);
  });

  test('the header arrow marks all viewed and starts the window again; a system back does neither', async () => {
    const served = serve(newNotifications, earlierNotifications.slice(0, 3));
    const store = open();
    await screen.findByText('New');
    // Going back through the navigation ref stands for a system back, as it does not pass through
    // the header's handler. The window stays at 10, so opening again asks for 20.
    act(() => navigationRef.goBack());
    expect(store.getState().notification.take).toBe(10);
    act(() => navigationRef.navigate(Routes.NotificationCenter));
    await waitFor(() => expect(served.requests).toContain('earlier 20'));
    expect(served.requests).not.toContain('mark viewed');
    fireEvent.press(screen.getByTestId('Header-Left-Button'));
    // After the arrow no earlier entries are fetched, so "new 1000" is the last request and the
    // window stays at 0.
    await waitFor(() => expect(served.requests.slice(-2)).toEqual(['mark viewed', 'new 1000']));
    expect(currentRoute()?.name).toBe(HOME);
    expect(store.getState().notification.take).toBe(0);
  });

  test('a press on an entry marks nothing viewed', async () => {
    const served = serve(newNotifications, []);
    open();
    fireEvent.press(
      await screen.findByTestId(`Notification-${newNotifications[0]!.notificationId}`),
    );
    expect(served.requests).not.toContain('mark viewed');
  });
});

describe('where an entry leads', () => {
  // Entries are unviewed and share number 50; one is served per test, so the ids cannot clash.
  const zuvoEntry = (eventType: EventType, relatedEntityId: string) =>
    notificationEntry(50, { eventType, relatedEntityId, isViewed: false });
  // Each row gives a name, the entry, the expected route and its exact params. The promotion
  // expects undefined params because its name travels through the store.
  test.each<readonly [string, NotificationEntry, string, object | undefined]>([
    [
      'a friend request: the requests tab with a back arrow',
      notificationEntry(50, { eventType: EventType.FriendshipRequestReceived, isViewed: false }),
      Routes.FriendsRoute,
      { tab: 1, withBack: true },
    ],
    [
      'an accepted request: that user’s public profile',
      notificationEntry(50, { eventType: EventType.FriendshipRequestAccepted, isViewed: false }),
      Routes.PublicProfile,
      { userId: 'bob' },
    ],
    ...[
      EventType.ZuvoEventDeclined,
      EventType.InvitedToZuvoEvent,
      EventType.VotingClosed,
      EventType.DayOfZuvoEvent,
      EventType.TimeOfZuvoEvent,
      EventType.FirstAttendeeCheckedIn,
      EventType.VotedOnZuvoEvent,
      EventType.VoteChangedOnZuvoEvent,
    ].map(
      (type) =>
        [
          `${type} about a held Zuvo: its answer screen`,
          zuvoEntry(type, HELD_ZUVO.eventId),
          Routes.AnswerZuvo,
          { zuvoId: HELD_ZUVO.eventId },
        ] as const,
    ),
    [
      'a Zuvo event about a Zuvo not held: the missing page, which knows where it came from',
      zuvoEntry(EventType.InvitedToZuvoEvent, 'zuvo-gone'),
      Routes.MissingZuvo,
      { isFromNotiCenter: true },
    ],
    ['a named promotion: its page', newNotifications[1]!, Routes.PromotionDetail, undefined],
  ])('%s', async (_case, entry, route, params) => {
    serve([entry], []);
    const store = open();
    fireEvent.press(await screen.findByTestId(`Notification-${entry.notificationId}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
    // The selected Zuvo is set in both cases, also when the user does not hold it, so the check
    // covers the missing page as well.
    if (route === Routes.AnswerZuvo || route === Routes.MissingZuvo) {
      expect(store.getState().zuvo.selectedZuvo).toBe(entry.relatedEntityId);
    }
    if (route === Routes.PromotionDetail) {
      expect(store.getState().promotions.nameSelected).toBe('Two For One');
    }
  });

  // Two kinds have no target at all; the promotions have one but lack a usable name, which is
  // treated the same when empty and when absent.
  test.each([
    ['a cancelled Zuvo', notificationEntry(50, { eventType: EventType.ZuvoEventCancelled })],
    ['a review reminder', notificationEntry(50, { eventType: EventType.ReviewReminder })],
    [
      'a promotion with an empty name',
      notificationEntry(50, {
        eventType: EventType.PromotionEvent,
        notificationDataAttributes: { PromotionName: '' },
      }),
    ],
    ['a promotion with no name', notificationEntry(50, { eventType: EventType.PromotionEvent })],
  ])('%s leads nowhere', async (_case, entry) => {
    serve([], [entry]);
    open();
    fireEvent.press(await screen.findByTestId(`Notification-${entry.notificationId}`));
    expect(currentRoute()?.name).toBe(Routes.NotificationCenter);
  });
});

describe('what a row shows', () => {
  // The tree holds both component and host nodes. Comparing the type with the string "Image" picks
  // the host ones, so a picture is not counted twice through its wrapper.
  const imagesIn = (element: ReactTestInstance) =>
    element.findAll((node) => (node.type as unknown) === 'Image');
  // Rows appear after the fetch, so the lookup waits for the touchable around the entry.
  const rowOf = async (entry: NotificationEntry) =>
    screen.findByTestId(`Notification-${entry.notificationId}`);

  // The number is the side of the badge's icon: 12 for the two vote events, 13 for the others.
  test.each<[EventType, ImageKey, number]>([
    [EventType.FriendshipRequestReceived, 'friendPending', 13],
    [EventType.FriendshipRequestAccepted, 'friendAccepted', 13],
    [EventType.InvitedToZuvoEvent, 'mail', 13],
    [EventType.VotedOnZuvoEvent, 'votedIconBlack', 12],
    [EventType.VoteChangedOnZuvoEvent, 'votedIconBlack', 12],
    [EventType.FirstAttendeeCheckedIn, 'checkedIn', 13],
    [EventType.ZuvoEventDeclined, 'closeWhite', 13],
  ])(
    '%s: the person, 60 across with a soft shadow, badged "%s" at %d',
    async (eventType, icon, iconSize) => {
      const entry = notificationEntry(70, { eventType });
      serve([], [entry]);
      open();
      const row = await rowOf(entry);
      const avatar = within(row).getByTestId('Avatar');
      // The radius of 30 is half the side of 60, which makes the avatar a circle.
      expect(avatar).toHaveStyle({
        width: 60,
        height: 60,
        borderRadius: 30,
        backgroundColor: '#13E764',
        shadowColor: colors.black,
        shadowOpacity: 0.25,
        shadowRadius: 7,
      });
      // `exact` asks for the whole text; a plain string would also match as a part of a longer
      // one.
      expect(avatar).toHaveTextContent('BO', { exact: true });
      const badge = within(row).getByTestId('NotificationAvatar-Badge');
      expect(badge).toHaveStyle({ width: 24, height: 24, backgroundColor: colors.white });
      // Taking the first image and expecting no others proves the badge holds exactly one.
      const [picture, ...others] = imagesIn(badge);
      expect(others).toEqual([]);
      expect(picture!.props.source).toBe(images[icon]);
      expect(picture).toHaveStyle({ width: iconSize, height: iconSize, tintColor: colors.black });
    },
  );

  // These kinds show a picture in place of the person. "SomethingNew" is cast because it is
  // outside the enum: an event type the app does not know must still get the placeholder.
  test.each<[EventType, ImageKey]>([
    [EventType.VotingClosed, 'votingClosed'],
    [EventType.DayOfZuvoEvent, 'dayOfInvite'],
    [EventType.ZuvoEventCancelled, 'inviteCancelled'],
    [EventType.TimeOfZuvoEvent, 'eventStarting'],
    [EventType.ReviewReminder, 'notificationPlaceholder'],
    [EventType.PromotionEvent, 'notificationPlaceholder'],
    ['SomethingNew' as EventType, 'notificationPlaceholder'],
  ])('%s: the picture "%s", 60 across and round', async (eventType, key) => {
    const entry = notificationEntry(71, { eventType });
    serve([], [entry]);
    open();
    const row = await rowOf(entry);
    expect(within(row).queryByTestId('Avatar')).toBeNull();
    const [picture, ...others] = imagesIn(row);
    expect(others).toEqual([]);
    expect(picture!.props.source).toBe(images[key]);
    expect(picture).toHaveStyle({ width: 60, height: 60 });
    // Half of 60 is the smallest radius that gives a full circle, and a larger one looks the same,
    // so the check sets a lower bound instead of an exact value.
    expect(StyleSheet.flatten(picture!.props.style).borderRadius).toBeGreaterThanOrEqual(30);
  });

  test('the title and text as written, and the age in lower case', async () => {
    // The clock is fixed so the age does not depend on the day of the run, and `advanceTimers`
    // keeps it moving so that waits and requests still finish. An entry 31 days old shows its
    // date, "1 may".
    jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z'), advanceTimers: true });
    try {
      const entry = notificationEntry(72, {
        title: 'Bob Voted',
        body: 'On Friday DRINKS',
        createAt: '2025-05-01T12:00:00Z',
      });
      serve([], [entry]);
      open();
      const row = within(await rowOf(entry));
      expect(row.getByText('Bob Voted')).toBeOnTheScreen();
      expect(row.getByText('On Friday DRINKS')).toBeOnTheScreen();
      expect(row.getByText('1 may')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
