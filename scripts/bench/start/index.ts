// Start figures: the web preview's cold start and the phones' Hermes bundles, each against a
// blank Expo app built in the same run from the project's own installed packages (offline).
// It serves on 127.0.0.1:8081 (the app, with its local server) and :8082 (the blank app), so
// run it inside a private network namespace, with Chromium on PATH or in CHROMIUM_PATH:
//   unshare -n sh -c 'ip link set lo up && npm run bench'         every benchmark
//   unshare -n sh -c 'ip link set lo up && npm run bench:start'   this one alone
// It rebuilds dist/ like `npm run build:web`, takes a few minutes, and prints figures only:
// it never fails on them.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { launchBrowser } from '../../../e2e/browser';
import { compressAll } from '../../compressAssets.mjs';
import { TREE_SHAKING_ENV } from '../../treeShaking.mjs';
import { buildServer, DEFAULT_WEB_ROOT } from '../../../server/app';
import { createEmptyApp, EMPTY_APP_TEST_ID, EMPTY_SHEET_TEST_ID } from './emptyApp';
import {
  expoExport,
  hermesBundle,
  PROJECT_ROOT,
  runNode,
  webWeights,
  weightOf,
  type Weight,
} from './exporter';
import { modulesOf, packagesOf, UNOWNED } from './hermesModules';
import { measureStart, type Sample } from './measure';
import { bytes, printTable, ratio, statsOf } from './report';

const RUNS = 7;
const APP_URL = 'http://127.0.0.1:8081/';
const EMPTY_PORT = 8082;
const EMPTY_URL = `http://127.0.0.1:${EMPTY_PORT}/`;
// The age gate's year button: what a new user first has to press, and what its sheet shows.
const APP_CONTROL_TEST_ID = 'Select-Year-Btn';
const APP_SHEET_TEST_IDS = ['YearWheel', 'Submit-Button'];
const PHONES = ['android', 'ios'] as const;
// BENCH_WEB_ONLY=1 leaves out the phones' exports and bundle figures, for a quicker web run.
const WITH_PHONES = process.env.BENCH_WEB_ONLY !== '1';

async function timed<T>(label: string, work: () => Promise<T>): Promise<T> {
  const started = performance.now();
  const result = await work();
  console.log(`  ${label}: ${((performance.now() - started) / 1000).toFixed(0)} s`);
  return result;
}

async function serveStatic(root: string, port: number): Promise<FastifyInstance> {
  const server = Fastify({ logger: false });
  // Compressed as the app's build is, so both starts transfer what a real host would send.
  compressAll(root);
  await server.register(fastifyStatic, { root, wildcard: false, preCompressed: true });
  await server.listen({ host: '127.0.0.1', port });
  return server;
}

const METRICS: { key: keyof Sample; label: string; unit: 'ms' | 'bytes' | 'count' }[] = [
  // The app's page paints its splash picture before any script runs; the blank app, its text.
  { key: 'fcp', label: 'first contentful paint (app: its splash)', unit: 'ms' },
  { key: 'control', label: 'first control visible, uncovered', unit: 'ms' },
  { key: 'jsBytes', label: 'JS transferred before it', unit: 'bytes' },
  { key: 'allBytes', label: 'all transferred before it', unit: 'bytes' },
  { key: 'heap', label: 'JS heap (settled, after GC)', unit: 'bytes' },
  { key: 'domNodes', label: 'DOM elements (settled)', unit: 'count' },
  { key: 'pressFirstFrame', label: 'press → first frame of its sheet', unit: 'ms' },
  { key: 'pressSettled', label: 'press → sheet settled', unit: 'ms' },
  { key: 'pressLongestTask', label: 'longest task, press → settled', unit: 'ms' },
];

function show(value: number, unit: 'ms' | 'bytes' | 'count'): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  if (unit === 'bytes') return bytes(value);
  return value.toFixed(0);
}

function weightRow(label: string, app: Weight, empty: Weight): string[] {
  return [
    label,
    bytes(app.raw),
    bytes(app.gzip),
    bytes(empty.raw),
    bytes(empty.gzip),
    ratio(app.raw, empty.raw),
    ratio(app.gzip, empty.gzip),
  ];
}

