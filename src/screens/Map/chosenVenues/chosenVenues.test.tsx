/*
 * Checks the photo stack and the swipeable list of chosen venues against a real store. A small
 * component joins the two as a drawer would: both follow the store's choice, and a finished swipe
 * dispatches the removal, so one gesture can be followed from the row through the slice and back
 * to the screen. Each test first fills the store with loaded venues and chosen ids, then renders,
 * swipes and reads both the state and the drawn elements.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { venues } from '../../../../test/fixtures/venues';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ScreenWidth } from '@/services/constants/AppConstants';
import { colors, images } from '@/components';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setupStore } from '@/state/store';
import { selectedVenuesSelector } from '@/state/venue/selectors';
import { addVenues, removeFromSelectedVenue, selectVenue } from '@/state/venue/slice';
import type { Venue } from '@/state/venue/types';
import SelectedVenueImage from './SelectedVenueImage';
import SelectedVenueList from './SelectedVenueList';

const photo = (id: string) => ({ uri: `https://photos.example/${id}.jpg`, headers: {} });
/**
 * Each venue gets a photo address built from its own id, so a comparison of sources tells which
 * venue's photo is in front.
 */
const [a, b, c] = venues
  .slice(0, 3)
  .map((venue) => ({ ...(venue as Venue), photoSource: photo(venue.venueId) }));

/**
 * Drags the card left in steps and lets go at 60 percent of the screen width, the distance these
 * tests count as a full swipe. The index is the one in the card's test id. Running inside act lets
 * the resulting state changes render before the next expectation.
 */
function swipeAway(index: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId(`swipe-card-${index}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -ScreenWidth * 0.3 },
      { state: State.ACTIVE, translationX: -ScreenWidth * 0.6 },
      { state: State.END, translationX: -ScreenWidth * 0.6 },
    ]),
  );
}

/** The drawer's wiring: the slice's choice, a swipe takes the venue out. */
function Drawer() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectedVenuesSelector);
  return (
    <>
      <SelectedVenueImage />
      <SelectedVenueList
        venues={selected}
        onDelete={(venueId) => dispatch(removeFromSelectedVenue(venueId))}
      />
    </>
  );
}

/**
 * The order of the chosen ids is the order of the choice, and an id need not belong to a held
 * venue, which the test with an unloaded venue relies on.
 */
function storeChoosing(held: Venue[], chosen: string[]) {
  const store = setupStore();
  store.dispatch(addVenues(held));
  for (const id of chosen) store.dispatch(selectVenue(id));
  return store;
}

/**
 * Gives undefined when no photo is drawn, instead of throwing.
 */
const frontPhoto = () => screen.queryByTestId('selected-venue-photo')?.props.source;

describe('chosen venues', () => {
  it('stacks the latest photo before one empty frame per other venue, and follows removals', () => {
    const store = storeChoosing([a, b, c], [a.venueId, b.venueId, c.venueId]);
    renderWithProviders(<Drawer />, { store });
    expect(frontPhoto()).toEqual(c.photoSource);
    expect(screen.getByTestId('selected-venue-frame-2')).toBeTruthy();

    // Index 2 is c, the latest choice. Once it is gone b becomes the latest, so its photo comes to
    // the front, and the highest frame number drops from 2 to 1.
    swipeAway(2);
    expect(store.getState().venue.selected).toEqual([a.venueId, b.venueId]);
    expect(frontPhoto()).toEqual(b.photoSource);
    expect(screen.getByTestId('selected-venue-frame-1')).toBeTruthy();
    expect(screen.queryByTestId('selected-venue-frame-2')).toBeNull();
  });

  it('a swipe reports the venue, not the row, and an unloaded venue keeps its place', () => {
    // The middle choice is not loaded: the third row keeps the third colour.
    const store = storeChoosing([a, c], [a.venueId, 'venue-999', c.venueId]);
    renderWithProviders(<Drawer />, { store });
    expect(screen.queryByTestId('chosen-venue-venue-999')).toBeNull();
    // Only two rows are drawn here, yet c carries index 2, its place among the three chosen ids.
    expect(StyleSheet.flatten(screen.getByTestId('chosen-bar-2').props.style).backgroundColor).toBe(
      colors.barColors[2],
    );
    swipeAway(2);
    // Had the swipe reported c's position among the drawn rows, which is 1, the unloaded id would
    // have been removed instead of c.
    expect(store.getState().venue.selected).toEqual([a.venueId, 'venue-999']);
  });

  it('a venue without a photo shows the placeholders', () => {
    const bare = { ...a, photoSource: undefined };
    renderWithProviders(<Drawer />, { store: storeChoosing([bare], [bare.venueId]) });
    // The row and the stack fall back to two different images.
    expect(screen.getByTestId('chosen-venue-photo').props.source).toBe(images.selectedPlaceholder);
    expect(frontPhoto()).toBe(images.collapsedPlaceholder);
  });

  it('with deletion off the rows stay put', () => {
    const onDelete = jest.fn();
    const store = storeChoosing([a, b], [a.venueId, b.venueId]);
    // The list is rendered without the drawer and with a fixed array, so b's row could disappear
    // only if the list dropped it by itself.
    renderWithProviders(
      <SelectedVenueList venues={[a.venueId, b.venueId]} onDelete={onDelete} disableDeletion />,
      { store },
    );
    swipeAway(1);
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByText(b.name)).toBeTruthy();
  });

  it('draws nothing for no choice', () => {
    // The stack renders no element at all, while the list keeps its container with no children.
    renderWithProviders(<Drawer />);
    expect(screen.queryByTestId('selected-venue-image')).toBeNull();
    expect(screen.getByTestId('selected-venue-list').children).toHaveLength(0);
  });
});
