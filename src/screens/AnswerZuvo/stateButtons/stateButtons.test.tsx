import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert, Linking, Text } from 'react-native';

import { config } from '@/services/config';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { Modal } from '@/components/modal';
import { RSVPStatus, ZuvoStatus } from '@/state/enums';
import type { AppStore } from '@/state/store';
import {
  addToAnswerZuvoWhenOptions,
  addToAnswerZuvoWhereOptions,
  setEndVoting,
} from '@/state/vote/slice';
import type { CheckInRecord, ZuvoEvent } from '@/state/zuvo/types';
import { myProfile } from '../../../../test/fixtures/profiles';
import { ME, person, rsvp, zuvoFixture } from '../../../../test/fixtures/zuvos';
import { setDevicePosition } from '../../../../test/mocks/location';
import { api, server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { answeringStore } from '../testSupport';
import { StateButtons, type StateButtonsProps } from './StateButtons';

const ID = 'zuvo-s';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const base = zuvoFixture('zuvo-pending-invite');
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();

type Who = 'creator' | 'invited' | 'voted' | 'attending' | 'declined';

/** A Zuvo in a server status, as the user stands in it. */
function zuvoAs(status: ZuvoStatus, who: Who, settledIn?: number): ZuvoEvent {
  const [first, second] = [iso(2 * DAY), iso(3 * DAY)];
  const mine: Record<Exclude<Who, 'creator'>, RSVPStatus> = {
    invited: RSVPStatus.INVITED,
    voted: RSVPStatus.VOTED,
    attending: RSVPStatus.ATTENDING,
    declined: RSVPStatus.DECLINED,
  };
  return {
    ...base,
    eventId: ID,
    status,
    creator: person(who === 'creator' ? ME : 'bob'),
    whenOptions: [{ timestamp: first }, { timestamp: second }],
    when: settledIn === undefined ? null : { timestamp: iso(settledIn) },
    where: settledIn === undefined ? null : { venueId: 'venue-004' },
    rsvps: [
      rsvp(ID, 'carol', RSVPStatus.VOTED, { when: [first], where: ['venue-004'] }),
      rsvp(ID, 'dan', RSVPStatus.VOTED, { when: [second], where: ['venue-006'] }),
      ...(who === 'creator'
        ? []
        : [
            rsvp(ID, ME, mine[who], who === 'voted' ? { when: [first], where: ['venue-006'] } : {}),
          ]),
    ],
  };
}

const Stack = createNativeStackNavigator();

function standIn(name: string) {
  return function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}

function show(zuvo: ZuvoEvent, props: StateButtonsProps = {}, prepare?: (store: AppStore) => void) {
  const store = answeringStore(zuvo);
  prepare?.(store);
  function AnswerHost() {
    return <StateButtons {...props} />;
  }
  renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.Tabs} component={standIn(Routes.Tabs)} />
        <Stack.Screen name={Routes.AnswerZuvo} component={AnswerHost} />
        <Stack.Screen name={Routes.Celebration} component={standIn(Routes.Celebration)} />
        <Stack.Screen
          name={Routes.ZuvoInCelebration}
          component={standIn(Routes.ZuvoInCelebration)}
        />
      </Stack.Navigator>
      <Modal />
    </>,
    { store },
  );
  act(() => navigationRef.navigate(Routes.AnswerZuvo));
  return store;
}

interface Seen {
  calls: string[];
}