async function main(): Promise<void> {
  const started = performance.now();
  const empty = createEmptyApp();
  const nativeOut = mkdtempSync(join(tmpdir(), 'quillaro-native-'));
  const emptyWeb = join(empty.root, 'dist-web');
  const emptyNative = join(empty.root, 'dist-native');
  const phoneArgs = (out: string) => [
    ...PHONES.flatMap((platform) => ['--platform', platform]),
    '--source-maps',
    '--output-dir',
    out,
  ];

  console.log(
    `Start benchmark: the app against a blank Expo app of ${Object.entries(empty.versions)
      .map(([name, version]) => `${name} ${version}`)
      .join(', ')}`,
  );
  console.log('Building (offline):');
  try {
    // The two projects build side by side; each one's exports run in turn.
    await Promise.all([
      (async () => {
        await timed('app, web (scripts/build-web.mjs)', () =>
          runNode(PROJECT_ROOT, join(PROJECT_ROOT, 'scripts', 'build-web.mjs'), []),
        );
        if (WITH_PHONES) {
          await timed('app, Android and iOS', () => expoExport(PROJECT_ROOT, phoneArgs(nativeOut)));
        }
      })(),
      (async () => {
        // Tree-shaken as the app's web build is: the ratio is then about what the app carries.
        await timed('blank app, web', () =>
          expoExport(empty.root, ['--platform', 'web', '--output-dir', emptyWeb], TREE_SHAKING_ENV),
        );
        if (WITH_PHONES) {
          await timed('blank app, Android and iOS', () =>
            expoExport(empty.root, phoneArgs(emptyNative)),
          );
        }
      })(),
    ]);

    const appServer = await buildServer({ webRoot: DEFAULT_WEB_ROOT });
    await appServer.listen({ host: '127.0.0.1', port: 8081 });
    const emptyServer = await serveStatic(emptyWeb, EMPTY_PORT);
    const browser = await launchBrowser();
    const samples = { app: [] as Sample[], empty: [] as Sample[] };
    try {
      const app = () => measureStart(browser, APP_URL, APP_CONTROL_TEST_ID, APP_SHEET_TEST_IDS);
      const blank = () =>
        measureStart(browser, EMPTY_URL, EMPTY_APP_TEST_ID, [EMPTY_SHEET_TEST_ID]);
      // One start of each first, not counted: it pays for the browser's own first start.
      await app();
      await blank();
      for (let run = 0; run < RUNS; run += 1) {
        // Interleaved, and the order swaps every run, so drift hits both alike.
        if (run % 2 === 0) {
          samples.app.push(await app());
          samples.empty.push(await blank());
        } else {
          samples.empty.push(await blank());
          samples.app.push(await app());
        }
      }
    } finally {
      await browser.close();
      await emptyServer.close();
      await appServer.close();
    }

    console.log(
      `\nWeb cold start: ${RUNS} interleaved runs each, headless Chromium 390×844, empty cache`,
    );
    console.log(
      `(app: ${APP_URL} until "${APP_CONTROL_TEST_ID}"; blank: until its button; each pressed` +
        ` in the frame it shows, by the page itself, until ${APP_SHEET_TEST_IDS.join(' and ')} / its panel lie still)\n`,
    );
    printTable(
      [
        '',
        'app min',
        'app median',
        'app max',
        'blank min',
        'blank median',
        'blank max',
        'app/blank',
      ],
      METRICS.map(({ key, label, unit }) => {
        const app = statsOf(samples.app.map((sample) => sample[key]));
        const blank = statsOf(samples.empty.map((sample) => sample[key]));
        return [
          label,
          show(app.min, unit),
          show(app.median, unit),
          show(app.max, unit),
          show(blank.min, unit),
          show(blank.median, unit),
          show(blank.max, unit),
          ratio(app.median, blank.median),
        ];
      }),
    );

    const appWeb = webWeights(DEFAULT_WEB_ROOT);
    const blankWeb = webWeights(emptyWeb);
    const bundles = (WITH_PHONES ? PHONES : []).map((platform) => ({
      platform,
      app: hermesBundle(nativeOut, platform),
      empty: hermesBundle(emptyNative, platform),
    }));
    console.log('\nBundles (gzip at level 9)\n');
    printTable(
      ['', 'app raw', 'app gzip', 'blank raw', 'blank gzip', 'raw ratio', 'gzip ratio'],
      [
        weightRow('web JS, page scripts', appWeb.entry, blankWeb.entry),
        weightRow('web JS, all chunks', appWeb.all, blankWeb.all),
        ...bundles.map(({ platform, app, empty: blank }) =>
          weightRow(`Hermes ${platform}`, weightOf(app.file), weightOf(blank.file)),
        ),
      ],
    );

    if (bundles.length === 0) return;
    const android = bundles[0].app;
    const modules = modulesOf(android.file, android.map, PROJECT_ROOT);
    const total = weightOf(android.file).raw;
    const share = (count: number) => `${((100 * count) / total).toFixed(1)} %`;
    console.log(
      '\nLargest modules of the app’s Hermes bundle (Android, bytecode from its source map)\n',
    );
    printTable(
      ['module', 'bytes', 'share'],
      modules
        .filter((module) => module.name !== UNOWNED)
        .slice(0, 10)
        .map((module) => [module.name, bytes(module.bytes), share(module.bytes)]),
    );
    console.log('\nLargest packages of the app’s Hermes bundle\n');
    printTable(
      ['package', 'bytes', 'share'],
      packagesOf(modules)
        .slice(0, 10)
        .map((owner) => [owner.name, bytes(owner.bytes), share(owner.bytes)]),
    );
  } finally {
    rmSync(empty.root, { recursive: true, force: true });
    rmSync(nativeOut, { recursive: true, force: true });
    console.log(`\nStart benchmark took ${((performance.now() - started) / 1000).toFixed(0)} s`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
