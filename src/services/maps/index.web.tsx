// react-native-maps cannot load in a browser. This map draws the same props on a plain
// dark ground with a light grid (no tiles), places markers by Web Mercator and pans and
// zooms by pointer, wheel and pinch, so the preview and the browser walks run the screens.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { getAssetByID } from '@react-native/assets-registry/registry';
import {
  Image,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/lib/theme/colors';
import { radius, size, space } from '@/lib/theme/scale';

import {
  boundariesOf,
  panned,
  regionOf,
  toScreen,
  viewFitting,
  viewOfRegion,
  zoomedAround,
  type Point,
  type View as MapFrame,
} from './projection';
import type { LatLng, MapStyleRule, MapViewHandle, MapViewProps, MarkerProps } from './types';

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

const DEFAULT_REGION = { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 90 };
const DEFAULT_ANIMATION_MS = 500;
// A wheel gives no end of its gesture; the move counts as ended after this pause.
const WHEEL_SETTLE_MS = 200;
const WHEEL_ZOOM_PER_PIXEL = 0.002;
// Movement below this is a press, not a drag.
const DRAG_THRESHOLD_PX = 4;
const GRID_STEP_PX = 64;
// A step is at most twice the least one.
const GRID_OVERHANG_PX = 2 * GRID_STEP_PX;
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };
const DEFAULT_ANCHOR = { x: 0.5, y: 1 };

// The same for the map's whole life: a camera move reaches each marker through `follow`,
// which places it without rendering it again.
interface MapSurface {
  /** The camera the markers are placed for; during a drag their layer carries the rest. */
  frame(): MapFrame;
  follow(listener: (frame: MapFrame) => void): () => void;
  register(coordinate: LatLng): () => void;
}

const MapContext = createContext<MapSurface | null>(null);

/** The colour that the style gives to all geometry, the ground of a tile-less map. */
function groundColour(style: MapStyleRule[] | undefined): string {
  const rule = style?.find((item) => !item.featureType && item.elementType === 'geometry');
  const styler = rule?.stylers.find((item): item is { color: string } => 'color' in item);
  return styler?.color ?? colors.surface2;
}

const gridStep = (frame: MapFrame) => GRID_STEP_PX * 2 ** (frame.zoom - Math.floor(frame.zoom));

/**
 * The grid's lines, measured from its own corner, which lies one largest step above and left of
 * the map's: the grid then still covers the map moved by less than a step either way.
 */
function gridLines(frame: MapFrame): { vertical: number[]; horizontal: number[] } {
  if (frame.width === 0) return { vertical: [], horizontal: [] };
  const step = gridStep(frame);
  const origin = toScreen({ latitude: 0, longitude: 0 }, frame);
  const first = (offset: number) => (((offset % step) + step) % step) - step + GRID_OVERHANG_PX;
  const lines = (start: number, length: number) =>
    Array.from({ length: Math.ceil(length / step) + 3 }, (_, i) => start + i * step);
  return {
    vertical: lines(first(origin.x), frame.width),
    horizontal: lines(first(origin.y), frame.height),
  };
}

/** Less than a step either way: the rest of a shift the grid's repeat hides. */
const withinStep = (shift: number, step: number) => shift - step * Math.round(shift / step);

/** The element's own style, in the browser; the view's host has none elsewhere. */
function styleOf(view: View | null): CSSStyleDeclaration | undefined {
  return (view as unknown as { style?: CSSStyleDeclaration } | null)?.style;
}

interface Picture {
  uri: string;
  width?: number;
  height?: number;
}

/** A marker picture's address and size, read as the browser's image element would read them. */
function pictureOf(image: MarkerProps['image']): Picture | null {
  if (typeof image === 'number') {
    const asset = getAssetByID(image);
    if (!asset) return null;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      width: asset.width ?? undefined,
      height: asset.height ?? undefined,
    };
  }
  if (typeof image?.uri !== 'string') return null;
  return { uri: image.uri, width: image.width, height: image.height };
}

