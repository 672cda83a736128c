import { useMemo } from 'react';

import type { Region } from '@/services/maps';
import type { VenueFeature } from '@/state/venue/types';
import { clusterIndexFor, clusterItems, type MapSize } from './clustering';
import { CLUSTER_OPTIONS, type ZoomLevel } from './zoomLevel';

/**
 * The clustered items of the region. The index is built once per venue set and zoom level;
 * the items follow only the region's centre and spans and the map's size.
 */
export function useClusters(
  points: readonly VenueFeature[],
  zoom: ZoomLevel,
  region: Region,
  size: MapSize,
) {
  const options = CLUSTER_OPTIONS[zoom];
  const index = useMemo(() => clusterIndexFor(points, options), [points, options]);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const { width, height } = size;
  const items = useMemo(
    () =>
      clusterItems(
        index,
        options,
        { latitude, longitude, latitudeDelta, longitudeDelta },
        { width, height },
      ),
    [index, options, latitude, longitude, latitudeDelta, longitudeDelta, width, height],
  );
  return { index, items };
}
