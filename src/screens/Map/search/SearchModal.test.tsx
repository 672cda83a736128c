/*
 * Drives the search layer through a real store, with its requests answered by handlers set up in
 * each test. A test builds a store, opens the layer through its ref, types, and then moves fake
 * time past the search wait before it looks at rows, requests, store state or analytics calls.
 * Handlers and stored history have to be in place before the step that reads them. The groups
 * cover the delay and late replies, recent searches, damaged replies, and the ways of leaving the
 * layer.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { signedInAuth } from '../../../../test/fixtures/tokens';
import { venues } from '../../../../test/fixtures/venues';
import { api, server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DudezerodiCenter } from '@/services/constants';
import * as monitoring from '@/services/monitoring';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { setupStore } from '@/state/store';
import type { VenueSearchItem } from '@/state/venue/types';
import { setHistoryListForGuest } from '@/state/venue/slice';
import SearchModal, { SEARCH_WAIT_MS, type SearchModalHandle } from './SearchModal';

/**
 * Venues reshaped as the search endpoint returns them, with address renamed to googleAddress.
 * Tests pick rows by index: twelve entries leave index 11 outside a guest history made of the
 * first ten.
 */
const items: VenueSearchItem[] = venues.slice(0, 12).map((venue) => ({
  venueId: venue.venueId,
  name: venue.name,
  venueType: venue.venueType,
  googleAddress: venue.address,
}));

function guestStore() {
  const store = setupStore();
  // A searched area stands in for the device position of every query.
  store.dispatch({ type: 'venue/setSearchAreaBounds', payload: boundsAround() });
  return store;
}

/**
 * Two opposite corners, each 0.01 degrees from the centre in latitude and longitude, with the
 * larger values first.
 */
function boundsAround(): [object, object] {
  const { latitude, longitude } = DudezerodiCenter;
  return [
    { latitude: latitude + 0.01, longitude: longitude + 0.01 },
    { latitude: latitude - 0.01, longitude: longitude - 0.01 },
  ];
}

/**
 * Differs from the guest store in its auth state, which makes the layer read recent searches from
 * the server and save choices there.
 */
function signedInStore() {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch({ type: 'venue/setSearchAreaBounds', payload: boundsAround() });
  return store;
}

/**
 * The layer draws nothing until show is called, so each test has to go through the ref. The call
 * changes state and therefore runs inside act.
 */
function open(store = guestStore()) {
  const ref = createRef<SearchModalHandle>();
  const view = renderWithProviders(<SearchModal ref={ref} />, { store });
  act(() => ref.current?.show());
  return { ...view, ref };
}

/** Answers each search with the items whose name holds the keyword; notes the keywords. */
function serveSearch() {
  const keywords: string[] = [];
  server.use(
    http.get(api('zuvo-venues/Venues/Search'), ({ request }) => {
      // A request without a keyword counts as the empty string, which every name contains, so it
      // would get all the items back.
      const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
      keywords.push(keyword);
      return HttpResponse.json(
        items.filter((item) => item.name.toLowerCase().includes(keyword.toLowerCase())),
      );
    }),
  );
  // The same array is filled as requests come in, so a test can hold it from the start and compare
  // it later.
  return keywords;
}

/**
 * The event name is the second argument of logEvent and its parameters are the third, which is why
 * the tests read index 2 of a call.
 */
const searchEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'zuvo_create_venue_search');

