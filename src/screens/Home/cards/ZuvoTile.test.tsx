/*
 * Mounts one home card at a time and checks its label, texts, main control and what a press leads
 * to. Each case takes a seeded Zuvo, changes it where needed, and passes it to showTile, which
 * puts it in a store and draws it on a screen named Home. Assertions then read the card itself,
 * the store that showTile returns, or the current route of the shared navigation ref. The check-in
 * cases also replace backend handlers and count the requests that arrive.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Image, Linking } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { imageOf } from '@/components';
import { fetchCheckIns } from '@/state/checkIn/queries';
import { AnswerZuvoStatus, RSVPStatus, ZuvoStatus } from '@/state/enums';
import { useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { answerZuvoStatusSelector, myZuvosSelector } from '@/state/zuvo/selectors';
import type { CheckInRecord, ZuvoEvent } from '@/state/zuvo/types';
import { myProfile } from '../../../../test/fixtures/profiles';
import { ME, person, rsvp, zuvoFixtures } from '../../../../test/fixtures/zuvos';
import { setDevicePosition } from '../../../../test/mocks/location';
import { api, server } from '../../../../test/msw';
import { renderScreen } from '../../../../test/renderWithProviders';
import { answeringStore } from '../../AnswerZuvo/testSupport';
import { ZuvoTile } from './ZuvoTile';

const HOUR = 3_600_000;
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
/**
 * Looks the Zuvo up by id and throws when there is none, so a mistyped id fails with its name
 * instead of as an undefined card.
 */
const seeded = (eventId: string): ZuvoEvent => {
  const found = zuvoFixtures().find((zuvo) => zuvo.eventId === eventId);
  if (!found) throw new Error(`No seeded Zuvo ${eventId}`);
  return found;
};

/** The seeded upcoming Zuvo (the user voted for the winner) settled `offset` from now. */
function upcomingIn(offset: number): ZuvoEvent {
  const zuvo = seeded('zuvo-upcoming');
  // One string serves both the settled time and the user's own vote, so the vote still names the
  // winning time. With an offset of 5 * HOUR both lie five hours from now.
  const when = iso(offset);
  return {
    ...zuvo,
    when: { timestamp: when },
    rsvps: zuvo.rsvps.map((entry) =>
      entry.userProfile.profileId === ME ? { ...entry, whenOptions: [{ timestamp: when }] } : entry,
    ),
  };
}

/**
 * Takes the Zuvo from the store and not from the test's own object, so the tile is redrawn when
 * the store changes. Draws nothing if the id is not among the user's Zuvos.
 */
function HomeTile({ eventId }: { eventId: string }) {
  const zuvo = useAppSelector(myZuvosSelector).find((item) => item.eventId === eventId);
  return zuvo ? <ZuvoTile zuvo={zuvo} /> : null;
}

function showTile(zuvo: ZuvoEvent, prepare?: (store: AppStore) => void) {
  const store = answeringStore(zuvo);
  // Runs before the render, so the first drawing already sees whatever the test put in the store.
  prepare?.(store);
  function Home() {
    return <HomeTile eventId={zuvo.eventId} />;
  }
  // The three other routes are the places a press on a tile can lead to; the tests find out where
  // a press went by the current route.
  renderScreen('Home', Home, {
    store,
    otherRoutes: [Routes.AnswerZuvo, Routes.AvatarList, Routes.ZuvoInCelebration],
  });
  return store;
}

/**
 * A function, so that each call searches the screen as it is at that moment. Limiting the search
 * to the card's own test id keeps texts elsewhere from matching.
 */
const card = (zuvo: ZuvoEvent) => within(screen.getByTestId(`ZUVO-${zuvo.eventId}`));

