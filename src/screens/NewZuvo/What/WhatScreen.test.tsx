/*
 * Runs the What step inside a navigation stack, with a real store and a mocked backend, from
 * typing a title to the Zuvo's creation. Most tests set up the backend with `mockCreation`, open
 * the step with `show`, act on the screen and then compare the posted bodies, the draft and the
 * current route. The clock is faked, as both the date check and the logged day counts depend on
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { colors, ff } from '@/components';
import type { NewZuvo } from '@/state/zuvo/types';
import { api, server } from '../../../../test/msw';
import {
  creatorStore,
  currentRoute,
  loggedEvents,
  mockCreation,
  renderStep,
  stackRoutes,
} from '../testSupport';
import WhatScreen from './WhatScreen';

/**
 * Both dates lie ahead of the fake clock's start on 10 March at noon: the first by 4 days and 6
 * hours, the second by 5 days and 6.5 hours. The event logs these as 4 and 5 whole days.
 */
const DATES = [
  { timestamp: '2030-03-14T18:00:00.000Z' },
  { timestamp: '2030-03-15T18:30:00.000Z' },
];
/**
 * The venues stand with 002 before 001 on purpose: the posted body keeps this order, while the
 * logged event names 001 first. There is no title, so CONFIRM starts disabled unless a test adds
 * one.
 */
const DRAFT: NewZuvo = {
  whenOptions: DATES,
  whereOptions: [{ venueId: 'venue-002' }, { venueId: 'venue-001' }],
  invitedUsers: [{ userProfileId: 'bob' }, { userProfileId: 'adam' }],
};

/** Opens the step and waits for the friends it fetches, so that no late answer redraws it. */
async function show(draft: NewZuvo = DRAFT, { withFriends = true } = {}) {
  const store = creatorStore(draft);
  renderStep(Routes.What, WhatScreen, store, [
    Routes.VenueLoading,
    Routes.Map,
    Routes.When,
    Routes.Who,
  ]);
  // With an empty friends answer the ids never fill and this wait would time out, so such a test
  // passes `withFriends: false` and waits in its own way.
  if (withFriends) {
    await waitFor(() => expect(store.getState().friends.ids.length).toBeGreaterThan(0));
  }
  return store;
}

const title = () => screen.getByTestId('LargeTextInput');
const confirmButton = () => screen.getByTestId('WhatConfirm-BTN');
/**
 * The async `act` also lets the promises started by the press move on before the test continues.
 */
const confirm = () => act(async () => fireEvent.press(confirmButton()));
const draftOf = (store: Awaited<ReturnType<typeof show>>) => store.getState().zuvo.newZuvo;

// `advanceTimers` keeps the fake clock running with real time, so `waitFor` and the mocked
// requests don't stall. The mocked backend must be set up before `show`, since the step fetches
// friends as it opens.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date('2030-03-10T12:00:00.000Z'), advanceTimers: true }),
);
afterEach(() => jest.useRealTimers());

// For the first case the leading blanks go, giving "a   b", then the run shrinks to one blank and
// the capitals make "A B". Line breaks and tabs count as blanks too.
test.each([
  ['  a   b', 'A B'],
  ['pub\n\nquiz', 'PUB QUIZ'],
  [' \t friday drinks', 'FRIDAY DRINKS'],
])('the title %j is kept as %j', async (typed, kept) => {
  mockCreation();
  const store = await show();
  fireEvent.changeText(title(), typed);
  expect(title()).toHaveDisplayValue(kept);
  // The draft must hold the cleaned text as well, not just the field.
  expect(draftOf(store)?.title).toBe(kept);
});

test('CONFIRM waits for a title; a long one is drawn smaller', async () => {
  mockCreation();
  await show();
  expect(confirmButton()).toBeDisabled();
  fireEvent.changeText(title(), 'a');
  expect(confirmButton()).toBeEnabled();
  // The large size holds up to and including 20 characters, so 21 and 20 test both sides of the
  // limit.
  fireEvent.changeText(title(), 'x'.repeat(21));
  expect(title()).toHaveStyle({ fontSize: 56 });
  fireEvent.changeText(title(), 'x'.repeat(20));
  expect(title()).toHaveStyle({ fontSize: 60 });
  fireEvent.changeText(title(), '');
  expect(confirmButton()).toBeDisabled();
});

