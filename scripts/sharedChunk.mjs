// Expo's web export puts the modules that two or more lazily loaded chunks share into one
// chunk of their own, and the page loads it up front; the first screen needs none of it.
// The page is rewritten to name it in a meta tag instead, and the app fetches it before the
// first lazily loaded chunk (src/app/loaders/sharedChunk.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_CHUNK_META = 'expo-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The end of each module Metro writes: `},<id>,<dependency map>);`, the map an array of ids or
// an object of them with the chunk paths of its lazy imports under "paths".
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);/g;
const LAZY_IMPORT = /\(d\[(\d+)\],d\.paths\)/g;

function modulesOf(code) {
  const modules = [];
  let start = 0;
  for (const match of code.matchAll(MODULE_END)) {
    const map = JSON.parse(match[2]);
    modules.push({
      id: Number(match[1]),
      body: code.slice(start, match.index),
      dependency: (index) => map[index],
      paths: Array.isArray(map) ? {} : (map.paths ?? {}),
    });
    start = match.index + match[0].length;
  }
  return modules;
}

/**
 * The lazy imports whose module lies in the shared chunk itself: Expo gives those no chunk to
 * load, as the shared one is taken to be there, so they only work while the page loads it.
 */
export function importsIntoSharedChunk(chunks, sharedCode) {
  const shared = new Set(modulesOf(sharedCode).map((module) => module.id));
  const found = [];
  for (const { name, code } of chunks) {
    for (const module of modulesOf(code)) {
      for (const [, index] of module.body.matchAll(LAZY_IMPORT)) {
        const target = module.dependency(Number(index));
        if (shared.has(target) && module.paths[String(target)] == null) {
          found.push({ chunk: name, module: module.id, target });
        }
      }
    }
  }
  return found;
}

/** The page with its shared chunk's script tag turned into the meta tag; unchanged without one. */
export function deferSharedChunk(html) {
  return html.replace(
    SHARED_SCRIPT,
    (_tag, src) => `<meta name="${SHARED_CHUNK_META}" content="${src}">`,
  );
}

/** Rewrites an export's page, unless a lazy import there relies on the shared chunk. */
export function deferSharedChunkIn(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const src = SHARED_SCRIPT.exec(html)?.[1];
  if (!src) return;
  const folder = join(dist, src, '..');
  const sharedName = src.split('/').pop();
  const chunks = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && name !== sharedName)
    .map((name) => ({ name, code: readFileSync(join(folder, name), 'utf8') }));
  const found = importsIntoSharedChunk(chunks, readFileSync(join(folder, sharedName), 'utf8'));
  if (found.length > 0) {
    const list = found.map((use) => `module ${use.target} from ${use.chunk}`).join(', ');
    console.warn(`The shared chunk stays in the page: lazy imports of its own modules (${list}).`);
    return;
  }
  writeFileSync(page, deferSharedChunk(html));
}
