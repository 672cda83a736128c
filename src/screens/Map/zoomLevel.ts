/** How much the venue map shows of each venue, from the camera's zoom. */
export const ZoomLevel = {
  Dots: 'Dots',
  DotsAndIcons: 'DotsAndIcons',
  Icons: 'Icons',
  IconsAndLabels: 'IconsAndLabels',
} as const;
export type ZoomLevel = (typeof ZoomLevel)[keyof typeof ZoomLevel];

/** The level for a camera zoom; a camera without a zoom shows the most. */
export function zoomLevelOf(zoom: number | undefined): ZoomLevel {
  if (!zoom) return ZoomLevel.IconsAndLabels;
  if (zoom < 15) return ZoomLevel.Dots;
  if (zoom < 16) return ZoomLevel.DotsAndIcons;
  if (zoom < 18) return ZoomLevel.Icons;
  return ZoomLevel.IconsAndLabels;
}

export interface ClusterOptions {
  radius: number;
  /** Absent: the index's own tile extent. */
  extent?: number;
  minPoints: number;
  minZoom: number;
  maxZoom: number;
}

const MIN_ZOOM = 10;
const MAX_ZOOM = 17;

// Close up only venues at nearly the same spot still merge.
export const CLUSTER_OPTIONS: Record<ZoomLevel, ClusterOptions> = {
  Dots: { radius: 25, minPoints: 5, minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM },
  DotsAndIcons: { radius: 25, minPoints: 25, minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM },
  Icons: { radius: 1, extent: 128, minPoints: 2, minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM },
  IconsAndLabels: { radius: 1, extent: 128, minPoints: 2, minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM },
};
