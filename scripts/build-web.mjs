// Builds the web preview into dist/, with the canvas engine the drawing library loads at start
// and the splash picture the page shows before the app has drawn. The chunk that lazily loaded
// chunks share is fetched with the first of them, not with the page, and the entry script
// comes as two halves.
// Every text asset is written beside its brotli and gzip forms, as a real host serves them.
import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { compressAll } from './compressAssets.mjs';
import { deferSharedChunkIn } from './sharedChunk.mjs';
import { splitEntryIn } from './splitEntry.mjs';
import { TREE_SHAKING_ENV } from './treeShaking.mjs';

const require = createRequire(import.meta.url);
const wasm = join(
  dirname(require.resolve('canvaskit-wasm/package.json')),
  'bin/full/canvaskit.wasm',
);

mkdirSync('public', { recursive: true });
copyFileSync(wasm, 'public/canvaskit.wasm');
// The page's own splash, drawn before any script runs (public/index.html).
copyFileSync('assets/images/splash.png', 'public/splash.png');

// Expo prints no progress in CI mode, and the first export takes minutes: say that it runs.
const PROGRESS_EVERY_MS = 20_000;
const started = Date.now();
const progress = setInterval(() => {
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`build:web: still bundling the web app (${seconds} s)…`);
}, PROGRESS_EVERY_MS);
const exported = await new Promise((resolve) => {
  const child = spawn(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...TREE_SHAKING_ENV,
      },
    },
  );
  child.on('close', (code) => resolve(code ?? 1));
  child.on('error', () => resolve(1));
});
clearInterval(progress);
if (exported !== 0) process.exit(exported);
console.log(`build:web: bundled in ${Math.round((Date.now() - started) / 1000)} s`);

deferSharedChunkIn('dist');
splitEntryIn('dist');
compressAll('dist');
