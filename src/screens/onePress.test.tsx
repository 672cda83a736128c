/*
 * Checks that a control reacts once to a burst of taps and then takes the next press. Each row of
 * a table opens one screen with its store and mocked backend and returns a Visit, which tells the
 * single test at the end how to press the control, which call to hold back and how to make a
 * second press possible. That test taps twice at once, taps again while the call is held, releases
 * it, and counts requests and analytics events. The openers register their answering handlers
 * first and hold the call last, since the newest handler sees a request first. Mock call counts
 * are shared by the whole file, so they are cleared before each test.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { config } from '@/services/config';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { Modal, ModalController } from '@/components/modal';
import { fetchCheckIns } from '@/state/checkIn/queries';
import { MapType } from '@/state/enums';
import { useAppSelector } from '@/state/hooks';
import { setMyProfile } from '@/state/profile/slice';
import { fetchRewards } from '@/state/rewards';
import { setupStore, type AppStore } from '@/state/store';
import { addSelectedVenue, addVenues } from '@/state/venue/slice';
import { fetchFavoriteVenues } from '@/state/venue/thunks';
import type { Venue } from '@/state/venue/types';
import { addToAnswerZuvoWhenOptions, addToAnswerZuvoWhereOptions } from '@/state/vote/slice';
import { myZuvosSelector } from '@/state/zuvo/selectors';
import { setMyZuvos, setSelectedZuvo, setmaptype } from '@/state/zuvo/slice';
import type { CheckInRecord, NewZuvo, ZuvoEvent } from '@/state/zuvo/types';
import { myProfile } from '../../test/fixtures/profiles';
import { rewardsData, rewardsReply } from '../../test/fixtures/rewards';
import { signedInAuth } from '../../test/fixtures/tokens';
import { venues } from '../../test/fixtures/venues';
import { ME, person, zuvoFixture } from '../../test/fixtures/zuvos';
import { setContactsPermission, setDeviceContacts } from '../../test/mocks/contacts';
import { setDevicePosition } from '../../test/mocks/location';
import { api, server } from '../../test/msw';
import { renderScreen, renderWithProviders } from '../../test/renderWithProviders';
import { StateButtons } from './AnswerZuvo/stateButtons/StateButtons';
import { answeringStore } from './AnswerZuvo/testSupport';
import { CelebrationScreen } from './Celebration/CelebrationScreen';
import { CelebrationType } from './Celebration/celebrationType';
import { REDEEM_DEBOUNCE_MS, REWARD_MODAL_DELAY_MS } from './Celebration/useRewardModal';
import { ZuvoInCelebrationScreen } from './Celebration/ZuvoInCelebrationScreen';
import { FirstZuvoInRewardScreen } from './FirstZuvoInReward/FirstZuvoInRewardScreen';
import { AddFriendsScreen } from './Friends/AddFriendsScreen';
import { FriendsTabScreen } from './Friends/FriendsScreen';
import { FriendRequestsTabScreen } from './Friends/requests';
import { openFriendsScreen, serveFriends, type FakePerson } from './Friends/testSupport';
import { ZuvoTile } from './Home/cards/ZuvoTile';
import { MapScreen } from './Map/MapScreen';
import { creatorStore, mockCreation, renderStep } from './NewZuvo/testSupport';
import WhatScreen from './NewZuvo/What/WhatScreen';
import ShareScreen from './NewZuvo/WhatShare/ShareScreen';
import WhenScreen from './NewZuvo/When/WhenScreen';
import WhoIsJoining from './NewZuvo/Who/WhoIsJoining';
import EditNickname from './Profile/EditNickname';
import { PublicProfileScreen } from './PublicProfile/PublicProfileScreen';
import FavRecommendedVenueItem from './Venue/card/FavRecommendedVenueItem';

/** A call whose reply waits until released; each request that reaches it is counted. */
interface HeldCall {
  /**
   * A function rather than a number, so that each call reads the current count and not the one at
   * the time of holding.
   */
  requests: () => number;
  release: () => void;
}