/** The backend of the answer calls; `failing` names a path that answers 503. */
function backend({ failing, slow = 0 }: { failing?: string; slow?: number } = {}): Seen {
  const seen: Seen = { calls: [] };
  const checkIn: CheckInRecord = { eventId: ID, userProfile: person(ME) };
  server.use(
    http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, () => HttpResponse.json({})),
    http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(myProfile)),
    http.get(api('zuvo-content/checkin-validation/'), () =>
      HttpResponse.json({ content: { bypassUsers: [] } }),
    ),
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () =>
      HttpResponse.json(seen.calls.some((call) => call.endsWith('/CheckIn')) ? [checkIn] : []),
    ),
    http.get(api(`zuvo-events/ZuvoEvent/${ID}`), () =>
      HttpResponse.json(zuvoAs(ZuvoStatus.UPCOMING, 'attending', DAY)),
    ),
    http.all(api(`zuvo-events/ZuvoEvent/${ID}/*`), async ({ request }) => {
      const path = new URL(request.url).pathname.split(`/${ID}/`)[1];
      seen.calls.push(`${request.method} ${path}`);
      await delay(slow);
      if (path === failing) return new HttpResponse(null, { status: 503 });
      if (path === 'CheckIn') return HttpResponse.json(checkIn);
      return new HttpResponse(null, { status: 204 });
    }),
  );
  return seen;
}

const pick = (store: AppStore) => {
  store.dispatch(
    addToAnswerZuvoWhenOptions(store.getState().zuvo.entities[ID]!.whenOptions[1].timestamp),
  );
  store.dispatch(addToAnswerZuvoWhereOptions('venue-004'));
};
const endVotingMode = (store: AppStore) => store.dispatch(setEndVoting(true));

const SECONDARY_IDS = ['Cant-Make-It-Button', 'Dark-Icon-Button'];
/** The test ids of the primary buttons drawn. */
const primaryIds = () =>
  screen
    .queryAllByTestId(/-Button(-AnswerZuvo)?$/)
    .map((node) => node.props.testID as string)
    .filter((id) => !SECONDARY_IDS.includes(id));

