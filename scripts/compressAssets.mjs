// Writes every text asset under a folder beside its brotli and gzip forms, as a real host
// serves them; the preview's server and the start benchmark send the smallest one accepted.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures are compressed already, and a tiny file gains nothing; TrueType and OpenType
// fonts are not compressed (about 60 % smaller in brotli), unlike WOFF2.
const COMPRESSIBLE = /\.(js|html|css|json|wasm|svg|map|ttf|otf)$/;
const MIN_BYTES = 1024;

export function compressAll(folder) {
  for (const name of readdirSync(folder)) {
    const file = join(folder, name);
    if (statSync(file).isDirectory()) {
      compressAll(file);
      continue;
    }
    if (!COMPRESSIBLE.test(name) || statSync(file).size < MIN_BYTES) continue;
    const bytes = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 9,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
  }
}
