/*
 * Puts react-native-maps behind the app's own map props and handle. Settings pass straight through
 * to the native view, while the handle looks up the native map at each call, so it can be created
 * once and still reach the map currently mounted.
 */
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker } from 'react-native-maps';

import type { MapViewProps, MarkerProps } from './types';

export { GOOGLE_PROVIDER } from './types';
export type {
  Camera,
  EdgePadding,
  LatLng,
  MapBoundaries,
  MapStyleRule,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  Region,
  RegionChangeDetails,
} from './types';

export function MapView({ ref, children, ...settings }: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(ref, () => {
    // Reads must return a value, so a missing map is an error for them; the camera moves skip
    // silently through "?." instead.
    const shown = (): NativeMapView => {
      if (!map.current) throw new Error('The map is not shown');
      return map.current;
    };
    return {
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      // The async wrapper turns the throw from shown() into a rejected promise.
      getCamera: async () => shown().getCamera(),
      getMapBoundaries: async () => shown().getMapBoundaries(),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
      fitToElements: (options) => map.current?.fitToElements(options),
    };
  }, []);

  return (
    <NativeMapView ref={map} {...settings}>
      {children}
    </NativeMapView>
  );
}

export function Marker({ identifier, testID, ...marker }: MarkerProps) {
  // A marker without a testID can be found in tests by its identifier.
  return <NativeMarker identifier={identifier} testID={testID ?? identifier} {...marker} />;
}
