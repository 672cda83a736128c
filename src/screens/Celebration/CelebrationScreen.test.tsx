/*
 * Opens the celebration in a small navigator over a seeded store and checks its texts, its
 * countdown and the ways out of it. The first tests vary the celebration type and the vote's end.
 * The last group answers the backend's calls with msw and sets the device's position, so that the
 * check-in thunk runs for real from the press to the next route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { config } from '@/services/config';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { Modal } from '@/components/modal';
import { RSVPStatus, ZuvoStatus } from '@/state/enums';
import { formatWhenString } from '@/state/zuvo/when';
import type { CheckInRecord, ZuvoEvent } from '@/state/zuvo/types';
import { myProfile } from '../../../test/fixtures/profiles';
import { ME, person, rsvp, zuvoFixture } from '../../../test/fixtures/zuvos';
import { setDevicePosition } from '../../../test/mocks/location';
import { api, server } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { answeringStore } from '../AnswerZuvo/testSupport';
import { CelebrationScreen } from './CelebrationScreen';
import { CelebrationType } from './celebrationType';

const ID = 'zuvo-c';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Takes milliseconds from now, negative for the past: iso(-HOUR) is an hour ago.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const base = zuvoFixture('zuvo-pending-invite');
/**
 * Computed once on loading, so the dates in the store and those in the expected texts are the same
 * strings.
 */
const [first, second, third] = [iso(2 * DAY), iso(3 * DAY), iso(4 * DAY)];

/**
 * The shape is spread last and so overrides the defaults: three proposed dates and venues renamed
 * "Venue 1", "Venue 2" and on, which lets a test tell by name which venue is shown.
 */
function zuvoWith(shape: Partial<ZuvoEvent>): ZuvoEvent {
  return {
    ...base,
    eventId: ID,
    whenOptions: [{ timestamp: first }, { timestamp: second }, { timestamp: third }],
    venues: base.venues.map((venue, index) => ({ ...venue, name: `Venue ${index + 1}` })),
    ...shape,
  };
}

const Stack = createNativeStackNavigator();
/**
 * Replaces a neighbouring screen with its route name, so that a test can leave the celebration
 * without rendering the real target.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

/**
 * Mounts the tabs first and the celebration on top of them, since the screen reads its params from
 * the route. The modal host sits beside the navigator because a refused check-in reports through
 * it. The type is a plain string so that a test can also pass an unknown one.
 */
function open(zuvo: ZuvoEvent, type: string) {
  const store = answeringStore(zuvo);
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.Tabs} component={standIn(Routes.Tabs)} />
        <Stack.Screen name={Routes.Celebration} component={CelebrationScreen} />
        <Stack.Screen
          name={Routes.ZuvoInCelebration}
          component={standIn(Routes.ZuvoInCelebration)}
        />
      </Stack.Navigator>
      <Modal />
    </>,
    { store },
  );
  // Wrapped in act so that the pushed screen is rendered before open() returns and a test can
  // query it at once.
  act(() => navigationRef.navigate(Routes.Celebration, { zuvoId: ID, type }));
  return store;
}

/**
 * Uses the app's own formatter, so the expected text follows the same format and time zone as the
 * screen.
 */
const whenLine = (timestamp: string) => formatWhenString(timestamp);
const voteOpen = { votingEndsAt: iso(DAY) };
const voteOver = { votingEndsAt: iso(-HOUR) };

