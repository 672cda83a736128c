/*
 * Mounts the developer hub in a test navigator and presses its controls as a user would. Results
 * are read where they land: the route and params on navigationRef, the vote slice in the store,
 * the storage flag, the calls to notifee, or the text on screen. A fake clock that keeps running
 * is installed before each test and removed after it, so times can be compared exactly. The own
 * profile is not preset here; tests that need an owner dispatch it after mounting.
 */
import notifee from '@notifee/react-native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { getBooleanFromStorage, saveBooleanToStorage, StorageKey } from '@/services/storage';
import { images } from '@/components';
import { setMyProfile } from '@/state/profile/slice';
import { renderScreen } from '../../../test/renderWithProviders';
import { liteProfile } from './mock/liteProfile';
import { profile } from './mock/profiles';
import TempView, { DEMO_VENUE_ID } from './TempView';

// The hub's vote-end countdown targets 18:00 today; a morning clock keeps that end ahead, so
// no test depends on the hour it runs at.
beforeEach(() => {
  // Months count from zero, so 11 is December. With advanceTimers the fake clock moves along with
  // real time, which lets userEvent and waitFor finish without a manual tick. The immediates stay
  // real, so callbacks queued on them still run.
  jest.useFakeTimers({
    now: new Date(2026, 11, 26, 10, 0),
    advanceTimers: true,
    doNotFake: ['setImmediate', 'clearImmediate'],
  });
});

// Pending timers are cleared while the fake clock is still installed; after useRealTimers the call
// would no longer reach them, and a countdown's tick could be left over.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Each entry holds the button's caption, the route it opens and the params expected there, with
 * undefined for a button that passes none. Captions must match the hub's text exactly. The same
 * list supplies the routes registered in open, so a new entry needs no second change.
 */
const NAVIGATIONS: [string, string, object | undefined][] = [
  ['Go to Onboarding', Routes.Onboarding, undefined],
  ['Go to NoFriendsSource', Routes.NoFriendsSource, undefined],
  ['GO TO COOKIE POLICY', Routes.Content, { title: 'COOKIE POLICY', content: 'cookiePolicy' }],
  ['START APP FLOW', Routes.AgeGate, undefined],
  ['go to welcome screen', Routes.WelcomeScreen, undefined],
  ['GO TO EASYPEASYCELEBRATION', Routes.EasyPeasyCelebration, undefined],
  ['GO TO THUMBCELEBRATION', Routes.ThumbCelebration, undefined],
  ['GO TO ZUVOINCELEBRATION', Routes.ZuvoInCelebration, { zuvoId: '123' }],
  ['GO TO WHEN SCENE', Routes.When, undefined],
  ['WHAT', Routes.What, undefined],
  ['GO TO VENUE', Routes.Venue, { venueId: DEMO_VENUE_ID }],
  ['Show Avatar List', Routes.AvatarList, { profiles: Array(6).fill(liteProfile) }],
  ['PICK A SPOT SCENE', Routes.PickASpot, undefined],
  ['GO TO LOADER SCENE', Routes.VenueLoading, { selectedCategories: [] }],
  ['GO TO MODALS', Routes.Modal, undefined],
  ['GO TO BUTTONS', Routes.Buttons, undefined],
  ['GO TO AVATARS', Routes.Avatar, undefined],
  ['PROFILE', Routes.Profile, undefined],
  ['GO TO FONTS', Routes.Fonts, undefined],
  ['GO TO TITLES', Routes.Titles, undefined],
  ['GO TO INPUTS', Routes.Inputs, undefined],
  ['Go to HubAndSpoke', Routes.HubAndSpoke, undefined],
];

/**
 * Gives every route in the table a place to land and asks for the modal as well, which the success
 * message tests rely on. Returns what renderScreen gives, including the store.
 */
const open = () =>
  renderScreen(Routes.Temp, TempView, {
    withModal: true,
    otherRoutes: NAVIGATIONS.map(([, route]) => route),
  });

// Waits for the target route to appear before reading the params, since before that the current
// route may still be the hub.
test.each(NAVIGATIONS)('"%s" opens %s with its params', async (button, route, params) => {
  open();
  await userEvent.press(screen.getByText(button));
  expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
});

