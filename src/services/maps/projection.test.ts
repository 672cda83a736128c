/*
 * Checks the Web Mercator arithmetic on plain numbers, with no map mounted. The first tests pin
 * project to known points and undo it with unproject; the later ones build views and follow places
 * through toScreen and fromScreen. Results are compared within small tolerances, since logarithms
 * and sines leave rounding errors.
 */
import {
  boundariesOf,
  fromScreen,
  panned,
  project,
  regionOf,
  toScreen,
  unproject,
  viewFitting,
  viewOfRegion,
  zoomedAround,
} from './projection';

const CITY = { latitude: 53.478287, longitude: -2.243526 };

// The world is 256 pixels wide at zoom 0 and doubles with each step. At zoom 2 it is 1024, so
// longitude 90 lies at (90 + 180) / 360 × 1024 = 768, and the southern edge at y = 1024.
test.each([
  [{ latitude: 0, longitude: 0 }, 0, { x: 128, y: 128 }],
  [{ latitude: 0, longitude: 180 }, 0, { x: 256, y: 128 }],
  [{ latitude: 0, longitude: -180 }, 1, { x: 0, y: 256 }],
  [{ latitude: 85.05112878, longitude: 0 }, 0, { x: 128, y: 0 }],
  [{ latitude: -85.05112878, longitude: 90 }, 2, { x: 768, y: 1024 }],
  // Past Mercator's edge the point stays on the edge rather than running off the world.
  [{ latitude: 89.9, longitude: 0 }, 0, { x: 128, y: 0 }],
])('%o at zoom %d lies at %o', (place, zoom, point) => {
  const at = project(place, zoom);
  expect(at.x).toBeCloseTo(point.x, 6);
  expect(at.y).toBeCloseTo(point.y, 6);
});

test.each([0, 10, 15.5, 19])('projecting at zoom %d and back returns the place', (zoom) => {
  // Both calls need the same zoom, because a pixel position means nothing without the world size
  // it was measured in.
  const back = unproject(project(CITY, zoom), zoom);
  expect(back.latitude).toBeCloseTo(CITY.latitude, 9);
  expect(back.longitude).toBeCloseTo(CITY.longitude, 9);
});

test.each([
  ['a tall region', 0.0922, 0.0421, 'latitudeDelta'],
  ['a wide region', 0.01, 0.1, 'longitudeDelta'],
] as const)(
  '%s shows whole, its limiting span exactly',
  (_case, latitudeDelta, longitudeDelta, limit) => {
    const region = { ...CITY, latitudeDelta, longitudeDelta };
    const shown = regionOf(viewOfRegion(region, 390, 844));

    expect(shown.latitude).toBeCloseTo(region.latitude, 9);
    expect(shown.longitude).toBeCloseTo(region.longitude, 9);
    // The smaller of the two fitting zooms wins, so the other span shows more than was asked; the
    // 1e-9 only absorbs rounding.
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(latitudeDelta - 1e-9);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(longitudeDelta - 1e-9);
    expect(shown[limit]).toBeCloseTo(region[limit], 6);
  },
);

test('the view centre is the camera centre and the corners are the bounds', () => {
  const view = { center: CITY, zoom: 14, width: 400, height: 600 };
  const { northEast, southWest } = boundariesOf(view);

  // Exact equality holds here: the centre's projection is subtracted from itself, leaving half the
  // width and half the height.
  expect(toScreen(CITY, view)).toEqual({ x: 200, y: 300 });
  expect(toScreen(northEast, view).x).toBeCloseTo(400, 6);
  // Screen y grows downwards, so north is 0 and south is the full height.
  expect(toScreen(northEast, view).y).toBeCloseTo(0, 6);
  expect(toScreen(southWest, view).x).toBeCloseTo(0, 6);
  expect(toScreen(southWest, view).y).toBeCloseTo(600, 6);
});

test('fitting frames every point inside the padded area, touching it on the longer side', () => {
  const points = [
    { latitude: 53.49, longitude: -2.26 },
    { latitude: 53.47, longitude: -2.23 },
    { latitude: 53.48, longitude: -2.25 },
  ];
  // The padding leaves 310 × 316 pixels, from y = 144 to y = 460. Its middle is y = 302, 120 above
  // the view's own middle at 422, so a fit that ignored uneven padding would fail.
  const padding = { top: 144, right: 40, bottom: 384, left: 40 };
  const fit = viewFitting(points, padding, 390, 844);
  if (!fit) throw new Error('nothing fitted');
  const view = { ...fit, width: 390, height: 844 };

  const screen = points.map((point) => toScreen(point, view));
  for (const { x, y } of screen) {
    expect(x).toBeGreaterThanOrEqual(padding.left - 1e-6);
    expect(x).toBeLessThanOrEqual(390 - padding.right + 1e-6);
    expect(y).toBeGreaterThanOrEqual(padding.top - 1e-6);
    expect(y).toBeLessThanOrEqual(844 - padding.bottom + 1e-6);
  }
  // These points span more height than width, so they touch the top and bottom padding.
  const top = Math.min(...screen.map((point) => point.y));
  const bottom = Math.max(...screen.map((point) => point.y));
  expect(top).toBeCloseTo(padding.top, 6);
  expect(bottom).toBeCloseTo(844 - padding.bottom, 6);
});

test('fitting no point gives no camera', () => {
  // Without the early return, the minimum and maximum of no longitudes are infinities, and their
  // midpoint is not a number.
  expect(viewFitting([], { top: 0, right: 0, bottom: 0, left: 0 }, 390, 844)).toBeUndefined();
});

test('a drag moves the map with the pointer and a zoom keeps the place under it', () => {
  const view = { center: CITY, zoom: 15, width: 400, height: 600 };
  const grabbed = fromScreen({ x: 100, y: 100 }, view);

  // The place grabbed at (100, 100) must land at (100 + 30, 100 − 20); the centre itself moves the
  // opposite way.
  const dragged = panned(view, 30, -20);
  const afterDrag = toScreen(grabbed, dragged);
  expect(afterDrag.x).toBeCloseTo(130, 6);
  expect(afterDrag.y).toBeCloseTo(80, 6);

  // This starts from the undragged view, so the place is expected back at (100, 100) although the
  // scale has grown fourfold.
  const zoomed = zoomedAround(view, { x: 100, y: 100 }, 17);
  const afterZoom = toScreen(grabbed, zoomed);
  expect(zoomed.zoom).toBe(17);
  expect(afterZoom.x).toBeCloseTo(100, 6);
  expect(afterZoom.y).toBeCloseTo(100, 6);
});