// The mock's calls are cleared because the tests count events from zero. Microtasks, nextTick and
// setImmediate stay real so that promises and mocked replies can settle while setTimeout stands
// still.
beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('typing', () => {
  it('searches once, for the whole text, 500 ms after the last keystroke', async () => {
    const keywords = serveSearch();
    open();
    const input = screen.getByTestId('search-modal-input');
    for (const text of ['F', 'Fi', 'Fig']) {
      fireEvent.changeText(input, text);
      // Each keystroke is followed by 499 ms. Nearly 1,500 ms pass in all, yet no search starts,
      // because each new text restarts the wait.
      act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    }
    expect(keywords).toEqual([]);
    // The 500th millisecond after the last keystroke fires the only timer left, the one holding
    // "Fig".
    act(() => jest.advanceTimersByTime(1));

    expect(await screen.findByTestId('search-item-venue-002')).toBeTruthy();
    expect(keywords).toEqual(['Fig']);
    await waitFor(() => expect(searchEvents()).toHaveLength(1));
    expect(searchEvents()[0][2]).toEqual({
      zuvo_search_term: 'Fig',
      page_category: 'zuvo',
      page_name: 'Map',
    });
  });

  it('drops a reply that arrives after the text changed', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('zuvo-venues/Venues/Search'), async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword');
        // Only the first search is held back; the later one for "Velvet" is answered at once.
        if (keyword === 'Fig') await held;
        return HttpResponse.json(items.filter((item) => item.name.includes(keyword ?? '')));
      }),
    );
    const { store } = open();
    const input = screen.getByTestId('search-modal-input');
    fireEvent.changeText(input, 'Fig');
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    // The user types on while the first search still waits for its reply.
    fireEvent.changeText(input, 'Velvet');
    // The "Fig" reply lands when the stored text is already "Velvet", so the comparison in
    // runSearch leaves the results as they were.
    await act(async () => release());
    await waitFor(() => expect(store.getState().venue.latestSearchRequest).toBeDefined());
    expect(screen.queryByTestId('search-item-venue-002')).toBeNull();

    // The wait for "Velvet" began when it was typed and has not run yet, so its search starts
    // here.
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(await screen.findByTestId('search-item-venue-003')).toBeTruthy();
    expect(screen.queryByTestId('search-item-venue-002')).toBeNull();
  });

  it('drops a reply that arrives after the text was cleared, and shows the recent searches', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('zuvo-venues/Venues/Search'), async () => {
        await held;
        return HttpResponse.json(items.slice(0, 2));
      }),
    );
    const store = guestStore();
    // One stored venue gives the cleared layer a row of its own, different from the two in the
    // held reply.
    store.dispatch(setHistoryListForGuest([items[5]]));
    open(store);
    fireEvent.changeText(screen.getByTestId('search-modal-input'), 'The');
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    // The request is already out at this point. Clearing empties the stored text, so the late
    // reply no longer matches it and the list switches to the guest's history.
    fireEvent.press(screen.getByTestId('search-modal-clear'));
    await act(async () => release());

    expect(screen.getByText('Recents')).toBeTruthy();
    expect(screen.getByTestId(`search-item-${items[5].venueId}`)).toBeTruthy();
    expect(screen.queryByTestId(`search-item-${items[0].venueId}`)).toBeNull();
  });

  it('keeps drawing the results while a pasted text of 60,000 characters waits for its search', async () => {
    serveSearch();
    open();
    const input = screen.getByTestId('search-modal-input');
    fireEvent.changeText(input, 'Fig');
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(await screen.findByTestId('search-item-venue-002')).toBeTruthy();

    // fireEvent calls the handler with the whole text, whatever the field's maxLength. The clock
    // is not moved afterwards, so the earlier rows are redrawn with 60,003 characters as their
    // search word.
    fireEvent.changeText(input, `Fig${'a'.repeat(60_000)}`);

    expect(screen.getByTestId('search-item-venue-002')).toBeTruthy();
  });

  it('takes no more than 100 characters, and searches for those', async () => {
    const keywords = serveSearch();
    open();
    const input = screen.getByTestId('search-modal-input');
    // User events pause between keystrokes on timers, which are fake here, so typing would never
    // finish unless it could advance them itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    // 3 + 98 = 101 characters, one over the limit; the last one is refused, which leaves "Fig" and
    // 97 letters.
    await user.type(input, `Fig${'a'.repeat(98)}`);
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));

    const kept = `Fig${'a'.repeat(97)}`;
    expect(input.props.value).toBe(kept);
    await waitFor(() => expect(keywords).toEqual([kept]));
  });

  it('records an emptied text without searching', async () => {
    const keywords = serveSearch();
    open();
    // An empty text goes through the same wait as any other, but runSearch skips the request and
    // goes straight to the event.
    fireEvent.changeText(screen.getByTestId('search-modal-input'), '');
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    await waitFor(() => expect(searchEvents()).toHaveLength(1));
    expect(searchEvents()[0][2]).toMatchObject({ zuvo_search_term: '' });
    expect(keywords).toEqual([]);
  });

  it('keeps the list and records nothing when the search fails', async () => {
    server.use(http.get(api('zuvo-venues/Venues/Search'), () => HttpResponse.error()));
    open();
    fireEvent.changeText(screen.getByTestId('search-modal-input'), 'Fig');
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    await act(async () => {
      await Promise.resolve();
    });
    // The text is "Fig" by now, so the list shows the search results. They are still empty, and an
    // empty result list uses the same message as an empty history.
    expect(screen.getByText('No searching history')).toBeTruthy();
    expect(searchEvents()).toEqual([]);
  });

  it('still searches and records text typed just before the layer hides', async () => {
    const keywords = serveSearch();
    const { ref } = open();
    fireEvent.changeText(screen.getByTestId('search-modal-input'), 'Fig');
    // One millisecond of the wait is left when the layer hides. Hiding only stops the drawing; the
    // component stays mounted, so its timer still fires.
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    act(() => ref.current?.hide());
    expect(screen.queryByTestId('search-modal-input')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(searchEvents()).toHaveLength(1));
    expect(keywords).toEqual(['Fig']);
    expect(searchEvents()[0][2]).toMatchObject({ zuvo_search_term: 'Fig' });
  });

  it('starts no search once the layer is gone', () => {
    const keywords = serveSearch();
    const { unmount } = open();
    fireEvent.changeText(screen.getByTestId('search-modal-input'), 'Fig');
    // Unlike hiding, unmounting runs the effect cleanup that clears the waiting timer.
    unmount();
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    expect(keywords).toEqual([]);
  });
});

