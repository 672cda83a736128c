/*
 * Mounts the map's top layer on a real store and a mocked server, and checks what it shows and
 * when it asks for venues. A store is first filled with recommendations, bounds and, if wanted, a
 * moved-to centre. The timed cases then press the search button and move a fake clock past the
 * pause, because the request leaves only when that timer fires. Once it has fired they return to
 * real timers to wait for the server's reply and the store's final state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { venues } from '../../../../test/fixtures/venues';
import { api, server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setupStore } from '@/state/store';
import { setSearchAreaBounds, setSearchAreaCenter } from '@/state/venue/slice';
import { fetchRecommendations } from '@/state/venue/thunks';
import type { Venue } from '@/state/venue/types';
import RecommendationsFilter, { SEARCH_AREA_DELAY_MS } from './RecommendationsFilter';

const noop = () => undefined;
const recommended = venues.slice(0, 2) as Venue[];
/**
 * Not the middle of the bounds set below, which is 53.48, -2.245, so a query with these numbers
 * proves that the moved-to centre was searched.
 */
const moved = { latitude: 53.49, longitude: -2.25 };

function storeInRecommendations({ searchArea = false } = {}) {
  const store = setupStore();
  // The thunk's fulfilled action is dispatched by hand, so the store holds recommendations without
  // any request that a test might count.
  store.dispatch({ type: fetchRecommendations.fulfilled.type, payload: recommended });
  store.dispatch(
    setSearchAreaBounds([
      { latitude: 53.49, longitude: -2.23 },
      { latitude: 53.47, longitude: -2.26 },
    ]),
  );
  // Without this step the centre stays undefined, and the button has no reason to show.
  if (searchArea) store.dispatch(setSearchAreaCenter(moved));
  return store;
}

function renderFilter(store = setupStore(), { showTitle = false, isShowHeader = false } = {}) {
  return renderWithProviders(
    <RecommendationsFilter
      showTitle={showTitle}
      onFilterPress={noop}
      confirmClearZuvo={noop}
      isShowHeader={isShowHeader}
    />,
    { store },
  );
}

/** The recommendation queries the server was asked, with their query text. */
function serveRecommendations(reply: () => Response) {
  // The handler keeps pushing into this same array after it is returned, so a caller can wait for
  // its length to grow.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(api('zuvo-venues/RecommendedVenues'), ({ request }) => {
      // Recorded before the reply is made, so a request whose answer is still held back already
      // counts.
      asked.push(new URL(request.url).searchParams);
      return reply();
    }),
  );
  return asked;
}

/**
 * Looks the button up afresh at each call and gives null when it is gone, where a getBy query
 * would throw.
 */
const button = () => screen.queryByTestId('search-area-button');

describe('RecommendationsFilter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The columns after the name are showTitle, whether the area was moved, and whether the headline
  // and the button are expected.
  test.each([
    ['headline shown, area moved', true, true, true, false],
    ['headline gone, area moved', false, true, false, true],
    ['headline gone, area not moved', false, false, false, false],
  ])('%s', (_case, showTitle, searchArea, headline, shown) => {
    renderFilter(storeInRecommendations({ searchArea }), { showTitle });
    expect(screen.queryByText('How about\nthese VENUES?') !== null).toBe(headline);
    expect(button() !== null).toBe(shown);
    // The bar and the recommendations exclude each other, whatever the headline does.
    expect(screen.queryByTestId('search-filter')).toBeNull();
  });

  it('searches the moved-to area after the pause, saying so while it runs', async () => {
    // Takes the resolver of the held reply once the handler has run; until then calling it does
    // nothing.
    let answer: (response: Response) => void = noop;
    const asked = serveRecommendations(
      () => new Promise<Response>((resolve) => (answer = resolve)) as unknown as Response,
    );
    const store = storeInRecommendations({ searchArea: true });
    renderFilter(store);

    fireEvent.press(button()!);
    // Gone at once, before any time passes: the press clears the moved-to centre, and fetching has
    // not begun.
    expect(button()).toBeNull();
    expect(store.getState().venue.searchAreaBoundsCenter).toEqual(moved);

    // The async act also lets the promises started by the timer settle, so the searching state is
    // drawn before the next check.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_AREA_DELAY_MS);
    });
    expect(screen.getByText('SEARCHING...')).toBeTruthy();
    expect(button()).toBeDisabled();
    jest.useRealTimers();
    // Must come before the answer is given: only a request that has arrived puts the real resolver
    // into answer.
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].get('latitude')).toBe(String(moved.latitude));
    expect(asked[0].get('longitude')).toBe(String(moved.longitude));

    answer(HttpResponse.json([venues[5]]));
    await waitFor(() =>
      expect(store.getState().venue.recommendedVenues.map((venue) => venue.venueId)).toEqual([
        venues[5].venueId,
      ]),
    );
    // Neither reason to show it is left: the centre was cleared by the press and fetching has
    // ended.
    expect(button()).toBeNull();
  });

  it('a failed search keeps the earlier recommendations and hides the button', async () => {
    const asked = serveRecommendations(() => HttpResponse.json({}, { status: 500 }));
    const store = storeInRecommendations({ searchArea: true });
    renderFilter(store);
    fireEvent.press(button()!);
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_AREA_DELAY_MS);
    });
    jest.useRealTimers();
    // Waits for the request first, so that fetching being false afterwards means the failure came
    // back and not that the search had yet to start.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(store.getState().venue.fetching).toBe(false));
    expect(store.getState().venue.recommendedVenues).toEqual(recommended);
    expect(button()).toBeNull();
  });

  it('a map left within the pause asks for nothing', async () => {
    const asked = serveRecommendations(() => HttpResponse.json([venues[5]]));
    const { unmount } = renderFilter(storeInRecommendations({ searchArea: true }));
    fireEvent.press(button()!);
    unmount();
    // Twice the pause, 1000 ms against 500, and then whatever is still pending: a timer that
    // outlived the unmount would have sent its request by now.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_AREA_DELAY_MS * 2);
      await jest.runOnlyPendingTimersAsync();
    });
    expect(asked).toEqual([]);
  });

  test.each([
    [true, true],
    [false, false],
  ])(
    'without recommendations shows the filter bar; the shade with the header: %s',
    (header, shade) => {
      renderFilter(setupStore(), { isShowHeader: header });
      expect(screen.getByTestId('search-filter')).toBeTruthy();
      expect(screen.queryByTestId('map-gradient-overlay') !== null).toBe(shade);
      // The button belongs to the recommendations branch, which an empty store does not reach.
      expect(button()).toBeNull();
    },
  );

  it('lets every touch through its shade', () => {
    renderFilter(storeInRecommendations());
    expect(screen.getByTestId('map-gradient-overlay').props.pointerEvents).toBe('none');
  });
});
