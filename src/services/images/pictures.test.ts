/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { inkOf, readPng } from '../../../test/pngPixels';

const asset = (path: string) => join(__dirname, '../../../assets', path);

test.each([
  ['the END VOTING hourglass, on its white button', 'icons/end-timer.png'],
  ["the guest profile's person, in its white circle", 'icons/profile.png'],
])('%s is drawn dark, as it is shown untinted', (_picture, path) => {
  const ink = inkOf(asset(path));
  expect(ink.opaque).toBeGreaterThan(0.02);
  expect(ink.lightness).toBeLessThan(96);
});

test("the cluster's ring keeps inside the middle half, its marker's box", () => {
  const ink = inkOf(asset('pins/default/cluster.png'));
  expect(ink.opaque).toBeGreaterThan(0.1);
  // The map draws the picture at 80 over a 40 box, unclipped: beyond half its width it must be clear.
  expect(ink.reach).toBeLessThanOrEqual(0.5);
});

test('the directions arrow is cut out of its diamond, so a button that tints it keeps the arrow', () => {
  const { width, height, rgba } = readPng(asset('icons/direction-filled.png'));
  let [inside, clear] = [0, 0];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Well inside the diamond, where the arrow runs.
      const off = Math.abs(x + 0.5 - width / 2) + Math.abs(y + 0.5 - height / 2);
      if (off > 0.5 * (width / 2)) continue;
      inside += 1;
      if (rgba[(y * width + x) * 4 + 3]! < 128) clear += 1;
    }
  }
  expect(clear / inside).toBeGreaterThan(0.05);
});

// A map pin's picture is drawn 92 high from 30 above its marker box, whose foot, 65 down the
// picture, is where the venue's name begins.
const PIN_FOOT = 65 / 92;
const pinPictures = ['default', 'partners', 'promotion', 'others'].flatMap((folder) =>
  readdirSync(asset(`pins/${folder}`))
    .filter((name) => name.endsWith('.png') && name !== 'cluster.png')
    .map((name) => `pins/${folder}/${name}`),
);

test.each(pinPictures)('the tip of %s ends above the venue name', (path) => {
  const { width, height, rgba } = readPng(asset(path));
  let lowest = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) if (rgba[(y * width + x) * 4 + 3]! >= 128) lowest = y;
  }
  expect((lowest + 1) / height).toBeLessThanOrEqual(PIN_FOOT);
});