describe('recent searches', () => {
  it('shows "No searching history" to a guest who has none', () => {
    open();
    expect(screen.getByText('No searching history')).toBeTruthy();
    expect(screen.queryByText('Recents')).toBeNull();
  });

  it("lists a signed-in user's recent searches from the server", async () => {
    server.use(
      http.get(api('zuvo-users/Venues/RecentSearches'), () =>
        HttpResponse.json([items[3], items[4]]),
      ),
    );
    // With an empty text, showing the layer is enough to load the account's recent searches;
    // nothing has to be typed.
    open(signedInStore());
    expect(await screen.findByText('Recents')).toBeTruthy();
    expect(screen.getByTestId(`search-item-${items[3].venueId}`)).toBeTruthy();
    expect(screen.getByTestId(`search-item-${items[4].venueId}`)).toBeTruthy();
  });

  // Ten venues are held and the nine newest are kept behind the chosen one. Choosing index 2 gives
  // 2, 0, 1, 2, 3 to 8, and dropping the repeat leaves nine. Choosing index 11 repeats nothing, so
  // ten remain and index 9 falls off.
  test.each([
    ['the third of a full list', 2, [2, 0, 1, 3, 4, 5, 6, 7, 8]],
    ['a venue not in the full list', 11, [11, 0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])("a guest choosing %s keeps it first in the app's list", async (_case, chosen, expected) => {
    serveSearch();
    const store = guestStore();
    store.dispatch(setHistoryListForGuest(items.slice(0, 10)));
    open(store);
    // Typing the venue's own name makes the mocked search return it, so the row can be pressed
    // even when it is not in the history.
    fireEvent.changeText(screen.getByTestId('search-modal-input'), items[chosen].name);
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    fireEvent.press(await screen.findByTestId(`search-item-${items[chosen].venueId}`));

    expect(store.getState().venue.historyListForGuest.map((item) => item.venueId)).toEqual(
      expected.map((index) => items[index].venueId),
    );
  });
});

describe('a damaged reply', () => {
  // Each entry is wrong in a single way. The last two keep the id of items[1], so a row drawn for
  // them would be found by its test id; the null and the missing id show up through the report
  // instead.
  const damagedItems: [string, unknown][] = [
    ['a null', null],
    ['a venue without its venueId', { ...items[1], venueId: undefined }],
    ['a name that is an object', { ...items[1], name: { text: 'The Black Swan' } }],
    ['an address that is a number', { ...items[1], googleAddress: 7 }],
  ];
  const good = items[0];

  // Both lookups are immediate, so call this only after the good row has been awaited.
  function expectOnlyTheGoodRow(recordError: jest.SpyInstance, what: string) {
    expect(screen.getByTestId(`search-item-${good.venueId}`)).toBeTruthy();
    expect(screen.queryByTestId(`search-item-${items[1].venueId}`)).toBeNull();
    // The number in the message shows that one entry was dropped, not the whole reply.
    expect(recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining(`Dropped 1 ${what}`) }),
    );
  }

  test.each(damagedItems)(
    'to a search leaves out %s, reports it and lists the others',
    async (_damage, entry) => {
      // The spy watches without replacing the function, and it has to be in place before the reply
      // is read.
      const recordError = jest.spyOn(monitoring, 'recordError');
      server.use(
        http.get(api('zuvo-venues/Venues/Search'), () => HttpResponse.json([good, entry])),
      );
      open();
      fireEvent.changeText(screen.getByTestId('search-modal-input'), 'The');
      act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));

      expect(await screen.findByTestId(`search-item-${good.venueId}`)).toBeTruthy();
      expectOnlyTheGoodRow(recordError, 'venue search results');
      recordError.mockRestore();
    },
  );

  test.each(damagedItems)(
    'of recent searches leaves out %s, reports it and lists the others',
    async (_damage, entry) => {
      const recordError = jest.spyOn(monitoring, 'recordError');
      server.use(
        http.get(api('zuvo-users/Venues/RecentSearches'), () => HttpResponse.json([good, entry])),
      );
      // The reply is requested as soon as the layer shows, so the spy and the handler are set up
      // first.
      open(signedInStore());

      expect(await screen.findByTestId(`search-item-${good.venueId}`)).toBeTruthy();
      expectOnlyTheGoodRow(recordError, 'recent searches');
      recordError.mockRestore();
    },
  );
});

