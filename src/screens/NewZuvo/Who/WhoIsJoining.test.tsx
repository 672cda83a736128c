/*
 * Runs the Who step inside navigation with a store and a mocked server, and checks what pressing
 * its buttons does to the draft, the route, the posted requests and the logged events. Tests set
 * up the server's replies first, then call show, and wait for 'Bob' as the sign that the friends
 * have arrived before touching rows. Outside the meet-here-now mode, going on leads to the What
 * step; in that mode it creates the Zuvo directly and leads to sharing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { addSelectedVenue } from '@/state/venue/slice';
import { setMyProfile } from '@/state/profile/slice';
import type { NewZuvo } from '@/state/zuvo/types';
import { myProfile } from '../../../../test/fixtures/profiles';
import { api, server } from '../../../../test/msw';
import {
  creatorStore,
  currentRoute,
  loggedEvents,
  mockCreation,
  renderStep,
  stackRoutes,
} from '../testSupport';
import WhoIsJoining from './WhoIsJoining';

const DATES = [
  { timestamp: '2030-03-14T18:00:00.000Z' },
  { timestamp: '2030-03-15T18:00:00.000Z' },
];
const VENUES = [{ venueId: 'venue-002' }, { venueId: 'venue-001' }];

/**
 * The default draft has dates and venues but no invitees and no meet-here-now flag. The store is
 * returned so tests can read the draft after presses.
 */
function show(draft: NewZuvo = { whenOptions: DATES, whereOptions: VENUES }) {
  const store = creatorStore(draft);
  renderStep(Routes.Who, WhoIsJoining, store, [Routes.Map, Routes.When]);
  return store;
}

