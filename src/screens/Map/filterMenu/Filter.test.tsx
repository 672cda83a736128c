/*
 * Runs the filter sheet against a store and a mocked venue server, and checks what its buttons do
 * to two copies of the filters: `tempFilters`, which the presses edit, and `filters`, which holds
 * what is applied. `storeWithApplied` prepares the state, `serveIds` sets the reply and records
 * the queries, and `open` renders the sheet. After "APPLY" and "REMOVE ALL" the close callback is
 * the signal to wait for, as it fires once the call has settled.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { promotions } from '../../../../test/fixtures/promotions';
import { api, server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DudezerodiCenter } from '@/services/constants';
import { Modal } from '@/components/modal';
import { applyFilters, setRangeLevelFilter, toggleBooleanFilter } from '@/state/filters/slice';
import { applyTempToMainPromotionType, clickPromotionType } from '@/state/promotions/slice';
import { setupStore } from '@/state/store';
import { setSearchAreaBounds } from '@/state/venue/slice';
import { VenueType } from '@/state/venue/types';
import Filter from './Filter';

const ERROR_TITLE = 'Oh no!';

/** A store with Beer applied and the map showing two venues; a searched area as the centre. */
function storeWithApplied() {
  const store = setupStore();
  const { latitude, longitude } = DudezerodiCenter;
  store.dispatch(
    setSearchAreaBounds([
      { latitude: latitude + 0.01, longitude: longitude + 0.01 },
      { latitude: latitude - 0.01, longitude: longitude - 0.01 },
    ]),
  );
  // Dispatching the finished action by its type fills the store without a request; the chips
  // pressed below need these promotions.
  store.dispatch({ type: 'home/getActivePromotions/fulfilled', payload: promotions });
  // The toggle edits the working copy and `applyFilters` carries it over, so Beer is on in both
  // when a test starts.
  store.dispatch(toggleBooleanFilter('servesBeer'));
  store.dispatch(applyFilters());
  store.dispatch({ type: 'get-and-apply-filters/fulfilled', payload: ['venue-001', 'venue-002'] });
  return store;
}

/**
 * `Modal` is rendered beside the sheet because the error message appears there, not in `Filter`.
 */
function open(store = storeWithApplied()) {
  const onFilterClose = jest.fn();
  const view = renderWithProviders(
    <View>
      <Filter onFilterClose={onFilterClose} />
      <Modal />
    </View>,
    { store },
  );
  return { ...view, onFilterClose };
}

/**
 * Returns the array before any request is made; the handler fills it later, so read it after the
 * call has settled. `reply` is a function because a response body can be read once and each
 * request needs a fresh one.
 */
function serveIds(reply: () => Response) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(api('zuvo-venues/VenueIds'), ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return reply();
    }),
  );
  return asked;
}

const answer = (ids: string[]) => () => HttpResponse.json(ids);
const failure = () => new HttpResponse(null, { status: 500 });

describe('APPLY', () => {
  it('sends the edited set and shows its venues once the server answers', async () => {
    const asked = serveIds(answer(['venue-004']));
    const { store, onFilterClose } = open();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('filter-item-Wine'));
    await user.press(screen.getByTestId(`category-item-${VenueType.Restaurant}`));
    await user.press(screen.getByTestId(`promotion-item-${promotions[0].FilterName}`));
    // The presses alone must not touch the venues on the map.
    expect(store.getState().filters.filteredVenues).toEqual(['venue-001', 'venue-002']);

    await user.press(screen.getByTestId('Call-To-Action'));
    // Once the sheet has closed, the call has settled and the store can be read without more
    // waiting.
    await waitFor(() => expect(onFilterClose).toHaveBeenCalledTimes(1));
    expect(asked[0].get('servesWine')).toBe('true');
    // Beer was on before the sheet opened: the query carries the whole edited set, not just the
    // new presses.
    expect(asked[0].get('servesBeer')).toBe('true');
    expect(asked[0].get('venueTypes')).toBe(VenueType.Restaurant);
    expect(asked[0].get('promotionNames')).toBe(promotions[0].FilterName);
    const { filters, promotions: promotionState } = store.getState();
    expect(filters.filteredVenues).toEqual(['venue-004']);
    expect(filters.filters.servesWine).toBe(true);
    expect(filters.filters.venueType).toEqual([VenueType.Restaurant]);
    expect(promotionState.promotionTypeSelected).toEqual([promotions[0].FilterName]);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it('tells a failure and leaves the map and the filters as they were', async () => {
    serveIds(failure);
    const { store, onFilterClose } = open();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('filter-item-Wine'));
    await user.press(screen.getByTestId('Call-To-Action'));

    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    expect(onFilterClose).toHaveBeenCalledTimes(1);
    const { filters } = store.getState();
    expect(filters.filteredVenues).toEqual(['venue-001', 'venue-002']);
    expect(filters.filters.servesWine).toBe(false);
    expect(filters.filters.servesBeer).toBe(true);
    // The edits wait in the edited set for the next try.
    expect(filters.tempFilters.servesWine).toBe(true);
  });
});

