// The map at scale and the memory of a long visit, in the web preview against the local server:
//  - the map with the seeded 200 venues and with 10,000 generated ones (interleaved runs): from
//    the tab press to the first marker, then frame lengths and long tasks while panning and
//    while zooming with the wheel at the opening zoom, and while panning at the half level
//    (stepping out from the opening zoom) that draws the most markers; each gesture is driven
//    from inside the page, one event per animation frame, as a browser delivers input;
//  - thirty rounds of home → map → profile → a Zuvo → home in one page: heap, detached DOM
//    nodes, event listeners and live WebGL contexts after each round (after a GC).
// It serves on 127.0.0.1:8081, so run it in a private network namespace (see ../start/index.ts).
// It rebuilds dist/ like `npm run build:web` unless BENCH_BUILT=1; BENCH_PART=map or
// BENCH_PART=memory runs only that part. Figures only: it never fails on them.
import type { CDPSession, Page } from 'playwright-core';
import { performance } from 'node:perf_hooks';

import { signIn } from '../../../e2e/flows';
import { startSession, type Session } from '../../../e2e/harness';
import { generateVenues, venueCenter, venues as seeded } from '../../../test/fixtures/venues';
import { PROJECT_ROOT, runNode } from '../start/exporter';
import { printTable, statsOf, bytes } from '../start/report';
import { CONTEXT_COUNT, PAGE_PROBE, START_FRAMES, windowSince } from './probe';

const RUNS = 3;
const ROUNDS = 30;
const COUNTS = [200, 10_000] as const;
const LONG_TASK_MS = 50;
const PAN_MOVES = 120;
const PAN_STEP_PX = 6;
const ZOOM_TURNS = 60;
const ZOOM_STEP = 40;
const TIMEOUT_MS = 60_000;
// The map opens at zoom 18; it steps out by half levels to 12, past the dots' threshold (15).
const FIRST_ZOOM = 18;
const OUT_STEPS = 12;
// The web map zooms 0.002 levels a wheel pixel.
const HALF_LEVEL_DELTA = 250;
const WHEEL_GAP_MS = 250;
// The wheel's end is taken after 200 ms; then the markers for the new view are drawn in slices.
const SETTLE_FIRST_MS = 700;
const SETTLE_LOOK_MS = 300;
const SETTLE_LOOKS = 20;
const PART = process.env.BENCH_PART;

type Venues = Map<string, (typeof seeded)[number]>;

const venueTables: Record<number, Venues> = {
  200: new Map(seeded.map((venue) => [venue.venueId, venue])),
  10_000: new Map(generateVenues(10_000).map((venue) => [venue.venueId, venue])),
};

interface Gesture {
  lengths: number[];
  longTasks: number[];
}

interface MapSample {
  open: number;
  openLongest: number;
  pan: Gesture;
  zoom: Gesture;
  /** Panning at the half level that shows the most markers. */
  crowdedPan: Gesture;
  crowdedZoom: number;
  crowdedMarkers: number;
  steps: Step[];
}