// Puts back the Linking and Alert spies, which would otherwise stay in place for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('the card of each answer status', () => {
  // Each row gives the seeded id, the answer status it must lead to, the label, the text of the
  // main control (null for no control) and whether the voting countdown shows. The pending, voted
  // and tie-break rows all end in the default branch of cardKindFor.
  test.each([
    ['zuvo-pending-invite', AnswerZuvoStatus.PENDING, 'Pending', 'ANSWER NOW', true],
    ['zuvo-pending-voted', AnswerZuvoStatus.PENDING_VOTED, 'Voted', null, true],
    ['zuvo-pending-mine', AnswerZuvoStatus.PENDING_CREATOR, 'Pending', null, true],
    ['zuvo-tiebreak-open', AnswerZuvoStatus.TIEBREAK, 'Tiebreak', null, false],
    ['zuvo-tiebreak', AnswerZuvoStatus.TIEBREAK_VOTED, 'Tiebreak', null, false],
    [
      'zuvo-tiebreak-mine',
      AnswerZuvoStatus.TIEBREAK_CREATOR,
      'Tiebreak',
      'SETTLE THE SCORE',
      false,
    ],
    ['zuvo-upcoming-other-choice', AnswerZuvoStatus.UPCOMING, 'Upcoming', 'ANSWER NOW', false],
    ['zuvo-upcoming', AnswerZuvoStatus.UPCOMING_VOTED, 'Upcoming', 'TAKE ME THERE', false],
    ['zuvo-upcoming-mine', AnswerZuvoStatus.UPCOMING_CREATOR, 'Upcoming', 'TAKE ME THERE', false],
    ['zuvo-happening', AnswerZuvoStatus.HAPPENING, 'Now', 'CHECK IN', false],
    ['zuvo-cancelled', AnswerZuvoStatus.CANCELLED, 'Cancelled', null, false],
    ['zuvo-declined', AnswerZuvoStatus.DECLINED, 'Declined', null, true],
    ['zuvo-voted', AnswerZuvoStatus.VOTED, 'Voted', null, false],
  ])('%s (%s): label %s, main control %s, countdown %s', (id, status, label, control, timer) => {
    const zuvo = seeded(id);
    const store = showTile(zuvo);
    // Checked ahead of the card, so a seed that no longer leads to its status fails here and not
    // as a puzzling label mismatch.
    expect(answerZuvoStatusSelector(store.getState(), id)).toBe(status);

    expect(card(zuvo).getByText(label)).toBeOnTheScreen();
    // A title may hold the character reference for the beer mugs, which the card must show as the
    // emoji. Titles without it pass through replace unchanged.
    expect(card(zuvo).getByText(zuvo.title.replace('&#127867;', '🍻'))).toBeOnTheScreen();
    // Collects the three possible main controls together, so a card showing two of them fails the
    // length check below. The queryAll form gives an empty list when there is none, where getAll
    // would throw.
    const controls = card(zuvo).queryAllByTestId(
      /^(Gradient-Button|Take-Me-There-Button|Zuvo-In-Button)$/,
    );
    if (control === null) {
      expect(controls).toEqual([]);
    } else {
      expect(controls).toHaveLength(1);
      expect(within(controls[0]!).getByText(control)).toBeOnTheScreen();
    }
    // Comparing presence with the flag tests both directions: a countdown that is missing fails,
    // and so does one that should not be there.
    expect(card(zuvo).queryByText('Voting will end in') !== null).toBe(timer);
  });

  test('a pending Zuvo without a voting end offers ANSWER and no countdown', () => {
    const zuvo = { ...seeded('zuvo-pending-invite'), votingEndsAt: '' };
    showTile(zuvo);

    // A string given to getByText must match the whole text, so ANSWER NOW would not satisfy this.
    expect(card(zuvo).getByText('ANSWER')).toBeOnTheScreen();
    expect(card(zuvo).queryByTestId('Countdown')).toBeNull();
  });

  test('a pending card counts the further dates and venues', () => {
    const zuvo = seeded('zuvo-pending-invite');
    // The card writes out one date and counts the rest: three options give one date and "+ 2
    // options".
    const three = [iso(50 * HOUR), iso(60 * HOUR), iso(70 * HOUR)];
    showTile({ ...zuvo, whenOptions: three.map((timestamp) => ({ timestamp })) });

    // The times are counted from now, so only the shape can be checked: weekday, day, month, and a
    // time with two digits on each side of the colon.
    expect(card(zuvo).getByText(/^\w{3}, \d{1,2} \w{3} - \d\d:\d\d \+ 2 options$/)).toBeTruthy();
    // The first venue is named and the remaining one counted; the word stays "options" even for a
    // count of one.
    expect(card(zuvo).getByText(`@ ${zuvo.venues[0]!.name} + 1 options`)).toBeOnTheScreen();
  });

  test('a tie-break hides when and where behind the wait message', () => {
    const zuvo = seeded('zuvo-tiebreak-open');
    showTile(zuvo);

    expect(card(zuvo).getByText('Hold on while @Bob makes the decisions!')).toBeOnTheScreen();
    expect(card(zuvo).queryByText(/^@ /)).toBeNull();
  });

  test.each([
    [true, 'Oh no! You cancelled This INVITE!'],
    [false, 'DANG! @Erin CANCELLED THIS EVENT'],
  ])('a cancelled Zuvo seen by its creator (%s) says %s', (byMe, message) => {
    const zuvo = seeded('zuvo-cancelled');
    // For the creator's view the user takes the creator's place and the seeded answers are
    // dropped; otherwise the seed stays as it is, with Erin as its creator.
    showTile(byMe ? { ...zuvo, creator: person(ME), rsvps: [] } : zuvo);

    expect(card(zuvo).getByText(message)).toBeOnTheScreen();
  });
});