describe('which buttons each answer status shows', () => {
  test.each<
    [
      string,
      () => ZuvoEvent,
      StateButtonsProps,
      ((store: AppStore) => void) | undefined,
      string | null,
      string | null,
    ]
  >([
    [
      'PENDING, nothing picked',
      () => zuvoAs(ZuvoStatus.PENDING, 'invited'),
      {},
      undefined,
      "I'M IN NO MATTER WHAT-Button",
      "CAN'T MAKE IT",
    ],
    [
      'PENDING, picks to send',
      () => zuvoAs(ZuvoStatus.PENDING, 'invited'),
      { userSelectsOption: true },
      undefined,
      'SUBMIT-Button',
      "CAN'T MAKE IT",
    ],
    [
      'PENDING_VOTED, picks as recorded',
      () => zuvoAs(ZuvoStatus.PENDING, 'voted'),
      {},
      undefined,
      null,
      "CAN'T MAKE IT",
    ],
    [
      'PENDING_VOTED, picks changed',
      () => zuvoAs(ZuvoStatus.PENDING, 'voted'),
      { userSelectsOption: true },
      undefined,
      'SUBMIT-Button',
      "CAN'T MAKE IT",
    ],
    [
      'PENDING_CREATOR',
      () => zuvoAs(ZuvoStatus.PENDING, 'creator'),
      {},
      undefined,
      null,
      'CANCEL EVENT',
    ],
    [
      'PENDING_CREATOR ending the vote',
      () => zuvoAs(ZuvoStatus.PENDING, 'creator'),
      {},
      endVotingMode,
      'SAVE-Button',
      'CANCEL EVENT',
    ],
    [
      'TIEBREAK',
      () => zuvoAs(ZuvoStatus.TIEBREAK, 'invited'),
      {},
      undefined,
      "I'M IN NO MATTER WHAT-Button",
      "CAN'T MAKE IT",
    ],
    [
      'TIEBREAK_VOTED',
      () => zuvoAs(ZuvoStatus.TIEBREAK, 'voted'),
      {},
      undefined,
      null,
      "CAN'T MAKE IT",
    ],
    [
      'TIEBREAK_CREATOR, nothing to settle with',
      () => zuvoAs(ZuvoStatus.TIEBREAK, 'creator'),
      {},
      undefined,
      null,
      'CANCEL EVENT',
    ],
    [
      'TIEBREAK_CREATOR, picks to settle with',
      () => zuvoAs(ZuvoStatus.TIEBREAK, 'creator'),
      { userSelectsOptionForCreator: true },
      undefined,
      'SAVE-Button',
      'CANCEL EVENT',
    ],
    [
      'UPCOMING',
      () => zuvoAs(ZuvoStatus.UPCOMING, 'invited', DAY),
      {},
      undefined,
      "I'M IN-Button",
      "CAN'T MAKE IT",
    ],
    [
      'UPCOMING_VOTED, 5 hours ahead',
      () => zuvoAs(ZuvoStatus.UPCOMING, 'attending', 5 * HOUR),
      {},
      undefined,
      'Take-Me-There-Button-AnswerZuvo',
      "CAN'T MAKE IT",
    ],
    [
      'UPCOMING_VOTED, 3 hours ahead',
      () => zuvoAs(ZuvoStatus.UPCOMING, 'attending', 3 * HOUR),
      {},
      undefined,
      'Zuvo-In-Button',
      null,
    ],
    [
      'UPCOMING_VOTED, started',
      () => zuvoAs(ZuvoStatus.UPCOMING, 'attending', -HOUR),
      {},
      undefined,
      'Zuvo-In-Button',
      null,
    ],
    [
      'UPCOMING_CREATOR, 5 hours ahead',
      () => zuvoAs(ZuvoStatus.UPCOMING, 'creator', 5 * HOUR),
      {},
      undefined,
      'Take-Me-There-Button-AnswerZuvo',
      'CANCEL EVENT',
    ],
    [
      'UPCOMING_CREATOR, 3 hours ahead',
      () => zuvoAs(ZuvoStatus.UPCOMING, 'creator', 3 * HOUR),
      {},
      undefined,
      'Zuvo-In-Button',
      null,
    ],
    [
      'HAPPENING, creator',
      () => zuvoAs(ZuvoStatus.HAPPENING, 'creator', -HOUR),
      {},
      undefined,
      'Zuvo-In-Button',
      null,
    ],
    [
      'HAPPENING, invitee',
      () => zuvoAs(ZuvoStatus.HAPPENING, 'attending', -HOUR),
      {},
      undefined,
      'Zuvo-In-Button',
      null,
    ],
    [
      'DECLINED',
      () => zuvoAs(ZuvoStatus.PENDING, 'declined'),
      {},
      undefined,
      "I'VE CHANGED MY MIND-Button",
      null,
    ],
    [
      'CANCELLED, creator',
      () => zuvoAs(ZuvoStatus.CANCELLED, 'creator'),
      {},
      undefined,
      null,
      null,
    ],
    [
      'CANCELLED, invitee',
      () => zuvoAs(ZuvoStatus.CANCELLED, 'invited'),
      {},
      undefined,
      null,
      null,
    ],
    ['DONE', () => zuvoAs(ZuvoStatus.DONE, 'attending', -DAY), {}, undefined, null, null],
    ['VOTED', () => zuvoAs(ZuvoStatus.VOTED, 'voted'), {}, undefined, null, null],
  ])('%s', (_case, zuvo, props, prepare, primary, secondary) => {
    show(zuvo(), props, prepare);

    expect(primaryIds()).toEqual(primary ? [primary] : []);
    if (secondary) {
      expect(screen.getByTestId('Cant-Make-It-Button')).toHaveTextContent(secondary);
    } else {
      expect(screen.queryByTestId('Cant-Make-It-Button')).toBeNull();
    }
  });

  it('shows a check-in that is done as "CHECKED IN", and pressing it sends nothing', async () => {
    const seen = backend();
    const user = userEvent.setup();
    show(zuvoAs(ZuvoStatus.UPCOMING, 'attending', 3 * HOUR), { zuvoedIn: true });

    expect(screen.getByTestId('Zuvo-In-Button')).toHaveTextContent('CHECKED IN');
    await user.press(screen.getByTestId('Zuvo-In-Button'));
    expect(seen.calls).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AnswerZuvo);
  });
});

