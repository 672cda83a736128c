/*
 * Draws the marker layer on a mocked map and checks what appears, what a press does to the store
 * and the camera, and how much work is repeated. The harness keeps zoom level and region in state,
 * so a test can move the camera on a mounted layer and see what survives. Venues are placed by
 * hand, close together or well apart, which makes the number of clusters known beforehand. The
 * crowded-region tests hold the timers still and step through them, so there the order of frames
 * and expectations matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { computeDestinationPoint } from 'geolib';
import { createRef, useState } from 'react';
import Supercluster from 'supercluster';

import { generateVenues, venues } from '../../../../test/fixtures/venues';
import { mapHandleMock } from '../../../../test/mocks/maps';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DudezerodiCenter } from '@/services/constants';
import { MapView, type MapViewHandle, type Region } from '@/services/maps';
import { setNavReady } from '@/state/settings/slice';
import { venueSearchSelector } from '@/state/venue/selectors';
import { addVenues, setSearchingList } from '@/state/venue/slice';
import { fetchRecommendations } from '@/state/venue/thunks';
import type { Venue, VenueSearchItem } from '@/state/venue/types';
import { makeMarkerStateSelector } from '../selectors';
import { INDEX_AT_ONCE } from '../useClusters';
import { ZoomLevel } from '../zoomLevel';
import Markers from './Markers';
import { REVEAL_SLICE } from './useRevealed';

const REGION: Region = { ...DudezerodiCenter, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * Only the two coordinates are passed on, so whatever else geolib returns stays out of the venues
 * put in the store.
 */
function at(metres: number, bearing: number) {
  const { latitude, longitude } = computeDestinationPoint(DudezerodiCenter, metres, bearing);
  return { latitude, longitude };
}

// Six venues within a few metres of each other, and three standing 400 m apart.
const crowd: Venue[] = venues.slice(0, 6).map((venue, i) => ({
  ...(venue as Venue),
  isPriority: false,
  activePromotionName: '',
  geoLocation: at(i * 0.5, 90),
}));
/**
 * They stand 400, 800 and 1200 m from the centre at bearings 0, 120 and 240, too far from each
 * other and from the crowd to join a cluster at the levels tested.
 */
const apart: Venue[] = venues.slice(6, 9).map((venue, i) => ({
  ...(venue as Venue),
  isPriority: false,
  activePromotionName: '',
  geoLocation: at(400 + i * 400, i * 120),
}));
const all = [...crowd, ...apart];

type Show = (zoom: ZoomLevel, region?: Region) => void;

/**
 * Hands its setter out through `onReady` on every render. Changing the state rather than rendering
 * a new tree keeps the markers mounted, which the tests on kept markers and reused indexes rely
 * on.
 */
function Harness({
  start,
  recommendations,
  onReady,
}: {
  start: ZoomLevel;
  recommendations: boolean;
  onReady(show: Show): void;
}) {
  const [shown, setShown] = useState<{ zoom: ZoomLevel; region: Region }>({
    zoom: start,
    region: REGION,
  });
  // Created once in state, so the ref object stays the same across renders and the callbacks that
  // depend on it do not change.
  const [mapRef] = useState(() => createRef<MapViewHandle>());
  onReady((zoom, region = REGION) => setShown({ zoom, region }));
  return (
    <MapView ref={mapRef}>
      <Markers
        zoom={shown.zoom}
        region={shown.region}
        mapRef={mapRef}
        hasRecommendations={recommendations}
      />
    </MapView>
  );
}

/**
 * Nine venues by default, fewer than one reveal slice, so a test that passes no `shown` needs no
 * extra frames to see them drawn.
 */
function renderMarkers(zoom: ZoomLevel, { recommendations = false, shown = all } = {}) {
  let show: Show = () => undefined;
  const view = renderWithProviders(
    <Harness start={zoom} recommendations={recommendations} onReady={(s) => (show = s)} />,
  );
  // The second action carries the ids of the venues just added, so the filter result leaves none
  // of them out.
  act(() => {
    view.store.dispatch(addVenues(shown));
    view.store.dispatch({
      type: 'get-and-apply-filters/fulfilled',
      payload: shown.map((venue) => venue.venueId),
    });
  });
  // The returned `show` reads the variable when it is called, not now, so it uses the setter
  // handed out by the latest render. It is wrapped in `act` so that the new markers are in place
  // when it returns.
  return { ...view, show: (next: ZoomLevel, region?: Region) => act(() => show(next, region)) };
}

