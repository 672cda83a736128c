import { useEffect, useMemo, useState } from 'react';

import { afterNextPaint } from '@/lib/afterNextPaint';
import type { Region } from '@/services/maps';
import type { VenueFeature } from '@/state/venue/types';
import {
  clusterIndexFor,
  clusterItems,
  isIndexed,
  type ClusterIndex,
  type MapSize,
} from './clustering';
import { CLUSTER_OPTIONS, type ClusterOptions, type ZoomLevel } from './zoomLevel';

// Indexing a city's venues holds the page for tens of milliseconds: a set this large is indexed
// in a task of its own, after the frame being drawn, not in the same one as the markers.
export const INDEX_AT_ONCE = 2_000;

interface Built {
  index: ClusterIndex;
  options: ClusterOptions;
}

/**
 * The clustered items of the region. The index is built once per venue set and zoom level;
 * the items follow only the region's centre and spans and the map's size. While a large set's
 * index is being built the last one stands in, or nothing before the first.
 */
export function useClusters(
  points: readonly VenueFeature[],
  zoom: ZoomLevel,
  region: Region,
  size: MapSize,
) {
  const options = CLUSTER_OPTIONS[zoom];
  const atOnce = points.length <= INDEX_AT_ONCE || isIndexed(points, options);
  const fresh = useMemo(
    () => (atOnce ? { index: clusterIndexFor(points, options), options } : null),
    [points, options, atOnce],
  );
  const [last, setLast] = useState<Built | null>(null);
  if (fresh && fresh !== last) setLast(fresh);
  useEffect(() => {
    if (fresh) return undefined;
    return afterNextPaint(() => setLast({ index: clusterIndexFor(points, options), options }));
  }, [fresh, points, options]);

  const shown = fresh ?? last;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const { width, height } = size;
  const items = useMemo(
    () =>
      shown
        ? clusterItems(
            shown.index,
            shown.options,
            { latitude, longitude, latitudeDelta, longitudeDelta },
            { width, height },
          )
        : [],
    [shown, latitude, longitude, latitudeDelta, longitudeDelta, width, height],
  );
  return { index: shown?.index ?? null, items };
}