describe('names on a card', () => {
  // Holds a named reference and a numeric one, so both forms have to be decoded.
  const encoded = 'Tom &amp; Jerry&#39;s';
  const decoded = "Tom & Jerry's";

  test('the creator of a cancelled Zuvo, the venue and the participants read as text', () => {
    const zuvo = seeded('zuvo-cancelled');
    // Only the name is replaced. The venue keeps its id, by which settledVenue finds it.
    const venue = { ...zuvo.venues[0]!, name: encoded };
    const friend = { ...person('bob'), name: '&amp;Bob' };
    showTile({
      ...zuvo,
      creator: { ...zuvo.creator, name: encoded },
      venues: [venue],
      rsvps: [
        ...zuvo.rsvps,
        { ...rsvp(zuvo.eventId, 'bob', RSVPStatus.VOTED), userProfile: friend },
      ],
    });

    expect(card(zuvo).getByText(`DANG! @${decoded} CANCELLED THIS EVENT`)).toBeOnTheScreen();
    expect(card(zuvo).getByText(`@ ${decoded}`)).toBeOnTheScreen();
    // "&amp;Bob" decodes to "&Bob", whose first two characters are "&B". Initials cut from the
    // undecoded name would start with "&a".
    expect(within(screen.getByTestId('AvatarGROUP-Btn')).getByText('&B')).toBeOnTheScreen();
  });

  test('the creator waited for in a tie-break', () => {
    const zuvo = seeded('zuvo-tiebreak-open');
    showTile({ ...zuvo, creator: { ...zuvo.creator, name: encoded } });

    expect(card(zuvo).getByText(`Hold on while @${decoded} makes the decisions!`)).toBeTruthy();
  });
});

describe('what a press does', () => {
  test('the card selects the Zuvo and opens its answer screen', async () => {
    const user = userEvent.setup();
    const zuvo = seeded('zuvo-pending-voted');
    const store = showTile(zuvo);

    await user.press(screen.getByTestId(`ZUVO-${zuvo.eventId}`));

    expect(store.getState().zuvo.selectedZuvo).toBe(zuvo.eventId);
    // Matches only the listed properties, since a route also carries a key that React Navigation
    // generates.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.AnswerZuvo,
      params: { zuvoId: zuvo.eventId },
    });
  });

  test('the faces open the list of who answered', async () => {
    const user = userEvent.setup();
    const zuvo = seeded('zuvo-pending-invite');
    showTile(zuvo);

    await user.press(screen.getByTestId('AvatarGROUP-Btn'));

    // toMatchObject compares arrays by length too, so a third profile in the list would fail as
    // well as a missing one.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.AvatarList,
      params: { profiles: [person('carol'), person('dan')] },
    });
  });

  // One status from each of two different cards, the tie-break and the upcoming one; both are
  // listed in OPENS_THE_ZUVO.
  test.each([
    ['SETTLE THE SCORE', 'zuvo-tiebreak-mine'],
    ['ANSWER NOW', 'zuvo-upcoming-other-choice'],
  ])('%s opens the Zuvo', async (title, id) => {
    const user = userEvent.setup();
    showTile(seeded(id));

    await user.press(screen.getByText(title));

    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AnswerZuvo);
  });
});