/**
 * Holds one call of the mocked backend: a request waits here until `release`, then goes on
 * to the handlers registered before this one, which answer it as the backend does.
 */
function holdCall(method: 'post' | 'put' | 'patch' | 'delete' | 'get', url: string | RegExp) {
  // A placeholder until the next line: the Promise executor runs synchronously, so `release` is
  // the real resolver before anything can call it.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let requests = 0;
  // A handler that returns nothing lets msw try the next matching one. As `server.use` puts new
  // handlers in front, the answering handler must be registered before this function is called, or
  // the released request would not reach it.
  server.use(
    http[method](url, async () => {
      // Counted before the wait, so a duplicate request shows up while the first is still held.
      requests += 1;
      await gate;
    }),
  );
  // The gate opens for good: once released, later requests are still counted but pass straight
  // through. That is why the second round of the test needs no release. The arrow around `release`
  // reads the variable when called.
  return { requests: () => requests, release: () => release() } satisfies HeldCall;
}

/** A control on its screen, ready to be pressed. */
interface Visit {
  /** Taps the control once. */
  press: () => void;
  /** The call the press sends, held; a press that only records and moves on sends none. */
  held?: HeldCall;
  /** Brings up what the control sits in (a confirmation), before each press. */
  ready?: () => Promise<void>;
  /** Makes a further press meaningful once the first has settled, where one is. */
  again?: () => Promise<void>;
}

/**
 * One line of the test table. `open` is a function, so nothing is rendered or registered until the
 * row's own test runs.
 */
interface Row {
  control: string;
  open: () => Promise<Visit>;
  /** The analytics event one press records. */
  event: string;
  /** The Facebook app event one press records, if any. */
  facebook?: string;
  /** How long a tap may take to reach its handler (a debounced one waits). */
  reach?: number;
}

/**
 * Looks the control up on each tap, so a tap after a re-render reaches the handler then on screen.
 * It throws if the control is gone.
 */
const tap = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * Waits in real time inside act, so state updates that land during the wait are applied before it
 * resolves.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const goBack = async () => act(() => navigationRef.goBack());
/**
 * Firebase's modular logEvent takes the analytics instance first, so the event name is the second
 * argument. The Facebook logger below takes the name first.
 */
const recorded = (event: string) =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === event).length;
const facebookRecorded = (event: string) =>
  jest.mocked(AppEventsLogger.logEvent).mock.calls.filter(([name]) => name === event).length;

/**
 * Two entries each in DATES and VENUES; the When step relies on the count, as it looks for the
 * text "2 dates added".
 */
const DATES = [
  { timestamp: '2030-03-14T18:00:00.000Z' },
  { timestamp: '2030-03-15T18:30:00.000Z' },
];
const VENUES = [{ venueId: 'venue-002' }, { venueId: 'venue-001' }];

const Stack = createNativeStackNavigator();
/**
 * Builds a screen that shows only its route name, so a press can navigate to a registered route
 * without rendering the real screen.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };

/** `first` with its params at the bottom of a stack of stand-ins, with the modal host. */
function renderStack(
  store: AppStore,
  first: { name: string; component: ComponentType<object>; params?: object },
  others: string[],
) {
  // The modal host sits beside the navigator and not inside a screen, so a modal stays mounted
  // whichever route is on top.
  return renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
      </Stack.Navigator>
      <Modal />
    </>,
    { store },
  );
}

// The check-in -------------------------------------------------------------------------

function checkInBackend(zuvo: ZuvoEvent) {
  // The same record answers both the check-in and the later query, so the two replies agree that
  // the user has checked in.
  const record: CheckInRecord = { eventId: zuvo.eventId, userProfile: person(ME) };
  server.use(
    http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, () => HttpResponse.json({})),
    http.get(api('zuvo-users/UserProfile'), () => HttpResponse.json(myProfile)),
    http.get(api('zuvo-content/checkin-validation/'), () =>
      HttpResponse.json({ content: { bypassUsers: [] } }),
    ),
    http.get(api(`zuvo-events/ZuvoEvent/${zuvo.eventId}`), () => HttpResponse.json(zuvo)),
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([record])),
    http.post(api(`zuvo-events/ZuvoEvent/${zuvo.eventId}/CheckIn`), () =>
      HttpResponse.json(record),
    ),
  );
  // Puts the device exactly at the Zuvo's first venue, so its distance from the venue is zero. The
  // fixture must have a venue with a location.
  setDevicePosition(zuvo.venues[0]!.geoLocation!);
  // Held last, in front of the CheckIn handler above, which answers once the gate opens.
  return holdCall('post', api(`zuvo-events/ZuvoEvent/${zuvo.eventId}/CheckIn`));
}

