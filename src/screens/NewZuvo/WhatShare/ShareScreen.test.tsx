/*
 * Runs the share step inside a test navigator with a real store, and checks what leaves it:
 * routes, analytics events, clipboard text and the share call. Most tests open the screen through
 * `open`, press a button and then read the recorded effects. The flags of `open` tell apart a
 * finished Zuvo, one whose record is not in the store, and none at all. DONE is the thread through
 * many cases, as it depends on invitees, on a copy or share having happened, and on there being a
 * Zuvo.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { config } from '@/services/config';
import { Routes } from '@/lib/navigation/routes';
import { setSelectedZuvo, setMyZuvos } from '@/state/zuvo/slice';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { zuvoFixture } from '../../../../test/fixtures/zuvos';
import { followHardwareBack } from '../../../../test/hardwareBack';
import { clipboardText } from '../../../../test/mocks/clipboard';
import { navigationRef } from '@/lib/navigation/navigationRef';
import {
  creatorStore,
  currentRoute,
  loggedEvents,
  mockCreation,
  renderStep,
  stackRoutes,
} from '../testSupport';
import ShareScreen, { type ShareParams } from './ShareScreen';

/**
 * Written out in full, so that a change to the path or to a query parameter of the invite link
 * fails here.
 */
const LINK = `http://${config.ENV_URL}/invite/zuvo-new?utm_source=quillaro_app&utm_medium=occasion_invite_referral`;
const share = jest.spyOn(Share, 'share');
const alert = jest.spyOn(Alert, 'alert');

/**
 * Two dates and at most two venues with known names, so that the numbered analytics options can be
 * checked exactly. The fixed `eventId` is what ties this record to the link and to the selected
 * id.
 */
function created(): ZuvoEvent {
  const base = zuvoFixture('zuvo-pending-invite');
  return {
    ...base,
    eventId: 'zuvo-new',
    whenOptions: [
      { timestamp: '2030-03-14T18:00:00.000Z' },
      { timestamp: '2030-03-15T18:30:00.000Z' },
    ],
    venues: base.venues
      .slice(0, 2)
      .map((venue, index) => ({ ...venue, name: `Venue ${index + 1}` })),
  };
}

/**
 * `stored` and `selected` are separate because the screen can know the id of a Zuvo without having
 * its record. The store is filled before rendering, so the first render already sees that state.
 * `Who` lies beneath the screen, which gives the back button somewhere to go if it is not held.
 */
function open(params: ShareParams, { stored = true, selected = true } = {}) {
  const store = creatorStore();
  if (stored) store.dispatch(setMyZuvos([created()]));
  if (selected) store.dispatch(setSelectedZuvo('zuvo-new'));
  renderStep(Routes.WhatShare, ShareScreen, store, [Routes.Who], params);
  return store;
}

/**
 * Functions and not constants, so each use finds the button as it is after the latest render.
 */
const done = () => screen.getByTestId('Done-Button');
const copyButton = () => screen.getByTestId('AnimatedConfirmation-Button');

// The default answer of the share sheet is "dismissed". The calls are cleared each time because
// several tests count events exactly.
beforeEach(() => {
  share.mockReset().mockResolvedValue({ action: Share.dismissedAction });
  alert.mockReset();
  jest.mocked(logEvent).mockClear();
});

test('with friends invited DONE is ready and leads to the creation celebration', async () => {
  open({ hasSelectedFriend: true });
  expect(done()).toBeEnabled();
  await act(async () => fireEvent.press(done()));

  expect(currentRoute()?.name).toBe(Routes.Celebration);
  expect(currentRoute()?.params).toEqual({ zuvoId: 'zuvo-new', type: 'creatorZuvoCreated' });
  expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('zuvo_create_complete');
  // Taking the first entry is enough for the contents; that DONE logs once is checked in the next
  // test.
  const [payload] = loggedEvents('zuvo_create_complete');
  expect(payload).toMatchObject({
    page_category: 'zuvo',
    page_name: 'WhatShare',
    zuvo_id: 'zuvo-new',
    zuvo_when_total_options: 2,
    zuvo_where_total_options: 2,
    zuvo_create_where_option2: JSON.stringify({
      zuvo_venue_id: created().venues[1].venueId,
      zuvo_venue_name: 'Venue 2',
    }),
  });
  // The option is a JSON string, so it is parsed before comparing. The day may be 14 or 15, since
  // 18:00 UTC on the 14th is already the 15th in zones six or more hours ahead.
  expect(JSON.parse(String((payload as Record<string, unknown>).zuvo_create_when_option1))).toEqual(
    {
      zuvo_date_time: expect.stringMatching(/^2030-03-1[45] - \d\d:\d\d$/),
      days_to_zuvo: expect.any(String),
    },
  );
  // Two dates give options 1 and 2 only; a third key must be absent, not just empty.
  expect(payload).not.toHaveProperty('zuvo_create_when_option3');
});