describe('what a press sends and where a success leads', () => {
  test.each<
    [
      string,
      () => ZuvoEvent,
      StateButtonsProps,
      ((store: AppStore) => void) | undefined,
      string,
      string[],
      string,
    ]
  >([
    [
      'attend',
      () => zuvoAs(ZuvoStatus.PENDING, 'invited'),
      {},
      undefined,
      "I'M IN NO MATTER WHAT-Button",
      ['PUT Rsvp/SetAttending'],
      'votedOrAnswered',
    ],
    [
      'decline',
      () => zuvoAs(ZuvoStatus.PENDING, 'invited'),
      {},
      undefined,
      'Cant-Make-It-Button',
      ['PUT Rsvp/Decline'],
      'declined',
    ],
    [
      'vote',
      () => zuvoAs(ZuvoStatus.PENDING, 'invited'),
      { userSelectsOption: true },
      pick,
      'SUBMIT-Button',
      ['PUT Rsvp/Vote'],
      'votedOrAnswered',
    ],
    [
      'change of mind',
      () => zuvoAs(ZuvoStatus.PENDING, 'declined'),
      {},
      undefined,
      "I'VE CHANGED MY MIND-Button",
      ['PUT Rsvp/SetAttending'],
      'afterChangeMyMind',
    ],
    [
      'end voting',
      () => zuvoAs(ZuvoStatus.PENDING, 'creator'),
      {},
      (store) => {
        endVotingMode(store);
        pick(store);
      },
      'SAVE-Button',
      ['PATCH StopVoting'],
      'endVoting',
    ],
    [
      'settle',
      () => zuvoAs(ZuvoStatus.TIEBREAK, 'creator'),
      { userSelectsOptionForCreator: true },
      pick,
      'SAVE-Button',
      ['PATCH SettleTiebreak'],
      'creatorAnswerTieBreak',
    ],
  ])('%s', async (_case, zuvo, props, prepare, button, calls, type) => {
    const seen = backend();
    const user = userEvent.setup();
    const store = show(zuvo(), props, prepare);

    await user.press(screen.getByTestId(button));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: Routes.Celebration,
        params: { zuvoId: ID, type },
      }),
    );
    expect(seen.calls).toEqual(calls);
    expect(store.getState().vote.endVoting).toBe(false);
  });

  it('cancels after the confirmation, then celebrates above the tabs', async () => {
    const seen = backend();
    const user = userEvent.setup();
    const store = show(zuvoAs(ZuvoStatus.PENDING, 'creator'), {}, endVotingMode);

    await user.press(screen.getByTestId('Cant-Make-It-Button'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(store.getState().vote.endVoting).toBe(false);
    await user.press(screen.getByTestId('Modal-Confirm-Button'));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: Routes.Celebration,
        params: { zuvoId: ID, type: 'creatorZuvoCancelled' },
      }),
    );
    expect(seen.calls).toEqual(['PUT Cancel']);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.Tabs,
      Routes.Celebration,
    ]);
  });

  it('leaves the end-voting mode when the cancellation is turned down', async () => {
    const seen = backend();
    const user = userEvent.setup();
    const store = show(zuvoAs(ZuvoStatus.PENDING, 'creator'), {}, endVotingMode);

    await user.press(screen.getByTestId('Cant-Make-It-Button'));
    await user.press(screen.getByTestId('Modal-Dismiss-Button'));

    expect(store.getState().vote.endVoting).toBe(false);
    expect(seen.calls).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AnswerZuvo);
  });

  it('checks in at the venue and opens the check-in celebration', async () => {
    const seen = backend();
    const user = userEvent.setup();
    const zuvo = zuvoAs(ZuvoStatus.HAPPENING, 'creator', -HOUR);
    setDevicePosition(zuvo.venues.find((venue) => venue.venueId === 'venue-004')!.geoLocation!);
    const store = show(zuvo);

    await user.press(screen.getByTestId('Zuvo-In-Button'));

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: Routes.ZuvoInCelebration,
        params: { zuvoId: ID, isMeetHereNowProcess: false },
      }),
    );
    expect(seen.calls).toEqual(['POST CheckIn']);
    await waitFor(() =>
      expect(store.getState().zuvo.checkIns).toContainEqual(
        expect.objectContaining({ eventId: ID }),
      ),
    );
  });

  it('asks before opening directions to the settled venue', async () => {
    backend();
    const user = userEvent.setup();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    show(zuvoAs(ZuvoStatus.UPCOMING, 'attending', 5 * HOUR));

    await user.press(screen.getByTestId('Take-Me-There-Button-AnswerZuvo'));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AnswerZuvo);
  });
});

