import { logEvent } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { config } from '@/services/config';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { Modal } from '@/components/modal';
import { RSVPStatus } from '@/state/enums';
import { setMyProfile } from '@/state/profile/slice';
import { fetchRewards } from '@/state/rewards';
import type { AppStore } from '@/state/store';
import type { Rsvp, ZuvoEvent } from '@/state/zuvo/types';
import { myProfile } from '../../../test/fixtures/profiles';
import { rewardsData, rewardsReply } from '../../../test/fixtures/rewards';
import { rsvp, zuvoFixture } from '../../../test/fixtures/zuvos';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { answeringStore } from '../AnswerZuvo/testSupport';
import { REDEEM_DEBOUNCE_MS, REWARD_MODAL_DELAY_MS } from './useRewardModal';
import { ZuvoInCelebrationScreen } from './ZuvoInCelebrationScreen';

const zuvo = zuvoFixture('zuvo-happening', Date.now());
const ID = zuvo.eventId;
const REWARDS_API = `${config.REWARDS_BASE_URL}/rewards-api`;

const Stack = createNativeStackNavigator();
/**
 * Builds a placeholder component whose testID carries the route name, which lets a test wait for a
 * route without mounting its real screen.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

interface Setup {
  checkIns?: number;
  rewards?: boolean;
  phoneNumber?: string;
  shape?: Partial<ZuvoEvent>;
}

/**
 * The default phone number has a 0 after the country code. The reward links expected below have
 * dropped that 0 and encode the plus sign as %2B.
 */
function open(
  params: object = { zuvoId: ID },
  { checkIns = 1, rewards = true, phoneNumber = '+4407700900123', shape = {} }: Setup = {},
) {
  const store: AppStore = answeringStore({ ...zuvo, ...shape });
  store.dispatch(
    setMyProfile({ ...myProfile, phoneNumber, statistics: { numberOfCheckIns: checkIns } }),
  );
  // The reward must be in the store before rendering, because useRewardModal looks at the offer
  // once, when the screen first shows.
  if (rewards) store.dispatch(fetchRewards.fulfilled(rewardsData, 'seed'));
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.Tabs} component={standIn(Routes.Tabs)} />
        <Stack.Screen name={Routes.AnswerZuvo} component={standIn(Routes.AnswerZuvo)} />
        <Stack.Screen name={Routes.ZuvoInCelebration} component={ZuvoInCelebrationScreen} />
        <Stack.Screen name={Routes.WebView} component={standIn(Routes.WebView)} />
      </Stack.Navigator>
      <Modal />
    </>,
    { store },
  );
  // Tabs is the initial route, so these two steps give the stack Tabs, AnswerZuvo,
  // ZuvoInCelebration. Closing then has a screen to go back to.
  act(() => navigationRef.navigate(Routes.AnswerZuvo));
  act(() => navigationRef.navigate(Routes.ZuvoInCelebration, params));
  return store;
}

interface Seen {
  rewardRequests: number;
  redeemTracked: unknown[];
  checkInQueries: number;
}

/**
 * The returned object is the one the handlers write to, so its counts keep changing after the
 * call. The reply function runs anew for each reward request, which lets a test vary the answer
 * between attempts.
 */
function backend(reply: () => Response = () => HttpResponse.json(rewardsReply)): Seen {
  const seen: Seen = { rewardRequests: 0, redeemTracked: [], checkInQueries: 0 };
  server.use(
    http.get(REWARDS_API, () => {
      seen.rewardRequests += 1;
      return reply();
    }),
    http.post(api('zuvo-users/UserReward'), async ({ request }) => {
      seen.redeemTracked.push(await request.json());
      return new HttpResponse(null, { status: 204 });
    }),
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => {
      seen.checkInQueries += 1;
      return HttpResponse.json([]);
    }),
  );
  return seen;
}

/**
 * The modal comes after 2000 ms of real time, so the search may take up to 3500 ms; the library's
 * default timeout would give up too early.
 */
const REWARD_WAIT = { timeout: REWARD_MODAL_DELAY_MS + 1500 };
const rewardModal = () => screen.findByText('QUILLARO!', {}, REWARD_WAIT);
const webViewParams = () => navigationRef.getCurrentRoute()?.params as { uri?: string } | undefined;

