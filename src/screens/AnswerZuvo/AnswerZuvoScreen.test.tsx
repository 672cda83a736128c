/*
 * Runs the whole answer screen with a real store and navigator, while msw fakes the server, and
 * checks what each kind of Zuvo shows and how the vote draft behaves. A test takes a fixture by
 * id, seeds a store with it and reaches the screen by navigation, then reads the outcome from the
 * screen, the vote slice or the current route. The vote slice lives in the store and not in the
 * screen, so several groups check that its picks and end-voting flag are reset when the user
 * leaves or another Zuvo takes over.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Share, StyleSheet, Text } from 'react-native';

import { config } from '@/services/config';
import { openZuvo as openByLink } from './openZuvo';
import { convertDateToSelectedDateTime, hexToRGBA } from '@/services/constants';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { colors } from '@/components';
import { Modal } from '@/components/modal';
import { RSVPStatus } from '@/state/enums';
import { setMyProfile } from '@/state/profile/slice';
import { fetchRewards } from '@/state/rewards';
import { setupStore, type AppStore } from '@/state/store';
import { addVenues } from '@/state/venue/slice';
import { setEndVoting } from '@/state/vote/slice';
import { setMyZuvos, setSelectedZuvo } from '@/state/zuvo/slice';
import { fetchRewardToggleFromCms } from '@/state/zuvo/thunks';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { formatWhenString } from '@/state/zuvo/when';
import { myProfile } from '../../../test/fixtures/profiles';
import { ME, person, rsvp, zuvoFixture } from '../../../test/fixtures/zuvos';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AnswerZuvo } from './AnswerZuvoScreen';
import { answeringStore } from './testSupport';

/**
 * Hands the fixture the present moment, because the screen's countdowns run against the real
 * clock.
 */
const fresh = (eventId: string) => zuvoFixture(eventId, Date.now());

const Stack = createNativeStackNavigator();
/**
 * Makes a placeholder screen whose test id carries the route name, so a test can tell where the
 * user has landed.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
/**
 * Tabs comes first because open() registers it separately, ahead of the answer screen, and skips
 * it here with slice(1).
 */
const OTHER_ROUTES = [
  Routes.Tabs,
  Routes.Celebration,
  Routes.ZuvoInCelebration,
  Routes.AvatarList,
  Routes.WebView,
  Routes.Venue,
];

/**
 * Starts the navigator on Tabs, its first screen, and only then navigates to the answer screen.
 * The params so arrive through navigation, and going back has a screen to land on. The Modal sits
 * beside the navigator because dialogs are drawn by that host and not by the screens.
 */
function open(store: AppStore, params: object) {
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.Tabs} component={standIn(Routes.Tabs)} />
        <Stack.Screen name={Routes.AnswerZuvo} component={AnswerZuvo} />
        {OTHER_ROUTES.slice(1).map((route) => (
          <Stack.Screen key={route} name={route} component={standIn(route)} />
        ))}
      </Stack.Navigator>
      <Modal />
    </>,
    { store },
  );
  act(() => navigationRef.navigate(Routes.AnswerZuvo, params));
  return store;
}

/**
 * Opens a Zuvo with just its id as params unless the test passes its own, and returns the store so
 * that the vote slice can be inspected afterwards. The app's own openZuvo is imported as
 * openByLink to keep the two apart.
 */
function openZuvo(zuvo: ZuvoEvent, params: object = { zuvoId: zuvo.eventId }) {
  return open(answeringStore(zuvo), params);
}

beforeEach(() => {
  // The countdowns refetch the user's Zuvos once a vote is over; photos are looked up.
  server.use(
    http.get(api('zuvo-events/ZuvoEvent'), () => HttpResponse.json([])),
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([])),
    http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, () => HttpResponse.json({})),
  );
  // Calls recorded by a mock pile up from test to test, and one left over could satisfy the
  // analytics check near the end.
  jest.mocked(logEvent).mockClear();
});

