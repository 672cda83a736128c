/*
 * Runs the home screen against a mocked network and a real navigator, and covers the list, its
 * empty states, refetching on focus, the header and the carousel. Tests start by showing the home
 * with chosen answers, wait for a sign that loading is over, then press or pull and look at the
 * screen, the current route or the store. Answers can be held back to look at a state in between,
 * and requests can be recorded to count fetches.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { MapType } from '@/state/enums';
import { addToMyProfile } from '@/state/profile/slice';
import { DEFAULT_VENUE_TYPES } from '@/state/venue/types';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { myProfile } from '../../../test/fixtures/profiles';
import { homeBanners, zuvoFixtures } from '../../../test/fixtures/zuvos';
import { newNotifications } from '../../../test/fixtures/notifications';
import { api, server } from '../../../test/msw';
import { showHome, signedInStore } from './testSupport';

/**
 * Compared with recorded requests by exact equality, query included, so a different order of the
 * parameters counts as another request.
 */
const LIST = '/api/zuvo-events/ZuvoEvent';
const UNSEEN = '/api/zuvo-users/Notifications?take=1000&page=0&isView=false';

/** Every request the app sends from now on, as "path?query". */
function recordRequests(): string[] {
  const seen: string[] = [];
  // The returned array goes on filling after the function has returned. Start recording after the
  // first load to count later requests alone, or before `showHome` to include it.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.pathname}${url.search}`);
  });
  return seen;
}

/** An answer that waits until the test lets it go. */
function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  // A Promise runs its executor at once, so `release` is already the real resolver when the object
  // is returned; the empty function merely gives the variable a value until then.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Reads the ids in drawn order and strips the prefix: `ZUVO-zuvo-voted` gives `zuvo-voted`. With
 * no cards the result is an empty array, not an error.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^ZUVO-/).map((node) => String(node.props.testID).slice('ZUVO-'.length));