// Drops calls recorded by earlier tests, so the analytics assertion sees this test's calls.
beforeEach(() => jest.mocked(logEvent).mockClear());

describe('the reward modal', () => {
  // The three presses fall within one debounce window, so they must end in a single reward
  // request.
  test('shows two seconds after a first check-in, and REDEEM opens the user’s reward page once', async () => {
    const seen = backend();
    open();
    expect(screen.queryByText('QUILLARO!')).toBeNull();
    await rewardModal();
    const redeem = screen.getByText('REDEEM');
    fireEvent.press(redeem);
    fireEvent.press(redeem);
    fireEvent.press(redeem);
    await screen.findByTestId(
      `route-${Routes.WebView}`,
      {},
      { timeout: REDEEM_DEBOUNCE_MS + 1500 },
    );
    expect(seen.rewardRequests).toBe(1);
    expect(webViewParams()).toEqual({
      uri: 'http://127.0.0.1:8081/rewards/redeem?user=%2B447700900123',
      colorMode: 'dark',
    });
    // Tracking is sent without being awaited after the navigation, so it can arrive later than the
    // web view.
    await waitFor(() =>
      expect(seen.redeemTracked).toEqual([
        { rewardUrl: 'http://127.0.0.1:8081/rewards/redeem?user=%2B447700900123', eventId: ID },
      ]),
    );
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'rewards_open_click', {
      page_category: 'account',
      page_name: 'logout',
    });
  });

  test('REDEEM runs half a second after the last press of a burst, not at the first', async () => {
    // These three stay real so that promises and the mocked request can still settle while
    // setTimeout is under the test's control.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const seen = backend();
      open();
      act(() => jest.advanceTimersByTime(REWARD_MODAL_DELAY_MS));
      const redeem = await screen.findByText('REDEEM');
      // With presses at 0 and 400 ms, the first alone would fire at 500. The second restarts the
      // wait, so nothing has run at 899 ms and the request goes out at 900.
      fireEvent.press(redeem);
      act(() => jest.advanceTimersByTime(REDEEM_DEBOUNCE_MS - 100));
      fireEvent.press(redeem);
      act(() => jest.advanceTimersByTime(REDEEM_DEBOUNCE_MS - 1));
      // Lets already queued promise work run first, so that a redeem started too early has a
      // chance to show in the count.
      await act(async () => undefined);
      expect(seen.rewardRequests).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      await waitFor(() => expect(seen.rewardRequests).toBe(1));
    } finally {
      // Placed in finally so that a failed assertion does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test.each([
    ['no check-in yet', { checkIns: 0 }],
    ['a second check-in', { checkIns: 2 }],
    ['no reward on offer', { rewards: false }],
  ])('does not show with %s', async (_case, setup) => {
    backend();
    open({ zuvoId: ID }, setup);
    // Waits 2300 ms, past the moment the modal would have appeared; checking sooner would pass
    // even if it were still to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, REWARD_MODAL_DELAY_MS + 300)));
    expect(screen.queryByText('QUILLARO!')).toBeNull();
  });

  // Leaving unmounts the screen, whose cleanup clears the pending modal timer. The same unmount
  // asks for the check-ins again, hence the one query at the end.
  test('does not show once the screen was left before it was due', async () => {
    const seen = backend();
    open();
    fireEvent.press(screen.getByTestId('Header-Right-Button'));
    await act(() => new Promise((resolve) => setTimeout(resolve, REWARD_MODAL_DELAY_MS + 300)));
    expect(screen.queryByText('QUILLARO!')).toBeNull();
    expect(screen.getByTestId(`route-${Routes.AnswerZuvo}`)).toBeOnTheScreen();
    await waitFor(() => expect(seen.checkInQueries).toBe(1));
  });

  // Both cases reach the hook's failure path by different ways: the 503 as a request that failed,
  // the other as a link that isRewardsServiceLink turns down.
  test.each([
    ['a failed request', () => new HttpResponse(null, { status: 503 })],
    [
      'a reward page on another site',
      () =>
        HttpResponse.json({
          error: false,
          data: { reward: { rewardDomain: 'https://rewards.example.com/redeem' } },
        }),
    ],
  ])('after %s it says so and REDEEM works again', async (_case, firstReply) => {
    let replies = 0;
    // The increment comes after the comparison, so request one gets the failing reply and later
    // ones the good reply.
    const seen = backend(() => (replies++ === 0 ? firstReply() : HttpResponse.json(rewardsReply)));
    open();
    await rewardModal();
    fireEvent.press(screen.getByText('REDEEM'));
    expect(
      await screen.findByText(
        'We could not open your reward. Please try again.',
        {},
        { timeout: 2000 },
      ),
    ).toBeOnTheScreen();
    // The modal has to stay up after a failure, since the second press below uses its REDEEM
    // button.
    expect(screen.queryByTestId(`route-${Routes.WebView}`)).toBeNull();
    fireEvent.press(screen.getByText('REDEEM'));
    await screen.findByTestId(`route-${Routes.WebView}`, {}, { timeout: 2000 });
    expect(seen.rewardRequests).toBe(2);
  });

  // With no domain in the reply the hook falls back to the link held in the store, which already
  // carries the user's number.
  test('a reply without a reward domain opens the stored reward page', async () => {
    const seen = backend(() => HttpResponse.json({ error: false, data: { reward: {} } }));
    open();
    await rewardModal();
    fireEvent.press(screen.getByText('REDEEM'));
    await screen.findByTestId(`route-${Routes.WebView}`, {}, { timeout: 2000 });
    expect(seen.rewardRequests).toBe(1);
    expect(webViewParams()).toEqual({
      uri: 'http://127.0.0.1:8081/rewards/redeem?user=%2B447700900123',
      colorMode: 'dark',
    });
  });

  // This action is not debounced, so the default timeout is enough for the route to appear.
  test('TERMS AND CONDITIONS opens the terms page', async () => {
    backend();
    open();
    await rewardModal();
    fireEvent.press(screen.getByText('TERMS AND CONDITIONS'));
    await screen.findByTestId(`route-${Routes.WebView}`);
    expect(webViewParams()).toEqual({
      uri: rewardsData.reward?.rewardTermsURL,
      showModalOnClose: true,
    });
  });
});