test('the hardware back holds on Share and on the celebration above it, until the stack is reset', async () => {
  const pressBack = followHardwareBack();
  open({ hasSelectedFriend: true });

  act(pressBack);
  expect(currentRoute()?.name).toBe(Routes.WhatShare);

  await act(async () => fireEvent.press(done()));
  // The second back press comes with the celebration on top. The full stack is compared below, so
  // neither a popped screen nor one pushed twice would go unnoticed.
  act(pressBack);

  expect(stackRoutes()).toEqual([Routes.Tabs, Routes.Who, Routes.WhatShare, Routes.Celebration]);
  expect(loggedEvents('zuvo_create_complete')).toHaveLength(1);

  // With both holding screens gone from the stack, back must work again and pop `Who`. A handler
  // left behind by either of them would make this fail.
  act(() =>
    navigationRef.reset({ index: 1, routes: [{ name: Routes.Tabs }, { name: Routes.Who }] }),
  );
  act(pressBack);
  expect(stackRoutes()).toEqual([Routes.Tabs]);
});

// The presses are wrapped in functions because the buttons exist only once `open` has run inside
// the test. The second case relies on the default set in `beforeEach`: opening the share sheet is
// enough, even if it is then dismissed.
test.each([
  ['a copy', () => fireEvent.press(copyButton())],
  ['a dismissed share', () => fireEvent.press(screen.getByTestId('outlinedTextIcon-Button'))],
])('without invitees DONE waits for %s', async (_case, act1) => {
  open({ hasSelectedFriend: false });
  expect(done()).toBeDisabled();
  await act(async () => act1());
  expect(done()).toBeEnabled();
});

test('copy puts the whole link on the clipboard; share sends the message with the link less its scheme', async () => {
  open({ hasSelectedFriend: false });
  await act(async () => fireEvent.press(copyButton()));
  expect(clipboardText()).toBe(LINK);
  // An exact comparison of the whole list, so it also proves that one copy logs one event.
  expect(loggedEvents('zuvo_create_invite_link')).toEqual([
    { page_category: 'zuvo', page_name: 'WhatShare', zuvo_id: 'zuvo-new' },
  ]);

  // Pressed after the copy in the same render, which shows that the two actions log under
  // different event names and do not replace each other.
  await act(async () => fireEvent.press(screen.getByTestId('outlinedTextIcon-Button')));
  expect(share).toHaveBeenCalledWith(
    {
      title: 'Quillaro Invitation',
      message: `I have sent you an invitation on Quillaro! ${LINK.replace(/^https?:\/\//, '')}`,
    },
    expect.anything(),
  );
  expect(loggedEvents('zuvo_create_invite_share')).toHaveLength(1);
});

// Only the `type` parameter differs from the ordinary case; the route and the id are the same.
test('a meet-here-now Zuvo leads to its own celebration', async () => {
  open({ hasSelectedFriend: true, isMeetHereNow: true });
  await act(async () => fireEvent.press(done()));
  expect(currentRoute()?.params).toEqual({
    zuvoId: 'zuvo-new',
    type: 'creatorZuvoMeetHereNowCreated',
  });
});

describe('the copy button', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Wrapped in `act` so that the state set by the expiring timer is rendered before the next
  // check.
  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('confirms for two seconds after the latest press, whatever earlier presses there were', async () => {
    open({ hasSelectedFriend: true });
    expect(copyButton()).toHaveAccessibleName('Copy invite link');
    await act(async () => fireEvent.press(copyButton()));
    expect(copyButton()).toHaveAccessibleName('Copied');
    later(1500);
    await act(async () => fireEvent.press(copyButton()));
    // The second press comes at 1500 ms, so the label must last until 3500. At 3499 it still reads
    // "Copied", though a timer kept from the first press would have ended it at 2000; one more
    // millisecond brings the first caption back.
    later(1999);
    expect(copyButton()).toHaveAccessibleName('Copied');
    later(1);
    expect(copyButton()).toHaveAccessibleName('Copy invite link');
  });
});

test('without a created Zuvo the screen says so; copy offers the bare address and DONE stays', async () => {
  // Friends are marked as invited here, which would otherwise enable DONE, so it is the absent
  // Zuvo that keeps it off.
  open({ hasSelectedFriend: true }, { stored: false, selected: false });
  expect(alert).toHaveBeenCalledWith(
    'Error occured',
    'There was an error finding the created Invite',
    expect.any(Array),
  );
  expect(done()).toBeDisabled();
  await act(async () => fireEvent.press(copyButton()));
  expect(clipboardText()).toBe(`http://${config.ENV_URL}`);
  // Pressing the disabled button must have no effect, so the route is checked after it.
  await act(async () => fireEvent.press(done()));
  expect(currentRoute()?.name).toBe(Routes.WhatShare);
});

test('a record that the create left unfetched is fetched again', async () => {
  // Set up before the screen opens, because opening it is what sets off the fetch.
  const backend = mockCreation();
  const store = open({ hasSelectedFriend: true }, { stored: false });
  // Waits, since the request need not have been made by the time `open` returns. The exact list
  // proves a single fetch for the selected id.
  await waitFor(() => expect(backend.zuvoFetches).toEqual(['zuvo-new']));
  expect(store.getState().zuvo.entities['zuvo-new']).toBeUndefined();
});