/**
 * The refresh control is handed to the scroll view as an element in a prop, so it is read from
 * there.
 */
const refreshControl = () => screen.getByTestId('AnswerZuvo-Scroll').props.refreshControl;
/**
 * Calls the handler directly and passes on its promise, so that a test can await the whole refresh
 * inside act.
 */
const pullToRefresh = () => refreshControl().props.onRefresh() as Promise<void>;
/**
 * queryByText gives null where getByText would throw, which makes absence testable; more than one
 * match still throws.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const pressable = (testID: string) => screen.queryByTestId(testID) !== null;

describe('each answer status', () => {
  // Each row holds a fixture id, a text expected on the screen and the buttons that go with it.
  // Who is looking matters as much as the status: the same pending stage offers an invitee a way
  // in or out, but the creator CANCEL EVENT.
  test.each([
    ['zuvo-pending-invite', 'Voting will end in', ["I'M IN NO MATTER WHAT", "CAN'T MAKE IT"]],
    ['zuvo-pending-voted', 'Voting will end in', ["CAN'T MAKE IT"]],
    ['zuvo-pending-mine', 'End Voting', ['CANCEL EVENT']],
    [
      'zuvo-tiebreak-open',
      'Hold on while @Bob makes the decisions!',
      ["I'M IN NO MATTER WHAT", "CAN'T MAKE IT"],
    ],
    ['zuvo-tiebreak', 'Hold on while @Carol makes the decisions!', ["CAN'T MAKE IT"]],
    ['zuvo-tiebreak-mine', 'It’s a tie ! YOU NEED TO SETTLE THE SCORE.', ['CANCEL EVENT']],
    ['zuvo-upcoming-other-choice', '@ ', ["I'M IN", "CAN'T MAKE IT"]],
    ['zuvo-upcoming', '@ ', ['TAKE ME THERE', "CAN'T MAKE IT"]],
    ['zuvo-upcoming-mine', '@ ', ['TAKE ME THERE', 'CANCEL EVENT']],
    ['zuvo-happening', '@ ', ['CHECK IN']],
    ['zuvo-declined', 'Oh no! You declined the invite!', ["I'VE CHANGED MY MIND"]],
    ['zuvo-cancelled', 'DANG! @Erin CANCELLED THIS EVENT', []],
  ])('%s shows %p and offers %p', (eventId, note, buttons) => {
    const zuvo = fresh(eventId);
    openZuvo(zuvo);
    // '@ ' is only the start of a venue line, so that one is matched as a substring; the other
    // notes must match in full.
    expect(screen.getByText(note, { exact: note !== '@ ' })).toBeOnTheScreen();
    for (const title of buttons) expect(screen.getByText(title)).toBeOnTheScreen();
    const all = ["I'M IN NO MATTER WHAT", "CAN'T MAKE IT", 'CANCEL EVENT', 'SUBMIT', 'SAVE'];
    // Whatever the row does not list must be absent. For zuvo-pending-voted, which lists only
    // CAN'T MAKE IT, this rules out I'M IN NO MATTER WHAT, CANCEL EVENT, SUBMIT and SAVE.
    for (const title of all.filter((candidate) => !buttons.includes(candidate))) {
      expect(shown(title)).toBe(false);
    }
  });

  test('a settled Zuvo names its date and venue in the information card', () => {
    const zuvo = fresh('zuvo-upcoming');
    openZuvo(zuvo);
    // The search is limited to the card, since a date or venue name may also appear among the
    // options.
    const card = within(screen.getByTestId('Bottom-Information-Card'));
    // The settled place is given by venue id, so its name is looked up among the Zuvo's venues.
    const venue = zuvo.venues.find((entry) => entry.venueId === zuvo.where?.venueId);
    expect(card.getByText(formatWhenString(zuvo.when?.timestamp))).toBeOnTheScreen();
    expect(card.getByText(`@ ${venue?.name}`)).toBeOnTheScreen();
  });

  test('done and voted Zuvos show no information card and no buttons', () => {
    openZuvo(fresh('zuvo-done'));
    expect(pressable('Bottom-Information-Card')).toBe(false);
    expect(pressable('Cant-Make-It-Button')).toBe(false);
  });
});

describe('the header card', () => {
  test('the creator sees the share button and no creator name; sharing sends the invite link', async () => {
    // The spy stands in front of the system share sheet and reports the share as done, so nothing
    // native is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const zuvo = fresh('zuvo-pending-mine');
    openZuvo(zuvo);
    await userEvent.press(screen.getByTestId('share-answer-zuvo'));
    // Only the title, the invite path with the Zuvo's id and the source tag are pinned; the rest
    // of the message may change freely.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Quillaro Invitation',
        message: expect.stringContaining(`/invite/${zuvo.eventId}?utm_source=quillaro_app`),
      }),
      expect.anything(),
    );
    expect(shown(zuvo.creator.name)).toBe(false);
  });

  test.each([
    ['an invitee', 'zuvo-pending-invite'],
    ['the creator of a cancelled Zuvo', 'zuvo-cancelled'],
  ])('%s gets no share button', (_who, eventId) => {
    openZuvo(fresh(eventId));
    expect(pressable('share-answer-zuvo')).toBe(false);
  });

  test('an invitee sees who invited them', () => {
    openZuvo(fresh('zuvo-pending-invite'));
    expect(screen.getByText('Bob')).toBeOnTheScreen();
  });

  test('the end-voting control is the creator’s alone, and switches the card and buttons', async () => {
    const store = openZuvo(fresh('zuvo-pending-mine'));
    expect(screen.getByText('Voting will end in')).toBeOnTheScreen();
    // The press only sets a flag in the store. The card and the buttons both follow it: the
    // countdown gives way to the call to settle, and SAVE appears.
    await userEvent.press(screen.getByTestId('endVoting'));
    expect(store.getState().vote.endVoting).toBe(true);
    expect(screen.getByText('VOTING HAS ENDED! SETTLE THE SCORE')).toBeOnTheScreen();
    expect(shown('Voting will end in')).toBe(false);
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
  });

  test('back leaves end-voting mode and the screen', async () => {
    const store = openZuvo(fresh('zuvo-pending-mine'));
    // The flag is set directly, as the way into the mode does not matter here. void drops the
    // dispatch result, so that act's callback returns nothing.
    act(() => void store.dispatch(setEndVoting(true)));
    await userEvent.press(screen.getByTestId('Header-Left-Button'));
    expect(store.getState().vote.endVoting).toBe(false);
    expect(screen.getByTestId(`route-${Routes.Tabs}`)).toBeOnTheScreen();
  });

  test.each([
    ['one participant', 1, '1 Friend answered'],
    ['four participants', 4, '4 Friends answered'],
  ])('the participants sheet for %s is titled %p', (_case, count, title) => {
    // Alice is still INVITED and does not add to the total. With a count of 1, slice leaves only
    // bob, so two RSVPs give the singular '1 Friend answered'; with 4 the title turns plural.
    const base = fresh('zuvo-pending-invite');
    const people = ['bob', 'carol', 'dan', 'erin'].slice(0, count);
    openZuvo({
      ...base,
      rsvps: [
        rsvp(base.eventId, 'alice', RSVPStatus.INVITED),
        ...people.map((id) => rsvp(base.eventId, id, RSVPStatus.VOTED)),
      ],
    });
    fireEvent.press(screen.getByTestId('AvatarPress-BTN'));
    const sheet = within(screen.getByTestId('Participants-Sheet'));
    expect(sheet.getByText(title)).toBeOnTheScreen();
  });
});

describe('the information card', () => {
  // A function and not a constant, so each check queries the card as it is at that moment, also
  // after a change of mode.
  const card = () => within(screen.getByTestId('Bottom-Information-Card'));

  test('a pending Zuvo without a voting end shows an empty card', () => {
    openZuvo({ ...fresh('zuvo-pending-invite'), votingEndsAt: undefined });
    // The pattern matches any text with at least one character, so an empty result means the card
    // is present but has no words in it.
    expect(card().queryAllByText(/./)).toEqual([]);
  });

  test('the creator without a voting end gets only End Voting, which gives way and comes back', async () => {
    const store = openZuvo({ ...fresh('zuvo-pending-mine'), votingEndsAt: undefined });
    expect(card().getByTestId('endVoting')).toBeOnTheScreen();
    expect(shown('Voting will end in')).toBe(false);
    await userEvent.press(screen.getByTestId('endVoting'));
    expect(card().getByText('VOTING HAS ENDED! SETTLE THE SCORE')).toBeOnTheScreen();
    expect(pressable('endVoting')).toBe(false);
    // Turning the flag off in the store must bring the button back, which shows that the card
    // follows the flag both ways and not just the press.
    act(() => void store.dispatch(setEndVoting(false)));
    expect(card().getByTestId('endVoting')).toBeOnTheScreen();
    expect(shown('VOTING HAS ENDED! SETTLE THE SCORE')).toBe(false);
  });

  test('turning end-voting mode off brings the countdown back', () => {
    const store = openZuvo(fresh('zuvo-pending-mine'));
    act(() => void store.dispatch(setEndVoting(true)));
    expect(shown('Voting will end in')).toBe(false);
    act(() => void store.dispatch(setEndVoting(false)));
    expect(card().getByText('Voting will end in')).toBeOnTheScreen();
  });

  // The last two columns say whether the date line and the venue line are expected. The lines are
  // independent: without a venue the date still shows, and without a date the venue does.
  test.each([
    ['an upcoming Zuvo without a settled venue', 'zuvo-upcoming', { where: null }, true, false],
    ['an upcoming Zuvo without a settled date', 'zuvo-upcoming', { when: undefined }, false, true],
    ['a happening Zuvo', 'zuvo-happening', {}, true, true],
  ])('%s', (_case, eventId, change, dateLine, venueLine) => {
    const zuvo = { ...fresh(eventId), ...change } as ZuvoEvent;
    openZuvo(zuvo);
    // The expected texts come from an unchanged fixture, because the opened one may lack its venue
    // or date. With where set to null, the lookup would otherwise find no venue and the check
    // would search for '@ undefined'.
    const settled = fresh(eventId);
    const venue = settled.venues.find((entry) => entry.venueId === settled.where?.venueId);
    expect(card().queryByText(formatWhenString(settled.when?.timestamp)) !== null).toBe(dateLine);
    expect(card().queryByText(`@ ${venue?.name}`) !== null).toBe(venueLine);
  });

  test.each([
    ['a tie-break', 'zuvo-tiebreak-open', 'Hold on while @Bob & Co makes the decisions!'],
    ['a cancelled Zuvo', 'zuvo-cancelled', 'DANG! @Bob & Co CANCELLED THIS EVENT'],
  ])('%s names a creator stored with an encoded ampersand plainly', (_case, eventId, text) => {
    const zuvo = fresh(eventId);
    // The ampersand in the stored name is an HTML entity, and it has to be decoded before the name
    // is put into the sentence.
    openZuvo({ ...zuvo, creator: { ...zuvo.creator, name: 'Bob &amp; Co' } });
    expect(card().getByText(text)).toBeOnTheScreen();
  });

  test('a voted Zuvo shows nothing', () => {
    // Unlike a pending Zuvo without a voting end, which keeps an empty card, this status has no
    // card at all.
    openZuvo(fresh('zuvo-voted'));
    expect(pressable('Bottom-Information-Card')).toBe(false);
  });
});

describe('a faded header', () => {
  test('a declined Zuvo shows its title and avatars faded', () => {
    const zuvo = fresh('zuvo-declined');
    openZuvo(zuvo);
    // flatten merges nested style arrays into one object, so the effective colour can be read
    // whichever entry set it.
    const title = StyleSheet.flatten(screen.getByText(zuvo.title).props.style);
    // The title fades through the alpha of its text colour, while the avatars below fade through
    // the opacity of their container, so the two need separate checks.
    expect(title.color).toBe(hexToRGBA(colors.textDark, 0.5));
    const avatars = StyleSheet.flatten(screen.getByTestId('AvatarPress-BTN').props.style);
    expect(avatars.opacity).toBe(0.5);
  });

  test('the creator of a cancelled Zuvo is told so and gets no share button', () => {
    const zuvo = fresh('zuvo-cancelled');
    // The fixture belongs to someone else, so the creator is swapped for the current user to get
    // the wording meant for the one who cancelled.
    openZuvo({ ...zuvo, creator: person(ME) });
    expect(screen.getByText('Oh no! You cancelled This INVITE!')).toBeOnTheScreen();
    expect(pressable('share-answer-zuvo')).toBe(false);
    const title = StyleSheet.flatten(screen.getByText(zuvo.title).props.style);
    expect(title.color).toBe(hexToRGBA(colors.textDark, 0.5));
  });

  test('an open Zuvo shows its title in full colour', () => {
    const zuvo = fresh('zuvo-pending-invite');
    openZuvo(zuvo);
    expect(StyleSheet.flatten(screen.getByText(zuvo.title).props.style).color).toBe(
      colors.textDark,
    );
  });
});

describe('the first check-in reward banner', () => {
  const BANNER =
    'Join your first invite and get a gift when you and your friends meet up! Read our Terms & conditions';

  // Seeds the state in which the banner is expected: a profile with no check-ins, rewards
  // available and one banner entry from the CMS. Leaving out rewardTermsURL gives a banner whose
  // terms address is not known.
  function rewardStore(zuvo: ZuvoEvent, rewardTermsURL?: string) {
    const store = answeringStore(zuvo);
    store.dispatch(setMyProfile({ ...myProfile, statistics: { numberOfCheckIns: 0 } }));
    // Dispatching the fulfilled action by hand fills the slice without running the thunk, so no
    // request is made; 'seed' takes the place of the request id.
    store.dispatch(
      fetchRewards.fulfilled({ isRewardsAvailable: true, reward: { rewardTermsURL } }, 'seed'),
    );
    store.dispatch(fetchRewardToggleFromCms.fulfilled({ EventBanners: [{}] }, 'seed'));
    return store;
  }

  test('opens the reward terms in the web view', async () => {
    const zuvo = fresh('zuvo-pending-invite');
    open(rewardStore(zuvo, 'http://127.0.0.1:8081/rewards/terms'), { zuvoId: zuvo.eventId });
    await userEvent.press(screen.getByText(BANNER));
    expect(screen.getByTestId(`route-${Routes.WebView}`)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: 'http://127.0.0.1:8081/rewards/terms',
    });
  });

  test('does nothing while the terms address is unknown', async () => {
    const zuvo = fresh('zuvo-pending-invite');
    open(rewardStore(zuvo), { zuvoId: zuvo.eventId });
    await userEvent.press(screen.getByText(BANNER));
    // The banner can be pressed even without an address, so the press must leave the user on the
    // same route and not open an empty web view.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AnswerZuvo);
  });

  test('is not shown once the user has checked in', () => {
    openZuvo(fresh('zuvo-pending-invite'));
    expect(shown(BANNER)).toBe(false);
  });
});

describe('the vote draft', () => {
  test('a voted Zuvo opens with the recorded picks, and SUBMIT shows only once they differ', async () => {
    const zuvo = fresh('zuvo-pending-voted');
    // The user's own RSVP holds the picks already recorded, and the draft is compared with it.
    const mine = zuvo.rsvps.find((entry) => entry.userProfile.profileId === 'alice');
    const store = openZuvo(zuvo);
    expect(store.getState().vote.whereOptions).toEqual(mine?.whereOptions);
    expect(store.getState().vote.whenOptions).toEqual(mine?.whenOptions);
    // A draft equal to the recorded picks leaves nothing to send, so there is no SUBMIT.
    expect(shown('SUBMIT')).toBe(false);
  });

  test('un-picking and re-picking a recorded venue hides SUBMIT again; un-picking everything shows none', async () => {
    const zuvo = fresh('zuvo-pending-voted');
    const store = openZuvo(zuvo);
    // Taken before any press: the draft changes along the way, but the loops below must still run
    // over the picks as they were recorded.
    const { whereOptions = [], whenOptions = [] } = store.getState().vote;
    // The checkboxes share one test id, so each is looked for inside its own card. Venue cards are
    // keyed by venue id, date cards by the formatted date and not the raw timestamp.
    const box = (card: string) => within(screen.getByTestId(card)).getByTestId('Checkbox-Button');
    const venueBox = (venueId: string) => box(`Where-Card-${venueId}`);
    const [first] = whereOptions;
    // The first press takes the pick out, so the draft differs and SUBMIT appears; the second puts
    // it back and SUBMIT goes. What counts is the content of the draft, not whether it has been
    // touched.
    await userEvent.press(venueBox(first.venueId));
    expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
    await userEvent.press(venueBox(first.venueId));
    expect(shown('SUBMIT')).toBe(false);

    for (const { venueId } of whereOptions) await userEvent.press(venueBox(venueId));
    for (const { timestamp } of whenOptions) {
      await userEvent.press(box(`When-Card-${convertDateToSelectedDateTime(timestamp).date}`));
    }
    // An emptied list ends up as undefined and not as [], so code that reads the draft must allow
    // for a missing list.
    expect(store.getState().vote.whereOptions).toBeUndefined();
    expect(store.getState().vote.whenOptions).toBeUndefined();
    // An empty draft also differs from the recorded picks, but it holds no vote to send, so SUBMIT
    // stays hidden.
    expect(shown('SUBMIT')).toBe(false);
    expect(screen.getByText("CAN'T MAKE IT")).toBeOnTheScreen();
  });

  test('a pick taken out stays out when the Zuvo is refreshed', async () => {
    const zuvo = fresh('zuvo-pending-voted');
    const store = openZuvo(zuvo);
    const [first] = store.getState().vote.whereOptions ?? [];
    // The server still returns the recorded pick, so a refresh that filled the draft again would
    // bring it back and fail the last check.
    server.use(
      http.get(api(`zuvo-events/ZuvoEvent/${zuvo.eventId}`), () => HttpResponse.json(zuvo)),
    );
    act(() => {
      store.dispatch({ type: 'vote/removeFromAnswerZuvoWhereOptions', payload: first?.venueId });
    });
    // The async form of act waits for the request and for the state updates that follow it.
    await act(async () => {
      await pullToRefresh();
    });
    // The draft may be undefined once its last pick is gone, hence the fallback to an empty list.
    expect(store.getState().vote.whereOptions ?? []).not.toContainEqual(first);
  });

  test('leaving the screen empties the draft', async () => {
    const store = openZuvo(fresh('zuvo-pending-voted'));
    // The store outlives the screen, so picks not cleared on the way out would still be there for
    // the next Zuvo.
    await userEvent.press(screen.getByTestId('Header-Left-Button'));
    expect(store.getState().vote.whereOptions).toBeUndefined();
    expect(store.getState().vote.whenOptions).toBeUndefined();
  });

  test('a failed refresh keeps the Zuvo on screen', async () => {
    const zuvo = fresh('zuvo-pending-invite');
    openZuvo(zuvo);
    // This simulates a network failure, not a reply with an error status.
    server.use(http.get(api(`zuvo-events/ZuvoEvent/${zuvo.eventId}`), () => HttpResponse.error()));
    await act(async () => {
      await pullToRefresh();
    });
    // The spinner has to stop on failure too, or the list would look as if it were still loading.
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText(zuvo.title)).toBeOnTheScreen();
  });
});

describe('a second Zuvo opened over the first by its link', () => {
  // A link only changes the params of the answer screen already shown; nothing unmounts.
  async function followLink(store: AppStore, ...served: ZuvoEvent[]) {
    // Answers the requests that opening by link may make: the list, a single Zuvo by id and the
    // viewed mark.
    server.use(
      http.get(api('zuvo-events/ZuvoEvent'), () => HttpResponse.json(served)),
      http.get(api('zuvo-events/ZuvoEvent/:eventId'), ({ params }) =>
        HttpResponse.json(served.find((zuvo) => zuvo.eventId === params.eventId)),
      ),
      http.put(api('zuvo-events/ZuvoEvent/:eventId/Rsvp/SetViewed'), () => HttpResponse.json({})),
    );
    await act(async () => {
      // The last Zuvo served is the one opened, so callers pass the one on screen first and the
      // target after it.
      await openByLink(served[served.length - 1].eventId, store);
    });
  }

  test('starts with an empty draft, so SUBMIT cannot send the first Zuvo’s picks', async () => {
    const first = fresh('zuvo-pending-voted');
    const second = fresh('zuvo-pending-invite');
    const store = openZuvo(first);
    const [picked] = store.getState().vote.whereOptions ?? [];
    // Guards the test itself: if the first Zuvo had no picks, the empty draft further down would
    // prove nothing.
    expect(picked).toBeDefined();
    await followLink(store, first, second);
    // The route now carries the second id. The draft therefore has to be reset when the Zuvo
    // changes, as a cleanup tied to unmounting would not run.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ zuvoId: second.eventId });
    expect(store.getState().vote.whereOptions).toBeUndefined();
    expect(store.getState().vote.whenOptions).toBeUndefined();
    expect(shown('SUBMIT')).toBe(false);
    expect(screen.getByText("I'M IN NO MATTER WHAT")).toBeOnTheScreen();
  });

  test('holds the second Zuvo’s own recorded picks, not the first one’s unsent ones', async () => {
    const first = fresh('zuvo-pending-invite');
    const second = fresh('zuvo-pending-voted');
    const mine = second.rsvps.find((entry) => entry.userProfile.profileId === 'alice');
    const store = openZuvo(first);
    // Picks a venue of the first Zuvo and leaves it unsent, so the draft holds something that must
    // be neither kept nor merged into the second one's picks.
    await userEvent.press(
      within(screen.getByTestId(`Where-Card-${first.whereOptions[0].venueId}`)).getByTestId(
        'Checkbox-Button',
      ),
    );
    expect(screen.getByText('SUBMIT')).toBeOnTheScreen();
    await followLink(store, first, second);
    // Clearing is not enough here: after the switch the draft must be filled from the user's RSVP
    // to the second Zuvo.
    expect(store.getState().vote.whereOptions).toEqual(mine?.whereOptions);
    expect(store.getState().vote.whenOptions).toEqual(mine?.whenOptions);
    expect(shown('SUBMIT')).toBe(false);
  });

  test('leaves end-voting mode, so an invitee sees no winners and no SUBMIT', async () => {
    const first = fresh('zuvo-pending-mine');
    const second = fresh('zuvo-pending-invite');
    const store = openZuvo(first);
    // The mode is entered as the creator of the first Zuvo. The second is someone else's, so a
    // flag left on would show an invitee the creator's view.
    await userEvent.press(screen.getByTestId('endVoting'));
    expect(store.getState().vote.endVoting).toBe(true);
    await followLink(store, first, second);
    expect(store.getState().vote.endVoting).toBe(false);
    expect(store.getState().vote.whereOptions).toBeUndefined();
    expect(shown('WINNER')).toBe(false);
    expect(shown('SUBMIT')).toBe(false);
  });
});

describe('end-voting mode ends with the screen', () => {
  // Two ways out that do not use the header's back button. Going back unmounts the answer screen,
  // but a screen opened over it leaves it mounted underneath, so a reset on unmount alone would
  // miss the second case.
  test.each([
    ['the system back', () => navigationRef.goBack()],
    ['a screen opened over it', () => navigationRef.navigate(Routes.AvatarList)],
  ])('%s turns it off', async (_road, leave) => {
    const store = openZuvo(fresh('zuvo-pending-mine'));
    await userEvent.press(screen.getByTestId('endVoting'));
    expect(store.getState().vote.endVoting).toBe(true);
    act(() => leave());
    expect(store.getState().vote.endVoting).toBe(false);
  });
});

test('the view is recorded with its options', async () => {
  const zuvo = fresh('zuvo-pending-invite');
  openZuvo(zuvo);
  // The event may be logged after the first render, so the check is retried until it passes. The
  // partial matchers allow further fields in the event and further text around the venue id.
  await waitFor(() =>
    expect(logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'zuvo_view',
      expect.objectContaining({
        user_type: 'zuvo_invitee',
        page_category: 'zuvo',
        page_name: 'AnswerZuvo',
        zuvo_where_total_options: zuvo.whereOptions.length,
        zuvo_when_total_options: zuvo.whenOptions.length,
        zuvo_where_option1: expect.stringContaining(zuvo.whereOptions[0].venueId),
        zuvo_state: 'Pending',
        zuvo_id: zuvo.eventId,
      }),
    ),
  );
});

describe('arriving by a guest link', () => {
  // Builds the store without a profile, which is what leaves the user a guest. The Zuvo and its
  // venues are added separately, since each has a slice of its own.
  function guestStore(zuvo: ZuvoEvent) {
    // The age pass is kept in storage and not in the store, so it has to be saved on its own.
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    const store = setupStore();
    store.dispatch(setMyZuvos([zuvo]));
    store.dispatch(addVenues(zuvo.venues));
    store.dispatch(setSelectedZuvo(zuvo.eventId));
    return store;
  }

  test('a guest is asked to sign in, by the creator’s name, can close the prompt, and gets no buttons', async () => {
    const zuvo = fresh('zuvo-pending-invite');
    open(guestStore(zuvo), { zuvoId: zuvo.eventId, isFromGuest: true });
    // The prompt may appear only after the screen has opened, so findByText waits for it.
    expect(await screen.findByText('Bob INVITED YOU TO A JOIN INVITE')).toBeOnTheScreen();
    expect(screen.getByText('REGISTER / SIGN IN')).toBeOnTheScreen();
    expect(pressable('Cant-Make-It-Button')).toBe(false);
    // The options stay on the screen for a guest, who can look at them but is offered no way to
    // answer.
    expect(screen.getByText('Where')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('Modal-Close-Button'));
    // The dialog may take more than one render to go, so its absence is polled for.
    await waitFor(() => expect(shown('REGISTER / SIGN IN')).toBe(false));
  });

  test('a signed-in user on a guest link gets no prompt and the state buttons', async () => {
    const zuvo = fresh('zuvo-pending-invite');
    // Uses the same isFromGuest param as the guest test, but with a signed-in store: the param
    // alone must not bring up the prompt.
    openZuvo(zuvo, { zuvoId: zuvo.eventId, isFromGuest: true });
    expect(screen.getByText("CAN'T MAKE IT")).toBeOnTheScreen();
    expect(shown('REGISTER / SIGN IN')).toBe(false);
  });
});

test('with no Zuvo selected the header card and options are empty', () => {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  // No Zuvo is passed to the store, so the id in the params matches nothing and the screen has to
  // render without one.
  const store = answeringStore();
  open(store, { zuvoId: 'zuvo-unknown' });
  expect(pressable('Card-Gradient')).toBe(false);
  // Matches each test id that begins with Checklist, so no list of options may be left on the
  // screen.
  expect(screen.queryAllByTestId(/^Checklist/)).toEqual([]);
});
