/*
 * Drives the Zuvo state through a store built afresh for each test, dispatching actions and then
 * reading the state they leave. Most thunk outcomes are dispatched as ready-made pending,
 * fulfilled or rejected actions, which reach the reducers without a request. Only the check-in
 * tests run thunks themselves and wait for them to finish. The tests on forgetting the previous
 * user also look at the vote slice, since one action has to empty both. The last group calls the
 * text formatters directly and uses no store.
 */
import { http, HttpResponse } from 'msw';

import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { clearAuthStorageValues, deleteAccount, signOut } from '../auth/thunks';
import { checkInThunk, fetchCheckIn, fetchCheckIns } from '../checkIn/thunks';
import { MapType } from '../enums';
import { setupStore } from '../store';
import { addToAnswerZuvoWhenOptions, setEndVoting } from '../vote/slice';
import { signedInAuth } from '../../../test/fixtures/tokens';
import { checkInFixtures, person, zuvos } from '../../../test/fixtures/zuvos';
import { api, server } from '../../../test/msw';
import {
  addWhoToNewZuvo,
  clearZuvo,
  deleteWhenFromNewZuvo,
  deleteWhereFromNewZuvo,
  removeWhoFromNewZuvo,
  selectAllZuvos,
  selectZuvoById,
  selectZuvoIds,
  setMyZuvos,
  setPreviewWhere,
  setSelectedZuvo,
  setTitleToNewZuvo,
  setWhenToNewZuvo,
  setWhereToNewZuvo,
  setmaptype,
  updateTimeToNewZuvo,
} from './slice';
import { fetchZuvo } from './thunks';
import { formatWhenOptionsString, formatWhenString } from './when';

/**
 * Takes the month counted from 1, while the Date constructor counts from 0: local(2025, 6, 8, 19,
 * 30) is 19:30 on 8 June. The instant is built in the machine's own time zone, as are the expected
 * values, so the tests hold in whichever zone they run.
 */
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min);

describe('new Zuvo dates', () => {
  it('stores the dates ascending whatever order they come in', () => {
    const store = setupStore();
    const later = local(2025, 6, 8, 19, 30);
    const earlier = local(2025, 6, 7, 18, 0);
    store.dispatch(setWhenToNewZuvo([later, earlier]));
    expect(store.getState().zuvo.newZuvo?.whenOptions).toEqual([
      { timestamp: earlier.toISOString() },
      { timestamp: later.toISOString() },
    ]);
  });

  // Each row is a list of arguments, hence the extra brackets: the first row passes one empty
  // array, the second passes undefined. A date is set beforehand so that there is something to
  // unset.
  it.each([[[]], [undefined]])('makes the dates unset for %p', (dates) => {
    const store = setupStore();
    store.dispatch(setWhenToNewZuvo([local(2025, 6, 7, 18, 0)]));
    store.dispatch(setWhenToNewZuvo(dates));
    expect(store.getState().zuvo.newZuvo).toEqual({ whenOptions: undefined });
  });

  // `toISOString` throws a RangeError on an invalid date, so this passes only while the filter
  // runs before the conversion.
  it('drops an unreadable date instead of failing', () => {
    const store = setupStore();
    store.dispatch(setWhenToNewZuvo([new Date('not a date'), local(2025, 6, 7, 18, 0)]));
    expect(store.getState().zuvo.newZuvo?.whenOptions).toHaveLength(1);
  });

  it('deleting the only date makes the list unset; deleting the only venue leaves []', () => {
    const store = setupStore();
    store.dispatch(setWhenToNewZuvo([local(2025, 6, 7, 18, 0)]));
    store.dispatch(setWhereToNewZuvo([{ venueId: 'venue-001' }]));
    // Index 5 lies past the end of a one-item list, so nothing is removed; index 0 then removes
    // the only date.
    store.dispatch(deleteWhenFromNewZuvo(5));
    expect(store.getState().zuvo.newZuvo?.whenOptions).toHaveLength(1);
    store.dispatch(deleteWhenFromNewZuvo(0));
    store.dispatch(deleteWhereFromNewZuvo('venue-001'));
    expect(store.getState().zuvo.newZuvo).toEqual({ whenOptions: undefined, whereOptions: [] });
  });

  describe('time of day', () => {
    const today = local(2025, 6, 6, 20, 0);
    const tomorrow = local(2025, 6, 7, 20, 0);

    beforeEach(() => {
      // The reducer compares new times with `Date.now()`, so the clock is pinned to 18:00 on 6
      // June. Both dates, at 20:00 that day and the next, start out in the future.
      jest.useFakeTimers({ now: local(2025, 6, 6, 18, 0) });
    });
    afterEach(() => {
      // Without this the pinned clock would carry over into the later tests, some of which wait
      // for real asynchronous work.
      jest.useRealTimers();
    });

    function storeWithDays() {
      const store = setupStore();
      store.dispatch(setWhenToNewZuvo([today, tomorrow]));
      return store;
    }

    it('changes nothing for a day that no date falls on', () => {
      const store = storeWithDays();
      const before = store.getState().zuvo.newZuvo;
      store.dispatch(updateTimeToNewZuvo({ date: '2025-06-09', time: '21:15', updateAll: false }));
      expect(store.getState().zuvo.newZuvo).toEqual(before);
    });

    it('changes the one day it names', () => {
      const store = storeWithDays();
      store.dispatch(updateTimeToNewZuvo({ date: '2025-06-07', time: '21:15', updateAll: false }));
      expect(store.getState().zuvo.newZuvo?.whenOptions).toEqual([
        { timestamp: today.toISOString() },
        { timestamp: local(2025, 6, 7, 21, 15).toISOString() },
      ]);
    });

    // 09:00 on 6 June is nine hours before the pinned 18:00, so that date stays at 20:00. 09:00 on
    // 7 June is still ahead, so that one moves. The empty `date` has no effect because `updateAll`
    // is true.
    it('for all days keeps a date that the new time would put in the past', () => {
      const store = storeWithDays();
      store.dispatch(updateTimeToNewZuvo({ date: '', time: '09:00', updateAll: true }));
      expect(store.getState().zuvo.newZuvo?.whenOptions).toEqual([
        { timestamp: today.toISOString() },
        { timestamp: local(2025, 6, 7, 9, 0).toISOString() },
      ]);
    });

    // Unlike the setters, changing the time must not create a draft as a side effect.
    it('does nothing without a new Zuvo', () => {
      const store = setupStore();
      store.dispatch(updateTimeToNewZuvo({ date: '2025-06-06', time: '21:00', updateAll: true }));
      expect(store.getState().zuvo.newZuvo).toBeUndefined();
    });
  });
});

