/*
 * Mounts the browser map in the native test renderer and checks its camera, its markers and its
 * gestures. The renderer has no layout and no page elements, so the tests send the map its size by
 * hand and give views a style, from which marker positions are read back as transform strings.
 * showMap serves the camera tests in that order: render, styles, layout. The closing group puts
 * element behaviour on View.prototype instead, so that pointer and wheel events can be sent and
 * each write to a marker counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MapView, Marker, type MapViewHandle } from './index.web';

const CITY = { latitude: 53.478287, longitude: -2.243526 };
const NORTH = { latitude: 53.49, longitude: -2.25 };
const SOUTH_EAST = { latitude: 53.46, longitude: -2.2 };
const REGION = { ...CITY, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * Nothing measures views under the test renderer, so the map learns its size only from this event.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

// In the browser a marker is an element that places itself through its style; here its view
// is given a style to write into, as the element has.
function viewOf(testID: string): { style?: { transform?: string } } | undefined {
  // The query returns a host node, whose type is a string. The climb stops at the first ancestor
  // with an instance and a component type, the object that a ref to the view receives; without one
  // the result is undefined.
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
  // The styles must be in place before the layout event, because the markers' first placing
  // follows it and needs somewhere to write.
  withStyles(MARKER_IDS);
  layout('map-view', 400, 600);
  return { ref, onMapLoaded, onRegionChangeComplete, onPress };
}

function handle(ref: { current: MapViewHandle | null }): MapViewHandle {
  if (!ref.current) throw new Error('no map handle');
  return ref.current;
}

// Animation steps run only when a test moves the clock, so a move can be looked at halfway and
// ended at will.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('once laid out the map reports itself loaded, showing the initial region', async () => {
  const { ref, onMapLoaded, onRegionChangeComplete } = showMap();

  expect(onMapLoaded).toHaveBeenCalledTimes(1);
  const [region, details] = onRegionChangeComplete.mock.calls[0];
  expect(region.latitude).toBeCloseTo(REGION.latitude, 9);
  // Only the latitude span is compared. In a 400 × 600 view this tall region is limited by its
  // height, so the longitude span shown is wider than the one asked for.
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
  // The first layout has already reported a region; clearing it leaves only the reports of the
  // move to be counted.
  onRegionChangeComplete.mockClear();

  // Zoom 25 lies beyond the maxZoomLevel of 20 set in showMap, so the camera has to stop at 20.
  act(() => handle(ref).animateCamera({ center: NORTH, zoom: 25 }, { duration: 300 }));
  expect(onRegionChangeComplete).not.toHaveBeenCalled();
  // The clock runs past the 300 ms duration to leave room for the last step and the report that
  // follows it.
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
    // Steps of 80 ms look at the move at 80, 160 and 240 ms, then twice after its end at 300 ms.
    // With the starting place that gives at most five different transforms, of which at least four
    // are required.
    act(() => jest.advanceTimersByTime(80));
    moved.push(transformOf('mapmarker-city'));
  }

  // Props are compared by identity: a new render would bring a new object even with equal values.
  expect(drawn().filter((props, i) => props !== drawnBefore[i])).toHaveLength(0);
  expect(new Set([before, ...moved]).size).toBeGreaterThan(3);
});

test('fitting to the markers brings every one of them into the visible bounds', async () => {
  const { ref } = showMap();

  // Without animation the camera is in place when act returns, so the bounds can be read without
  // moving the clock.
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

  // A duration of 0 makes the move immediate, so no timer has to be advanced.
  act(() => handle(ref).animateToRegion(target, 0));

  const { northEast, southWest } = await handle(ref).getMapBoundaries();
  // Mercator stretches towards the pole, so the middle of the two latitudes lies slightly off the
  // camera centre; three decimals allow for that.
  expect((northEast.latitude + southWest.latitude) / 2).toBeCloseTo(NORTH.latitude, 3);
  // The height limits this fit: 0.01° of latitude takes about 1.68 times the pixels of 0.01° of
  // longitude here, more than the 600 to 400 shape of the view makes up for. The latitude span
  // therefore comes back as asked.
  expect(northEast.latitude - southWest.latitude).toBeCloseTo(0.01, 6);
});

test('a crowd of marker pictures mounts no image element, so none of them measures its layout', () => {
  // The web build hands a packaged picture over as its address and size.
  const dot = { uri: '/assets/pins/dot.png', width: 28, height: 28 };
  // The places form a grid of 40 rows by 25 columns, all inside the region shown. Index 41, for
  // example, lies one step north and one step east of the city.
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
  // The style may be a nested array, so it is flattened before its fields are compared.
  expect(StyleSheet.flatten(pictures[0].props.style)).toMatchObject({
    width: 28,
    height: 28,
    backgroundImage: 'url("/assets/pins/dot.png")',
  });
});

describe('a drag over a crowd of markers', () => {
  type Listener = (event: object) => void;
  interface Element {
    style: { transform?: string; touchAction?: string; willChange?: string };
    writes: string[];
    listeners: Map<string, Listener>;
  }

  // The browser's elements, as far as the map uses them: a style that records each move
  // written to it, listeners, and a box at the page's corner.
  function element(): Element {
    const writes: string[] = [];
    let transform: string | undefined;
    const style = {};
    // An accessor replaces a plain property because the tests count writes: a plain one would keep
    // the last value and hide a repeated write of the same string.
    Object.defineProperty(style, 'transform', {
      get: () => transform,
      set: (value: string) => {
        transform = value;
        writes.push(value);
      },
    });
    return { style, writes, listeners: new Map() };
  }

  // The views stand for the browser's elements: each gets one as it is made.
  const elements = new Map<string, Element>();
  // Elements are kept per view instance, so every access to one view reaches the same style,
  // writes and listeners. The map above, keyed by test id, is only for the tests to look them up.
  const elementOf = new WeakMap<object, Element>();
  const made = (view: { props: { testID?: string } }) => {
    let found = elementOf.get(view);
    if (!found) {
      found = element();
      elementOf.set(view, found);
      if (view.props.testID) elements.set(view.props.testID, found);
    }
    return found;
  };
  // These go on the prototype, so they act on whichever view is this; they have to be methods, as
  // an arrow function would not receive the view. Being configurable lets afterEach delete them.
  const asElement = {
    style: {
      configurable: true,
      get(this: { props: { testID?: string } }) {
        return made(this).style;
      },
    },
    addEventListener: {
      configurable: true,
      value(this: { props: { testID?: string } }, type: string, listener: Listener) {
        // One listener is held per event type, so a second registration of the same type replaces
        // the first.
        made(this).listeners.set(type, listener);
      },
    },
    removeEventListener: {
      configurable: true,
      value(this: { props: { testID?: string } }, type: string) {
        made(this).listeners.delete(type);
      },
    },
    getBoundingClientRect: {
      configurable: true,
      // With the box at the page's corner and the same size as the layout event, clientX and
      // clientY are also positions within the map.
      value: () => ({ left: 0, top: 0, width: 400, height: 600 }),
    },
  };
  const windowListeners = new Map<string, Listener>();
  const original = {
    add: window.addEventListener,
    remove: window.removeEventListener,
  };
  // This has to be in place before a test renders, since the map takes hold of its elements and
  // listeners while mounting.
  beforeEach(() => {
    Object.defineProperties(View.prototype, asElement);
    window.addEventListener = ((type: string, listener: Listener) =>
      windowListeners.set(type, listener)) as typeof window.addEventListener;
    window.removeEventListener = ((type: string) =>
      windowListeners.delete(type)) as typeof window.removeEventListener;
  });
  afterEach(() => {
    // Unmounting comes first so that the map's own cleanup still finds the element methods and
    // window listeners defined here.
    screen.unmount();
    for (const key of Object.keys(asElement)) {
      delete (View.prototype as unknown as Record<string, unknown>)[key];
    }
    window.addEventListener = original.add;
    window.removeEventListener = original.remove;
    windowListeners.clear();
    elements.clear();
  });

  // Reads only the pixel values: "translate(200px, 300px) translate(-50%, -100%)" gives [200,
  // 300]. Exponents such as 1e-7 are matched too, and an empty or undefined transform gives an
  // empty list.
  const pixelsOf = (transform: string | undefined) =>
    [...(transform ?? '').matchAll(/(-?[\d.e-]+)px/g)].map((match) => Number(match[1]));

  function showCrowd() {
    const onRegionChangeComplete = jest.fn();
    render(
      <MapView initialRegion={REGION} onRegionChangeComplete={onRegionChangeComplete}>
        <Marker identifier="mapmarker-city" coordinate={CITY} />
        <Marker identifier="mapmarker-north" coordinate={NORTH} />
      </MapView>,
    );
    layout('map-view', 400, 600);
    // An element exists only once its style or listeners have been touched, so a missing one means
    // the map never reached that view.
    const get = (testID: string) => {
      const found = elements.get(testID);
      if (!found) throw new Error(`no element for ${testID}`);
      return found;
    };
    const pointer = (clientX: number, clientY: number) => ({
      pointerId: 1,
      clientX,
      clientY,
      preventDefault: jest.fn(),
    });
    return {
      map: get('map-view'),
      layer: get('map-markers'),
      grid: get('map-grid'),
      markers: [get('mapmarker-city'), get('mapmarker-north')],
      onRegionChangeComplete,
      down: (x: number, y: number) =>
        act(() => get('map-view').listeners.get('pointerdown')?.(pointer(x, y))),
      // The press goes to the map element, but moves and the release go to the window, where the
      // map listens during a drag. With no listener registered, the event does nothing.
      move: (x: number, y: number) =>
        act(() => windowListeners.get('pointermove')?.(pointer(x, y))),
      up: (x: number, y: number) => act(() => windowListeners.get('pointerup')?.(pointer(x, y))),
    };
  }

  test('moves the markers as one layer at every step, and places each of them once it ends', () => {
    const { layer, grid, markers, down, move, up, onRegionChangeComplete } = showCrowd();
    const placedBefore = markers.map((marker) => marker.style.transform);
    const writesBefore = markers.map((marker) => marker.writes.length);
    expect(placedBefore[0]).toBe('translate(200px, 300px) translate(-50%, -100%)');
    onRegionChangeComplete.mockClear();

    down(200, 300);
    // Each pair is the total shift from the press at (200, 300), not from the step before, and the
    // layer's transform is expected to match that total.
    const steps = [
      [10, 0],
      [25, -5],
      [40, -12],
    ];
    for (const [dx, dy] of steps) {
      move(200 + dx, 300 + dy);
      const [x, y] = pixelsOf(layer.style.transform);
      expect(x).toBeCloseTo(dx, 6);
      expect(y).toBeCloseTo(dy, 6);
      // The grid repeats: it moves by the part of the shift within one of its steps.
      expect(grid.writes.at(-1)).toBe(layer.style.transform);
    }
    // Nothing was written to any marker while the layer carried them.
    expect(markers.map((marker) => marker.writes.length)).toEqual(writesBefore);

    // The release is at the last point reached, (200 + 40, 300 − 12), so it adds no shift of its
    // own.
    up(240, 288);
    expect(markers.map((marker) => marker.writes.length)).toEqual(
      writesBefore.map((count) => count + 1),
    );
    // The layer's shift must go when the markers take their own places; kept, it would count twice
    // and show the city at x = 280 instead of 240.
    expect(layer.style.transform).toBe('');
    expect(grid.style.transform).toBe('');
    // Where the layer had carried it, now by its own place.
    const [x, y] = pixelsOf(markers[0].style.transform);
    expect(x).toBeCloseTo(240, 6);
    expect(y).toBeCloseTo(288, 6);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  test('places each marker at every wheel turn, since a zoom moves them apart', () => {
    const { map, layer, markers } = showCrowd();
    const writesBefore = markers.map((marker) => marker.writes.length);

    // The wheel turns over the middle of the map, where the city stands.
    act(() =>
      map.listeners.get('wheel')?.({
        clientX: 200,
        clientY: 300,
        deltaY: -100,
        preventDefault: jest.fn(),
      }),
    );

    expect(markers.map((marker) => marker.writes.length)).toEqual(
      writesBefore.map((count) => count + 1),
    );
    // The layer may never have been written to or may have been reset, so both undefined and an
    // empty string pass.
    expect(layer.style.transform).toBeFalsy();
    // The north marker is compared with its first placing because it stands away from the pointer,
    // where a change of scale shows.
    expect(markers[1].style.transform).not.toBe(markers[1].writes[0]);
  });
});