// The web Image listens to its own layout (one observer entry and one measuring timer each);
// a crowded map has thousands of marker pictures, so a picture is the element's background.
function MarkerPicture({ image }: { image: NonNullable<MarkerProps['image']> }) {
  const look = useMemo(() => {
    const picture = pictureOf(image);
    if (!picture) return null;
    const { uri, width, height } = picture;
    return { width, height, backgroundImage: `url("${uri}")`, backgroundSize: '100% 100%' };
  }, [image]);
  if (!look) return <Image source={image} />;
  return <View testID="marker-picture" pointerEvents="none" style={look as ViewStyle} />;
}

export function MapView({
  ref,
  style,
  testID = 'map-view',
  initialRegion = DEFAULT_REGION,
  customMapStyle,
  minZoomLevel = 0,
  maxZoomLevel = 22,
  scrollEnabled = true,
  zoomEnabled = true,
  children,
  ...callbacks
}: MapViewProps) {
  const [frame, setFrame] = useState<MapFrame>(() => viewOfRegion(initialRegion, 1, 1));
  const frameRef = useRef(frame);
  const laidOut = useRef(false);
  const container = useRef<View>(null);
  const layer = useRef<View>(null);
  const gridLayer = useRef<View>(null);
  const placedFor = useRef(frame);
  const markers = useRef(new Set<{ coordinate: LatLng }>());
  const followers = useRef(new Set<(frame: MapFrame) => void>());
  const animation = useRef<ReturnType<typeof requestAnimationFrame> | null>(null);
  const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ callbacks, minZoomLevel, maxZoomLevel, scrollEnabled, zoomEnabled });
  useLayoutEffect(() => {
    latest.current = { callbacks, minZoomLevel, maxZoomLevel, scrollEnabled, zoomEnabled };
  });

  const clampZoom = useCallback((zoom: number) => {
    const { minZoomLevel: min, maxZoomLevel: max } = latest.current;
    return Math.min(max, Math.max(min, zoom));
  }, []);

  // Placing a crowd of markers one by one at every step of a drag restyles each of them in
  // every frame; during a drag they keep their places and their common layer moves, and each
  // is placed again once the camera settles. A zoom moves them apart, which one transform
  // cannot do without scaling their pictures: each is placed at every step of it.
  const place = useCallback((next: MapFrame, dragging: boolean) => {
    const layerStyle = styleOf(layer.current);
    const gridStyle = styleOf(gridLayer.current);
    const placed = placedFor.current;
    if (
      dragging &&
      next.zoom === placed.zoom &&
      next.width === placed.width &&
      next.height === placed.height
    ) {
      const at = toScreen(placed.center, next);
      const x = at.x - next.width / 2;
      const y = at.y - next.height / 2;
      if (layerStyle) layerStyle.transform = `translate(${x}px, ${y}px)`;
      const step = gridStep(next);
      if (gridStyle) {
        gridStyle.transform = `translate(${withinStep(x, step)}px, ${withinStep(y, step)}px)`;
      }
      return;
    }
    placedFor.current = next;
    setFrame(next);
    if (layerStyle) layerStyle.transform = '';
    if (gridStyle) gridStyle.transform = '';
    for (const follower of followers.current) follower(next);
  }, []);

  const show = useCallback(
    (next: MapFrame, gesture: boolean, ended: boolean) => {
      const on = latest.current.callbacks;
      const clamped = { ...next, zoom: clampZoom(next.zoom) };
      frameRef.current = clamped;
      place(clamped, gesture && !ended);
      const region = regionOf(clamped);
      on.onRegionChange?.(region, { isGesture: gesture });
      if (ended) on.onRegionChangeComplete?.(region, { isGesture: gesture });
    },
    [clampZoom, place],
  );

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  }, []);

  const animateTo = useCallback(
    (target: Pick<MapFrame, 'center' | 'zoom'>, durationMs: number) => {
      stopAnimation();
      const from = frameRef.current;
      const started = Date.now();
      const step = () => {
        const t = durationMs > 0 ? Math.min(1, (Date.now() - started) / durationMs) : 1;
        const eased = t * (2 - t);
        const between = (a: number, b: number) => a + (b - a) * eased;
        const next = {
          ...frameRef.current,
          zoom: between(from.zoom, target.zoom),
          center: {
            latitude: between(from.center.latitude, target.center.latitude),
            longitude: between(from.center.longitude, target.center.longitude),
          },
        };
        show(next, false, t === 1);
        animation.current = t === 1 ? null : requestAnimationFrame(step);
      };
      step();
    },
    [show, stopAnimation],
  );

  useEffect(() => stopAnimation, [stopAnimation]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateCamera: (camera, options) => {
        const current = frameRef.current;
        animateTo(
          { center: camera.center ?? current.center, zoom: camera.zoom ?? current.zoom },
          options?.duration ?? DEFAULT_ANIMATION_MS,
        );
      },
      animateToRegion: (region, durationMs = DEFAULT_ANIMATION_MS) => {
        const { width, height } = frameRef.current;
        animateTo(viewOfRegion(region, width, height), durationMs);
      },
      getCamera: async () => ({ ...frameRef.current, heading: 0, pitch: 0 }),
      getMapBoundaries: async () => boundariesOf(frameRef.current),
      fitToCoordinates: (coordinates, options) => {
        const { width, height } = frameRef.current;
        const target = viewFitting(coordinates, options?.edgePadding ?? NO_PADDING, width, height);
        if (target) animateTo(target, options?.animated === false ? 0 : DEFAULT_ANIMATION_MS);
      },
      fitToElements: (options) => {
        const { width, height } = frameRef.current;
        const points = [...markers.current].map((marker) => marker.coordinate);
        const target = viewFitting(points, options?.edgePadding ?? NO_PADDING, width, height);
        if (target) animateTo(target, options?.animated === false ? 0 : DEFAULT_ANIMATION_MS);
      },
    }),
    [animateTo],
  );

  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (layout.width <= 0 || layout.height <= 0) return;
      if (laidOut.current) {
        show({ ...frameRef.current, width: layout.width, height: layout.height }, false, true);
        return;
      }
      laidOut.current = true;
      show(viewOfRegion(initialRegion, layout.width, layout.height), false, true);
      latest.current.callbacks.onMapReady?.();
      latest.current.callbacks.onMapLoaded?.();
    },
    [initialRegion, show],
  );

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    // The browser would otherwise scroll or zoom the page under a touch drag or pinch.
    node.style.touchAction = 'none';
    // Each its own compositor layer: moving them during a drag then paints nothing again.
    for (const moved of [layer.current, gridLayer.current]) {
      const movedStyle = styleOf(moved);
      if (movedStyle) movedStyle.willChange = 'transform';
    }
    const pointers = new Map<number, Point>();
    let dragging = false;
    let moved = false;

    const local = (event: { clientX: number; clientY: number }): Point => {
      const box = node.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const spread = () => {
      const [a, b] = [...pointers.values()];
      return {
        distance: Math.hypot(a.x - b.x, a.y - b.y),
        middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      };
    };

    const down = (event: PointerEvent) => {
      stopAnimation();
      pointers.set(event.pointerId, local(event));
      dragging = true;
      moved = false;
    };
    const move = (event: PointerEvent) => {
      const before = pointers.get(event.pointerId);
      if (!dragging || !before) return;
      const { scrollEnabled: canPan, zoomEnabled: canZoom } = latest.current;
      const now = local(event);
      if (pointers.size >= 2 && canZoom) {
        const start = spread();
        pointers.set(event.pointerId, now);
        const end = spread();
        if (start.distance > 0 && end.distance > 0) {
          const zoom = clampZoom(frameRef.current.zoom + Math.log2(end.distance / start.distance));
          moved = true;
          show(zoomedAround(frameRef.current, end.middle, zoom), true, false);
        }
        return;
      }
      const dx = now.x - before.x;
      const dy = now.y - before.y;
      if (!moved && Math.hypot(dx, dy) < DRAG_THRESHOLD_PX) return;
      pointers.set(event.pointerId, now);
      if (!canPan) return;
      moved = true;
      show(panned(frameRef.current, dx, dy), true, false);
    };
    const up = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      if (pointers.size > 0) return;
      dragging = false;
      if (moved) show(frameRef.current, true, true);
    };
    const wheel = (event: WheelEvent) => {
      if (!latest.current.zoomEnabled) return;
      event.preventDefault();
      stopAnimation();
      const zoom = clampZoom(frameRef.current.zoom - event.deltaY * WHEEL_ZOOM_PER_PIXEL);
      show(zoomedAround(frameRef.current, local(event), zoom), true, false);
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
      wheelTimer.current = setTimeout(() => show(frameRef.current, true, true), WHEEL_SETTLE_MS);
    };

    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      node.removeEventListener('wheel', wheel);
      if (wheelTimer.current) clearTimeout(wheelTimer.current);
    };
  }, [clampZoom, show, stopAnimation]);

  const register = useCallback((coordinate: LatLng) => {
    const entry = { coordinate };
    markers.current.add(entry);
    return () => void markers.current.delete(entry);
  }, []);
  const surface = useMemo<MapSurface>(
    () => ({
      frame: () => placedFor.current,
      follow: (listener) => {
        followers.current.add(listener);
        return () => void followers.current.delete(listener);
      },
      register,
    }),
    [register],
  );
  const grid = gridLines(frame);

  return (
    <View
      ref={container}
      testID={testID}
      onLayout={onLayout}
      style={[styles.map, style, { backgroundColor: groundColour(customMapStyle) }]}
    >
      <View ref={gridLayer} testID="map-grid" pointerEvents="none" style={styles.grid}>
        {grid.vertical.map((left, i) => (
          <View key={`v${i}`} style={[styles.vertical, { left }]} />
        ))}
        {grid.horizontal.map((top, i) => (
          <View key={`h${i}`} style={[styles.horizontal, { top }]} />
        ))}
      </View>
      <View ref={layer} testID="map-markers" pointerEvents="box-none" style={styles.layer}>
        <MapContext.Provider value={surface}>{children}</MapContext.Provider>
      </View>
    </View>
  );
}

