/*
 * Decodes a PNG into RGBA bytes and measures its visible ink. `inkOf` works on the output of
 * `readPng`, which walks the chunks, joins the compressed data before inflating it, and undoes the
 * row filters from top to bottom, since a row may be predicted from the one above.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/** The pixels of an 8-bit RGBA PNG that is not interlaced, as the generated pictures are. */
export function readPng(path: string): { width: number; height: number; rgba: Uint8Array } {
  const file = readFileSync(path);
  const chunks: Buffer[] = [];
  let [width, height] = [0, 0];
  // Chunks follow the 8-byte signature. Each has 12 bytes around its data (length, type,
  // checksum), so a 13-byte IHDR moves `at` from 8 to 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const data = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
      if (data[8] !== 8 || data[9] !== 6 || data[12] !== 0) {
        throw new Error(`${path} is not an 8-bit RGBA PNG without interlacing`);
      }
    }
    if (type === 'IDAT') chunks.push(data);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const up = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const corner = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      // Picks the neighbour closest to `left + up - corner`, ties going to left, then up. Left 10,
      // up 20 and corner 15 give 15, so corner wins.
      const paeth = () => {
        const p = left + up - corner;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        return a <= b && a <= c ? left : b <= c ? up : corner;
      };
      const predicted = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter] ?? 0;
      rgba[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, rgba };
}

/** How much of a picture is opaque, how light that is, and how far out from its middle. */
export function inkOf(path: string): { opaque: number; lightness: number; reach: number } {
  const { width, height, rgba } = readPng(path);
  let [opaque, light, reach] = [0, 0, 0];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      if (rgba[at + 3]! < 128) continue;
      opaque += 1;
      light += (rgba[at]! + rgba[at + 1]! + rgba[at + 2]!) / 3;
      // Measured from pixel centres in units of half the width, so a square picture's corners can
      // exceed 1.
      reach = Math.max(reach, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) / (width / 2));
    }
  }
  return { opaque: opaque / (width * height), lightness: opaque ? light / opaque : 0, reach };
}
