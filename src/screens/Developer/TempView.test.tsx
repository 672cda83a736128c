import { act, screen, userEvent, within } from '@testing-library/react-native';

import { Routes } from '@/app/navigation/routes';
import { getBooleanFromStorage, saveBooleanToStorage, StorageKey } from '@/app/services/storage';
import { setMyProfile } from '@/state/profile/slice';
import { renderScreen } from '../../../test/renderWithProviders';
import { profile } from './mock/profiles';
import TempView, { DEMO_VENUE_ID } from './TempView';

// The hub's vote-end countdown targets 18:00 today; a morning clock keeps that end ahead, so
// no test depends on the hour it runs at.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2026, 11, 26, 10, 0),
    advanceTimers: true,
    doNotFake: ['setImmediate', 'clearImmediate'],
  });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const open = () =>
  renderScreen(Routes.Temp, TempView, {
    withModal: true,
    otherRoutes: [Routes.Buttons, Routes.Fonts, Routes.Modal, Routes.WelcomeScreen],
  });

test.each([
  ['GO TO BUTTONS', Routes.Buttons],
  ['GO TO FONTS', Routes.Fonts],
  ['GO TO MODALS', Routes.Modal],
  ['go to welcome screen', Routes.WelcomeScreen],
])('"%s" opens %s', async (button, route) => {
  open();
  await userEvent.press(screen.getByText(button));
  expect(await screen.findByTestId(`route-${route}`)).toBeOnTheScreen();
});

test('the demo venue reads one vote from the mock Zuvo', () => {
  open();
  const card = screen.getByTestId('Demo-Where-Option');
  expect(within(card).getByText('1 vote')).toBeOnTheScreen();
});

test('clearing the phone-book flag forgets the connection', async () => {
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
  act(() => {
    store.dispatch(setMyProfile({ ...profile }));
  });
  await userEvent.press(await screen.findByTestId('Checkbox-Button'));
  expect(store.getState().vote.whereOptions).toEqual([{ venueId: DEMO_VENUE_ID }]);
  await userEvent.press(screen.getByTestId('Checkbox-Button'));
  expect(store.getState().vote.whereOptions ?? []).toEqual([]);
});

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