describe('new Zuvo invitees', () => {
  it('adds a repeated id twice and removes every copy at once', () => {
    const store = setupStore();
    store.dispatch(addWhoToNewZuvo('bob'));
    store.dispatch(addWhoToNewZuvo('bob'));
    store.dispatch(addWhoToNewZuvo('carol'));
    expect(store.getState().zuvo.newZuvo?.invitedUsers).toEqual([
      { userProfileId: 'bob' },
      { userProfileId: 'bob' },
      { userProfileId: 'carol' },
    ]);
    store.dispatch(removeWhoFromNewZuvo('bob'));
    expect(store.getState().zuvo.newZuvo?.invitedUsers).toEqual([{ userProfileId: 'carol' }]);
  });
});

describe('records', () => {
  it('keeps ids in order of first arrival and merges a later copy field by field', () => {
    const store = setupStore();
    const [first, second] = zuvos;
    store.dispatch(setMyZuvos([first, second]));
    // Taking `venues` out by destructuring removes the key altogether. That matters: the merge
    // copies each key that is present, so a `venues` key holding undefined would overwrite the
    // stored list. The cast below is needed because the type requires the field.
    const { venues: _venues, ...withoutVenues } = { ...first, title: 'Renamed' };
    store.dispatch(fetchZuvo.fulfilled(withoutVenues as typeof first, 'request', first.eventId));
    expect(selectZuvoIds(store.getState())).toEqual([first.eventId, second.eventId]);
    expect(selectZuvoById(store.getState(), first.eventId)).toMatchObject({
      title: 'Renamed',
      venues: first.venues,
    });
  });
});

describe('check-ins', () => {
  it("keeps the user's own check-in even when another participant's arrived first", async () => {
    const [other] = checkInFixtures();
    const mine = { eventId: other.eventId, userProfile: person('alice') };
    // The reply carries both people's check-ins for the same Zuvo, so matching on the event id
    // alone would wrongly treat the user's own as already held.
    server.use(
      http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () => HttpResponse.json([other, mine])),
    );
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    const store = setupStore({ auth: signedInAuth() });
    store.dispatch(fetchCheckIns.fulfilled([other], 'request', [other.eventId]));

    await store.dispatch(fetchCheckIn(other.eventId)).unwrap();
    // The second, identical fetch shows that records already held are not added again: the
    // expected list still has two entries.
    await store.dispatch(fetchCheckIn(other.eventId)).unwrap();

    expect(store.getState().zuvo.checkIns).toEqual([other, mine]);
  });

  it('lists a Zuvo as checking in until its check-in ends, either way', async () => {
    const store = setupStore();
    // Not awaited yet: the pending action is dispatched before the thunk first gives up control,
    // so the id is listed at once. The promise of a dispatched thunk resolves even when the thunk
    // fails, so awaiting it without `unwrap` suits both outcomes.
    const checkingIn = store.dispatch(checkInThunk({ zuvoId: 'zuvo-happening' }));
    expect(store.getState().zuvo.checkingIn).toEqual(['zuvo-happening']);
    await checkingIn;
    expect(store.getState().zuvo.checkingIn).toEqual([]);
  });
});