describe('when an answer fails', () => {
  test.each<
    [
      string,
      () => ZuvoEvent,
      StateButtonsProps,
      ((store: AppStore) => void) | undefined,
      string[],
      string,
    ]
  >([
    [
      'attend',
      () => zuvoAs(ZuvoStatus.PENDING, 'invited'),
      {},
      undefined,
      ["I'M IN NO MATTER WHAT-Button"],
      'Rsvp/SetAttending',
    ],
    [
      'decline',
      () => zuvoAs(ZuvoStatus.PENDING, 'invited'),
      {},
      undefined,
      ['Cant-Make-It-Button'],
      'Rsvp/Decline',
    ],
    [
      'vote',
      () => zuvoAs(ZuvoStatus.PENDING, 'invited'),
      { userSelectsOption: true },
      pick,
      ['SUBMIT-Button'],
      'Rsvp/Vote',
    ],
    [
      'change of mind',
      () => zuvoAs(ZuvoStatus.PENDING, 'declined'),
      {},
      undefined,
      ["I'VE CHANGED MY MIND-Button"],
      'Rsvp/SetAttending',
    ],
    [
      'end voting',
      () => zuvoAs(ZuvoStatus.PENDING, 'creator'),
      {},
      (store) => {
        endVotingMode(store);
        pick(store);
      },
      ['SAVE-Button'],
      'StopVoting',
    ],
    [
      'settle',
      () => zuvoAs(ZuvoStatus.TIEBREAK, 'creator'),
      { userSelectsOptionForCreator: true },
      pick,
      ['SAVE-Button'],
      'SettleTiebreak',
    ],
    [
      'cancel',
      () => zuvoAs(ZuvoStatus.PENDING, 'creator'),
      {},
      undefined,
      ['Cant-Make-It-Button', 'Modal-Confirm-Button'],
      'Cancel',
    ],
  ])('%s shows an error and stays', async (_case, zuvo, props, prepare, presses, failing) => {
    const seen = backend({ failing });
    const user = userEvent.setup();
    const store = show(zuvo(), props, prepare);

    for (const button of presses) await user.press(screen.getByTestId(button));

    await waitFor(() => expect(screen.getByText('Oh no!')).toBeTruthy());
    expect(seen.calls).toEqual([expect.stringContaining(failing)]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AnswerZuvo);
    expect(store.getState().zuvo.selectedZuvo).toBe(ID);
  });

  it('stays when the user is too far from the venue to check in', async () => {
    const seen = backend();
    const user = userEvent.setup();
    setDevicePosition({ latitude: 51.5072, longitude: -0.1276 });
    show(zuvoAs(ZuvoStatus.HAPPENING, 'creator', -HOUR));

    await user.press(screen.getByTestId('Zuvo-In-Button'));

    await waitFor(() => expect(screen.getByText('ARE YOU LOST?')).toBeTruthy());
    expect(seen.calls).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.AnswerZuvo);
  });

  it('takes a second press while the call runs as nothing', async () => {
    const seen = backend({ slow: 300 });
    const user = userEvent.setup();
    show(zuvoAs(ZuvoStatus.PENDING, 'invited'), { userSelectsOption: true }, pick);

    await user.press(screen.getByTestId('SUBMIT-Button'));
    await user.press(screen.getByTestId('SUBMIT-Button'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Celebration));
    expect(seen.calls).toEqual(['PUT Rsvp/Vote']);
  });
});
