import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { venueCenter, venues } from '../test/fixtures/venues';
import { screenshots, signIn } from './flows';
import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

/** The first of `pins` drawn in the open middle of the map, if any. */
async function pinInSight(page: Page, pins: Locator): Promise<Locator | undefined> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (const pin of await pins.all()) {
    const box = await pin.boundingBox();
    if (
      box &&
      box.x > 20 &&
      box.x + box.width < viewport.width - 20 &&
      box.y > 200 &&
      box.y + box.height < viewport.height - 120
    )
      return pin;
  }
  return undefined;
}

/**
 * How far the drawn pin (its coloured fill and white outline, not the map's grey ground and
 * grid) stays inside the box of `picture` on screen, in pixels on each side; null when nothing
 * of it is drawn.
 */
async function inkMargins(
  page: Page,
  picture: Locator,
): Promise<{ top: number; right: number; bottom: number; left: number } | null> {
  const shotOf = await picture.screenshot();
  // As text: the test's own transpiled functions do not survive into the page.
  return page.evaluate(`(async () => {
    const drawn = new Image();
    drawn.src = 'data:image/png;base64,${shotOf.toString('base64')}';
    await drawn.decode();
    const [w, h] = [drawn.naturalWidth, drawn.naturalHeight];
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const context = canvas.getContext('2d');
    context.drawImage(drawn, 0, 0);
    const { data } = context.getImageData(0, 0, w, h);
    let [top, right, bottom, left] = [h, -1, -1, w];
    for (let y = 0; y < h; y += 1) {
      for (let x = 0; x < w; x += 1) {
        const [r, g, b] = data.slice((y * w + x) * 4, (y * w + x) * 4 + 3);
        const coloured = Math.max(r, g, b) - Math.min(r, g, b) > 60;
        const white = Math.min(r, g, b) > 180;
        if (!coloured && !white) continue;
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
    if (right < 0) return null;
    return { top, right: w - 1 - right, bottom: h - 1 - bottom, left };
  })()`);
}

test('a signed-in user opens the venue map, filters it by a chip and opens a venue card', async () => {
  const shot = screenshots('map');
  const { page, problems } = await session.openApp('/', {
    geolocation: venueCenter,
    permissions: ['geolocation'],
  });
  await signIn(page, 'alice');
  await shot(page, 'home');

  // The local server answers at once and the loading screen moves straight on to the map,
  // so the venues are held back until the loading screen has been seen.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const isVenueList = (url: URL) => url.pathname.endsWith('/zuvo-venues/Venues');
  await page.route(isVenueList, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('Friends-Btn').click();
  const loading = page.getByTestId('venue-loading');
  await loading.getByText('THE CITY IS CALLING').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('map-screen').count(), 0);
  await shot(page, 'venue-loading');
  // Held no longer: the route lets every later venue list through at once.
  release();

  // Venue markers carry their venue's id; the venue-loading screen left under the map and the
  // card's photo start with "venue-" as well, so only the map view's own children count.
  const map = page.getByTestId('map-screen');
  await map.waitFor({ timeout: 30_000 });
  const markers = map.getByTestId('map-view').getByTestId(/^venue-\d+-/);
  await markers.first().waitFor({ timeout: 30_000 });
  await page.getByText('Where to meet').waitFor();
  await shot(page, 'markers');

  const filtered = page.waitForResponse((response) =>
    response.url().includes('/zuvo-venues/VenueIds'),
  );
  await page.getByTestId('search-filter').getByTestId('category-item-Restaurant').click();
  assert.equal((await filtered).status(), 200);
  // The map opens with all five types chosen (the bar pair counts once): one fewer now.
  await page.getByTestId('filter-badge').getByText('3').waitFor();
  await markers.first().waitFor();
  await shot(page, 'restaurant-chip');

  // Under the What's On chip a promoted venue's pin is the promotion's own picture, drawn
  // whole in its box: its ink keeps clear of the box's edges, with air above the pin's round
  // top and below its tip, as when nothing cuts it.
  await page.getByTestId('search-filter').getByTestId('category-item-Promotion').click();
  const pins = map.getByTestId('map-view').getByTestId('promotion-pin');
  // Zoomed out with the mouse wheel until one is in sight, before the pins give way to dots.
  for (let turn = 0; turn < 15 && !(await pinInSight(page, pins)); turn += 1) {
    await page.mouse.move(195, 450);
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(800);
  }
  const pin = await pinInSight(page, pins);
  assert.ok(pin, 'no promotion pin came in sight');
  // The picture fades in.
  await page.waitForTimeout(1_200);
  await shot(page, 'whats-on-chip');
  const ink = await inkMargins(page, pin);
  const whole = ink && ink.top >= 4 && ink.bottom >= 4 && ink.left >= 1 && ink.right >= 1;
  assert.ok(whole, `the pin is cut: ${JSON.stringify(ink)}`);
  await page.getByTestId('search-filter').getByTestId('category-item-Promotion').click();

  // A marker in the open middle of the map, clear of the bar above and the tab bar below.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  let pressed: string | undefined;
  for (const marker of await markers.all()) {
    const box = await marker.boundingBox();
    if (!box) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x > 40 && x < viewport.width - 40 && y > 220 && y < viewport.height - 200) {
      pressed = (await marker.getAttribute('data-testid')) ?? undefined;
      await page.mouse.click(x, y);
      break;
    }
  }
  assert.ok(pressed, 'a marker in the middle of the map');
  // The pressed venue is previewed: its pin takes the preview form and its card shows.
  const venue = venues.find((item) => pressed?.startsWith(`${item.venueId}-`));
  assert.ok(venue, `a seeded venue behind ${pressed}`);
  await map.getByTestId(new RegExp(`^${venue.venueId}-\\d+-preview`)).waitFor({ timeout: 15_000 });
  const card = page.getByTestId('Favourite-Venue-Item');
  await card.waitFor({ timeout: 15_000 });
  await card.getByText(venue.name, { exact: true }).waitFor();
  await card.getByText('MEET HERE').waitFor();
  await shot(page, 'venue-card');

  assert.deepEqual(problems, []);
});