test.each([
  ['ios', true],
  ['android', false],
] as const)('on %s the title is drawn over its input: %p', async (os, drawnOver) => {
  // The replaced platform is put back in `finally`, so that a failed check can't leave later tests
  // running on the wrong one.
  const platform = jest.replaceProperty(Platform, 'OS', os);
  try {
    mockCreation();
    await show({ ...DRAFT, title: undefined });
    // An empty title has no overlay on either platform; the placeholder is left to the input.
    expect(screen.queryByTestId('LargeTextInput-Title')).not.toBeOnTheScreen();
    fireEvent.changeText(title(), 'pub quiz');
    const over = screen.queryByTestId('LargeTextInput-Title');
    if (drawnOver) {
      expect(over).toHaveTextContent('PUB QUIZ');
      expect(over).toHaveStyle({ fontSize: 60, fontFamily: ff.HeadlineXL, color: colors.white });
      // The input's own text turns transparent, or the title would be seen twice.
      expect(title()).toHaveStyle({ color: 'transparent' });
    } else {
      expect(over).not.toBeOnTheScreen();
      expect(title()).toHaveStyle({ color: colors.white });
    }
  } finally {
    platform.restore();
  }
});

test('on the web the unseen copy that sizes the title leaves every click and the focus to it', async () => {
  const platform = jest.replaceProperty(Platform, 'OS', 'web');
  try {
    mockCreation();
    await show({ ...DRAFT, title: undefined });
    fireEvent.changeText(title(), 'pub quiz');
    // The copy is hidden from accessibility, so the query finds it only with
    // `includeHiddenElements`. The plain query further down must find nothing, which shows that a
    // screen reader meets the title once.
    const copy = screen.getByText('PUB QUIZ', { includeHiddenElements: true });
    expect(copy).not.toBeVisible();
    expect(copy).toHaveStyle({ position: 'absolute', pointerEvents: 'none' });
    expect(screen.queryByText('PUB QUIZ')).not.toBeOnTheScreen();
    expect(title()).not.toHaveStyle({ pointerEvents: 'none' });
  } finally {
    platform.restore();
  }
});

// Follows a successful create from end to end: the request body, the new route, the cleared draft,
// the selected Zuvo and the logged event.
test('CONFIRM creates the draft, shares it and leaves only the steps worth going back to', async () => {
  const backend = mockCreation();
  const store = await show();
  fireEvent.changeText(title(), 'quiz night');
  fireEvent.changeText(screen.getByTestId('SmallTextInput'), 'Bring a pen');
  await confirm();

  await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WhatShare));
  expect(backend.posted).toEqual([{ ...DRAFT, title: 'QUIZ NIGHT', description: 'Bring a pen' }]);
  expect(currentRoute()?.params).toEqual({ hasSelectedFriend: true });
  // Map, When and What are gone from the stack, so going back from the share step leads to Who and
  // not to the form of a Zuvo that already exists.
  expect(stackRoutes()).toEqual([Routes.Tabs, Routes.VenueLoading, Routes.Who, Routes.WhatShare]);
  expect(draftOf(store)).toBeUndefined();
  expect(store.getState().zuvo.selectedZuvo).toBe('zuvo-new');
  // Comparing the whole list also proves that the event was logged exactly once.
  expect(loggedEvents('zuvo_create_what_submit')).toEqual([
    {
      user_type: 'zuvo_facilitator',
      page_category: 'zuvo',
      page_name: 'AnswerZuvo',
      zuvo_when_option1: { zuvo_date_time: DATES[0].timestamp, days_to_zuvo: 4 },
      zuvo_when_option2: { zuvo_date_time: DATES[1].timestamp, days_to_zuvo: 5 },
      zuvo_create_where_option1: JSON.stringify({
        zuvo_option_state: 'pending',
        zuvo_venue_id: 'venue-001',
      }),
      zuvo_create_where_option2: JSON.stringify({
        zuvo_option_state: 'pending',
        zuvo_venue_id: 'venue-002',
      }),
      zuvo_when_total_options: 2,
      zuvo_where_total_options: 2,
      zuvo_title_modified: true,
      zuvo_description_modified: true,
      zuvo_create_options_modified: false,
      zuvo_id: 'zuvo-new',
    },
  ]);
});