/** Back from the check-in's celebration, to a Zuvo the server lists no check-in of. */
function checkInUndone(store: AppStore, zuvo: ZuvoEvent) {
  // Returns the steps instead of running them, because they must wait until the first press has
  // settled.
  return async () => {
    await goBack();
    // Takes precedence over the handler that lists the record. The fetch on the next line then
    // brings the empty list into the store; without both, the first check-in would still stand
    // there.
    server.use(http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([])));
    await act(() => store.dispatch(fetchCheckIns([zuvo.eventId])));
  };
}

async function meetHereNowCelebration(): Promise<Visit> {
  // The current time is passed to the fixture, here and in the other openers that do so, so its
  // dates are built around the moment the test runs.
  const zuvo = zuvoFixture('zuvo-happening', Date.now());
  const held = checkInBackend(zuvo);
  const store = answeringStore(zuvo);
  renderStack(
    store,
    {
      name: Routes.Celebration,
      component: CelebrationScreen,
      params: { zuvoId: zuvo.eventId, type: CelebrationType.creatorZuvoMeetHereNowCreated },
    },
    [Routes.Tabs, Routes.ZuvoInCelebration],
  );
  // The label is checked before any press, so a button with this testID in another state fails
  // here and not later as a missing request.
  expect(screen.getByTestId('Close-button')).toHaveTextContent('CHECK IN');
  return { press: () => tap('Close-button'), held, again: checkInUndone(store, zuvo) };
}

async function homeCardCheckIn(): Promise<Visit> {
  const zuvo = zuvoFixture('zuvo-happening', Date.now());
  const held = checkInBackend(zuvo);
  // Reads the Zuvo back from the store instead of using the fixture directly, so the tile
  // re-renders with each change the check-in makes, and with the undoing of it.
  function Home() {
    const listed = useAppSelector(myZuvosSelector).find((item) => item.eventId === zuvo.eventId);
    return listed ? <ZuvoTile zuvo={listed} /> : null;
  }
  const store = answeringStore(zuvo);
  renderStack(store, { name: 'Home', component: Home }, [
    Routes.AnswerZuvo,
    Routes.AvatarList,
    Routes.ZuvoInCelebration,
  ]);
  expect(screen.getByTestId('Zuvo-In-Button')).toHaveTextContent('CHECK IN');
  return { press: () => tap('Zuvo-In-Button'), held, again: checkInUndone(store, zuvo) };
}

// The creation steps -------------------------------------------------------------------

async function mapDrawer(): Promise<Visit> {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  // Three venues are on the map but only the first two get selected below, which yields the "2
  // Venues selected" text pressed to open the drawer.
  const shown = venues
    .slice(0, 3)
    .map((venue) => ({ ...venue, isDownloaded: true })) as unknown as Venue[];
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(setmaptype(MapType.noBottomBarOnly));
  store.dispatch(addVenues(shown));
  // Dispatches the filter thunk's fulfilled action by hand, so the reducers get the filtered ids
  // at once and no filtering has to run.
  store.dispatch({
    type: 'get-and-apply-filters/fulfilled',
    payload: shown.map((venue) => venue.venueId),
  });
  for (const venue of shown.slice(0, 2)) store.dispatch(addSelectedVenue(venue.venueId));
  server.use(http.get(api('zuvo-users/Venues/Favorites'), () => HttpResponse.json([])));
  function MapWithModal() {
    return (
      <>
        <MapScreen />
        <Modal />
      </>
    );
  }
  renderScreen('Map', MapWithModal, { store, otherRoutes: [Routes.When, Routes.Tabs] });
  fireEvent.press(screen.getByText('2 Venues selected'));
  await screen.findByTestId('Next-Button');
  // No call is held, so the test expects zero requests and one event. Going back from the next
  // route returns to the map for the second press.
  return { press: () => tap('Next-Button'), again: goBack };
}

