/*
 * Checks both halves of deferring the web build's shared chunk: the rewrite of the exported page,
 * and the loader that fetches the chunk when it is first needed. The last group joins them, since
 * the page that deferSharedChunk returns is what openPage turns into a document, so the meta tag
 * written by one half is read by the other. Appended scripts and bundle requests collect in
 * `appended` and `chunkLoads`, and a test settles them by hand to fix the order of events.
 * openPage has to run before loadSharedChunkOnDemand, which reads the document straight away.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  deferSharedChunk,
  deferSharedChunkIn,
  importsIntoSharedChunk,
} from '../../../scripts/sharedChunk.mjs';
import { loadSharedChunkOnDemand } from './sharedChunk';

// The three script tags Expo's web export writes into the page.
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa.js';
const SHARED = '/_expo/static/js/web/__common-dd6b35f5.js';
const ENTRY = '/_expo/static/js/web/index-debfaf1f.js';
const exported = [RUNTIME, SHARED, ENTRY]
  .map((src) => `<script src="${src}" defer></script>`)
  .join('');

/**
 * The parts of a script element that appendScript touches. Nothing loads by itself: a test calls
 * onload or onerror to decide the outcome.
 */
interface FakeScript {
  src: string;
  async: boolean;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove: () => void;
}

/**
 * The name loadSharedChunkOnDemand arrives at when the global __METRO_GLOBAL_PREFIX__ is unset;
 * with another prefix it would look elsewhere and leave this loader unwrapped.
 */
const LOADER = '__loadBundleAsync';
const host = globalThis as Record<string, unknown>;
let appended: FakeScript[];
let chunkLoads: { path: string; finish: () => void; fail: (error: Error) => void }[];

/** A document holding the page's meta tags, whose appended scripts the test loads or fails. */
function openPage(html: string) {
  // The pattern wants name directly followed by content, so a rewrite that put the attributes in
  // another order would leave the page without a meta tag here.
  const metas = [...html.matchAll(/<meta name="([^"]+)" content="([^"]+)">/g)];
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      querySelector: (selector: string) => {
        // A selector of any other shape leaves `wanted` undefined, which matches no tag, and the
        // query then answers null as it does for a missing element.
        const wanted = /^meta\[name="([^"]+)"\]$/.exec(selector)?.[1];
        const meta = metas.find(([, name]) => name === wanted);
        return meta
          ? { getAttribute: (key: string) => (key === 'content' ? meta[2] : null) }
          : null;
      },
      createElement: () => {
        const script: FakeScript = {
          src: '',
          async: false,
          onload: null,
          onerror: null,
          remove: jest.fn(),
        };
        return script;
      },
      head: { appendChild: (script: FakeScript) => void appended.push(script) },
    },
  });
}

/**
 * Stays pending until the test calls finish or fail; the position in chunkLoads records the order
 * in which bundles were requested.
 */
function expoLoader(path: string): Promise<void> {
  return new Promise((finish, fail) => chunkLoads.push({ path, finish, fail }));
}

/**
 * Reads a promise's state without blocking on it. The zero timeout fires after the queued
 * microtasks, so a chain whose inputs are settled has run through by then, and one still waiting
 * reads as 'pending'.
 */
async function settled(promise: Promise<unknown>) {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  await new Promise((done) => setTimeout(done, 0));
  return state;
}

beforeEach(() => {
  appended = [];
  chunkLoads = [];
  host[LOADER] = expoLoader;
});

// A wrapped loader left on the global would be wrapped again by the next test. The document can be
// deleted because openPage defines it as configurable.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(host, LOADER);
});

describe('the exported page', () => {
  test('names the shared chunk in a meta tag and keeps the runtime and entry scripts', () => {
    const page = deferSharedChunk(`<head></head><body>${exported}</body>`);
    expect(page).not.toContain(`<script src="${SHARED}"`);
    expect(page).toContain(`<script src="${RUNTIME}" defer></script>`);
    expect(page).toContain(`<script src="${ENTRY}" defer></script>`);
    expect(page).toContain(`content="${SHARED}"`);
  });

  test('is left as it is when the export wrote no shared chunk', () => {
    const page = `<body><script src="${ENTRY}" defer></script></body>`;
    expect(deferSharedChunk(page)).toBe(page);
  });
});

// Modules as Metro writes them: a lazy import passes its module and the map's chunk paths.
const sharedModules = '__d(function(g,r,i,a,m,e,d){"use strict"},918,[85,668]);';
/**
 * Writes module `id` with `target` as its dependency 0. `paths` is the text inside the map's
 * braces, so an empty one means that no chunk is named for the import.
 */
const lazyImport = (id: number, target: number, paths: string) =>
  `__d(function(g,r,i,a,m,e,d){function R(t){r(d[1])(d[0],d.paths).then(t)}},${id},` +
  `{"0":${target},"1":166,"paths":{${paths}}});`;
