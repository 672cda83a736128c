/*
 * Drives the web map as a user of its handle would: render, feed in the sizes, move the camera,
 * then read back the camera, the bounds or the marker styles. Sizes come first because the test
 * renderer lays nothing out, and the marker positions and the loaded report depend on them. Fake
 * timers let a test step through an animated move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { MapView, Marker, type MapViewHandle } from './index.web';

const CITY = { latitude: 53.478287, longitude: -2.243526 };
const NORTH = { latitude: 53.49, longitude: -2.25 };
const SOUTH_EAST = { latitude: 53.46, longitude: -2.2 };
const REGION = { ...CITY, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * Stands in for the browser's layout by firing the event with a chosen size.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * Gives back the map ready for use, with the map and the city marker already sized. The other two
 * markers have no size until a test lays them out.
 */
function showMap(onPress = jest.fn()) {
  const ref = createRef<MapViewHandle>();
  const onMapLoaded = jest.fn();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView
      ref={ref}
      initialRegion={REGION}
      maxZoomLevel={20}
      onMapLoaded={onMapLoaded}
      onRegionChangeComplete={onRegionChangeComplete}
    >
      <Marker identifier="mapmarker-city" coordinate={CITY} onPress={onPress}>
        <View />
      </Marker>
      <Marker identifier="mapmarker-north" coordinate={NORTH} anchor={{ x: 0.5, y: 0.5 }} />
      <Marker identifier="mapmarker-south-east" coordinate={SOUTH_EAST} />
    </MapView>,
  );
  layout('map-view', 400, 600);
  layout('mapmarker-city', 20, 30);
  return { ref, onMapLoaded, onRegionChangeComplete, onPress };
}

/**
 * Narrows the ref for the type checker and fails with a clear message if the map never set it.
 */
function handle(ref: { current: MapViewHandle | null }): MapViewHandle {
  if (!ref.current) throw new Error('no map handle');
  return ref.current;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('once laid out the map reports itself loaded, showing the initial region', async () => {
  const { ref, onMapLoaded, onRegionChangeComplete } = showMap();

  expect(onMapLoaded).toHaveBeenCalledTimes(1);
  // The first report comes from the layout itself, which is why its details say it was no gesture.
  const [region, details] = onRegionChangeComplete.mock.calls[0];
  expect(region.latitude).toBeCloseTo(REGION.latitude, 9);
  expect(region.latitudeDelta).toBeCloseTo(REGION.latitudeDelta, 6);
  expect(details).toEqual({ isGesture: false });
  const camera = await handle(ref).getCamera();
  expect(camera.center).toEqual(CITY);
});

test('a marker stands on its coordinate by its anchor and answers a press', () => {
  // The city is the region's centre, at 200, 300 on the map. Half the marker's width to the left
  // gives 190, and its full height up gives 270.
  const { onPress } = showMap();

  // Bottom centre of a 20 × 30 marker on the middle of a 400 × 600 map.
  expect(screen.getByTestId('mapmarker-city')).toHaveStyle({ left: 190, top: 270 });
  fireEvent.press(screen.getByTestId('mapmarker-city'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an animated camera move ends on its target, within the zoom limits, and reports the end', async () => {
  const { ref, onRegionChangeComplete } = showMap();
  // Drops the report made on layout, so that the later count covers this move alone.
  onRegionChangeComplete.mockClear();

  act(() => handle(ref).animateCamera({ center: NORTH, zoom: 25 }, { duration: 300 }));
  expect(onRegionChangeComplete).not.toHaveBeenCalled();
  // 400 ms runs past the 300 ms move, so the camera has come to rest.
  act(() => jest.advanceTimersByTime(400));

  const camera = await handle(ref).getCamera();
  // Zoom 25 was asked for, but the map was given a `maxZoomLevel` of 20.
  expect(camera.zoom).toBe(20);
  expect(camera.center.latitude).toBeCloseTo(NORTH.latitude, 9);
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  expect(onRegionChangeComplete.mock.calls[0][0].latitude).toBeCloseTo(NORTH.latitude, 9);
  // The marker follows the camera: the north venue now sits in the middle.
  layout('mapmarker-north', 10, 10);
  // This marker is anchored at its centre, so half of its 10 × 10 size comes off the middle: 200 −
  // 5 = 195 and 300 − 5 = 295.
  expect(screen.getByTestId('mapmarker-north')).toHaveStyle({ left: 195, top: 295 });
});

test('fitting to the markers brings every one of them into the visible bounds', async () => {
  const { ref } = showMap();

  // The padding leaves 320 × 150 of the 400 × 600 map for the markers. The checks below ask only
  // that they lie inside the whole visible area.
  act(() =>
    handle(ref).fitToElements({
      edgePadding: { top: 100, right: 40, bottom: 350, left: 40 },
      animated: false,
    }),
  );

  const { northEast, southWest } = await handle(ref).getMapBoundaries();
  for (const place of [CITY, NORTH, SOUTH_EAST]) {
    expect(place.latitude).toBeLessThan(northEast.latitude);
    expect(place.latitude).toBeGreaterThan(southWest.latitude);
    expect(place.longitude).toBeLessThan(northEast.longitude);
    expect(place.longitude).toBeGreaterThan(southWest.longitude);
  }
});

test('a move to a region shows that region', async () => {
  const { ref } = showMap();
  const target = { ...NORTH, latitudeDelta: 0.01, longitudeDelta: 0.01 };

  // With a duration of 0 the move is over at once, so no timers need advancing.
  act(() => handle(ref).animateToRegion(target, 0));

  const { northEast, southWest } = await handle(ref).getMapBoundaries();
  // Three digits allow a difference below 0.0005 degrees, looser than the check on the span.
  expect((northEast.latitude + southWest.latitude) / 2).toBeCloseTo(NORTH.latitude, 3);
  expect(northEast.latitude - southWest.latitude).toBeCloseTo(0.01, 6);
});