async function whenStep(): Promise<Visit> {
  renderStep(Routes.When, WhenScreen, creatorStore({ whereOptions: VENUES, whenOptions: DATES }));
  expect(screen.getByText('2 dates added')).toBeOnTheScreen();
  return { press: () => tap('IconWithRoundGradient-Button'), again: goBack };
}

async function whoStep(draft: NewZuvo): Promise<Visit> {
  mockCreation();
  renderStep(Routes.Who, WhoIsJoining, creatorStore(draft), [Routes.Map, Routes.When]);
  // Bob appears only after the friends have loaded; pressing earlier would test a half-filled
  // step.
  await screen.findByText('Bob');
  return { press: () => tap('IconWithRoundGradient-Button'), again: goBack };
}

async function whoMeetHereNow(): Promise<Visit> {
  mockCreation();
  // Comes after mockCreation, whose handlers are to answer the creation once it is released.
  const held = holdCall('post', api('zuvo-events/ZuvoEvent'));
  renderStep(
    Routes.Who,
    WhoIsJoining,
    creatorStore({ whenOptions: DATES, whereOptions: VENUES, isMeetHereNow: true }),
    [Routes.Map, Routes.When],
  );
  await screen.findByText('Bob');
  // Without `again` the test stops after the first round: one creation and one event are checked,
  // and no second press is tried.
  return { press: () => tap('WhatConfirm-BTN'), held };
}

async function whatStep(): Promise<Visit> {
  mockCreation();
  const held = holdCall('post', api('zuvo-events/ZuvoEvent'));
  const store = creatorStore({ title: 'QUIZ', whenOptions: DATES, whereOptions: VENUES });
  renderStep(Routes.What, WhatScreen, store, [Routes.Map, Routes.When, Routes.Who]);
  // The press waits until friends are in the store. The check reads the state directly instead of
  // looking for a name on screen.
  await waitFor(() => expect(store.getState().friends.ids.length).toBeGreaterThan(0));
  return { press: () => tap('WhatConfirm-BTN'), held };
}

async function shareStep(): Promise<Visit> {
  const store = creatorStore();
  // The fixture gets the id "zuvo-new" so that the selection on the next line finds it among the
  // user's Zuvos.
  store.dispatch(setMyZuvos([{ ...zuvoFixture('zuvo-pending-invite'), eventId: 'zuvo-new' }]));
  store.dispatch(setSelectedZuvo('zuvo-new'));
  renderStep(Routes.WhatShare, ShareScreen, store, [Routes.Who], { hasSelectedFriend: true });
  return { press: () => tap('Done-Button'), again: goBack };
}

async function firstRewardPage(): Promise<Visit> {
  renderScreen(Routes.FirstZuvoInReward, FirstZuvoInRewardScreen, {
    store: setupStore(),
    otherRoutes: [Routes.PickASpot],
  });
  return { press: () => tap("Let's-Go-Button"), again: goBack };
}

// The profile ---------------------------------------------------------------------------