describe('forgetting the previous user', () => {
  // Fills the fields that must be forgotten as well as the ones that must survive, and the vote
  // slice too, so that neither half of the later checks passes merely because a field was never
  // set.
  function storeOfPreviousUser() {
    const store = setupStore();
    store.dispatch(setMyZuvos(zuvos));
    store.dispatch(setSelectedZuvo(zuvos[0].eventId));
    store.dispatch(setTitleToNewZuvo('Half made'));
    store.dispatch(setPreviewWhere(['venue-001']));
    store.dispatch(setmaptype(MapType.noBottomBarOnly));
    store.dispatch(fetchCheckIns.fulfilled(checkInFixtures(), 'request', ['zuvo-happening']));
    // The reducer matches on the action's type string, so a plain object of that type stands for
    // the finished thunk.
    store.dispatch({ type: 'zuvo/fetchBypassUsers/fulfilled', payload: ['+447700900001'] });
    store.dispatch({
      type: 'home/getHomeCardInfo/fulfilled',
      payload: { hasCreatedEvent: false, lastCreatedEvent: 'zuvo-pending-mine' },
    });
    store.dispatch(addToAnswerZuvoWhenOptions(zuvos[0].whenOptions[0].timestamp));
    store.dispatch(setEndVoting(true));
    return store;
  }

  // Sign-out and token clearing count from their pending action, so the data goes before the work
  // ends. Deletion counts only once it has succeeded.
  it.each([
    ['sign-out starts', signOut.pending('request')],
    ['account deletion succeeds', deleteAccount.fulfilled(undefined, 'request')],
    ['the stored tokens are cleared', clearAuthStorageValues.pending('request')],
  ])('leaves no data of the previous user when %s', (_when, action) => {
    const store = storeOfPreviousUser();
    store.dispatch(action);
    const { zuvo, vote } = store.getState();
    expect(selectAllZuvos(store.getState())).toEqual([]);
    expect(zuvo).toMatchObject({
      newZuvo: undefined,
      selectedZuvo: undefined,
      previewWhere: undefined,
      checkIns: [],
      // The exemptions are the server's content, not the user's.
      bypassUsers: ['+447700900001'],
      homeCard: { hasCreatedEvent: true, lastCreatedEvent: '' },
      // The map layout is the device's, not the user's.
      mapType: MapType.noBottomBarOnly,
    });
    expect(vote).toEqual({ endVoting: false });
  });

  // After a failed deletion the user is still signed in, so the rejected action must not count as
  // the end of the session.
  it('keeps everything when the deletion fails', () => {
    const store = storeOfPreviousUser();
    store.dispatch(deleteAccount.rejected(new Error('Request failed'), 'request'));
    expect(selectAllZuvos(store.getState())).toHaveLength(zuvos.length);
  });

  it('clearZuvo returns the whole slice to its start', () => {
    const store = storeOfPreviousUser();
    const fresh = setupStore().getState().zuvo;
    // Turns the reward toggle on, so that clearing has this field to undo as well. Unlike the end
    // of a session, `clearZuvo` also resets the bypass list and the map type.
    store.dispatch({
      type: 'home/fetchRewardToggleFromCms/fulfilled',
      payload: { EventBanners: [{}] },
    });
    store.dispatch(clearZuvo());
    expect(store.getState().zuvo).toEqual(fresh);
  });
});

describe('reward event', () => {
  // The toggle is switched on first, because the point is that an absent or empty banner list does
  // not switch it off again.
  it.each([[{}], [{ EventBanners: [] }]])('a reply of %p leaves the toggle as it was', (reply) => {
    const store = setupStore();
    store.dispatch({
      type: 'home/fetchRewardToggleFromCms/fulfilled',
      payload: { EventBanners: [1] },
    });
    store.dispatch({ type: 'home/fetchRewardToggleFromCms/fulfilled', payload: reply });
    expect(store.getState().zuvo.hasRewardToggleFromCms).toBe(true);
  });
});

describe('when texts', () => {
  // Built in local time and stored as UTC text, then formatted back to local time, so 19:30 comes
  // out as 19:30 in whichever zone the tests run.
  const first = local(2025, 1, 3, 19, 30).toISOString();
  const options = [
    first,
    local(2025, 1, 4, 20, 0).toISOString(),
    local(2025, 1, 5, 21, 0).toISOString(),
  ];

  it('formats one instant in local time', () => {
    expect(formatWhenString(first)).toBe('Fri, 3 Jan - 19:30');
    expect(formatWhenString(first, 'yyyy-MM-dd')).toBe('2025-01-03');
  });

  it.each([[undefined], [''], ['not a date']])('gives an empty text for %p', (timestamp) => {
    expect(formatWhenString(timestamp)).toBe('');
  });

  // The number counts the options after the first: three options give 2, two give 1, and a single
  // option has no suffix at all.
  it.each([
    [options, 'Fri, 3 Jan - 19:30 + 2 options'],
    [options.slice(0, 2), 'Fri, 3 Jan - 19:30 + 1 options'],
    [options.slice(0, 1), 'Fri, 3 Jan - 19:30'],
    [[], ''],
  ])('sums up %p', (timestamps, text) => {
    expect(formatWhenOptionsString(timestamps.map((timestamp) => ({ timestamp })))).toBe(text);
  });
});
