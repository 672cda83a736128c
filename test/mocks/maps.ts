// react-native-maps ships no Jest mock. The map is a plain view carrying its props (test id
// "map-view"), so a test fires `mapLoaded` or `regionChangeComplete` on it; a marker is a
// view whose test id is its identifier, pressable like the real one. The camera calls of
// the map's ref are shared mock functions that a test steers and reads.

interface MapHandleMock {
  animateCamera: jest.Mock;
  animateToRegion: jest.Mock;
  getCamera: jest.Mock;
  getMapBoundaries: jest.Mock;
  fitToCoordinates: jest.Mock;
  fitToElements: jest.Mock;
}

jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const handle: MapHandleMock = {
    animateCamera: jest.fn(),
    animateToRegion: jest.fn(),
    getCamera: jest.fn(),
    getMapBoundaries: jest.fn(),
    fitToCoordinates: jest.fn(),
    fitToElements: jest.fn(),
  };
  const { applyMapDefaults } = jest.requireActual('./maps') as typeof import('./maps');
  applyMapDefaults(handle);
  const MapView = forwardRef(function MapView(props: object, ref) {
    useImperativeHandle(ref, () => handle);
    return createElement(View, { testID: 'map-view', ...props });
  });
  function Marker(props: { identifier?: string }) {
    return createElement(View, { testID: props.identifier, ...props });
  }
  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    __handle: handle,
  };
});

export function mapHandleMock(): MapHandleMock {
  return (jest.requireMock('react-native-maps') as { __handle: MapHandleMock }).__handle;
}

const CENTRE = { latitude: 53.478287, longitude: -2.243526 };

/** A camera at the city centre, zoom 14, and the bounds around it. */
export function applyMapDefaults(handle: MapHandleMock = mapHandleMock()): void {
  Object.values(handle).forEach((mock) => mock.mockReset());
  handle.getCamera.mockResolvedValue({ center: CENTRE, zoom: 14, heading: 0, pitch: 0 });
  handle.getMapBoundaries.mockResolvedValue({
    northEast: { latitude: CENTRE.latitude + 0.02, longitude: CENTRE.longitude + 0.02 },
    southWest: { latitude: CENTRE.latitude - 0.02, longitude: CENTRE.longitude - 0.02 },
  });
}

/** The camera reads this zoom (or none) until the next reset. */
export function setCameraZoom(zoom: number | undefined): void {
  mapHandleMock().getCamera.mockResolvedValue({ center: CENTRE, zoom, heading: 0, pitch: 0 });
}