describe('REMOVE ALL', () => {
  it('clears every filter and shows the unfiltered venues', async () => {
    const asked = serveIds(answer(['venue-001', 'venue-002', 'venue-003']));
    const store = storeWithApplied();
    // The promotion is selected and applied up front, so the empty lists at the end are the work
    // of the reset.
    store.dispatch(clickPromotionType(promotions[0].FilterName));
    store.dispatch(applyTempToMainPromotionType());
    const { onFilterClose } = open(store);
    // `fireEvent.press` on the text climbs to the nearest parent with a press handler, here the
    // touchable around it.
    fireEvent.press(screen.getByText('REMOVE ALL'));

    await waitFor(() => expect(onFilterClose).toHaveBeenCalledTimes(1));
    // `get` gives null for an absent parameter: a flag that is off is left out, not sent as
    // 'false'.
    expect(asked[0].get('servesBeer')).toBeNull();
    const state = store.getState();
    expect(state.filters.filteredVenues).toEqual(['venue-001', 'venue-002', 'venue-003']);
    expect(state.filters.filters.servesBeer).toBe(false);
    expect(state.filters.tempFilters.servesBeer).toBe(false);
    expect(state.promotions.promotionTypeSelected).toEqual([]);
    expect(state.promotions.tempPromotionTypeSelected).toEqual([]);
  });

  it('tells a failure and keeps the filters and the map as they were', async () => {
    serveIds(failure);
    const store = storeWithApplied();
    const { onFilterClose } = open(store);
    fireEvent.press(screen.getByText('REMOVE ALL'));

    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    expect(onFilterClose).toHaveBeenCalledTimes(1);
    const { filters } = store.getState();
    expect(filters.filteredVenues).toEqual(['venue-001', 'venue-002']);
    expect(filters.filters.servesBeer).toBe(true);
    // Both copies still hold Beer, so the reset has to wait for a successful answer.
    expect(filters.tempFilters.servesBeer).toBe(true);
  });
});

describe('CANCEL', () => {
  it('throws the edits away and closes at once, without a call', async () => {
    // The handler is here to record: an empty `asked` at the end shows that no venue request went
    // out.
    const asked = serveIds(answer([]));
    const store = storeWithApplied();
    store.dispatch(setRangeLevelFilter({ key: 'priceLevelMin', value: 2 }));
    store.dispatch(setRangeLevelFilter({ key: 'priceLevelMax', value: 4 }));
    const { onFilterClose } = open(store);
    // A stored minimum of 2 reads as three pound signs and a maximum of 4 as four: the lower end
    // is shown one above its number.
    expect(screen.getByText('£££ - ££££')).toBeTruthy();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('filter-item-Wine'));
    await user.press(screen.getByTestId(`promotion-item-${promotions[1].FilterName}`));
    fireEvent.press(screen.getByText('CANCEL'));

    expect(onFilterClose).toHaveBeenCalledTimes(1);
    // The close callback is a mock, so the sheet stays mounted and its reset text can still be
    // read.
    expect(screen.getByText('£ - £££££')).toBeTruthy();
    const state = store.getState();
    expect(state.filters.tempFilters).toEqual(state.filters.filters);
    expect(state.promotions.tempPromotionTypeSelected).toEqual([]);
    expect(asked).toEqual([]);
  });
});

describe('the sections', () => {
  // The index counts from 0 and the label from 1: index 2 stores `ratingMin` 2 and reads 'Minimum
  // 3 stars'.
  test.each([
    [0, 'Minimum 1 star'],
    [1, 'Minimum 2 stars'],
    [2, 'Minimum 3 stars'],
    [3, 'Minimum 4 stars'],
  ])('star %s sets its minimum and fills the stars up to it', async (index, label) => {
    const { store } = open();
    expect(screen.getByText(/^all ratings$/i)).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId(`rating star ${index} outline`));
    expect(screen.getByText(new RegExp(`^${label}$`, 'i'))).toBeTruthy();
    expect(store.getState().filters.tempFilters.ratingMin).toBe(index);
    expect(store.getState().filters.tempFilters.ratingMax).toBe(5);
    // For index 1, stars 0 and 1 must be filled and stars 2 and 3 outlined.
    for (let star = 0; star < 4; star += 1) {
      const look = star <= index ? 'filled' : 'outline';
      expect(screen.getByTestId(`rating star ${star} ${look}`)).toBeTruthy();
    }
  });

  it('toggles a flag between its plain and its lit look, editing only the set', async () => {
    const { store } = open();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('filter-item-Brunch'));
    expect(store.getState().filters.tempFilters.servesBrunch).toBe(true);
    await user.press(screen.getByTestId('filter-item-Brunch'));
    expect(store.getState().filters.tempFilters.servesBrunch).toBe(false);
    expect(store.getState().filters.filters.servesBrunch).toBe(false);
  });

  it('shows the promotions title over an empty row when none is active', () => {
    const store = setupStore();
    open(store);
    expect(screen.getByText("WHAT'S ON")).toBeTruthy();
    expect(screen.queryByTestId(/^promotion-item-/)).toBeNull();
  });
});
