/*
 * Draws small gradient PNGs in memory, without an image library. `placeholderPng` hashes the seed
 * into two hues and a band count, fills raw RGB rows, and wraps them in PNG chunks whose checksums
 * come from `crc32`. Finished pictures are kept in a module-wide cache, and `imageSize` turns an
 * untrusted width into dimensions fit to pass in.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The XOR leaves a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` throws on
  // negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // A PNG checksum covers type and data but not the length field.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Takes hue in degrees, the rest from 0 to 1: `hsl(0, 1, 0.5)` gives [255, 0, 0].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// Seeds come from request paths, so the cache stays small.
const CACHE_LIMIT = 500;
const cache = new Map<string, Buffer>();

/**
 * A PNG picture that depends only on `seed`: a diagonal two-colour gradient with soft bands,
 * so each venue or banner gets its own recognisable stand-in photo.
 */
export function placeholderPng(seed: string, width = 400, height = 300): Buffer {
  const key = `${seed}:${width}x${height}`;
  const cached = cache.get(key);
  if (cached) return cached;

  const digest = createHash('sha256').update(seed).digest();
  const from = hsl((digest[0] / 255) * 360, 0.65, 0.45);
  const to = hsl((digest[1] / 255) * 360, 0.7, 0.25);
  const bands = 2 + (digest[2] % 5);

  // Each row is one filter byte plus three bytes per pixel: 400 by 300 needs 1201 * 300 = 360300
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      // Stays between 0.8 and 1, so it only darkens and the result fits a byte.
      const shade = 0.9 + 0.1 * Math.sin(t * bands * 2 * Math.PI);
      for (let c = 0; c < 3; c += 1) {
        rows[row + 1 + x * 3 + c] = Math.round((from[c] * (1 - t) + to[c] * t) * shade);
      }
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  // A Map keeps insertion order, so the oldest picture goes first; a cache hit does not renew its
  // place.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}

/** A requested pixel width within sane bounds; the height keeps a 4:3 shape. */
export function imageSize(requestedWidth: unknown): { width: number; height: number } {
  const parsed = Number(requestedWidth);
  // A missing width parses to NaN and gives 400 by 300; 5000 is cut to 1600 by 1200.
  const width = Number.isFinite(parsed) ? Math.min(1600, Math.max(16, Math.round(parsed))) : 400;
  return { width, height: Math.round((width * 3) / 4) };
}
