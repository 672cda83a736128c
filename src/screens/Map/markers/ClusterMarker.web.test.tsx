import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MapView } from '@/services/maps';
import ClusterMarker from './ClusterMarker';

jest.mock('@/services/maps', () => jest.requireActual('@/services/maps/index.web'));

const CITY = { latitude: 53.478287, longitude: -2.243526 };

function hostsUnder(node: ReactTestInstance): ReactTestInstance[] {
  const hosts = typeof node.type === 'string' ? [node] : [];
  return hosts.concat(
    node.children.flatMap((child) => (typeof child === 'string' ? [] : hostsUnder(child))),
  );
}

test('in the browser a cluster clips nothing, and only its box takes a press', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const onPress = jest.fn();
  render(
    <MapView initialRegion={{ ...CITY, latitudeDelta: 0.05, longitudeDelta: 0.05 }}>
      <ClusterMarker
        clusterId={7}
        coordinate={CITY}
        pointCount={12}
        clusterVenueIds={[]}
        identity="mapmarker-cluster-7"
        onPress={onPress}
      />
    </MapView>,
  );
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
  });

  const marker = screen.getByTestId('mapmarker-cluster-7');
  expect(screen.getByText('12')).toBeOnTheScreen();
  // Hundreds of clusters show at once; a clip in each slows every frame of a drag.
  const clipped = hostsUnder(marker).filter(
    (host) => StyleSheet.flatten(host.props.style)?.overflow === 'hidden',
  );
  expect(clipped.map((host) => StyleSheet.flatten(host.props.style))).toEqual([]);
  // The browser's image clips its box unless told not to.
  const picture = hostsUnder(marker).find((host) => String(host.type) === 'Image');
  expect(StyleSheet.flatten(picture?.props.style)?.overflow).toBe('visible');
  // The picture overhangs the box by a clear margin, which must not widen the press area.
  const art = hostsUnder(marker).filter(
    (host) => StyleSheet.flatten(host.props.style)?.width === 80,
  );
  expect(art.length).toBeGreaterThan(0);
  expect(StyleSheet.flatten(art[0]?.props.style)?.pointerEvents).toBe('none');

  fireEvent.press(marker);
  expect(onPress).toHaveBeenCalledWith(7, []);
});