/**
 * Route names of the root stack from bottom to top, so the last one is the screen in front.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// Builds the stack Temp, Profile, Temp, then presses PROFILE on the upper hub. Both hubs are
// mounted at that point, hence at(-1) to take the button of the last one. A plain navigate could
// add a fourth entry; going back leaves Temp, Profile.
test('"PROFILE" goes back to the profile the hub was opened from', async () => {
  open();
  await userEvent.press(screen.getByText('PROFILE'));
  act(() => navigationRef.navigate(Routes.Temp as never));
  expect(stackNames()).toEqual([Routes.Temp, Routes.Profile, Routes.Temp]);
  await userEvent.press(screen.getAllByText('PROFILE').at(-1)!);
  expect(stackNames()).toEqual([Routes.Temp, Routes.Profile]);
});

// These two captions belong to buttons wired to an empty handler, so neither the route nor the
// modal may change.
test.each(['Get Mock Venues', 'GO TO MAP'])(
  '"%s" goes nowhere and shows nothing',
  async (button) => {
    open();
    await userEvent.press(screen.getByText(button));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Temp);
    expect(screen.queryByText('Success!')).toBeNull();
  },
);

test('the notification buttons schedule one for now and show one at once', async () => {
  open();
  // The clock runs on with real time, so "now" is the moment of the press, not of the check.
  const pressedAt = Date.now();
  await userEvent.press(screen.getByText('SHOW SCHEDULED NOTIFICATION'));
  await waitFor(() => expect(notifee.createTriggerNotification).toHaveBeenCalledTimes(1));
  const [, trigger] = jest.mocked(notifee.createTriggerNotification).mock.calls[0]!;
  // The timestamp is created inside the press handler, so it must lie between the moment before
  // the press and the moment of this check. An exact match would fail because the clock is
  // running.
  expect((trigger as { timestamp: number }).timestamp).toBeGreaterThanOrEqual(pressedAt);
  expect((trigger as { timestamp: number }).timestamp).toBeLessThanOrEqual(Date.now());
  expect(notifee.createTriggerNotification).toHaveBeenCalledWith(
    expect.objectContaining({
      id: 'zuvo-id',
      title: 'TEST TITLE',
      body: 'TEST DESCRIPTION',
      data: { zuvoId: 'zuvo-id' },
    }),
    expect.anything(),
  );
  await userEvent.press(screen.getByText('SHOW LOCAL NOTIFICATION'));
  await waitFor(() => expect(notifee.displayNotification).toHaveBeenCalledTimes(1));
  expect(notifee.displayNotification).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'TEST TITLE', body: 'TEST DESCRIPTION' }),
  );
});

test('the demo venue shows the recommendation placeholder as its photo and opens the venue', async () => {
  open();
  const card = within(screen.getByTestId('Demo-Where-Option'));
  // Compared with toBe, so the photo must be the very same image reference, not just an equal one.
  expect(card.getByTestId('Venue-Photo').props.source).toBe(images.recommendationPlaceholder);
  await userEvent.press(card.getByTestId('Venue-Photo-Button'));
  expect(await screen.findByTestId(`route-${Routes.Venue}`)).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ venueId: DEMO_VENUE_ID });
});

test('the countdowns aim afresh at each drawing of the hub', () => {
  const { store } = open();
  // Collects the digit-only texts of the first countdown, in the order days, hours, minutes,
  // seconds; unit captions are left out by the pattern.
  const firstCountdown = () =>
    within(screen.getAllByTestId('Countdown')[0]!)
      .getAllByText(/^\d+$/)
      .map((node) => node.props.children as string);
  // The first target is ten days ahead. One hour later, without a redraw of the hub, 10 days minus
  // 1 hour leaves 9 days and 23 hours; the redraw below sets a new target and brings back the full
  // ten days.
  expect(firstCountdown()).toEqual(['10', '00', '00', '00']);
  act(() => jest.advanceTimersByTime(60 * 60 * 1000));
  expect(firstCountdown()).toEqual(['09', '23', '00', '00']);

  // Any change the hub draws again for: here the own profile arriving.
  act(() => {
    store.dispatch(setMyProfile({ ...profile }));
  });
  expect(firstCountdown()).toEqual(['10', '00', '00', '00']);
});

test('the demo venue reads one vote from the mock Zuvo', () => {
  open();
  const card = screen.getByTestId('Demo-Where-Option');
  expect(within(card).getByText('1 vote')).toBeOnTheScreen();
});

test('clearing the phone-book flag forgets the connection', async () => {
  // Set to true before mounting, so reading false afterwards proves that the press wrote it.
  saveBooleanToStorage(StorageKey.phonebookConnected, true);
  open();
  await userEvent.press(screen.getByText('Clear Phonebook Storage'));
  expect(getBooleanFromStorage(StorageKey.phonebookConnected)).toBe(false);
});

test('a ButtonCard opens the success modal without a title of its own', async () => {
  open();
  await userEvent.press(screen.getByText('Add friends'));
  expect(await screen.findByText("You've pressed a ButtonCard")).toBeOnTheScreen();
  expect(screen.getByText('Success!')).toBeOnTheScreen();
});

test('the mock creator ticks the demo venue into the vote slice and out again', async () => {
  const { store } = open();
  // The mock Zuvo is created by this same sample profile, so storing it as the own profile makes
  // the user its owner and brings up the tick.
  act(() => {
    store.dispatch(setMyProfile({ ...profile }));
  });
  await userEvent.press(await screen.findByTestId('Checkbox-Button'));
  expect(store.getState().vote.whereOptions).toEqual([{ venueId: DEMO_VENUE_ID }]);
  await userEvent.press(screen.getByTestId('Checkbox-Button'));
  // The fallback accepts a slice that drops the list altogether when its last option goes, as well
  // as one that keeps an empty list.
  expect(store.getState().vote.whereOptions ?? []).toEqual([]);
});

// Covers both ways the owner check fails: nobody is signed in, or the profileId differs from the
// creator's.
test.each([
  ['no profile', undefined],
  ['another profile', { ...profile, profileId: 'alice' }],
])('with %s the demo card hides its tick', (_case, own) => {
  const { store } = open();
  act(() => {
    store.dispatch(setMyProfile(own));
  });
  expect(screen.queryByTestId('Checkbox-Button')).toBeNull();
});

test('the two sheets list the six sample profiles and the one invitee who did not decline', () => {
  open();
  // The order follows the hub's markup, voters first and eligible second. Neither sheet has been
  // opened, so their content is expected to be rendered while closed.
  const [voters, eligible] = screen.getAllByTestId('HubAndSpoke-Sheet');
  expect(within(voters).getByText('6 friends have voted')).toBeOnTheScreen();
  expect(within(voters).getAllByTestId('Avatar-Row-TestingFeatures')).toHaveLength(6);
  expect(within(eligible).getByText('1 friend has voted')).toBeOnTheScreen();
  expect(within(eligible).getByTestId('Avatar-Row-Tobias Lindqvist')).toBeOnTheScreen();
  expect(within(eligible).queryByTestId('Avatar-Row-Ines Okafor')).toBeNull();
});

test.each([
  ['the vote pill', 'Vote-Button'],
  ['"Toggle VotersList"', 'HNS-VotersList-Button'],
])('%s opens its sheet; "Toggle Filter HNS" has none to open', async (_control, testID) => {
  open();
  // The filter button comes first, while no overlay exists; pressed after the other control, it
  // could not show that it opens nothing.
  await userEvent.press(screen.getByTestId('Filter-HNS-Button'));
  expect(screen.queryByTestId('HubAndSpoke-Overlay')).toBeNull();
  await userEvent.press(screen.getByTestId(testID));
  expect(screen.getByTestId('HubAndSpoke-Overlay')).toBeOnTheScreen();
});

test('the price of the venue preview is five pound signs', () => {
  open();
  expect(screen.getByText('£££££')).toBeOnTheScreen();
});

test('a caption row opens the success modal for captions', async () => {
  open();
  await userEvent.press(screen.getByTestId('ButtonText-Pins-Button'));
  expect(await screen.findByText("You've pressed a Button with ButtonText")).toBeOnTheScreen();
});