async function nicknameSheet(): Promise<Visit> {
  // Echoes the submitted name inside the profile, so the reply carries the new nickname as a real
  // save would. The hold below sits in front of it.
  server.use(
    http.put(api('zuvo-users/UserProfile'), async ({ request }) => {
      const { name } = (await request.json()) as { name: string };
      return HttpResponse.json({ ...myProfile, name });
    }),
  );
  const held = holdCall('put', api('zuvo-users/UserProfile'));
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  function Sheet() {
    return <EditNickname onSubmitNickName={() => undefined} />;
  }
  renderScreen('Profile', Sheet, {
    withModal: true,
    preloadedState: {
      auth: signedInAuth(),
      profile: { myProfile, consent: {}, isFirstTimeAfterRegister: false },
    },
  });
  // Waits until the button is enabled, since a press on a disabled button does nothing and the
  // request count would stay at zero.
  const typeName = async (name: string) => {
    fireEvent.changeText(screen.getByTestId('Nickname-Input'), name);
    await waitFor(() => expect(screen.getByTestId('Save-Nickname-Button')).toBeEnabled());
  };
  await typeName('AL 2');
  // The second round types another name, "BO" after "AL 2", so the further press has a real change
  // to save.
  return { press: () => tap('Save-Nickname-Button'), held, again: () => typeName('BO') };
}

// Friends ------------------------------------------------------------------------------

const DAN_NUMBER = '+447400900021';

/** Dan, standing to the user as `status`, on a friends screen; `held` names his call. */
async function friendsRow(
  status: FakePerson['status'],
  screenOf: { name: string; component: ComponentType<object> },
  held: { method: 'post' | 'patch' | 'delete'; path: string },
  control: { testID: string; confirms: boolean },
): Promise<Visit> {
  // Three layers build up here: the friends backend, then a bare success reply for the one call,
  // then the hold. A request meets them in reverse, so it is held first and then gets 201 for a
  // post or 204 otherwise.
  serveFriends([{ profileId: 'dan', name: 'Dan', status, phoneNumber: DAN_NUMBER }]);
  // The call goes through, but Dan stands as before (he asks again, say): his row stays, and
  // so does the control, to be pressed once more.
  server.use(
    http[held.method](
      api(held.path),
      () => new HttpResponse(null, { status: held.method === 'post' ? 201 : 204 }),
    ),
  );
  const call = holdCall(held.method, api(held.path));
  openFriendsScreen(screenOf);
  await screen.findByTestId(control.testID, {}, { timeout: 3000 });
  // Nothing has to be undone, because Dan's standing never changed; it is enough that the control
  // is on screen again.
  const again = async () => {
    await screen.findByTestId(control.testID);
  };
  // Without a confirmation the control itself sends the call, so it is what the test taps
  // repeatedly.
  if (!control.confirms) return { press: () => tap(control.testID), held: call, again };
  return {
    // With a confirmation the row's control only opens the modal. It is tapped here, outside the
    // counted presses, and the repeated taps go to the confirm button that sends the call.
    ready: async () => {
      tap(control.testID);
      await screen.findByTestId('Modal-Confirm-Button');
    },
    press: () => tap('Modal-Confirm-Button'),
    held: call,
    again,
  };
}

async function phonebookAdd(): Promise<Visit> {
  setContactsPermission({ status: 'granted' });
  // The number is DAN_NUMBER in national form: +44 7400 900021 becomes 07400 900021. The two must
  // stay the same number for the contact to be matched with Dan's account.
  setDeviceContacts([
    { givenName: 'Danny', familyName: 'D', phones: [{ number: '07400 900021' }] },
  ]);
  const visit = await friendsRow(
    'NotFriends',
    { name: Routes.AddFriends, component: AddFriendsScreen },
    { method: 'post', path: 'zuvo-users/FriendRequests/dan' },
    { testID: 'Add-Suggested-Button', confirms: false },
  );
  // A function, so the row is looked up at each press and not kept from before a re-render.
  const row = () => within(screen.getByTestId('Phonebook-InApp-Row'));
  // Keeps the held call and `again` from friendsRow and replaces only the press, which now goes to
  // ADD inside the phone-book row instead of the suggested-friend button.
  return {
    ...visit,
    press: () => {
      fireEvent.press(row().getByText('ADD'));
    },
  };
}

