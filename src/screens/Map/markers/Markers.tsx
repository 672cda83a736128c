/*
 * Turns the venues in the store into the markers of the map, either clustered or as plain
 * recommendations. Points, zoom level, region and map size go through clustering, and the
 * resulting items are then revealed slice by slice before they become elements. A pressed cluster
 * leads back to the index it came from, which supplies the region to move to. The memos keep the
 * element lists stable, so a render with unchanged inputs leaves the markers alone.
 */
import { memo, useCallback, useMemo, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

import type { MapViewHandle, Region } from '@/services/maps';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { recommendedVenuesSelector, venueSearchSelector } from '@/state/venue/selectors';
import { setPreviewWhere } from '@/state/zuvo/actions';
import { clusterVenueIds, expansionRegion, isCluster } from '../clustering';
import { favoriteIdsSelector } from '../selectors';
import { useClusters } from '../useClusters';
import { ZoomLevel } from '../zoomLevel';
import ClusterMarker from './ClusterMarker';
import MapMarker from './MapMarker';
import { useRevealed } from './useRevealed';

// The clustering sees the map less its edges, where the overlays sit.
const MAP_WIDTH_INSET = 50;
const MAP_HEIGHT_INSET = 100;
const CLUSTER_PREVIEW_LIMIT = 10;

export interface MarkersProps {
  zoom: ZoomLevel;
  region: Region;
  mapRef: RefObject<MapViewHandle | null>;
  hasRecommendations: boolean;
}

function Markers({ zoom, region, mapRef, hasRecommendations }: MarkersProps) {
  const dispatch = useAppDispatch();
  const points = useAppSelector(venueSearchSelector);
  const recommended = useAppSelector(recommendedVenuesSelector);
  const favorites = useAppSelector(favoriteIdsSelector);
  const window = useWindowDimensions();
  // A 390 by 844 window gives 340 by 744. The floor of 1 keeps a very small window from yielding a
  // zero or negative size.
  const mapSize = useMemo(
    () => ({
      width: Math.max(window.width - MAP_WIDTH_INSET, 1),
      height: Math.max(window.height - MAP_HEIGHT_INSET, 1),
    }),
    [window.width, window.height],
  );
  const { index, items } = useClusters(points, zoom, region, mapSize);
  const revealed = useRevealed(items, region);

  const onClusterPress = useCallback(
    (clusterId: number, venueIds: string[]) => {
      // The index may not be built yet, and without it a cluster id cannot be resolved.
      if (!index) return;
      mapRef.current?.animateToRegion(expansionRegion(index, clusterId));
      // At the closest level the venues are previewed as well as zoomed to; elsewhere the list
      // passed in is empty.
      if (zoom === ZoomLevel.IconsAndLabels) dispatch(setPreviewWhere(venueIds));
    },
    [dispatch, index, mapRef, zoom],
  );

  const clustered = useMemo(
    () =>
      revealed.map((item) => {
        // The id has meaning only in the index that produced it, so it is always looked up there.
        if (isCluster(item)) {
          const { cluster_id: clusterId, point_count: pointCount } = item.properties;
          // GeoJSON order, longitude first; the marker takes the two by name.
          const [longitude, latitude] = item.geometry.coordinates;
          return (
            <ClusterMarker
              key={`mapmarker-cluster-${clusterId}`}
              identity={`mapmarker-cluster-${clusterId}`}
              clusterId={clusterId}
              coordinate={{ latitude, longitude }}
              pointCount={pointCount}
              clusterVenueIds={
                index && zoom === ZoomLevel.IconsAndLabels
                  ? clusterVenueIds(index, clusterId, CLUSTER_PREVIEW_LIMIT)
                  : []
              }
              onPress={onClusterPress}
            />
          );
        }
        const { venueId } = item.properties;
        return (
          <MapMarker
            key={`mapmarker-${venueId}`}
            venueId={venueId}
            zoom={zoom}
            isFavorite={favorites.has(venueId)}
          />
        );
      }),
    [revealed, index, zoom, favorites, onClusterPress],
  );

  // Goes around clustering and revealing, so every recommended venue gets its marker at once,
  // however close they stand.
  const recommendations = useMemo(
    () =>
      recommended.map((venue) => (
        <MapMarker
          key={`mapmarker-recommendations-${venue.venueId}`}
          venueId={venue.venueId}
          zoom={zoom}
          isRecommended
          isFavorite={favorites.has(venue.venueId)}
        />
      )),
    [recommended, zoom, favorites],
  );

  return <>{hasRecommendations ? recommendations : clustered}</>;
}

export default memo(Markers);
