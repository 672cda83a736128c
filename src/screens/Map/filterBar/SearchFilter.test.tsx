/*
 * Drives the map's top bar through presses and checks the store, the requests and the drawn
 * elements together. Stores are built with chosen edited filters and active promotions, and a mock
 * server answers the venue id query and records its parameters. The filters exist twice in the
 * state, as edited and as applied ones: a press changes the edited set at once, and the applied
 * set follows after a successful answer. That is why some expectations run directly after a press
 * and others wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import { promotions } from '../../../../test/fixtures/promotions';
import { venues } from '../../../../test/fixtures/venues';
import { api, server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MapType } from '@/state/enums';
import { setmaptype } from '@/state/zuvo/slice';
import { defaultFilterSet, type VenueFilterSet } from '@/state/filters/types';
import { setPromotionTypes } from '@/state/promotions/slice';
import { setupStore } from '@/state/store';
import { getActivePromotions } from '@/state/promotions/thunks';
import { searchForVenue, setSearchingModalText } from '@/state/venue/slice';
import { VenueType } from '@/state/venue/types';
import SearchFilter, { type SearchFilterProps } from './SearchFilter';

const noop = () => undefined;

/**
 * Overrides go into the edited filters alone, while the applied ones start at their defaults. With
 * a minimum rating of 3 passed in, for instance, the two sets differ before anything is pressed.
 */
function storeWith({
  temp = {},
  activePromotions = 0,
}: { temp?: Partial<VenueFilterSet>; activePromotions?: number } = {}) {
  const store = setupStore({
    filters: {
      tempFilters: { ...defaultFilterSet(), ...temp },
      filters: defaultFilterSet(),
      filteredVenues: [],
    },
  });
  // Dispatching the fulfilled action by hand fills the active promotions through the reducers
  // without a request.
  store.dispatch({
    type: getActivePromotions.fulfilled.type,
    payload: promotions.slice(0, activePromotions),
  });
  return store;
}

/**
 * Given props come last and so replace the defaults. Without any, the bar has no header and starts
 * with the search field open.
 */
function renderBar(props: Partial<SearchFilterProps> = {}, store = storeWith()) {
  return renderWithProviders(
    <SearchFilter onFilterPress={noop} confirmClearZuvo={noop} isShowHeader={false} {...props} />,
    { store },
  );
}

/** Answers the filtered-id query and keeps what each call asked for. */
function serveIds(ids: string[]) {
  // The caller gets this same array before any request is made and sees it grow, so a test waits
  // for its length before reading an entry.
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(api('zuvo-venues/VenueIds'), ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json(ids);
    }),
  );
  return asked;
}

/**
 * Returns test ids in drawn order, not the visible titles, so the comparison also fixes the order
 * of the chips.
 */
const chipTitles = () =>
  screen.getAllByTestId(/^category-item-/).map((chip) => chip.props.testID as string);