async function publicProfileRemove(): Promise<Visit> {
  serveFriends([{ profileId: 'dan', name: 'Dan', status: 'Active' }]);
  server.use(
    http.get(api('zuvo-users/PublicProfileWithFriendship/dan'), () =>
      HttpResponse.json({
        userProfile: { profileId: 'dan', name: 'Dan', profileColorHexCode: '#1EA7FD' },
        friendshipStatus: 'Active',
      }),
    ),
  );
  // The removal goes through, but the page keeps reading Dan as a friend, so REMOVE stays.
  server.use(
    http.delete(api('zuvo-users/Friends/dan'), () => new HttpResponse(null, { status: 204 })),
  );
  // Sits in front of the 204 reply just registered, so the removal waits here and then succeeds.
  const held = holdCall('delete', api('zuvo-users/Friends/dan'));
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  renderScreen(Routes.PublicProfile, PublicProfileScreen, {
    store: setupStore({ auth: signedInAuth() }),
    params: { userId: 'dan' },
    withModal: true,
  });
  await screen.findByTestId('Remove-Button');
  return {
    // Opens the confirmation before each round of taps, including the one made while the removal
    // is still held.
    ready: async () => {
      tap('Remove-Button');
      await screen.findByTestId('Modal-Confirm-Button');
    },
    press: () => tap('Modal-Confirm-Button'),
    held,
    again: async () => {
      await screen.findByTestId('Remove-Button');
    },
  };
}

// The hand-guarded ones ----------------------------------------------------------------

async function answerSubmit(): Promise<Visit> {
  const zuvo = zuvoFixture('zuvo-pending-invite', Date.now());
  const store = answeringStore(zuvo);
  // The answer is chosen in the store, the second date and the first venue, before anything
  // renders, so SUBMIT has a selection to send.
  store.dispatch(addToAnswerZuvoWhenOptions(zuvo.whenOptions[1]!.timestamp));
  store.dispatch(addToAnswerZuvoWhereOptions(zuvo.venues[0]!.venueId));
  server.use(
    http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, () => HttpResponse.json({})),
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([])),
    http.get(api(`zuvo-events/ZuvoEvent/${zuvo.eventId}`), () => HttpResponse.json(zuvo)),
    http.all(
      api(`zuvo-events/ZuvoEvent/${zuvo.eventId}/*`),
      () => new HttpResponse(null, { status: 204 }),
    ),
  );
  // Only the vote is held. Other calls below this Zuvo's path fall to the wildcard handler above
  // and get 204 at once, so they neither wait nor add to the count.
  const held = holdCall('put', api(`zuvo-events/ZuvoEvent/${zuvo.eventId}/Rsvp/Vote`));
  function Answer() {
    return <StateButtons userSelectsOption />;
  }
  renderStack(store, { name: Routes.AnswerZuvo, component: Answer }, [Routes.Celebration]);
  return { press: () => tap('SUBMIT-Button'), held, again: goBack };
}

async function redeem(): Promise<Visit> {
  const zuvo = zuvoFixture('zuvo-happening', Date.now());
  const store = answeringStore(zuvo);
  store.dispatch(
    setMyProfile({
      ...myProfile,
      phoneNumber: '+4407700900123',
      statistics: { numberOfCheckIns: 1 },
    }),
  );
  // Fills the rewards by dispatching the fulfilled action, which sends no request. The held GET
  // goes to the same address as a rewards fetch, so any fetch made after the hold would count
  // towards the single request expected of REDEEM.
  store.dispatch(fetchRewards.fulfilled(rewardsData, 'seed'));
  const rewardsApi = `${config.REWARDS_BASE_URL}/rewards-api`;
  server.use(
    http.get(rewardsApi, () => HttpResponse.json(rewardsReply)),
    http.post(api('zuvo-users/UserReward'), () => new HttpResponse(null, { status: 204 })),
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([])),
  );
  const held = holdCall('get', rewardsApi);
  renderStack(
    store,
    {
      name: Routes.ZuvoInCelebration,
      component: ZuvoInCelebrationScreen,
      params: { zuvoId: zuvo.eventId },
    },
    [Routes.Tabs, Routes.WebView],
  );
  // The offer opens by itself after REWARD_MODAL_DELAY_MS; the extra 1500 ms leaves room for
  // rendering on a slow machine.
  await screen.findByText('QUILLARO!', {}, { timeout: REWARD_MODAL_DELAY_MS + 1500 });
  return {
    press: () => {
      fireEvent.press(screen.getByText('REDEEM'));
    },
    held,
    // The redeem hid the offer but kept it; it comes back over the celebration.
    again: async () => {
      await goBack();
      act(() => ModalController.showModal());
      await screen.findByText('REDEEM');
    },
  };
}

