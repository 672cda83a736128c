import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getAnimatedStyle } from 'react-native-reanimated';

import { venues } from '../../../test/fixtures/venues';
import { api, server } from '../../../test/msw';
import { renderScreen } from '../../../test/renderWithProviders';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { MapType } from '@/state/enums';
import { setupStore } from '@/state/store';
import { addVenues } from '@/state/venue/slice';
import type { Venue } from '@/state/venue/types';
import { setmaptype } from '@/state/zuvo/slice';
import { VenueScreen } from './VenueScreen';

// The real animation library (the call is hoisted above the imports), so that the page's
// scroll worklet drives the button block.
jest.unmock('react-native-reanimated');

const venue: Venue = { ...(venues[1] as Venue), isDownloaded: true, activePromotionName: '' };

beforeEach(() => {
  jest.useFakeTimers();
  server.use(http.get(api('zuvo-users/Venues/Favorites'), () => HttpResponse.json([])));
});

afterEach(() => {
  jest.useRealTimers();
});

function openFromTheMap() {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  const store = setupStore();
  store.dispatch(addVenues([venue]));
  store.dispatch(setmaptype(MapType.noBottomBarOnly));
  renderScreen('Venue', VenueScreen, { store, params: { venueId: venue.venueId, from: 'map' } });
}

const page = () => screen.getByTestId('venue-page');
/** How the block looks, and whether it and the buttons' own wrapper take touches. */
function block() {
  const view = screen.getByTestId('venue-buttons');
  const { opacity } = getAnimatedStyle(view) as { opacity?: number };
  const buttons = within(view).getByTestId('Venue-Cta-Buttons');
  return { opacity, pointerEvents: view.props.pointerEvents, buttons: buttons.props.pointerEvents };
}
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/** A finger on the page moving it to each offset in turn. */
function drag(...offsets: number[]) {
  fireEvent(page(), 'scrollBeginDrag', offset(offsets[0] ?? 0));
  for (const y of offsets) fireEvent.scroll(page(), offset(y));
  fireEvent(page(), 'scrollEndDrag', offset(offsets.at(-1) ?? 0));
  act(() => jest.advanceTimersByTime(50));
}

test('the block takes touches only while it shows: scrolling down hides it, back up brings it', () => {
  openFromTheMap();
  expect(block()).toEqual({ opacity: 1, pointerEvents: 'box-none', buttons: 'auto' });

  drag(0, 120, 300);
  expect(block()).toEqual({ opacity: 0, pointerEvents: 'none', buttons: 'none' });

  // A fling after the finger lifts keeps the block as the drag left it.
  fireEvent.scroll(page(), offset(200));
  act(() => jest.advanceTimersByTime(50));
  expect(block()).toEqual({ opacity: 0, pointerEvents: 'none', buttons: 'none' });

  drag(200, 80);
  expect(block()).toEqual({ opacity: 1, pointerEvents: 'box-none', buttons: 'auto' });
});
