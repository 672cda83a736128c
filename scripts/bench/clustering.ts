// Clustering figures for the venue map: one zoom change over 10,000 venues through the map's
// own clustering against supercluster alone on the same points and index.
// Run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import { generateVenues } from '../../test/fixtures/venues';
import {
  bboxOfRegion,
  clusterIndexFor,
  clusterItems,
  zoomOfRegion,
} from '../../src/screens/Map/clustering';
import { CLUSTER_OPTIONS, ZoomLevel, zoomLevelOf } from '../../src/screens/Map/zoomLevel';
import type { VenueFeature } from '../../src/state/venue/types';

const FRAME_MS = 16;
const ROUNDS = 200;
const MAP = { width: 700, height: 1234 };
const CENTRE = { latitude: 53.478287, longitude: -2.243526 };

/**
 * GeoJSON coordinates put longitude first.
 */
const points: VenueFeature[] = generateVenues(10_000, 7).map((venue) => ({
  id: venue.venueId,
  type: 'Feature',
  properties: { venueId: venue.venueId, isFavorite: false, isRecommended: false },
  geometry: {
    type: 'Point',
    coordinates: [venue.geoLocation.longitude, venue.geoLocation.latitude],
  },
}));

// Camera zooms a user pinches through, as regions the map reports.
const zooms = [12, 13, 14, 14.5, 15, 15.5, 16, 17, 18, 19];
const regions = zooms.map((zoom) => {
  // The world is 256 × 2^zoom pixels wide for 360 degrees, so at zoom 12 the 700-pixel map spans
  // about 0.24 degrees of longitude.
  const longitudeDelta = (360 * MAP.width) / (256 * 2 ** zoom);
  return { ...CENTRE, longitudeDelta, latitudeDelta: longitudeDelta * 1.6, zoom };
});

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  // The index is floored, and the clamp keeps a share of 1 inside the array. With 2,000 samples
  // the median is entry 1000, the upper of the two middle ones, and p95 is entry 1900.
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

const buildStart = performance.now();
// Index building is timed here by itself. The lookup inside the loop sits outside both timers, so
// its cost enters neither set of samples.
for (const level of Object.values(ZoomLevel)) clusterIndexFor(points, CLUSTER_OPTIONS[level]);
const buildMs = performance.now() - buildStart;

/**
 * Both arrays gain one entry per region per round: 200 rounds of 10 regions give 2,000 each.
 */
const ours: number[] = [];
const alone: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) {
  for (const region of regions) {
    const options = CLUSTER_OPTIONS[zoomLevelOf(region.zoom)];
    const index = clusterIndexFor(points, options);

    const runOurs = () => {
      const start = performance.now();
      clusterItems(index, options, region, MAP);
      ours.push(performance.now() - start);
    };
    const runAlone = () => {
      const start = performance.now();
      // A fractional zoom such as 14.5 is floored to 14, then held within the level's range. Above
      // maxZoom supercluster returns single points instead of clusters, so the upper limit keeps
      // it clustering.
      const zoom = Math.min(
        options.maxZoom,
        Math.max(options.minZoom, Math.floor(zoomOfRegion(region, MAP.width))),
      );
      index.getClusters(bboxOfRegion(region), zoom);
      alone.push(performance.now() - start);
    };
    // Either side goes first in turn, so neither always meets a warm cache.
    if (round % 2 === 0) {
      runOurs();
      runAlone();
    } else {
      runAlone();
      runOurs();
    }
  }
}

const mine = stats(ours);
const bare = stats(alone);
const format = (value: number) => `${value.toFixed(3)} ms`;
console.log(`clustering: ${points.length} venues, ${ROUNDS * regions.length} zoom changes`);
console.log(`  index builds, all four levels once per venue set: ${format(buildMs)}`);
console.log(
  `  map clustering   median ${format(mine.median)}  p95 ${format(mine.p95)}  max ${format(mine.max)}`,
);
console.log(
  `  supercluster     median ${format(bare.median)}  p95 ${format(bare.p95)}  max ${format(bare.max)}`,
);
/**
 * The arrays have equal lengths, so the ratio of totals is also the ratio of means, and it shows
 * slow outliers that the medians hide.
 */
const total = (samples: number[]) => samples.reduce((sum, value) => sum + value, 0);
// The budget is only printed: a ratio above 1.2 does not fail the run.
console.log(`  ratio of medians ${(mine.median / bare.median).toFixed(2)}x (budget 1.2x)`);
console.log(`  ratio of totals ${(total(ours) / total(alone)).toFixed(2)}x (budget 1.2x)`);
console.log(`  within one ${FRAME_MS} ms frame at p95: ${mine.p95 < FRAME_MS ? 'yes' : 'no'}`);
