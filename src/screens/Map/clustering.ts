import Supercluster, { type AnyProps, type ClusterFeature, type PointFeature } from 'supercluster';

import type { Region } from '@/services/maps';
import type { VenueFeature } from '@/state/venue/types';
import type { ClusterOptions } from './zoomLevel';

export type VenueProperties = VenueFeature['properties'];
export type ClusterIndex = Supercluster<VenueProperties, AnyProps>;
export type ClusterItem = PointFeature<VenueProperties> | ClusterFeature<AnyProps>;

export interface MapSize {
  width: number;
  height: number;
}

const TILE_SIZE = 256;
// Room around a cluster's children, as a share of their span, so none sits on the edge.
const EXPANSION_MARGIN = 0.25;
const MIN_EXPANSION_DELTA = 0.002;

const optionsKey = (options: ClusterOptions) =>
  `${options.radius}/${options.extent ?? ''}/${options.minPoints}/${options.minZoom}/${options.maxZoom}`;

// One index per venue set and option set: a zoom level that comes back finds its index built,
// and a new venue set (a new list from the store) drops the old ones with it.
const indexes = new WeakMap<readonly VenueFeature[], Map<string, ClusterIndex>>();

/** Whether the index for these points and options is built already. */
export function isIndexed(points: readonly VenueFeature[], options: ClusterOptions): boolean {
  return indexes.get(points)?.has(optionsKey(options)) ?? false;
}

export function clusterIndexFor(
  points: readonly VenueFeature[],
  options: ClusterOptions,
): ClusterIndex {
  let byOptions = indexes.get(points);
  if (!byOptions) {
    byOptions = new Map();
    indexes.set(points, byOptions);
  }
  const key = optionsKey(options);
  let index = byOptions.get(key);
  if (!index) {
    index = new Supercluster<VenueProperties>({ ...options });
    index.load(points as VenueFeature[]);
    byOptions.set(key, index);
  }
  return index;
}

/** The Web Mercator zoom at which the region's width fills the map's width. */
export function zoomOfRegion(region: Region, width: number): number {
  const delta = Math.max(region.longitudeDelta, Number.EPSILON);
  return Math.log2((360 * Math.max(width, 1)) / (TILE_SIZE * delta));
}

export function bboxOfRegion(region: Region): [number, number, number, number] {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}

/** The points and clusters of the region, kept within the index's zoom range. */
export function clusterItems(
  index: ClusterIndex,
  options: ClusterOptions,
  region: Region,
  size: MapSize,
): ClusterItem[] {
  const zoom = Math.floor(zoomOfRegion(region, size.width));
  const kept = Math.min(options.maxZoom, Math.max(options.minZoom, zoom));
  return index.getClusters(bboxOfRegion(region), kept);
}

export const isCluster = (item: ClusterItem): item is ClusterFeature<AnyProps> =>
  'cluster' in item.properties && item.properties.cluster === true;

/** A region around the cluster's children, with a margin. */
export function expansionRegion(index: ClusterIndex, clusterId: number): Region {
  const children = index.getChildren(clusterId);
  const longitudes = children.map((child) => child.geometry.coordinates[0]);
  const latitudes = children.map((child) => child.geometry.coordinates[1]);
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: Math.max((north - south) * (1 + 2 * EXPANSION_MARGIN), MIN_EXPANSION_DELTA),
    longitudeDelta: Math.max((east - west) * (1 + 2 * EXPANSION_MARGIN), MIN_EXPANSION_DELTA),
  };
}

/** The venue ids of a cluster's first points. */
export function clusterVenueIds(index: ClusterIndex, clusterId: number, limit: number): string[] {
  return index.getLeaves(clusterId, limit).map((leaf) => leaf.properties.venueId);
}