describe('what each celebration says', () => {
  // Answers and declines run on both sides of the vote's end because it changes what they show: an
  // answer gets another headline and message, a decline keeps its texts and gains the date and
  // venue lines.
  test.each([
    [
      'an answer after the vote',
      CelebrationType.votedOrAnswered,
      voteOver,
      'SEE YA\nTHERE',
      'Looking forward to see you!',
      true,
    ],
    [
      'an answer within the vote',
      CelebrationType.votedOrAnswered,
      voteOpen,
      'YAAAS!\nDONE',
      'Woohoo! you’re in. Let’s see what the group will decide!',
      false,
    ],
    [
      'an answer to a Zuvo without a vote end',
      CelebrationType.votedOrAnswered,
      { votingEndsAt: undefined },
      'YAAAS!\nDONE',
      'Woohoo! you’re in. Let’s see what the group will decide!',
      false,
    ],
    [
      'a decline after the vote',
      CelebrationType.declined,
      voteOver,
      'OH\nDANG!',
      'Thanks for the answer. We are sad that you can’t join.',
      true,
    ],
    [
      'a decline within the vote',
      CelebrationType.declined,
      voteOpen,
      'OH\nDANG!',
      'Thanks for the answer. We are sad that you can’t join.',
      false,
    ],
    [
      'a creation',
      CelebrationType.creatorZuvoCreated,
      voteOpen,
      'EASY.\nPEASY.',
      'Woohoo! you’ve created a invite and invited your friends. It’s time to vote.!',
      false,
    ],
    [
      'a settled tie-break',
      CelebrationType.creatorAnswerTieBreak,
      voteOver,
      'WE’RE\nALL SET!',
      'You made the decision!',
      true,
    ],
    [
      'a cancellation',
      CelebrationType.creatorZuvoCancelled,
      voteOpen,
      'OH\nDANG!',
      'We are sad that you cancelled this event!',
      true,
    ],
    [
      'a meet-here-now creation',
      CelebrationType.creatorZuvoMeetHereNowCreated,
      voteOpen,
      'SEE YOU\nTHERE',
      'Woohoo! You’ve sent an invite. Just wait your friends to join you.',
      false,
    ],
    [
      'an ended vote',
      CelebrationType.endVoting,
      voteOver,
      "LET'S\nPARTAAY",
      'You made the decision!',
      true,
    ],
    [
      'a change of mind',
      CelebrationType.afterChangeMyMind,
      voteOpen,
      'SEE YA\nTHERE',
      'Looking forward to see you!',
      true,
    ],
  ])('%s', (_case, type, shape, headline, message, lines) => {
    open(zuvoWith(shape), type);

    // The headline is drawn in capitals, one line per break.
    expect(screen.getByText(headline, { normalizer: (text) => text.toUpperCase() })).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('Celebration-Picture')).toBeTruthy();
    // With three proposed dates and none settled, the line is the first date plus the two others.
    // The negative check matches any text ending in " options", so it covers the venue line as
    // well.
    if (lines) expect(screen.getByText(`${whenLine(first)} + 2 options`)).toBeTruthy();
    else expect(screen.queryByText(/ options$/)).toBeNull();
  });

  // The creation appears with and without a vote end, to show that the type alone isn't enough for
  // a countdown.
  test.each([
    ['a creation with a vote end', CelebrationType.creatorZuvoCreated, voteOpen, true],
    [
      'a creation without one',
      CelebrationType.creatorZuvoCreated,
      { votingEndsAt: undefined },
      false,
    ],
    ['an answer', CelebrationType.votedOrAnswered, voteOpen, false],
  ])('counts down for %s: %s', (_case, type, shape, shown) => {
    open(zuvoWith(shape), type);
    // Comparing the query with null lets one assertion serve the shown and the hidden cases.
    expect(screen.queryByTestId('Countdown') !== null).toBe(shown);
  });

  it('names the settled date and venue alone once the Zuvo is settled', () => {
    // Settles on the second date and the second venue, so a screen that fell back to the first
    // proposal would fail here.
    open(
      zuvoWith({
        ...voteOver,
        when: { timestamp: second },
        where: { venueId: base.venues[1].venueId },
      }),
      CelebrationType.endVoting,
    );
    expect(screen.getByText(whenLine(second))).toBeTruthy();
    expect(screen.getByText('@ Venue 2')).toBeTruthy();
  });

  it('names the first proposed venue and the number of others before settling', () => {
    // No settled venue is given, so the line counts the proposals: the first by name, the other as
    // "+ 1 options".
    open(zuvoWith(voteOver), CelebrationType.votedOrAnswered);
    expect(screen.getByText('@ Venue 1 + 1 options')).toBeTruthy();
  });

  it('shows only the way out for a type it does not know', async () => {
    const user = userEvent.setup();
    open(zuvoWith(voteOpen), 'somethingElse');

    expect(screen.queryByTestId('Celebration-Picture')).toBeNull();
    expect(screen.getByTestId('Close-button')).toHaveTextContent('Close');
    await user.press(screen.getByTestId('Close-button'));
    // The root holds the tabs alone, which shows that the celebration was removed from the stack
    // and not merely covered.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.Tabs]);
  });
});