describe('choosing', () => {
  it('hides the layer and narrows the map to the venue, with its name in the bar', async () => {
    serveSearch();
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('search-modal-input'), 'Velvet');
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    fireEvent.press(await screen.findByTestId('search-item-venue-003'));

    expect(screen.queryByTestId('search-modal')).toBeNull();
    const { venue } = store.getState();
    // The id, the bar's text and the list come from three separate dispatches, so each is checked
    // on its own.
    expect(venue.searchId).toBe('venue-003');
    expect(venue.searchingModalText).toBe('Velvet Terrace');
    expect(venue.searchingList.map((item) => item.venueId)).toEqual(['venue-003']);
  });

  // The row comes from the account's recent searches, so no typing is needed. The choice is sent
  // as a list holding one id.
  it("saves a signed-in user's choice to the account", async () => {
    const saved: unknown[] = [];
    server.use(
      http.get(api('zuvo-users/Venues/RecentSearches'), () => HttpResponse.json([items[4]])),
      http.patch(api('zuvo-users/Venues/RecentSearches'), async ({ request }) => {
        saved.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    open(signedInStore());
    fireEvent.press(await screen.findByTestId(`search-item-${items[4].venueId}`));
    await waitFor(() => expect(saved).toEqual([{ venueIds: [items[4].venueId] }]));
  });

  it('hands every result to the map from the header row, keeping the search id', async () => {
    serveSearch();
    const { store } = open();
    fireEvent.changeText(screen.getByTestId('search-modal-input'), 'The');
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS));
    // This row exists only while there is a text and at least one result, so finding it also shows
    // that the reply has arrived.
    fireEvent.press(await screen.findByTestId('search-show-all'));
    const shown = items.filter((item) => item.name.includes('The')).map((item) => item.venueId);
    expect(store.getState().venue.searchingList.map((item) => item.venueId)).toEqual(shown);
    expect(store.getState().venue.searchId).toBe('');
    expect(screen.queryByTestId('search-modal')).toBeNull();
  });

  it('undoes the narrowing with the back arrow', () => {
    const { store } = open();
    // Puts the map in the narrowed state first, since an id that was empty all along would prove
    // nothing.
    store.dispatch({ type: 'venue/searchForVenue', payload: 'venue-003' });
    fireEvent.changeText(screen.getByTestId('search-modal-input'), 'Vel');
    fireEvent.press(screen.getByTestId('search-modal-back'));
    expect(store.getState().venue.searchId).toBe('');
    expect(store.getState().venue.searchingModalText).toBe('');
    expect(screen.queryByTestId('search-modal')).toBeNull();
  });

  it('hides on the hardware back button without passing the press on', () => {
    // The layer registers its listener in an effect once it is visible, so the spy has to come
    // before open.
    const addBackListener = jest.spyOn(BackHandler, 'addEventListener');
    open();
    // Other components may listen too; the last listener registered is taken as the layer's.
    const handler = addBackListener.mock.calls
      .filter(([type]) => type === 'hardwareBackPress')
      .map(([, listener]) => listener)
      .at(-1);
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.({ type: 'hardwareBackPress', timeStamp: 0 } as never);
    });
    addBackListener.mockRestore();
    // True tells the platform that the press was handled, so earlier listeners and the default
    // action do not run.
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('search-modal')).toBeNull();
  });
});