describe('an upcoming Zuvo the user is going to', () => {
  // The rows lie on both sides of the four-hour limit: 5 hours ahead still offers directions, 3
  // hours ahead offers check-in. A time already past counts as near, so -1 hour offers check-in
  // too.
  test.each([
    { when: '5 hours ahead', offset: 5 * HOUR, title: 'TAKE ME THERE' },
    { when: '3 hours ahead', offset: 3 * HOUR, title: 'CHECK IN' },
    { when: 'an hour ago, the server still saying upcoming', offset: -HOUR, title: 'CHECK IN' },
  ])('settled $when shows $title', ({ offset, title }) => {
    const zuvo = upcomingIn(offset);
    showTile(zuvo);

    expect(card(zuvo).getByText(title)).toBeOnTheScreen();
  });

  test('further than 4 hours ahead, the main button asks before opening directions', async () => {
    const user = userEvent.setup();
    // Answers that the map link can be opened, so the outcome does not depend on the machine that
    // runs the test.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // The empty implementation keeps a dialog from opening while the call is still recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showTile(upcomingIn(5 * HOUR));

    await user.press(screen.getByTestId('Take-Me-There-Button'));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Still on Home: at this distance the button neither opens the Zuvo nor starts the
    // celebration.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('checking in from a happening card', () => {
  const zuvo = () => seeded('zuvo-happening');
  const checkIn: CheckInRecord = { eventId: 'zuvo-happening', userProfile: person(ME) };

  // Sets up the answers a check-in needs and returns the log of check-in posts. The promise passed
  // in holds back the reply to the post; the default is already resolved, so the reply comes at
  // once.
  function backend(answered: Promise<void> = Promise.resolve()) {
    const calls: string[] = [];
    server.use(
      http.get(api('zuvo-content/checkin-validation/'), () =>
        HttpResponse.json({ content: { bypassUsers: [] } }),
      ),
      http.post(api('zuvo-events/ZuvoEvent/zuvo-happening/CheckIn'), async () => {
        // Logged before the wait, so a post whose reply is still held back already counts.
        calls.push('CheckIn');
        await answered;
        return HttpResponse.json(checkIn);
      }),
      http.get(api('zuvo-events/ZuvoEvent/zuvo-happening'), () => HttpResponse.json(zuvo())),
      http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(myProfile)),
      http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([checkIn])),
    );
    return calls;
  }

  test('checks the user in and opens the celebration', async () => {
    const calls = backend();
    const user = userEvent.setup();
    // Puts the device at the venue's own coordinates, so there is no distance between the user and
    // the place.
    setDevicePosition(zuvo().venues[0]!.geoLocation!);
    showTile(zuvo());

    await user.press(screen.getByText('CHECK IN'));

    // The celebration opens only after the requests have been answered, so the route is polled.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: Routes.ZuvoInCelebration,
        params: { zuvoId: 'zuvo-happening' },
      }),
    );
    expect(calls).toEqual(['CheckIn']);
  });

  test('while the check-in runs the button is a spinner that takes no press', async () => {
    let answer = () => {};
    // A promise runs its executor at once, so by the time backend is called, answer is the
    // function that releases the reply.
    const calls = backend(new Promise<void>((resolve) => (answer = resolve)));
    const user = userEvent.setup();
    setDevicePosition(zuvo().venues[0]!.geoLocation!);
    showTile(zuvo());

    await user.press(screen.getByText('CHECK IN'));

    await waitFor(() => expect(screen.queryByText('CHECK IN')).toBeNull());
    const button = screen.getByTestId('Zuvo-In-Button');
    expect(button).toBeDisabled();
    // The log checked next must still hold a single entry, which shows that this second press sent
    // nothing.
    await user.press(button);
    expect(calls).toEqual(['CheckIn']);

    // Lets the held request finish inside the test, and waiting for the celebration shows that the
    // flow goes on from there.
    answer();
    await screen.findByTestId('route-ZuvoInCelebration');
  });

  test('once checked in, a press starts no second check-in and the card stays', async () => {
    const calls = backend();
    const user = userEvent.setup();
    showTile(zuvo(), (store) =>
      act(() => {
        // Dispatches the thunk's fulfilled action by hand, with payload, request id and argument,
        // so the check-in is in the store without a request.
        store.dispatch(fetchCheckIns.fulfilled([checkIn], 'seeded', ['zuvo-happening']));
      }),
    );
    expect(screen.getByText('CHECKED IN')).toBeOnTheScreen();

    await user.press(screen.getByTestId('Zuvo-In-Button'));

    // The log was empty before the press and must stay so: the earlier check-in came from the
    // store, not from a post.
    expect(calls).toEqual([]);
    expect(screen.getByText('CHECKED IN')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

test('a server status the app cannot place draws the plain card labelled Unknown', () => {
  // The cast lets a string the enum does not list pass the type check, as a server reply could at
  // run time.
  const zuvo = { ...seeded('zuvo-voted'), status: 'Archived' as ZuvoStatus };
  showTile(zuvo);

  expect(card(zuvo).getByText('Unknown')).toBeOnTheScreen();
});

test.each(['checkmark', 'checkmarkFilled', 'directionFilled', 'directionOutlined', 'badge'])(
  'the picture %s that the home draws is in the registry',
  (key) => {
    expect(imageOf(key)).toBeDefined();
    // Being in the registry is not enough; React Native must also resolve the entry to an image
    // source.
    expect(Image.resolveAssetSource(imageOf(key)!)).toBeTruthy();
  },
);