describe('leaving', () => {
  // The header case uses the meet-here-now type on purpose: its bottom button checks in, yet the
  // cross still goes to the tabs.
  test.each([
    ['the header close', 'Header-Right-Button', CelebrationType.creatorZuvoMeetHereNowCreated],
    ['the bottom button', 'Close-button', CelebrationType.votedOrAnswered],
  ])('%s resets to the tabs', async (_case, button, type) => {
    const user = userEvent.setup();
    open(zuvoWith(voteOpen), type);

    await user.press(screen.getByTestId(button));

    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.Tabs]);
  });
});

describe('checking in after a meet-here-now creation', () => {
  // A function, so each call builds the event afresh with a start one hour before that moment. The
  // user is the creator, and the first venue is the settled one.
  const happening = () =>
    zuvoWith({
      status: ZuvoStatus.HAPPENING,
      creator: person(ME),
      when: { timestamp: iso(-HOUR) },
      where: { venueId: base.venues[0].venueId },
      rsvps: [rsvp(ID, 'carol', RSVPStatus.INVITED)],
    });

  // Answers the requests around a check-in and returns the list of check-in posts received. The
  // other handlers record nothing, so an empty list means that no check-in was sent, whatever else
  // was fetched.
  function backend() {
    const calls: string[] = [];
    const record: CheckInRecord = { eventId: ID, userProfile: person(ME) };
    server.use(
      http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, () => HttpResponse.json({})),
      http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(myProfile)),
      http.get(api('zuvo-content/checkin-validation/'), () =>
        HttpResponse.json({ content: { bypassUsers: [] } }),
      ),
      http.get(api(`zuvo-events/ZuvoEvent/${ID}`), () => HttpResponse.json(happening())),
      http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([record])),
      http.post(api(`zuvo-events/ZuvoEvent/${ID}/CheckIn`), () => {
        calls.push('CheckIn');
        return HttpResponse.json(record);
      }),
    );
    return calls;
  }

  it('checks the creator in and opens the check-in celebration', async () => {
    const calls = backend();
    const user = userEvent.setup();
    const zuvo = happening();
    // Puts the device exactly on the settled venue, so distance can't refuse the check-in.
    setDevicePosition(zuvo.venues[0].geoLocation!);
    open(zuvo, CelebrationType.creatorZuvoMeetHereNowCreated);

    expect(screen.getByTestId('Close-button')).toHaveTextContent('CHECK IN');
    await user.press(screen.getByTestId('Close-button'));

    // The press starts an asynchronous chain and returns before it ends, so the route has to be
    // awaited. The flag in the params is the one the celebration passes to checkIn.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: Routes.ZuvoInCelebration,
        params: { zuvoId: ID, isMeetHereNowProcess: true },
      }),
    );
    // One press must send one check-in, not merely at least one.
    expect(calls).toEqual(['CheckIn']);
  });

  it('stays when the check-in fails', async () => {
    const calls = backend();
    const user = userEvent.setup();
    // A fixed position that isn't taken from the venue; the test expects it to be refused.
    setDevicePosition({ latitude: 51.5072, longitude: -0.1276 });
    open(happening(), CelebrationType.creatorZuvoMeetHereNowCreated);

    await user.press(screen.getByTestId('Close-button'));

    await waitFor(() => expect(screen.getByText('ARE YOU LOST?')).toBeTruthy());
    // The refusal comes before the request: the post handler was never reached.
    expect(calls).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Celebration);
  });
});