describe('SearchFilter chips', () => {
  // Without active promotions the promotion chip is left out. With two it comes first and the
  // other four keep their order.
  test.each([
    [0, ['Bar', 'LocalPub', 'Restaurant', 'Nightclub']],
    [2, ['Promotion', 'Bar', 'LocalPub', 'Restaurant', 'Nightclub']],
  ])('with %i active promotions shows %j', (count, categories) => {
    renderBar({}, storeWith({ activePromotions: count }));
    expect(chipTitles()).toEqual(categories.map((category) => `category-item-${category}`));
    // The visible title differs from the category in the chip's test id, hence the separate check
    // by text.
    expect(screen.getByText('Night Club')).toBeTruthy();
    expect(screen.queryByText("What's On") !== null).toBe(count > 0);
  });

  it('"Bar" puts both bar types in, applies them and shows the ids; again takes both out', async () => {
    const asked = serveIds([venues[0].venueId]);
    const { store } = renderBar();

    fireEvent.press(screen.getByTestId('category-item-Bar'));
    // The edited filters are read without waiting, because the press changes them before the query
    // is answered.
    expect(store.getState().filters.tempFilters.venueType).toEqual([
      VenueType.FoodPubs,
      VenueType.HighStreetBar,
    ]);
    await waitFor(() => expect(store.getState().filters.filteredVenues).toEqual(['venue-001']));
    // The parameter is a single string, so this looks for the type's value as a part of it.
    expect(asked[0].get('venueTypes')).toContain(VenueType.HighStreetBar);
    expect(store.getState().filters.filters.venueType).toHaveLength(2);
    // Two venue types are set but the badge says 1, since the two bar types count as one filter.
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('1');

    fireEvent.press(screen.getByTestId('category-item-Bar'));
    expect(store.getState().filters.tempFilters.venueType).toEqual([]);
    // The badge follows the edited filters and is gone before the applied ones are empty, which
    // the next line has to wait for.
    expect(screen.queryByTestId('filter-badge')).toBeNull();
    await waitFor(() => expect(store.getState().filters.filters.venueType).toEqual([]));
  });

  it('"What\'s On" applies every active promotion, then none', async () => {
    const asked = serveIds([]);
    const store = storeWith({ activePromotions: 3 });
    // Starting with one of three promotions applied shows that a partial choice is completed by
    // the first press, not cleared. Only the second press, with three of three applied, empties
    // it.
    store.dispatch(setPromotionTypes([promotions[0].FilterName]));
    renderBar({}, store);
    const all = promotions.slice(0, 3).map((promotion) => promotion.FilterName);

    fireEvent.press(screen.getByTestId('category-item-Promotion'));
    expect(store.getState().promotions.promotionTypeSelected).toEqual(all);
    expect(store.getState().promotions.tempPromotionTypeSelected).toEqual(all);
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0].get('promotionNames')).toBe(all.join(','));

    fireEvent.press(screen.getByTestId('category-item-Promotion'));
    expect(store.getState().promotions.promotionTypeSelected).toEqual([]);
    expect(store.getState().promotions.tempPromotionTypeSelected).toEqual([]);
    // Clearing the promotions sends a query too, so two requests are expected in total.
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('a failed filter query keeps the chip toggled and the applied set as it was', async () => {
    let answered = 0;
    server.use(
      http.get(api('zuvo-venues/VenueIds'), () => {
        answered += 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const { store } = renderBar();
    // Keeps the array itself, so the later identity check would fail even if it were replaced by
    // an equal one.
    const pressed = store.getState().filters.filteredVenues;
    fireEvent.press(screen.getByTestId('category-item-LocalPub'));
    await waitFor(() => expect(answered).toBe(1));
    // The server having answered does not mean the app has handled the answer. The short pause
    // inside act gives a late state change time to land before the state is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(store.getState().filters.filteredVenues).toBe(pressed);
    // After the failure the two sets stay apart: the edited one holds the pressed type and the
    // applied one is still empty.
    expect(store.getState().filters.tempFilters.venueType).toEqual([VenueType.LocalPub]);
    expect(store.getState().filters.filters.venueType).toEqual([]);
  });
});

describe('FilterButton badge', () => {
  // Each row gives edited filters and the expected badge, with null for no badge. The bar pair
  // counts once, so five types give 4, and both ends of a range count as one filter. A rating,
  // beer and wine are three separate filters and give 3.
  test.each<[string, Partial<VenueFilterSet>, string | null]>([
    ['default filters', {}, null],
    ['the five server types', { venueType: [...Object.values(VenueType).slice(0, 5)] }, '4'],
    ['the bar pair', { venueType: [VenueType.FoodPubs, VenueType.HighStreetBar] }, '1'],
    ['one bar type alone', { venueType: [VenueType.FoodPubs] }, '1'],
    ['a rating', { ratingMin: 3, ratingMax: 5 }, '1'],
    ['the lower price end only', { priceLevelMin: 2 }, '1'],
    ['both price ends', { priceLevelMin: 2, priceLevelMax: 4 }, '1'],
    ['a rating, beer and wine', { ratingMin: 4, servesBeer: true, servesWine: true }, '3'],
  ])('%s', (_case, temp, badge) => {
    renderBar({}, storeWith({ temp }));
    if (badge === null) expect(screen.queryByTestId('filter-badge')).toBeNull();
    else expect(screen.getByTestId('filter-badge')).toHaveTextContent(badge);
  });

  it('presses open the filter menu', () => {
    const onFilterPress = jest.fn();
    renderBar({ onFilterPress });
    fireEvent.press(screen.getByTestId('filter-button'));
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchFilter top row', () => {
  // The last value is the expected favourites-only state. It is true for the favourites page
  // without a venue id, while a given venue id or a content page leaves it false. The field starts
  // collapsed in all three cases.
  test.each([
    ['the favourites page without a venue', { isFromFav: true }, true],
    ['the favourites page for one venue', { isFromFav: true, venueId: 'venue-002' }, false],
    ['a content page', { isFromContentDetailPage: true }, false],
  ])('opened from %s collapses the field', (_case, props, favorites) => {
    const { store } = renderBar(props);
    expect(store.getState().venue.showFavorites).toBe(favorites);
    expect(screen.queryByTestId('search-field')).toBeNull();
    fireEvent.press(screen.getByTestId('search-expand'));
    expect(screen.getByText('Where to meet')).toBeTruthy();
    // The expand button disappears once the field is open, so the two are not shown side by side.
    expect(screen.queryByTestId('search-expand')).toBeNull();
  });

  it('shows the searched text with a clear control that also drops the search id', () => {
    const store = storeWith();
    // The text and the search id are set by separate actions and stored in separate fields, so the
    // test fills both to see that one press empties both.
    store.dispatch(setSearchingModalText('The Copper Kettle'));
    store.dispatch(searchForVenue('venue-001'));
    renderBar({}, store);
    expect(screen.getByText('The Copper Kettle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(store.getState().venue.searchingModalText).toBe('');
    expect(store.getState().venue.searchId).toBe('');
    expect(screen.getByText('Where to meet')).toBeTruthy();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('opens the search overlay from the field', () => {
    const show = jest.fn();
    // A plain object with a current value is enough in place of a mounted overlay, as the bar only
    // calls show on it.
    renderBar({ searchModalRef: { current: { show } } });
    fireEvent.press(screen.getByTestId('search-field'));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('the back arrow leaves only on a map without header that shows one venue', () => {
    const confirmClearZuvo = jest.fn();
    const store = storeWith();
    // The back arrow depends on the map type as well as on the header being off, which is the
    // default in renderBar.
    store.dispatch(setmaptype(MapType.noBottomBarAndMeetHere));
    renderBar({ confirmClearZuvo }, store);
    fireEvent.press(screen.getByTestId('map-back-button'));
    expect(confirmClearZuvo).toHaveBeenCalledTimes(1);
  });

  it('switches the favourites-only view', () => {
    const { store } = renderBar();
    // Mounting turns the favourites-only view off, so the first press must turn it on.
    fireEvent.press(screen.getByTestId('favorites-toggle'));
    expect(store.getState().venue.showFavorites).toBe(true);
    fireEvent.press(screen.getByTestId('favorites-toggle'));
    expect(store.getState().venue.showFavorites).toBe(false);
  });

  it('follows the keyboard while mounted and lets go of it when unmounted', () => {
    // The fake keeps each handler under its event name so the test can fire it, and gives each
    // subscription its own remove function so the clean-up can be counted.
    const removals: jest.Mock[] = [];
    const listeners: Record<string, () => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      const remove = jest.fn();
      removals.push(remove);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // Rendering has to come after the spy is set, because the bar subscribes as it mounts.
    const { store, unmount } = renderBar();
    act(() => listeners.keyboardDidShow());
    expect(store.getState().venue.searching).toBe(true);
    act(() => listeners.keyboardDidHide());
    expect(store.getState().venue.searching).toBe(false);
    unmount();
    // Two subscriptions were made, and each must have been removed exactly once.
    expect(removals.map((remove) => remove.mock.calls.length)).toEqual([1, 1]);
    // Puts the real listener function back for whatever runs next.
    spy.mockRestore();
  });
});