interface Step {
  zoom: number;
  markers: number;
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

async function signedIn(session: Session): Promise<Page> {
  const { page } = await session.openApp('/', {
    geolocation: venueCenter,
    permissions: ['geolocation'],
  });
  await page.addInitScript({ content: PAGE_PROBE });
  // The probe must see the start too: the first document was loaded before it was added.
  await page.reload();
  await signIn(page, 'alice');
  return page;
}

async function openMap(page: Page): Promise<{ open: number; openLongest: number }> {
  const since = (await page.evaluate(START_FRAMES)) as number;
  await page.evaluate('window.__bench.watchMarkers()');
  await page.getByTestId('Friends-Btn').click();
  await page.waitForFunction('window.__bench.firstMarker !== null', null, {
    timeout: TIMEOUT_MS,
    polling: 100,
  });
  const { pressed, firstMarker } = (await page.evaluate('window.__bench')) as {
    pressed: number;
    firstMarker: number;
  };
  const { longTasks } = (await page.evaluate(windowSince(since))) as Gesture;
  return { open: firstMarker - pressed, openLongest: Math.max(0, ...longTasks) };
}

/** Driven from inside the page, one pointer move per animation frame. */
async function pan(page: Page): Promise<Gesture> {
  return (await page.evaluate(`window.__bench.pan(${PAN_MOVES}, ${PAN_STEP_PX})`)) as Gesture;
}

/** Driven from inside the page, one wheel turn per animation frame. */
async function zoom(page: Page): Promise<Gesture> {
  return (await page.evaluate(`window.__bench.zoom(${ZOOM_TURNS}, ${ZOOM_STEP})`)) as Gesture;
}

const markersShown = async (page: Page) =>
  (await page.evaluate('window.__bench.markers()')) as number;

/** Until the camera has settled and the markers drawn for it no longer change. */
async function settle(page: Page): Promise<number> {
  await page.waitForTimeout(SETTLE_FIRST_MS);
  let last = await markersShown(page);
  for (let look = 0; look < SETTLE_LOOKS; look += 1) {
    await page.waitForTimeout(SETTLE_LOOK_MS);
    const now = await markersShown(page);
    if (now === last) return now;
    last = now;
  }
  return last;
}

/** Steps out by half levels, counting the markers drawn at each step, and back in to the most. */
async function toMostCrowded(
  page: Page,
): Promise<{ zoom: number; markers: number; steps: Step[] }> {
  const steps: Step[] = [{ zoom: FIRST_ZOOM, markers: await settle(page) }];
  for (let step = 1; step <= OUT_STEPS; step += 1) {
    await page.evaluate(`window.__bench.wheel(${HALF_LEVEL_DELTA})`);
    steps.push({ zoom: FIRST_ZOOM - step / 2, markers: await settle(page) });
  }
  const most = steps.reduce((best, each) => (each.markers > best.markers ? each : best));
  const back = steps.length - 1 - steps.indexOf(most);
  for (let step = 0; step < back; step += 1) {
    await page.evaluate(`window.__bench.wheel(${-HALF_LEVEL_DELTA})`);
    await page.waitForTimeout(WHEEL_GAP_MS);
  }
  return { zoom: most.zoom, markers: await settle(page), steps };
}

async function measureMap(session: Session, count: number): Promise<MapSample> {
  session.server.db.venues = venueTables[count];
  const page = await signedIn(session);
  try {
    const opened = await openMap(page);
    // The first camera move and the venue reads come to rest.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
    await settle(page);
    const panned = await pan(page);
    await settle(page);
    const zoomed = await zoom(page);
    const crowded = await toMostCrowded(page);
    const crowdedPan = await pan(page);
    return {
      ...opened,
      pan: panned,
      zoom: zoomed,
      crowdedPan,
      crowdedZoom: crowded.zoom,
      crowdedMarkers: crowded.markers,
      steps: crowded.steps,
    };
  } finally {
    await page.context().close();
  }
}

interface Round {
  heap: number;
  detached: number;
  listeners: number;
  live: number;
  active: number;
  canvases: number;
}

async function settleAndCount(page: Page, cdp: CDPSession): Promise<Round> {
  await page.waitForTimeout(800);
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  const counters = (await cdp.send('Memory.getDOMCounters')) as {
    nodes: number;
    jsEventListeners: number;
  };
  const { live, active, canvases, attached } = (await page.evaluate(CONTEXT_COUNT)) as {
    live: number;
    active: number;
    canvases: number;
    attached: number;
  };
  return {
    heap,
    detached: counters.nodes - attached,
    listeners: counters.jsEventListeners,
    live,
    active,
    canvases,
  };
}

async function memoryLoop(session: Session): Promise<Round[]> {
  session.server.db.venues = venueTables[200];
  const page = await signedIn(session);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const rounds: Round[] = [];
  const markers = page
    .getByTestId('map-screen')
    .getByTestId('map-view')
    .getByTestId(/^venue-\d+-/);
  try {
    await page.getByTestId('ZUVO-zuvo-voted').waitFor({ timeout: TIMEOUT_MS });
    rounds.push(await settleAndCount(page, cdp));
    for (let round = 1; round <= ROUNDS; round += 1) {
      await page.getByTestId('Friends-Btn').click();
      await markers.first().waitFor({ timeout: TIMEOUT_MS });
      await page.getByTestId('Home-Btn').click();
      await page.getByTestId('Profile-BTN').click();
      await page.getByTestId('Nickname-BTN').waitFor({ timeout: TIMEOUT_MS });
      await page.goBack();
      await page.getByTestId('ZUVO-zuvo-voted').click();
      await page.getByTestId('AnswerZuvo-Screen').waitFor({ timeout: TIMEOUT_MS });
      await page.getByTestId('Card-Gradient').waitFor({ timeout: TIMEOUT_MS });
      await page.waitForTimeout(500);
      await page.getByTestId('AnswerZuvo-Screen').getByTestId('Header-Left-Button').click();
      await page.getByTestId('Home-Screen').waitFor({ timeout: TIMEOUT_MS });
      await page.getByTestId('ZUVO-zuvo-voted').waitFor({ timeout: TIMEOUT_MS });
      rounds.push(await settleAndCount(page, cdp));
      process.stdout.write(round % 10 === 0 ? `${round}\n` : '.');
    }
  } finally {
    await page.context().close();
  }
  return rounds;
}

/** Least-squares slope per round of `values` from round `from` on. */
function slope(values: number[], from: number): number {
  const points = values.map((value, round) => ({ round, value })).slice(from);
  const n = points.length;
  if (n < 2) return NaN;
  const meanRound = points.reduce((sum, point) => sum + point.round, 0) / n;
  const meanValue = points.reduce((sum, point) => sum + point.value, 0) / n;
  let covariance = 0;
  let variance = 0;
  for (const { round, value } of points) {
    covariance += (round - meanRound) * (value - meanValue);
    variance += (round - meanRound) ** 2;
  }
  return covariance / variance;
}

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');

function gestureRow(label: string, gestures: Gesture[]): string[] {
  const lengths = gestures.flatMap((gesture) => gesture.lengths);
  const longTasks = gestures.flatMap((gesture) => gesture.longTasks);
  const over = longTasks.filter((duration) => duration > LONG_TASK_MS);
  return [
    label,
    ms(percentile(lengths, 0.5)),
    ms(percentile(lengths, 0.95)),
    ms(Math.max(0, ...lengths)),
    String(over.length),
    ms(Math.max(0, ...longTasks)),
  ];
}

async function main(): Promise<void> {
  const started = performance.now();
  if (process.env.BENCH_BUILT !== '1') {
    console.log('Building the web app (scripts/build-web.mjs)…');
    await runNode(PROJECT_ROOT, `${PROJECT_ROOT}/scripts/build-web.mjs`, []);
  }
  const session = await startSession();
  const samples: Record<number, MapSample[]> = { 200: [], 10_000: [] };
  let rounds: Round[] = [];
  try {
    if (PART !== 'memory') {
      // One run first, not counted: it pays for the browser's own first start.
      await measureMap(session, COUNTS[0]);
      for (let run = 0; run < RUNS; run += 1) {
        // Interleaved, the order swapping every run, so drift hits both alike.
        const order = run % 2 === 0 ? COUNTS : [...COUNTS].reverse();
        for (const count of order) samples[count].push(await measureMap(session, count));
      }
    }
    if (PART !== 'map') {
      console.log(`Memory loop: ${ROUNDS} rounds of home → map → profile → a Zuvo → home`);
      rounds = await memoryLoop(session);
    }
  } finally {
    await session.close();
  }
  if (PART !== 'memory') printMap(samples);
  if (PART !== 'map') printMemory(rounds);
  console.log(`\nMap benchmark took ${((performance.now() - started) / 1000).toFixed(0)} s`);
}

function printMap(samples: Record<number, MapSample[]>): void {
  console.log(
    `\nThe map, ${RUNS} interleaved runs each, headless Chromium 390×844, local server ` +
      '(from the tab press to the first marker painted; pan: ' +
      `${PAN_MOVES} pointer moves; zoom: ${ZOOM_TURNS} wheel turns; each one an animation frame, ` +
      'sent from inside the page; the pan at the most markers is at the half level, stepping ' +
      'out from the opening zoom, that draws the most of them: markers at zoom)\n',
  );
  const opens = Object.fromEntries(
    COUNTS.map((count) => [count, statsOf(samples[count].map((sample) => sample.open))]),
  );
  printTable(
    ['venues', 'open min', 'open median', 'open max', 'longest task while opening'],
    COUNTS.map((count) => [
      String(count),
      ms(opens[count].min),
      ms(opens[count].median),
      ms(opens[count].max),
      ms(Math.max(...samples[count].map((sample) => sample.openLongest))),
    ]),
  );
  console.log(
    `open with 10,000 / with 200: ${(opens[10_000].median / opens[200].median).toFixed(2)}×\n`,
  );
  printTable(
    ['gesture', 'frame median', 'frame p95', 'frame max', `tasks > ${LONG_TASK_MS} ms`, 'longest'],
    COUNTS.flatMap((count) => [
      gestureRow(
        `pan, ${count}`,
        samples[count].map((sample) => sample.pan),
      ),
      gestureRow(
        `zoom, ${count}`,
        samples[count].map((sample) => sample.zoom),
      ),
      gestureRow(
        `pan at the most markers, ${count} (${crowdedOf(samples[count])})`,
        samples[count].map((sample) => sample.crowdedPan),
      ),
    ]),
  );
  console.log(
    '\nMarkers drawn at each half level, stepping out from the opening zoom (each run)\n',
  );
  const zooms = samples[COUNTS[0]][0]?.steps.map((step) => step.zoom) ?? [];
  printTable(
    ['zoom', ...COUNTS.map((count) => `${count} venues`)],
    zooms.map((level, i) => [
      level.toFixed(1),
      ...COUNTS.map((count) =>
        samples[count].map((sample) => String(sample.steps[i]?.markers ?? '?')).join(' / '),
      ),
    ]),
  );
}

/** The zoom panned at, and the markers drawn there, of each run. */
function crowdedOf(samples: MapSample[]): string {
  return samples.map((sample) => `${sample.crowdedMarkers} at ${sample.crowdedZoom}`).join(', ');
}

function printMemory(rounds: Round[]): void {
  console.log(`\nMemory loop, one page, after a GC at the end of each round\n`);
  const shown = [0, 1, 5, 10, 15, 20, 25, ROUNDS].filter((round) => round < rounds.length);
  printTable(
    [
      'round',
      'JS heap',
      'detached nodes',
      'listeners',
      'WebGL contexts alive',
      'of them not lost',
      'canvases shown',
    ],
    shown.map((round) => {
      const { heap, detached, listeners, live, active, canvases } = rounds[round];
      return [
        String(round),
        bytes(heap),
        String(detached),
        String(listeners),
        String(live),
        String(active),
        String(canvases),
      ];
    }),
  );
  const perRound = (pick: (round: Round) => number) => slope(rounds.map(pick), 10);
  console.log(
    `\nper round from round 10 on: heap ${bytes(perRound((round) => round.heap))}, ` +
      `detached nodes ${perRound((round) => round.detached).toFixed(1)}, ` +
      `listeners ${perRound((round) => round.listeners).toFixed(1)}; ` +
      `most live WebGL contexts ${Math.max(...rounds.map((round) => round.live))}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