test('a double press creates one Zuvo', async () => {
  // The promise's executor runs at once, so `reply` is set before it is used; the `!` tells
  // TypeScript so.
  let reply!: () => void;
  const backend = mockCreation({ holdCreate: new Promise<void>((resolve) => (reply = resolve)) });
  await show({ ...DRAFT, title: 'ONCE' });
  // Both presses share one `act`, so the second arrives before the button is redrawn as disabled.
  // The step therefore needs a guard that doesn't wait for a render.
  await act(async () => {
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
  });
  await waitFor(() => expect(backend.posted).toHaveLength(1));
  // The create is still held open here, and the button has to stay disabled until the reply.
  expect(confirmButton()).toBeDisabled();
  await act(async () => reply());
  await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WhatShare));
  expect(backend.posted).toHaveLength(1);
});

// Once the create has succeeded, a failed refetch must not count as a failed create: keeping the
// draft would invite a second try and a duplicate Zuvo.
test.each([
  ['the list', { failingListFetches: 1 }],
  ['the Zuvo', { failingZuvoFetches: 1 }],
])(
  'a failed refetch of %s after the create still moves on, and never creates again',
  async (_case, failures) => {
    const backend = mockCreation(failures);
    const store = await show({ ...DRAFT, title: 'ONCE' });
    await confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WhatShare));
    expect(backend.posted).toHaveLength(1);
    expect(draftOf(store)).toBeUndefined();
  },
);

// The opposite of the refetch case: nothing was created, so the draft, the route and the button
// must all allow another attempt. The single posted body is the failed request itself.
test('a failed create keeps the draft and CONFIRM for another try', async () => {
  const backend = mockCreation({ failCreate: true });
  const store = await show({ ...DRAFT, title: 'AGAIN' });
  await confirm();
  expect(await screen.findByText('Oh no!')).toBeOnTheScreen();
  expect(currentRoute()?.name).toBe(Routes.What);
  expect(draftOf(store)).toEqual({ ...DRAFT, title: 'AGAIN' });
  await waitFor(() => expect(confirmButton()).toBeEnabled());
  expect(backend.posted).toHaveLength(1);
});

test('a date that has passed since it was picked is refused at CONFIRM', async () => {
  const backend = mockCreation();
  await show({ ...DRAFT, title: 'LATE' });
  // One second past the first date, while the second is still a day ahead: a single passed date is
  // enough to refuse the draft. The clock moves after the step has opened, so the check has to
  // happen at the press.
  jest.setSystemTime(new Date('2030-03-14T18:00:01.000Z'));
  await confirm();
  expect(screen.getByText('TOO LATE')).toBeOnTheScreen();
  expect(backend.posted).toEqual([]);
  expect(confirmButton()).toBeEnabled();
});

// One case has an empty list and the other no list at all. The title is filled in so that CONFIRM
// can be pressed and the missing part is what stops the request.
test.each([
  ['no venue', { ...DRAFT, whereOptions: [] }],
  ['no date', { ...DRAFT, whenOptions: undefined }],
])('a draft with %s is not sent and shows nothing', async (_case, draft) => {
  const backend = mockCreation();
  await show({ ...draft, title: 'INCOMPLETE' });
  await confirm();
  expect(screen.queryByTestId('Modal-Close-Button')).not.toBeOnTheScreen();
  expect(backend.posted).toEqual([]);
  expect(confirmButton()).toBeEnabled();
  expect(currentRoute()?.name).toBe(Routes.What);
});

