// Web Mercator, the projection of the phone maps: the world is a square of 256 × 2^zoom
// pixels, so a camera (centre and zoom) and a view size fix what the map shows.
import type { EdgePadding, LatLng, MapBoundaries, Region } from './types';

export interface Point {
  x: number;
  y: number;
}

export interface View {
  center: LatLng;
  zoom: number;
  width: number;
  height: number;
}

const TILE_SIZE = 256;
// Mercator runs to infinity at the poles; the phone maps stop near 85°.
const MAX_LATITUDE = 85.05112878;

function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom;
}

export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject({ x, y }: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}

export function toScreen(point: LatLng, view: View): Point {
  const centre = project(view.center, view.zoom);
  const at = project(point, view.zoom);
  return { x: at.x - centre.x + view.width / 2, y: at.y - centre.y + view.height / 2 };
}

export function fromScreen(point: Point, view: View): LatLng {
  const centre = project(view.center, view.zoom);
  return unproject(
    { x: centre.x + point.x - view.width / 2, y: centre.y + point.y - view.height / 2 },
    view.zoom,
  );
}

export function boundariesOf(view: View): MapBoundaries {
  const northWest = fromScreen({ x: 0, y: 0 }, view);
  const southEast = fromScreen({ x: view.width, y: view.height }, view);
  return {
    northEast: { latitude: northWest.latitude, longitude: southEast.longitude },
    southWest: { latitude: southEast.latitude, longitude: northWest.longitude },
  };
}

export function regionOf(view: View): Region {
  const { northEast, southWest } = boundariesOf(view);
  return {
    latitude: view.center.latitude,
    longitude: view.center.longitude,
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: northEast.longitude - southWest.longitude,
  };
}

/** The largest zoom at which the box of these corners fits into width × height pixels. */
function zoomToFit(northWest: LatLng, southEast: LatLng, width: number, height: number): number {
  const a = project(northWest, 0);
  const b = project(southEast, 0);
  const zoomX = Math.log2(width / Math.max(Math.abs(b.x - a.x), Number.EPSILON));
  const zoomY = Math.log2(height / Math.max(Math.abs(b.y - a.y), Number.EPSILON));
  return Math.min(zoomX, zoomY);
}

/** The camera that shows the region in a view of this size. */
export function viewOfRegion(region: Region, width: number, height: number): View {
  const northWest = {
    latitude: region.latitude + region.latitudeDelta / 2,
    longitude: region.longitude - region.longitudeDelta / 2,
  };
  const southEast = {
    latitude: region.latitude - region.latitudeDelta / 2,
    longitude: region.longitude + region.longitudeDelta / 2,
  };
  const zoom = zoomToFit(northWest, southEast, width, height);
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom,
    width,
    height,
  };
}

/** The camera that frames every point inside the view less its padding. */
export function viewFitting(
  points: LatLng[],
  padding: EdgePadding,
  width: number,
  height: number,
): Pick<View, 'center' | 'zoom'> | undefined {
  if (points.length === 0) return undefined;
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const northWest = { latitude: Math.max(...latitudes), longitude: Math.min(...longitudes) };
  const southEast = { latitude: Math.min(...latitudes), longitude: Math.max(...longitudes) };
  const innerWidth = Math.max(width - padding.left - padding.right, 1);
  const innerHeight = Math.max(height - padding.top - padding.bottom, 1);
  const zoom = zoomToFit(northWest, southEast, innerWidth, innerHeight);
  // The box sits in the middle of the padded area, which is off the view's middle when
  // the padding is uneven.
  return { center: centreFor(northWest, southEast, padding, zoom), zoom };
}

function centreFor(northWest: LatLng, southEast: LatLng, padding: EdgePadding, zoom: number) {
  const a = project(northWest, zoom);
  const b = project(southEast, zoom);
  return unproject(
    {
      x: (a.x + b.x) / 2 - (padding.left - padding.right) / 2,
      y: (a.y + b.y) / 2 - (padding.top - padding.bottom) / 2,
    },
    zoom,
  );
}

/** The view moved so that the map follows a drag of (dx, dy) pixels. */
export function panned(view: View, dx: number, dy: number): View {
  const centre = project(view.center, view.zoom);
  return { ...view, center: unproject({ x: centre.x - dx, y: centre.y - dy }, view.zoom) };
}

/** The view at a new zoom with the place under the screen point kept where it is. */
export function zoomedAround(view: View, point: Point, zoom: number): View {
  const place = fromScreen(point, view);
  const at = project(place, zoom);
  const center = unproject(
    { x: at.x - (point.x - view.width / 2), y: at.y - (point.y - view.height / 2) },
    zoom,
  );
  return { ...view, center, zoom };
}
