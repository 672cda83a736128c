// Expo's web export puts the modules that two or more lazily loaded chunks share into one
// chunk of their own, and the page loads it up front; the first screen needs none of it.
// The page is rewritten to name it in a meta tag instead, and the app fetches it with the
// first lazily loaded chunk (src/app/loaders/sharedChunk.ts).
import { readFileSync, writeFileSync } from 'node:fs';

export const SHARED_CHUNK_META = 'expo-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared chunk's script tag turned into the meta tag; unchanged without one. */
export function deferSharedChunk(html) {
  return html.replace(
    SHARED_SCRIPT,
    (_tag, src) => `<meta name="${SHARED_CHUNK_META}" content="${src}">`,
  );
}

export function deferSharedChunkIn(page) {
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}
