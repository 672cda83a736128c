/*
 * Mounts the map with one marker over the mocked native map and checks that camera calls, camera
 * reads and events pass between the app's side and the native side. showMap returns the handle and
 * the spies, and mapHandleMock shows what the native map received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { mapHandleMock, setCameraZoom } from '../../../test/mocks/maps';
import { MapView, Marker, type MapViewHandle } from './';

const CITY = { latitude: 53.478287, longitude: -2.243526 };

function showMap() {
  const ref = createRef<MapViewHandle>();
  const onPress = jest.fn();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView ref={ref} onRegionChangeComplete={onRegionChangeComplete}>
      <Marker identifier="mapmarker-v1" coordinate={CITY} onPress={onPress} />
    </MapView>,
  );
  // The ref is filled while rendering, so null here means the map exposed no handle; the throw
  // also narrows the type for the return below.
  if (!ref.current) throw new Error('no map handle');
  return { map: ref.current, onPress, onRegionChangeComplete };
}

test('camera calls through the ref reach the map view', () => {
  const { map } = showMap();
  const padding = { top: 100, right: 40, bottom: 350, left: 40 };

  act(() => {
    map.animateCamera({ center: CITY, zoom: 19 }, { duration: 300 });
    map.fitToElements({ edgePadding: padding });
  });

  expect(mapHandleMock().animateCamera).toHaveBeenCalledWith(
    { center: CITY, zoom: 19 },
    { duration: 300 },
  );
  expect(mapHandleMock().fitToElements).toHaveBeenCalledWith({ edgePadding: padding });
});

test.each([15, undefined])('the camera reads the zoom a test sets (%s)', async (zoom) => {
  // The undefined row covers a camera without a zoom, which the Camera type allows. toMatchObject
  // leaves heading, pitch and centre unchecked.
  setCameraZoom(zoom);
  const { map } = showMap();

  await expect(map.getCamera()).resolves.toMatchObject({ zoom });
});

test('a marker is found by its identifier and answers a press; the map reports moves', () => {
  const { onPress, onRegionChangeComplete } = showMap();
  const region = { ...CITY, latitudeDelta: 0.01, longitudeDelta: 0.01 };

  fireEvent.press(screen.getByTestId('mapmarker-v1'));
  // fireEvent hands both arguments to the handler, so the details are checked along with the
  // region.
  fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', region, { isGesture: true });

  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onRegionChangeComplete).toHaveBeenCalledWith(region, { isGesture: true });
});