/** `count` invitees who are going, and one who only looked. */
function attending(count: number): Rsvp[] {
  const going = Array.from({ length: count }, (_, index) => ({
    eventId: ID,
    userProfile: {
      profileId: `friend-${index}`,
      name: `Friend ${index}`,
      profileColorHexCode: '#13E764',
    },
    state: RSVPStatus.ATTENDING,
    whenOptions: [],
    whereOptions: [],
  }));
  // The invitee who only viewed must not be counted: for a count of 6 there are seven entries, yet
  // the title still says 6.
  return [...going, rsvp(ID, 'bob', RSVPStatus.VIEWED)];
}

// The indents follow a step of 12 points: 0 participants give one step, 1 gives two, and 6 would
// give seven but stop at five, which is 60. The titles also show that 0 takes the plural form.
describe('who is going', () => {
  test.each([
    ['no participants', 0, '0 friends are going', 12],
    ['one participant', 1, '1 friend is going', 24],
    ['six participants', 6, '6 friends are going', 60],
  ])(
    'with %s (%i) the sheet reads %p and the group is indented %p points',
    (_c, count, title, indent) => {
      backend();
      open({ zuvoId: ID }, { rewards: false, shape: { rsvps: attending(count) } });
      fireEvent.press(screen.getByTestId('avatar-group-button'));
      expect(within(screen.getByTestId('Participants-Sheet')).getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('avatar-group-button')).toHaveStyle({ marginLeft: indent });
    },
  );
});

// The whole stack is compared, not just the visible route: a reset must leave no AnswerZuvo
// underneath, while going back must keep it. Both ways unmount the screen and so trigger one
// check-in query.
test.each([
  ['after the meet-here-now celebration resets to the tabs', true, Routes.Tabs],
  ['otherwise goes back', false, Routes.AnswerZuvo],
])('closing %s', async (_case, isMeetHereNowProcess, route) => {
  const seen = backend();
  open({ zuvoId: ID, isMeetHereNowProcess }, { rewards: false });
  fireEvent.press(screen.getByTestId('Header-Right-Button'));
  expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(
    isMeetHereNowProcess ? [Routes.Tabs] : [Routes.Tabs, Routes.AnswerZuvo],
  );
  await waitFor(() => expect(seen.checkInQueries).toBe(1));
});