/** Waits for the cards, and lets the list finish drawing its later batches inside act. */
async function cardsShown() {
  await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
  // A wait in real time, so it needs real timers; under fake ones the promise would stay pending
  // until the clock is moved.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/**
 * The carousel stays away while the list is loading, so its presence marks the end of the first
 * load.
 */
const settled = () => waitFor(() => expect(screen.getByTestId('Explore')).toBeOnTheScreen());

afterEach(() => {
  // Listeners from recordRequests stay on the shared server until removed, and would go on
  // recording during later tests.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('the list', () => {
  test('shows the Zuvos that are not done in home order, under the carousel', async () => {
    showHome({ network: { zuvos: zuvoFixtures() } });

    await cardsShown();
    // The expected order is cut to the number of cards drawn: if ten are there, the first ten ids
    // must match. cardsShown has already made sure that there is at least one, so two empty lists
    // are not compared.
    const order = [
      'zuvo-voted',
      'zuvo-happening',
      'zuvo-tiebreak-open',
      'zuvo-tiebreak',
      'zuvo-tiebreak-mine',
      'zuvo-pending-invite',
      'zuvo-upcoming-other-choice',
      'zuvo-upcoming',
      'zuvo-upcoming-mine',
      'zuvo-pending-voted',
      'zuvo-pending-mine',
      'zuvo-declined',
      'zuvo-cancelled',
    ];
    // The list draws its first screenfuls only; those come in order.
    expect(cardIds()).toEqual(order.slice(0, cardIds().length));
    expect(screen.queryByTestId('ZUVO-zuvo-done')).toBeNull();
    expect(screen.getByTestId('Explore')).toBeOnTheScreen();
  });

  test('a pull fetches the list once however often it is pulled, and ends its spinner', async () => {
    showHome({ network: { zuvos: zuvoFixtures() } });
    await cardsShown();
    // Recording starts after the first load, so a single LIST entry below belongs to the pull.
    const seen = recordRequests();
    const reply = held<void>();
    server.use(
      http.get(api('zuvo-events/ZuvoEvent'), async () => {
        await reply.promise;
        return HttpResponse.json(zuvoFixtures());
      }),
    );

    // A function, because the control's props change with each render and must be read afresh.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    // Both pulls happen inside one act, before the screen renders again, so the second must be
    // held off by something other than the spinner's rendered state.
    act(() => {
      control().props.onRefresh();
      control().props.onRefresh();
    });
    await waitFor(() => expect(control().props.refreshing).toBe(true));
    // The answer is still held back here, so this counts the requests sent while the refresh is
    // under way.
    await waitFor(() => expect(seen.filter((path) => path === LIST)).toEqual([LIST]));

    reply.release();
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    // Counted again after the spinner has ended, to show that the second pull was dropped and not
    // merely put off.
    expect(seen.filter((path) => path === LIST)).toEqual([LIST]);
    expect(cardIds().length).toBeGreaterThan(0);
  });

  test('a failed refresh keeps the cards and ends the spinner', async () => {
    showHome({ network: { zuvos: zuvoFixtures() } });
    await cardsShown();
    const before = cardIds();
    // Handlers added with `use` come before the earlier ones, so the first load succeeded and the
    // refresh meets the 503.
    server.use(
      http.get(api('zuvo-events/ZuvoEvent'), () => new HttpResponse(null, { status: 503 })),
    );

    // Awaits the promise of the refresh itself, so the state has settled when act ends, and a
    // rejection would fail the test.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(cardIds()).toEqual(before);
  });
});

describe('without Zuvos to list', () => {
  test('nothing but the header shows while the list is loading', async () => {
    // Holding the list's answer keeps the screen in its loading state for as long as the checks
    // need.
    const reply = held<void>();
    showHome({
      network: { zuvos: [], homeCard: { hasCreatedEvent: false, lastCreatedEvent: '' } },
      overrides: [
        http.get(api('zuvo-events/ZuvoEvent'), async () => {
          await reply.promise;
          return HttpResponse.json([]);
        }),
      ],
    });

    // The greeting proves that the screen has rendered; without it the two absence checks could
    // pass on an empty tree.
    await waitFor(() => expect(screen.getByText('Hey Alice!')).toBeOnTheScreen());
    expect(screen.queryByTestId('Explore')).toBeNull();
    expect(screen.queryByTestId('CardForm-NO_ZUVO')).toBeNull();

    reply.release();
    expect(await screen.findByTestId('CardForm-NO_ZUVO')).toBeOnTheScreen();
  });

  const done: ZuvoEvent = zuvoFixtures().find((zuvo) => zuvo.eventId === 'zuvo-done')!;

  // With nothing to list, `hasCreatedEvent` chooses between the two bodies. A finished Zuvo is not
  // listed, so the third case ends where a first-time user does.
  test.each([
    { case: 'a user who planned before', zuvos: [], created: true, shows: 'EmptyZuvo' },
    { case: 'a first-time user', zuvos: [], created: false, shows: 'CardForm-NO_ZUVO' },
    {
      case: 'a user with only finished Zuvos',
      zuvos: [done],
      created: false,
      shows: 'CardForm-NO_ZUVO',
    },
  ])('$case sees $shows', async ({ zuvos, created, shows }) => {
    showHome({ network: { zuvos, homeCard: { hasCreatedEvent: created, lastCreatedEvent: '' } } });

    expect(await screen.findByTestId(shows)).toBeOnTheScreen();
    expect(screen.getByTestId('Explore')).toBeOnTheScreen();
    expect(cardIds()).toEqual([]);
  });

  test('the empty state stays while the home card info fails', async () => {
    showHome({
      network: { zuvos: [] },
      overrides: [
        http.get(api('zuvo-users/UserHomePrompt'), () => new HttpResponse(null, { status: 500 })),
      ],
    });

    // A failed prompt request leads to the same body as having planned before, not to the
    // first-time card.
    expect(await screen.findByTestId('EmptyZuvo')).toBeOnTheScreen();
    expect(screen.getByText('LET’S PLAN A GOOD TIME')).toBeOnTheScreen();
  });

  test('the first-Zuvo card lists the steps and its button opens the map loading', async () => {
    const user = userEvent.setup();
    showHome({
      network: { zuvos: [], homeCard: { hasCreatedEvent: false, lastCreatedEvent: '' } },
    });

    // Narrowed to the card, so a step's text elsewhere on the screen would not count.
    const form = within(await screen.findByTestId('CardForm-NO_ZUVO'));
    for (const step of ['Select a venue', 'Select date & time', 'Invite your friends']) {
      expect(form.getByText(step)).toBeOnTheScreen();
    }
    await user.press(form.getByTestId('buttonCard'));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.VenueLoading,
      params: { selectedCategories: DEFAULT_VENUE_TYPES },
    });
  });
});

describe('focus', () => {
  test('each return to the home fetches new notifications; the bell follows them', async () => {
    const user = userEvent.setup();
    // Recording starts before the home is shown, so the first fetches are in the list too.
    const seen = recordRequests();
    showHome({ network: { zuvos: [], unseenNotifications: [] } });
    await settled();
    // Waits for the first fetch before leaving, so that the second can be put down to the return.
    await waitFor(() => expect(seen.filter((path) => path === UNSEEN)).toEqual([UNSEEN]));
    expect(screen.queryByTestId('HomeHeader-Badge')).toBeNull();

    await user.press(screen.getByTestId('Profile-BTN'));
    // Swapped while the profile page is on top: the first visit got an empty list, and the fetch
    // on return gets the new notifications.
    server.use(
      http.get(api('zuvo-users/Notifications'), () =>
        HttpResponse.json({ items: newNotifications }),
      ),
    );
    act(() => navigationRef.goBack());

    await waitFor(() => expect(seen.filter((path) => path === UNSEEN)).toEqual([UNSEEN, UNSEEN]));
    expect(await screen.findByTestId('HomeHeader-Badge')).toBeOnTheScreen();
    // One entry from the first load and none from the return: coming back refreshes the
    // notifications but not the list.
    expect(seen.filter((path) => path === LIST)).toEqual([LIST]);
  });
});

