import type { ReactNode, Ref } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre with the spans, in degrees, that the map shows around it. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface Camera {
  center: LatLng;
  /** Web Mercator zoom: each step doubles the scale. */
  zoom?: number;
  heading: number;
  pitch: number;
  altitude?: number;
}

export interface MapBoundaries {
  northEast: LatLng;
  southWest: LatLng;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface RegionChangeDetails {
  isGesture?: boolean;
}

/** One rule of a custom map style, in Google's styling format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: string })[];
}

export const GOOGLE_PROVIDER = 'google';

/** Camera control through the map's ref. */
export interface MapViewHandle {
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  animateToRegion(region: Region, durationMs?: number): void;
  getCamera(): Promise<Camera>;
  getMapBoundaries(): Promise<MapBoundaries>;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  /** Frames every marker on the map. */
  fitToElements(options?: FitOptions): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialRegion?: Region;
  customMapStyle?: MapStyleRule[];
  provider?: typeof GOOGLE_PROVIDER;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  loadingEnabled?: boolean;
  loadingBackgroundColor?: string;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsIndoorLevelPicker?: boolean;
  toolbarEnabled?: boolean;
  zoomControlEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  onMapReady?(): void;
  onMapLoaded?(): void;
  onRegionChange?(region: Region, details: RegionChangeDetails): void;
  onRegionChangeComplete?(region: Region, details: RegionChangeDetails): void;
  children?: ReactNode;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** Marker identity; also its test id unless one is given. */
  identifier?: string;
  testID?: string;
  onPress?(): void;
  /** A picture in place of the default pin. */
  image?: ImageURISource | number;
  /** The point of the picture or view that sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  /** Redraws the marker when its view changes; costly, so only while it animates. */
  tracksViewChanges?: boolean;
  zIndex?: number;
  children?: ReactNode;
}

export interface MapsService {
  GOOGLE_PROVIDER: typeof GOOGLE_PROVIDER;
  MapView: (props: MapViewProps) => ReactNode;
  Marker: (props: MarkerProps) => ReactNode;
}