const clusters = () => screen.queryAllByTestId(/^mapmarker-cluster-/);
/**
 * Anchored at the start, so `pin-` ids inside a marker are not counted as further venues. Ids such
 * as `far-0` do not match either.
 */
const venuePoints = () => screen.queryAllByTestId(/^venue-\d+-/);

describe('Markers', () => {
  test.each([
    // zoom level, clusters, single venues, the cluster's count
    [ZoomLevel.Dots, 1, 3, '6'],
    [ZoomLevel.DotsAndIcons, 0, 9, undefined],
    [ZoomLevel.Icons, 1, 3, '6'],
    [ZoomLevel.IconsAndLabels, 1, 3, '6'],
  ])('at %s draws %i cluster(s) and %i venues', (zoom, clusterCount, pointCount, label) => {
    renderMarkers(zoom);
    expect(clusters()).toHaveLength(clusterCount);
    expect(venuePoints()).toHaveLength(pointCount);
    // The row without a cluster has no count to look for.
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });

  // At the middle level the venue has its marker but no pin inside it, which tells a dot from a
  // pin. The name is looked up in capitals because the label upper-cases it.
  it('draws dots far out, pins closer, and pins with names closest', () => {
    const view = renderMarkers(ZoomLevel.DotsAndIcons);
    const id = apart[0].venueId;
    expect(screen.getByTestId(`${id}-14--restaurantDefault`)).toBeTruthy();
    expect(screen.queryByTestId('pin-restaurantDefault')).toBeNull();
    view.show(ZoomLevel.Icons);
    expect(screen.getByTestId(`${id}-14--restaurantDefault-icon`)).toBeTruthy();
    view.show(ZoomLevel.IconsAndLabels);
    expect(screen.getByText(apart[0].name.toUpperCase())).toBeTruthy();
  });

  // Only the closest level previews the cluster's venues. All six ids are expected there, since
  // the crowd is below the preview limit of 10.
  test.each([
    [ZoomLevel.Icons, undefined],
    [ZoomLevel.IconsAndLabels, crowd.map((venue) => venue.venueId)],
  ])('a cluster pressed at %s moves the map; previews %j', (zoom, preview) => {
    const { store } = renderMarkers(zoom);
    fireEvent.press(clusters()[0]);

    // The map moves to a region around the crowd.
    const [region] = mapHandleMock().animateToRegion.mock.calls[0] as [Region];
    // The first of the crowd stands 0 m from the centre. Being less than half a span away from the
    // region's middle on both axes means it lies inside the region.
    const spot = crowd[0].geoLocation!;
    expect(Math.abs(region.latitude - spot.latitude)).toBeLessThan(region.latitudeDelta / 2);
    expect(Math.abs(region.longitude - spot.longitude)).toBeLessThan(region.longitudeDelta / 2);
    expect(store.getState().zuvo.previewWhere).toEqual(preview);
  });

  it('previews a pressed venue in place of the search results, and lets go on a second press', () => {
    const { store } = renderMarkers(ZoomLevel.Icons);
    // A placeholder result, so that the empty list after the press proves the press cleared it.
    act(() => {
      store.dispatch(setSearchingList([{ venueId: 'x' } as VenueSearchItem]));
    });
    const id = apart[1].venueId;
    fireEvent.press(screen.getByTestId(new RegExp(`^${id}-14--`)));
    expect(store.getState().zuvo.previewWhere).toEqual([id]);
    expect(store.getState().venue.searchingList).toEqual([]);

    // The preview changes the marker's identity, so the second press has to look it up under its
    // new id.
    fireEvent.press(screen.getByTestId(`${id}-14-preview-highstreetbarDefaultSelected-icon`));
    expect(store.getState().zuvo.previewWhere).toBeUndefined();
  });

  // The same six venues would be one cluster at this level. Here they give six markers, and the
  // three standing apart are not drawn though they are in the store.
  it('draws only the recommended venues, unclustered, in the recommendations mode', () => {
    const { store } = renderMarkers(ZoomLevel.Dots, { recommendations: true });
    act(() => {
      store.dispatch(fetchRecommendations.fulfilled(crowd, 'r', false));
    });
    expect(clusters()).toHaveLength(0);
    expect(venuePoints()).toHaveLength(crowd.length);
    expect(screen.getAllByTestId('pin-recommended')).toHaveLength(crowd.length);
  });

  // Counts calls to Supercluster's `load` on the prototype, which catches every index whoever
  // creates it.
  it('builds the cluster index once per venue set, whatever the region does', () => {
    const load = jest.spyOn(Supercluster.prototype, 'load');
    const view = renderMarkers(ZoomLevel.Dots);
    // Taken after the first render, so only loads caused by the later region changes would raise
    // the count.
    const loadsForTheSet = load.mock.calls.length;
    for (const delta of [0.03, 0.02, 0.01]) {
      view.show(ZoomLevel.Dots, { ...REGION, longitudeDelta: delta });
    }
    expect(load.mock.calls.length).toBe(loadsForTheSet);
    // Back to a level seen before: its index is still there.
    view.show(ZoomLevel.Icons);
    // The index for the second level is built by now. Going to the first level and back must find
    // both ready.
    const withIcons = load.mock.calls.length;
    view.show(ZoomLevel.Dots);
    view.show(ZoomLevel.Icons);
    expect(load.mock.calls.length).toBe(withIcons);
    load.mockRestore();
  });

  // The map point selector is shared with the mounted layer, while the marker selector is a fresh
  // one with its own cache. Both are called once before counting, so any recomputation afterwards
  // comes from the unrelated action.
  it('recomputes no map point or marker fact when another slice changes', () => {
    const { store } = renderMarkers(ZoomLevel.Icons);
    const selectMarker = makeMarkerStateSelector();
    const id = crowd[0].venueId;
    const points = venueSearchSelector(store.getState());
    const facts = selectMarker(store.getState(), id);
    const before = [venueSearchSelector.recomputations(), selectMarker.recomputations()];

    act(() => {
      store.dispatch(setNavReady(true));
    });

    expect(venueSearchSelector(store.getState())).toBe(points);
    expect(selectMarker(store.getState(), id)).toBe(facts);
    expect([venueSearchSelector.recomputations(), selectMarker.recomputations()]).toEqual(before);
  });

  describe('a crowded region', () => {
    // Venues 100 m apart on a square grid around the centre, each far enough from the next
    // to be drawn on its own: one slice and some more.
    const SIDE = 15;
    // Index 112 lands on row 7, column 7 and so exactly on the centre, while index 0 is the corner
    // at -7, -7. The grid reaches 0.0063 degrees north and 0.0105 east, well within half the
    // region's spans.
    const grid: Venue[] = generateVenues(SIDE * SIDE).map((venue, i) => {
      const north = Math.floor(i / SIDE) - Math.floor(SIDE / 2);
      const east = (i % SIDE) - Math.floor(SIDE / 2);
      return {
        ...(venue as Venue),
        isPriority: false,
        activePromotionName: '',
        geoLocation: {
          latitude: DudezerodiCenter.latitude + north * 0.0009,
          longitude: DudezerodiCenter.longitude + east * 0.0015,
        },
      };
    });
    // The venue id is the part of the marker's test id before `-14-`.
    const drawnIds = () =>
      new Set(venuePoints().map((point) => point.props.testID.split('-14-')[0]));
    // Shrinks longitude by the cosine of the latitude as the reveal does. The reveal compares
    // squared distances, which gives the same order.
    const distanceOf = (venue: Venue) =>
      Math.hypot(
        venue.geoLocation!.latitude - DudezerodiCenter.latitude,
        (venue.geoLocation!.longitude - DudezerodiCenter.longitude) *
          Math.cos((DudezerodiCenter.latitude * Math.PI) / 180),
      );
    // Runs the timers queued so far but not those they queue in turn, so one call is one step of
    // the deferred work.
    const nextFrame = () => act(() => jest.runOnlyPendingTimers());
    // A slice is built in a task queued from a frame: two turns of the timers each.
    const restOfFrames = () => {
      // For 225 venues and slices of 50 this makes 9 turns. The first slice is already drawn, and
      // the four that follow need 8.
      for (let turn = 0; turn < (2 * grid.length) / REVEAL_SLICE; turn += 1) nextFrame();
    };

    // Must come before the render, or the first deferred slice would be queued on the real clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('draws a slice at once, nearest the centre first, and the rest over the next frames', () => {
      renderMarkers(ZoomLevel.Icons, { shown: grid });

      expect(venuePoints()).toHaveLength(REVEAL_SLICE);
      const drawn = drawnIds();
      const byDistance = [...grid].sort((a, b) => distanceOf(a) - distanceOf(b));
      expect(drawn.has(byDistance[0].venueId)).toBe(true);
      expect(drawn.has(byDistance[byDistance.length - 1].venueId)).toBe(false);
      const farthestDrawn = Math.max(...grid.filter((v) => drawn.has(v.venueId)).map(distanceOf));
      const nearestLeft = Math.min(...grid.filter((v) => !drawn.has(v.venueId)).map(distanceOf));
      // Equality is allowed because venues mirrored about the centre are equally far, and the
      // slice may end between them.
      expect(farthestDrawn).toBeLessThanOrEqual(nearestLeft);

      nextFrame();
      expect(venuePoints()).toHaveLength(2 * REVEAL_SLICE);
      restOfFrames();
      expect(venuePoints()).toHaveLength(grid.length);
    });

    it('keeps the markers drawn when the region moves, and adds the new ones', () => {
      const view = renderMarkers(ZoomLevel.Icons, { shown: grid });
      const drawnBefore = venuePoints();

      // A fifth of the span north: every venue drawn so far is still in the region.
      view.show(ZoomLevel.Icons, { ...REGION, latitude: REGION.latitude + 0.009 });

      const drawnAfter = venuePoints();
      expect(drawnAfter.length).toBeGreaterThan(drawnBefore.length);
      // Compares by identity: the same instances must still be there, not markers mounted again
      // for the same venues.
      for (const point of drawnBefore) expect(drawnAfter).toContain(point);
      view.show(ZoomLevel.Icons, REGION);
      restOfFrames();
      expect(venuePoints()).toHaveLength(grid.length);
    });

    it("indexes a city's venues after the frame that shows the map, and keeps the last index while the next is built", () => {
      // The grid in the middle, the rest of a city's venues far off the region.
      const far = generateVenues(INDEX_AT_ONCE).map((venue, i) => ({
        ...(venue as Venue),
        venueId: `far-${i}`,
        isPriority: false,
        activePromotionName: '',
        geoLocation: at(20_000 + i, i % 360),
      }));
      // The total exceeds the number indexed at once, so nothing is drawn until a frame has
      // passed. The far venues start 20 km out and serve only to make the set large.
      const view = renderMarkers(ZoomLevel.Icons, { shown: [...grid, ...far] });
      expect(venuePoints()).toHaveLength(0);

      nextFrame();
      expect(venuePoints()).toHaveLength(REVEAL_SLICE);
      restOfFrames();
      expect(venuePoints()).toHaveLength(grid.length);

      // Another level's index is built after a frame too; till then the map keeps its markers.
      const loads = jest.spyOn(Supercluster.prototype, 'load');
      // The spy is set after the first index was built, so it counts only the load for this level.
      // The venues keep their keys from one level to the next, so those already revealed stay
      // drawn.
      view.show(ZoomLevel.Dots);
      expect(loads).not.toHaveBeenCalled();
      expect(venuePoints()).toHaveLength(grid.length);
      restOfFrames();
      expect(loads).toHaveBeenCalledTimes(1);
      expect(venuePoints()).toHaveLength(grid.length);
      loads.mockRestore();
    });
  });
});