// The row depends on who is left to invite. The mocked friends are bob, adam and zoe, so a draft
// with all three has nobody left to add.
describe('the Who row', () => {
  test('without friends it shows the tooltip and no ADD', async () => {
    mockCreation();
    // This handler takes precedence over the one for friends set up by `mockCreation`, so it has
    // to come after that call.
    server.use(http.get(api('zuvo-users/Friends'), () => HttpResponse.json([])));
    const store = await show({ ...DRAFT, invitedUsers: [] }, { withFriends: false });
    await waitFor(() => expect(store.getState().friends.friends).toEqual([]));
    expect(
      screen.getByText("Don't worry, you can invite your friends once you've hit confirm."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('ADD-BUTTON')).not.toBeOnTheScreen();
  });

  test('with everyone invited it shows neither', async () => {
    mockCreation();
    await show({
      ...DRAFT,
      invitedUsers: ['bob', 'adam', 'zoe'].map((userProfileId) => ({ userProfileId })),
    });
    await screen.findByTestId('AvatarGROUP-Btn');
    // Lets pending updates settle first, as a check for something absent could otherwise pass too
    // early.
    await act(async () => undefined);
    expect(screen.queryByTestId('ADD-BUTTON')).not.toBeOnTheScreen();
    expect(
      screen.queryByText("Don't worry, you can invite your friends once you've hit confirm."),
    ).not.toBeOnTheScreen();
  });

  test('ADD lists the others by name and adds the ticked ones after the invited', async () => {
    mockCreation();
    const store = await show({ ...DRAFT, invitedUsers: [{ userProfileId: 'bob' }] });
    fireEvent.press(await screen.findByTestId('ADD-BUTTON'));
    // Both sheets share a test id: the first holds the chosen friends, the second those who can be
    // added.
    const sheet = screen.getAllByTestId('HubAndSpoke-Sheet')[1];
    const rows = within(sheet).getAllByTestId('FriendSelect-btn');
    // The name is the second text in a row. A plain string sort would put the capital Z before the
    // small a, so this order shows that case doesn't decide it.
    expect(rows.map((row) => within(row).getAllByText(/./)[1].props.children)).toEqual([
      'adam',
      'Zoë & Co',
    ]);
    // Zoe is ticked before adam, against the order shown, and the draft then lists them in the
    // order of ticking, after bob.
    fireEvent.press(rows[1]);
    fireEvent.press(rows[0]);
    fireEvent.press(within(sheet).getByTestId('AddFriendsConfirm-BTN'));
    expect(draftOf(store)?.invitedUsers).toEqual([
      { userProfileId: 'bob' },
      { userProfileId: 'zoe' },
      { userProfileId: 'adam' },
    ]);
    // All three friends are invited now, so ADD has nothing left to offer.
    expect(screen.queryByTestId('ADD-BUTTON')).not.toBeOnTheScreen();
  });

  test('the chosen-friends sheet removes invitees, and the avatars go with the last', async () => {
    mockCreation();
    const store = await show({ ...DRAFT, invitedUsers: [{ userProfileId: 'bob' }] });
    fireEvent.press(await screen.findByTestId('AvatarGROUP-Btn'));
    const sheet = screen.getAllByTestId('HubAndSpoke-Sheet')[0];
    expect(within(sheet).getByText('1 Friend selected')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByTestId('Remove-Button'));
    // Removing the last invitee leaves an empty list, not an undefined one.
    expect(draftOf(store)?.invitedUsers).toEqual([]);
    expect(screen.queryByTestId('AvatarGROUP-Btn')).not.toBeOnTheScreen();
  });
});

// Each change writes the title to the draft, so leaving without CONFIRM loses nothing; it is kept
// in its cleaned form, in capitals.
test('the back arrow keeps the draft and the typed title', async () => {
  mockCreation();
  const store = await show();
  fireEvent.changeText(title(), 'kept');
  fireEvent.press(screen.getByTestId('Header-Left-Button'));
  expect(currentRoute()?.name).toBe(Routes.Who);
  expect(draftOf(store)?.title).toBe('KEPT');
});