describe('the header', () => {
  test('greets the user and leads to the notifications and the profile', async () => {
    const user = userEvent.setup();
    showHome({ network: { zuvos: [] } });
    await settled();

    expect(screen.getByText('Hey Alice!')).toBeOnTheScreen();
    await user.press(screen.getByLabelText('Notifications'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.NotificationCenter);
    // Going back through the ref changes navigation state outside a user event, so it is wrapped
    // in act for the home to be drawn again before the next press.
    act(() => navigationRef.goBack());
    await user.press(screen.getByTestId('Profile-BTN'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Profile);
  });

  test('without a profile name there is no greeting, but the bell and the avatar show', async () => {
    const store = signedInStore({ ...myProfile, name: '' });
    showHome({ store, network: { zuvos: [] } });
    await settled();

    expect(screen.queryByText(/^Hey /)).toBeNull();
    expect(screen.getByLabelText('Notifications')).toBeOnTheScreen();
    expect(screen.getByTestId('Profile-BTN')).toBeOnTheScreen();
  });
});

describe('the carousel', () => {
  // No check-ins yet is the profile's part in putting the reward on offer; the first test below
  // raises the count to 1 to withdraw it.
  const rewardWaiting = () => signedInStore({ ...myProfile, statistics: { numberOfCheckIns: 0 } });
  // The pattern has no end anchor, so it also matches `Explore-Dot-Current` and the active dot is
  // counted with the rest.
  const dots = () => screen.getAllByTestId(/^Explore-Dot/);

  test('ends with the first-Zuvo card while the reward is on offer, until a check-in counts', async () => {
    const store = showHome({ store: rewardWaiting(), network: { zuvos: [] } });

    // One dot per slide: four banners and the card would make five.
    await waitFor(() => expect(dots()).toHaveLength(homeBanners.length + 1));
    expect(screen.getByTestId('Explore-Dot-Current')).toBe(dots()[0]);

    act(() => {
      store.dispatch(addToMyProfile({ statistics: { numberOfCheckIns: 1 } }));
    });

    await waitFor(() => expect(dots()).toHaveLength(homeBanners.length));
  });

  test('the first-Zuvo card hides the tab bar and opens the reward', async () => {
    const user = userEvent.setup();
    // With no banners the first-Zuvo card is the sole slide, so it can be pressed without turning
    // the carousel.
    const store = showHome({ store: rewardWaiting(), network: { zuvos: [], banners: [] } });

    await user.press(await screen.findByTestId('Explore-FirstZuvoCard'));

    expect(store.getState().zuvo.mapType).toBe(MapType.noBottomBarOnly);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.FirstZuvoInReward);
  });

  // Each case puts one banner on the home and names the route and parameters its kind must lead
  // to, taken from the member's destinations.
  test.each([
    {
      kind: 'Map',
      banner: homeBanners[0]!,
      route: Routes.VenueLoading,
      params: { selectedCategories: DEFAULT_VENUE_TYPES, isFromHome: true },
    },
    { kind: 'Friends', banner: homeBanners[1]!, route: Routes.Friends, params: undefined },
    {
      kind: 'PromotionDetail',
      banner: homeBanners[2]!,
      route: Routes.PromotionDetail,
      params: undefined,
    },
    {
      kind: 'VenueDetail',
      banner: homeBanners[3]!,
      route: Routes.ContentDetail,
      params: { item: homeBanners[3] },
    },
  ])('a $kind banner opens $route', async ({ banner, route, params }) => {
    const user = userEvent.setup();
    const store = showHome({ network: { zuvos: [], banners: [banner] } });

    // Test ids count from zero by position, so the single banner is number 0 whatever its kind.
    await user.press(await screen.findByTestId('Explore-Banner-0'));

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
    const state = store.getState();
    // These two kinds also pass something on through the store, which the route and its parameters
    // do not show.
    if (route === Routes.VenueLoading) {
      expect(state.zuvo.mapType).toBe(MapType.hasBottomBarAndMeetHere);
    }
    if (route === Routes.PromotionDetail) {
      expect(state.promotions.nameSelected).toBe(banner.PromotionName);
    }
  });

  test('a banner of another kind does nothing', async () => {
    const user = userEvent.setup();
    // A path that the carousel does not know, so the press falls through its switch and the route
    // stays where it was.
    showHome({ network: { zuvos: [], banners: [{ content: { uIPath: 'Elsewhere' } }] } });

    await user.press(await screen.findByTestId('Explore-Banner-0'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('with no banners and no reward there is no slide and one dot', async () => {
    showHome({ network: { zuvos: [], banners: [] } });
    await settled();

    expect(screen.queryByTestId(/^Explore-(Banner|FirstZuvoCard)/)).toBeNull();
    // `Math.max(0, 1)` in the dot row leaves one dot for an empty carousel.
    expect(dots()).toHaveLength(1);
  });
});