async function venueHeart(): Promise<Visit> {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const venue = { ...(venues[0] as Venue), isDownloaded: true, activePromotionName: '' };
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(addVenues([venue]));
  store.dispatch(setmaptype(MapType.noBottomBarOnly));
  // Acts as the server's memory: the POST adds the venue and the GET lists whatever is there, so a
  // refetch after the press agrees with it.
  const favourites: Venue[] = [];
  server.use(
    http.post(api('zuvo-users/Venues/Favorites'), () => {
      favourites.push(venue);
      return HttpResponse.json({});
    }),
    http.get(api('zuvo-users/Venues/Favorites'), () => HttpResponse.json(favourites)),
  );
  const held = holdCall('post', api('zuvo-users/Venues/Favorites'));
  function Card() {
    return <FavRecommendedVenueItem venueId={venue.venueId} from="map" />;
  }
  renderScreen('Map', Card, { store, otherRoutes: ['Venue', 'VenueLoading'], withModal: true });
  return {
    press: () => tap('Favourite-Button'),
    held,
    again: async () => {
      // Empties the array in place, because the handlers close over it, then refetches so the
      // store forgets the favourite too. Otherwise the next tap would meet a venue already marked,
      // and a second "favorites_add_venue" could not be expected.
      favourites.length = 0;
      await act(() => store.dispatch(fetchFavoriteVenues()));
    },
  };
}

/**
 * `control` becomes the test's title through `$control`. Several rows share an event name, which
 * is fine because the counts restart with each test.
 */
const rows: Row[] = [
  { control: 'SAVE in the nickname sheet', open: nicknameSheet, event: 'nickname_modify' },
  {
    control: 'CHECK IN on the meet-here-now celebration',
    open: meetHereNowCelebration,
    event: 'zuvo_in',
  },
  { control: "a home card's CHECK IN", open: homeCardCheckIn, event: 'zuvo_in' },
  {
    control: "NEXT on the map's chosen-venues drawer",
    open: mapDrawer,
    event: 'zuvo_create_where_submit',
  },
  { control: 'NEXT on When', open: whenStep, event: 'zuvo_create_when_submit' },
  {
    control: 'continue on Who',
    // Wrapped in an arrow because this opener takes arguments; calling it directly would render
    // the screen while the table is being built.
    open: () =>
      whoStep({
        whenOptions: DATES,
        whereOptions: VENUES,
        invitedUsers: [{ userProfileId: 'bob' }],
      }),
    event: 'zuvo_create_add_friends',
  },
  {
    control: 'continue on Who, creating a meet-here-now Zuvo',
    open: whoMeetHereNow,
    event: 'zuvo_create_what_submit',
  },
  { control: 'CONFIRM on What', open: whatStep, event: 'zuvo_create_what_submit' },
  {
    control: 'DONE on Share',
    open: shareStep,
    event: 'zuvo_create_complete',
    facebook: 'zuvo_create_complete',
  },
  {
    control: "LET'S GO on the first-reward page",
    open: firstRewardPage,
    event: 'rewards_lets_go_click',
  },
  {
    control: 'ACCEPT of a received request',
    open: () =>
      friendsRow(
        'RequestReceived',
        { name: 'Requests', component: FriendRequestsTabScreen },
        { method: 'patch', path: 'zuvo-users/FriendRequests/dan' },
        { testID: 'Accept-Request-Button', confirms: false },
      ),
    event: 'friend_request_accept',
  },
  {
    control: 'the cross of a received request (reject)',
    open: () =>
      friendsRow(
        'RequestReceived',
        { name: 'Requests', component: FriendRequestsTabScreen },
        { method: 'delete', path: 'zuvo-users/Friends/dan' },
        { testID: 'FriendSelect-btn', confirms: true },
      ),
    event: 'friend_request_reject',
  },
  {
    control: 'the cross of a sent request (cancel)',
    open: () =>
      friendsRow(
        'RequestSent',
        { name: 'Requests', component: FriendRequestsTabScreen },
        { method: 'delete', path: 'zuvo-users/Friends/dan' },
        { testID: 'FriendSelect-btn', confirms: true },
      ),
    event: 'friend_request_cancel',
  },
  {
    control: 'ADD of a phone-book contact',
    open: phonebookAdd,
    event: 'invite_friends_internally',
  },
  {
    control: 'the cross of a friend (remove)',
    open: () =>
      friendsRow(
        'Active',
        { name: 'FriendsTab', component: FriendsTabScreen },
        { method: 'delete', path: 'zuvo-users/Friends/dan' },
        { testID: 'FriendSelect-btn', confirms: true },
      ),
    event: 'remove_friend',
  },
  { control: 'REMOVE on a public profile', open: publicProfileRemove, event: 'remove_friend' },
  { control: 'SUBMIT among the state buttons', open: answerSubmit, event: 'zuvo_vote_submit' },
  {
    control: 'REDEEM of the first check-in reward',
    open: redeem,
    event: 'rewards_open_click',
    reach: REDEEM_DEBOUNCE_MS + 200,
  },
  { control: "a venue card's heart", open: venueHeart, event: 'favorites_add_venue' },
];