const invited = (store: ReturnType<typeof show>) => store.getState().zuvo.newZuvo?.invitedUsers;
const rows = () => screen.getAllByTestId('FriendSelect-btn');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the Who step', () => {
  // Its lists and tab view finish batched updates a few frames after the last event; let
  // them land inside act before the shared clean-up unmounts the screen.
  afterEach(async () => {
    // The wait is in real time, so it needs the real timers; the meet-here-now block restores them
    // in its own afterEach, which runs before this one.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 64)));
  });

  test('friends show in the order the server sends them, and a tick toggles an invitee', async () => {
    mockCreation();
    const store = show();
    expect(
      screen.getByText('Quillaro is more fun with friends.\nLet’s fill up your contact list.'),
    ).toBeOnTheScreen();

    await screen.findByText('Bob');
    // Index 1 picks the second text of a row, which is the friend's name.
    expect(rows().map((row) => within(row).getAllByText(/./)[1].props.children)).toEqual([
      'Bob',
      'adam',
      'Zoë & Co',
    ]);
    expect(screen.getByText('0 Friends selected')).toBeOnTheScreen();
    expect(screen.getByTestId('WhatConfirm-BTN')).toHaveTextContent('SKIP');

    // adam is ticked first, through the row itself, and Bob second, through his checkbox. The
    // draft lists them in the order of ticking, not in that of the list.
    fireEvent.press(rows()[1]);
    fireEvent.press(within(rows()[0]).getByTestId('Checkbox-Button'));
    expect(invited(store)).toEqual([{ userProfileId: 'adam' }, { userProfileId: 'bob' }]);
    expect(screen.getByText('2 Friends selected')).toBeOnTheScreen();

    fireEvent.press(rows()[1]);
    expect(invited(store)).toEqual([{ userProfileId: 'bob' }]);
    expect(screen.getByText('1 Friend selected')).toBeOnTheScreen();
  });

  test('the drawer lists the invitees, removes them, and falls back once the last is gone', async () => {
    mockCreation();
    const store = show();
    await screen.findByText('Bob');
    // Ticked from top to bottom, Zoë comes last, and the closed drawer shows the latest first,
    // hence ZO, AD, BO.
    rows().forEach((row) => fireEvent.press(row));
    expect(
      within(screen.getByTestId('SelectedFriendsGroup'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['ZO', 'AD', 'BO']);

    press('Avatar-Button');
    expect(screen.getByTestId('Next-Button')).toBeOnTheScreen();
    expect(screen.getAllByTestId('Remove-Button')).toHaveLength(3);
    // Fetches the buttons anew in each round, because a removal redraws the list and shortens it
    // by one.
    for (let left = 3; left > 0; left -= 1) {
      fireEvent.press(screen.getAllByTestId('Remove-Button')[0]);
    }
    expect(invited(store)).toEqual([]);
    expect(screen.queryByTestId('Next-Button')).not.toBeOnTheScreen();
    expect(screen.getByTestId('WhatConfirm-BTN')).toBeOnTheScreen();
    // The emptied list draws its batched cells a tick later.
    await act(async () => {});
  });

  // The last column is the number of invitees the event should report; undefined means no event is
  // expected at all.
  test.each([
    ['SKIP without invitees', [], 'WhatConfirm-BTN', undefined],
    ['the arrow with two invitees', ['bob', 'adam'], 'IconWithRoundGradient-Button', 2],
  ])('%s goes on to What', async (_case, friends, button, reported) => {
    mockCreation();
    const store = show();
    await screen.findByText('Bob');
    friends.forEach((name) => fireEvent.press(screen.getByText(name === 'bob' ? 'Bob' : name)));
    await act(async () => press(button));

    expect(currentRoute()?.name).toBe(Routes.What);
    expect(loggedEvents('zuvo_create_add_friends')).toEqual(
      reported
        ? [
            {
              page_category: 'other',
              page_name: 'Who',
              step_name: 'add_friends',
              mumber_invites: reported,
            },
          ]
        : [],
    );
    expect(store.getState().zuvo.newZuvo?.whenOptions).toEqual(DATES);
  });

  describe('meet here now', () => {
    // Five minutes and ten seconds after the draft's own date, so a date taken at the press can be
    // told from the one stored earlier.
    const NOW = new Date('2030-03-12T17:45:10.000Z');
    const meetNowDraft = (extra: NewZuvo = {}): NewZuvo => ({
      isMeetHereNow: true,
      whenOptions: [{ timestamp: '2030-03-12T17:40:00.000Z' }],
      whereOptions: [{ venueId: 'venue-001' }],
      ...extra,
    });

    // advanceTimers lets the fake clock move along with real time, so waits and delayed work can
    // still finish.
    beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
    afterEach(() => jest.useRealTimers());

    test('continue creates at once with now as the only date, then shares it and drops the draft', async () => {
      const backend = mockCreation();
      const store = show(meetNowDraft());
      store.dispatch(addSelectedVenue('venue-001'));
      await screen.findByText('Bob');
      fireEvent.press(screen.getByText('Bob'));
      // Lower bound for the date sent; the clock keeps moving, so the test allows up to a second
      // instead of asking for an exact match.
      const pressedAt = new Date();
      await act(async () => press('IconWithRoundGradient-Button'));

      await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WhatShare));
      const sentNow = new Date(backend.posted[0]?.whenOptions?.[0]?.timestamp ?? '').getTime();
      expect(sentNow).toBeGreaterThanOrEqual(pressedAt.getTime());
      expect(sentNow - pressedAt.getTime()).toBeLessThan(1000);
      expect(backend.posted).toEqual([
        {
          isMeetHereNow: true,
          whenOptions: [{ timestamp: new Date(sentNow).toISOString() }],
          whereOptions: [{ venueId: 'venue-001' }],
          invitedUsers: [{ userProfileId: 'bob' }],
          title: 'MEET Alice NOW',
          description: 'With good friends, only good times await.',
        },
      ]);
      expect(currentRoute()?.params).toEqual({ hasSelectedFriend: true, isMeetHereNow: true });
      // The share screen sits on top of Who in the stack rather than replacing it.
      expect(stackRoutes()).toEqual([Routes.Tabs, Routes.Who, Routes.WhatShare]);
      expect(store.getState().zuvo.newZuvo).toBeUndefined();
      expect(store.getState().venue.selected).toBeUndefined();
      expect(store.getState().zuvo.selectedZuvo).toBe('zuvo-new');
      expect(store.getState().zuvo.entities['zuvo-new']?.title).toBe('MEET Alice NOW');
      // The dates reported are the draft's: when MEET NOW was pressed.
      expect(loggedEvents('zuvo_create_what_submit')).toEqual([
        expect.objectContaining({
          page_name: 'AnswerZuvo',
          zuvo_when_option1: { zuvo_date_time: '2030-03-12T17:40:00.000Z', days_to_zuvo: 0 },
          zuvo_create_where_option1: JSON.stringify({
            zuvo_option_state: 'pending',
            zuvo_venue_id: 'venue-001',
          }),
          zuvo_description_modified: false,
          zuvo_id: 'zuvo-new',
        }),
      ]);
    });

    test('a second press while the first creation runs creates nothing more', async () => {
      let reply!: () => void;
      // A promise runs its executor at once, so reply is set before the test uses it. The creation
      // is held open until reply is called.
      const backend = mockCreation({
        holdCreate: new Promise<void>((resolve) => (reply = resolve)),
      });
      show(meetNowDraft());
      await screen.findByText('Bob');
      // Both presses fall inside one act, before React has flushed a redraw, so a guard that
      // relied on rendered state would let the second through. The third press below comes while
      // the request is still open.
      await act(async () => {
        press('WhatConfirm-BTN');
        press('WhatConfirm-BTN');
      });
      await waitFor(() => expect(backend.posted).toHaveLength(1));
      press('WhatConfirm-BTN');
      await act(async () => reply());

      await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WhatShare));
      expect(backend.posted).toHaveLength(1);
      expect(currentRoute()?.params).toEqual({ hasSelectedFriend: false, isMeetHereNow: true });
    });

    test('a refetch that fails after the create still moves on to sharing, with one Zuvo', async () => {
      // The create succeeds and the first refetches fail. A length of one shows that the failure
      // does not send the create again.
      const backend = mockCreation({ failingListFetches: 1, failingZuvoFetches: 1 });
      const store = show(meetNowDraft({ title: 'kept' }));
      await screen.findByText('Bob');
      await act(async () => press('WhatConfirm-BTN'));

      await waitFor(() => expect(currentRoute()?.name).toBe(Routes.WhatShare));
      expect(backend.posted).toHaveLength(1);
      expect(store.getState().zuvo.newZuvo).toBeUndefined();
      expect(store.getState().zuvo.selectedZuvo).toBe('zuvo-new');
    });

    test('a failed create keeps the draft on the Who step and says so', async () => {
      const backend = mockCreation({ failCreate: true });
      const store = show(meetNowDraft());
      await screen.findByText('Bob');
      await act(async () => press('WhatConfirm-BTN'));

      expect(await screen.findByText('Oh no!')).toBeOnTheScreen();
      expect(currentRoute()?.name).toBe(Routes.Who);
      // Compared with a freshly built draft, so any field changed by the failed attempt would show
      // up here.
      expect(store.getState().zuvo.newZuvo).toEqual(meetNowDraft());
      expect(backend.posted).toHaveLength(1);
    });

    test('without venues nothing is sent and nothing is shown', async () => {
      const backend = mockCreation();
      show(meetNowDraft({ whereOptions: [] }));
      await screen.findByText('Bob');
      await act(async () => press('WhatConfirm-BTN'));

      // Neither a dialog nor a route change is expected: the press ends before a request is made.
      expect(screen.queryByTestId('Modal-Close-Button')).not.toBeOnTheScreen();
      expect(backend.posted).toEqual([]);
      expect(currentRoute()?.name).toBe(Routes.Who);
    });

    test('without a profile name the title is "MEET  NOW"', async () => {
      const backend = mockCreation();
      const store = show(meetNowDraft());
      act(() => {
        // The cast gets past the type, which requires a name. The name's place in the title is
        // left empty, so the two spaces around it remain.
        store.dispatch(setMyProfile({ ...myProfile, name: undefined as unknown as string }));
      });
      await screen.findByText('Bob');
      await act(async () => press('WhatConfirm-BTN'));
      await waitFor(() => expect(backend.posted).toHaveLength(1));
      expect(backend.posted[0].title).toBe('MEET  NOW');
    });
  });

  test('without friends the empty state leads to the friends screen; back there, the list arrives', async () => {
    server.use(http.get(api('zuvo-users/Friends'), () => HttpResponse.json([])));
    show();
    // Gives pending updates a turn, so the empty reply can reach the screen before it is checked.
    await act(async () => undefined);
    expect(screen.getByText('Who is COMING?')).toBeOnTheScreen();
    press('goToFriendFromEmpty');
    expect(currentRoute()?.name).toBe(Routes.Friends);

    // Replaces the empty reply before going back, so a list showing up proves that the step
    // fetched the friends again.
    mockCreation();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Bob')).toBeOnTheScreen();
    expect(screen.queryByTestId('goToFriendFromEmpty')).not.toBeOnTheScreen();
  });

  test('quitting drops the draft and the previewed venues and returns home', async () => {
    mockCreation();
    const store = show();
    press('Header-Right-Button');
    // Quitting has to be confirmed in a dialog, which is awaited because it may not be there right
    // after the press.
    fireEvent.press(await screen.findByTestId('Modal-Confirm-Button'));
    expect(store.getState().zuvo.newZuvo).toBeUndefined();
    expect(currentRoute()?.name).toBe(Routes.Tabs);
  });
});