export function Marker({
  coordinate,
  identifier,
  testID,
  onPress,
  image,
  anchor = DEFAULT_ANCHOR,
  zIndex,
  children,
}: MarkerProps) {
  const surface = useContext(MapContext);
  const node = useRef<View>(null);
  const { latitude, longitude } = coordinate;
  const { x: anchorX, y: anchorY } = anchor;
  const register = surface?.register;

  useEffect(() => register?.({ latitude, longitude }), [register, latitude, longitude]);

  // Placed by its own style, before the frame is painted and on every camera move, not by a
  // render; the anchor is a share of the marker's own box, so nothing measures it.
  useLayoutEffect(() => {
    if (!surface) return undefined;
    const place = (frame: MapFrame) => {
      const style = styleOf(node.current);
      if (!style) return;
      const at = toScreen({ latitude, longitude }, frame);
      style.transform =
        `translate(${at.x}px, ${at.y}px) ` + `translate(${-anchorX * 100}%, ${-anchorY * 100}%)`;
    };
    place(surface.frame());
    return surface.follow(place);
  }, [surface, latitude, longitude, anchorX, anchorY]);

  if (!surface) return null;
  return (
    <Pressable
      ref={node}
      testID={testID ?? identifier}
      onPress={onPress}
      style={[styles.marker, { zIndex }]}
    >
      {children ??
        (image !== undefined ? (
          <MarkerPicture image={image} />
        ) : (
          <View style={styles.defaultPin} />
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', position: 'relative' },
  grid: {
    position: 'absolute',
    top: -GRID_OVERHANG_PX,
    right: -GRID_OVERHANG_PX,
    bottom: -GRID_OVERHANG_PX,
    left: -GRID_OVERHANG_PX,
  },
  vertical: {
    position: 'absolute',
    top: space.none,
    bottom: space.none,
    width: size.hairline,
    backgroundColor: colors.surface4,
  },
  horizontal: {
    position: 'absolute',
    left: space.none,
    right: space.none,
    height: size.hairline,
    backgroundColor: colors.surface4,
  },
  layer: {
    position: 'absolute',
    top: space.none,
    right: space.none,
    bottom: space.none,
    left: space.none,
  },
  marker: { position: 'absolute', left: space.none, top: space.none },
  defaultPin: {
    width: size.iconS,
    height: size.iconS,
    borderRadius: radius.pill,
    backgroundColor: colors.accentPrimary,
    borderWidth: size.border,
    borderColor: colors.white,
  },
});