// mockClear forgets the recorded calls but keeps the mock implementations, so every count starts
// from zero.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(AppEventsLogger.logEvent).mockClear();
});

// Lists and sheets finish batched updates a few frames after the last event; let them land
// inside act before the shared clean-up unmounts the screen.
afterEach(() => pause(64));

// The default `reach` of 50 ms suits handlers that run at once. The redeem row passes its debounce
// time plus 200 ms, so that a delayed handler has surely run before anything is counted.
test.each(rows)(
  '$control: one call and one event while a press runs, and the next press once it settles',
  async ({ open, event, facebook, reach = 50 }) => {
    const visit = await open();
    const requests = () => visit.held?.requests() ?? 0;
    // The number of requests one round should send: 1 for a control with a held call, 0 for one
    // that only records and moves on.
    const sent = visit.held ? 1 : 0;

    // Two taps in one frame, then (for a press that waits on a reply) one while it waits.
    await visit.ready?.();
    // Both taps share one act, so React does not re-render between them. A button that is merely
    // disabled through state would still take the second tap; only a guard that works at once
    // stops it.
    await act(async () => {
      visit.press();
      visit.press();
    });
    if (visit.held) {
      // Proves the first call is under way and held before the next tap, so that tap truly falls
      // within the running press.
      await waitFor(() => expect(requests()).toBe(1), { timeout: reach + 1000 });
      await visit.ready?.();
      await act(async () => visit.press());
      // Gives the extra tap time to reach its handler while the call is still held. Releasing
      // sooner could let a debounced tap arrive after the press had settled, where it would count
      // as a new one.
      await pause(reach);
      visit.held.release();
    }

    await waitFor(() => expect(recorded(event)).toBe(1), { timeout: 3000 });
    // The waitFor above passes at the first event; this pause lets a late duplicate turn up before
    // the exact counts below are taken.
    await pause(reach);
    expect(requests()).toBe(sent);
    expect(recorded(event)).toBe(1);
    if (facebook) expect(facebookRecorded(facebook)).toBe(1);

    // Once it has settled, the control takes the next press.
    if (!visit.again) return;
    // Restores the starting point first and only then opens the confirmation, since `ready` needs
    // its control on screen.
    await visit.again();
    await visit.ready?.();
    await act(async () => visit.press());
    await waitFor(() => expect(recorded(event)).toBe(2), { timeout: 3000 });
    // The count runs on from the first round: a held call goes from 1 to 2, while a control that
    // sends nothing stays at 2 * 0 = 0.
    expect(requests()).toBe(2 * sent);
    if (facebook) expect(facebookRecorded(facebook)).toBe(2);
  },
);