const intoOwnChunk = lazyImport(447, 3154, '"3154":"/_expo/static/js/web/ModalContents-1.js"');
/**
 * Target 918 is the module sharedModules defines, and no path is given for it, so the import can
 * work only if the shared chunk is already there.
 */
const intoShared = lazyImport(446, 918, '');

describe("lazy imports of the shared chunk's own modules", () => {
  test('are found, and an import that has a chunk of its own is not', () => {
    const chunks = [
      { name: 'index.js', code: `${intoOwnChunk}\n${intoShared}` },
      { name: 'kit.js', code: intoOwnChunk },
    ];
    // Module 447 sits in both chunks and is reported for neither, because its target 3154 has a
    // path of its own.
    expect(importsIntoSharedChunk(chunks, sharedModules)).toEqual([
      { chunk: 'index.js', module: 446, target: 918 },
    ]);
  });

  test.each([
    ['every lazy import has a chunk of its own', false, intoOwnChunk],
    ['a lazy import needs the shared chunk itself', true, intoShared],
  ])('when %s, the page keeps its shared chunk: %s', (_case, kept, entry) => {
    // deferSharedChunkIn works on a folder, so a small export is written to disk with the page at
    // the top and the scripts under the path their tags name.
    const dist = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
    const scripts = join(dist, '_expo/static/js/web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(dist, 'index.html'), exported);
    writeFileSync(join(scripts, SHARED.split('/').pop()!), sharedModules);
    writeFileSync(join(scripts, ENTRY.split('/').pop()!), entry);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      deferSharedChunkIn(dist);
      const page = readFileSync(join(dist, 'index.html'), 'utf8');
      expect(page.includes(`<script src="${SHARED}"`)).toBe(kept);
      // Keeping the chunk costs the page its deferral, so that case is announced with one warning;
      // the deferred case stays silent.
      expect(warn).toHaveBeenCalledTimes(kept ? 1 : 0);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});

describe('loading the shared chunk on demand', () => {
  test('fetches it once, when the first chunk is asked for, and every chunk only after it', async () => {
    openPage(deferSharedChunk(exported));
    loadSharedChunkOnDemand();
    const load = host[LOADER] as (path: string) => Promise<void>;

    const first = load('/kit.js');
    const second = load('/main.js');
    // Two imports are waiting, yet one script was appended: the second call joined the fetch the
    // first had begun.
    expect(appended.map((script) => script.src)).toEqual([SHARED]);
    // A chunk defined before the shared one could run a module whose imports are not there.
    await settled(first);
    expect(chunkLoads).toEqual([]);

    appended[0].onload?.();
    await settled(first);
    expect(chunkLoads.map((chunk) => chunk.path)).toEqual(['/kit.js', '/main.js']);
    chunkLoads[0].finish();
    expect(await settled(first)).toBe('resolved');
    // The shared chunk is there, but this import also waits for its own bundle, which is still
    // loading.
    expect(await settled(second)).toBe('pending');
    chunkLoads[1].finish();
    expect(await settled(second)).toBe('resolved');

    // Asked for after the fetch has succeeded, this import reuses the result and appends no
    // further script.
    void load('/profile.js');
    expect(appended).toHaveLength(1);
  });

  test('a shared chunk that failed fails the imports waiting for it, and the next one fetches it afresh', async () => {
    openPage(deferSharedChunk(exported));
    loadSharedChunkOnDemand();
    const load = host[LOADER] as (path: string) => Promise<void>;

    const failed = load('/kit.js');
    appended[0].onerror?.();
    await expect(failed).rejects.toThrow(SHARED);
    expect(appended[0].remove).toHaveBeenCalled();
    expect(chunkLoads).toEqual([]);

    const retried = load('/kit.js');
    // A failed fetch is not remembered, so the retry appends a second script instead of receiving
    // the old rejection.
    expect(appended).toHaveLength(2);
    appended[1].onload?.();
    await settled(retried);
    chunkLoads[0].finish();
    await expect(retried).resolves.toBeUndefined();
  });

  test('a chunk that failed fails its import', async () => {
    openPage(deferSharedChunk(exported));
    loadSharedChunkOnDemand();
    const load = host[LOADER] as (path: string) => Promise<void>;

    const failed = load('/kit.js');
    appended[0].onload?.();
    await settled(failed);
    chunkLoads[0].fail(new Error('kit did not load'));
    await expect(failed).rejects.toThrow('kit did not load');
  });

  test('leaves the loader alone on a page that loads every chunk itself', () => {
    // The page as exported has no meta tag, so the loader returns before wrapping anything and the
    // global is still the very same function.
    openPage(exported);
    loadSharedChunkOnDemand();
    expect(host[LOADER]).toBe(expoLoader);
  });
});
