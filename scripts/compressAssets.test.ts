/*
 * Checks that a file's extension decides whether it gets .br and .gz siblings, using real files in
 * a fresh temporary folder that is removed after each case.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compressAll } from './compressAssets.mjs';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'compress-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

test.each([
  ['a TrueType font', 'Face.ttf', true],
  ['an OpenType font', 'Face.otf', true],
  ['a script', 'index.js', true],
  ['a picture, compressed already', 'splash.png', false],
  ['a WOFF2 font, compressed already', 'Face.woff2', false],
])('%s gets brotli and gzip siblings: %s', (_case, name, compressed) => {
  // 4096 bytes clear the compressor's 1024-byte minimum, so the extension alone decides the
  // outcome.
  writeFileSync(join(folder, name), Buffer.alloc(4096, 'a'));

  compressAll(folder);

  expect(existsSync(join(folder, `${name}.br`))).toBe(compressed);
  expect(existsSync(join(folder, `${name}.gz`))).toBe(compressed);
});
