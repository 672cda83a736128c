import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MapView, Marker, type MapViewHandle } from './index.web';

const CITY = { latitude: 53.478287, longitude: -2.243526 };
const NORTH = { latitude: 53.49, longitude: -2.25 };
const SOUTH_EAST = { latitude: 53.46, longitude: -2.2 };
const REGION = { ...CITY, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

// In the browser a marker is an element that places itself through its style; here its view
// is given a style to write into, as the element has.
function viewOf(testID: string): { style?: { transform?: string } } | undefined {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && !(node.instance && typeof node.type !== 'string')) node = node.parent;
  return node?.instance as { style?: { transform?: string } } | undefined;
}
function withStyles(testIDs: string[]): void {
  for (const testID of testIDs) {
    const view = viewOf(testID);
    if (view) view.style = {};
  }
}
const MARKER_IDS = ['mapmarker-city', 'mapmarker-north', 'mapmarker-south-east'];
const transformOf = (testID: string) => viewOf(testID)?.style?.transform;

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
  withStyles(MARKER_IDS);
  layout('map-view', 400, 600);
  return { ref, onMapLoaded, onRegionChangeComplete, onPress };
}

function handle(ref: { current: MapViewHandle | null }): MapViewHandle {
  if (!ref.current) throw new Error('no map handle');
  return ref.current;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('once laid out the map reports itself loaded, showing the initial region', async () => {
  const { ref, onMapLoaded, onRegionChangeComplete } = showMap();

  expect(onMapLoaded).toHaveBeenCalledTimes(1);
  const [region, details] = onRegionChangeComplete.mock.calls[0];
  expect(region.latitude).toBeCloseTo(REGION.latitude, 9);
  expect(region.latitudeDelta).toBeCloseTo(REGION.latitudeDelta, 6);
  expect(details).toEqual({ isGesture: false });
  const camera = await handle(ref).getCamera();
  expect(camera.center).toEqual(CITY);
});

test('a marker stands on its coordinate by its anchor and answers a press', () => {
  const { onPress } = showMap();

  // Its bottom centre, a share of its own box, on the middle of a 400 × 600 map.
  expect(transformOf('mapmarker-city')).toBe('translate(200px, 300px) translate(-50%, -100%)');
  fireEvent.press(screen.getByTestId('mapmarker-city'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an animated camera move ends on its target, within the zoom limits, and reports the end', async () => {
  const { ref, onRegionChangeComplete } = showMap();
  onRegionChangeComplete.mockClear();

  act(() => handle(ref).animateCamera({ center: NORTH, zoom: 25 }, { duration: 300 }));
  expect(onRegionChangeComplete).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(400));

  const camera = await handle(ref).getCamera();
  expect(camera.zoom).toBe(20);
  expect(camera.center.latitude).toBeCloseTo(NORTH.latitude, 9);
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  expect(onRegionChangeComplete.mock.calls[0][0].latitude).toBeCloseTo(NORTH.latitude, 9);
  // The marker follows the camera: the north venue now sits in the middle.
  expect(transformOf('mapmarker-north')).toBe('translate(200px, 300px) translate(-50%, -50%)');
});

test('markers follow every step of a camera move without being drawn again', () => {
  const { ref } = showMap();
  const before = transformOf('mapmarker-city');
  // A marker drawn again hands its view new props.
  const drawn = () => MARKER_IDS.map((testID) => screen.getByTestId(testID).props);
  const drawnBefore = drawn();

  act(() => handle(ref).animateCamera({ center: NORTH, zoom: 16 }, { duration: 300 }));
  const moved: (string | undefined)[] = [];
  for (let step = 0; step < 5; step += 1) {
    act(() => jest.advanceTimersByTime(80));
    moved.push(transformOf('mapmarker-city'));
  }

  expect(drawn().filter((props, i) => props !== drawnBefore[i])).toHaveLength(0);
  expect(new Set([before, ...moved]).size).toBeGreaterThan(3);
});

test('fitting to the markers brings every one of them into the visible bounds', async () => {
  const { ref } = showMap();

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

  act(() => handle(ref).animateToRegion(target, 0));

  const { northEast, southWest } = await handle(ref).getMapBoundaries();
  expect((northEast.latitude + southWest.latitude) / 2).toBeCloseTo(NORTH.latitude, 3);
  expect(northEast.latitude - southWest.latitude).toBeCloseTo(0.01, 6);
});

test('a crowd of marker pictures mounts no image element, so none of them measures its layout', () => {
  // The web build hands a packaged picture over as its address and size.
  const dot = { uri: '/assets/pins/dot.png', width: 28, height: 28 };
  const crowd = Array.from({ length: 1_000 }, (_, i) => ({
    latitude: CITY.latitude + (i % 40) * 0.0004,
    longitude: CITY.longitude + Math.floor(i / 40) * 0.0004,
  }));
  render(
    <MapView initialRegion={REGION}>
      {crowd.map((coordinate, i) => (
        <Marker key={i} identifier={`dot-${i}`} coordinate={coordinate} image={dot} />
      ))}
    </MapView>,
  );
  layout('map-view', 400, 600);

  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  const pictures = screen.getAllByTestId('marker-picture');
  expect(pictures).toHaveLength(1_000);
  expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
    width: 28,
    height: 28,
    backgroundImage: 'url("/assets/pins/dot.png")',
  });
});
