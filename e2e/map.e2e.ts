import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { venueCenter } from '../test/fixtures/venues';
import { screenshots, signIn } from './flows';
import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

test('a signed-in user opens the venue map, filters it by a chip and opens a venue card', async () => {
  const shot = screenshots('map');
  const { page, problems } = await session.openApp('/', {
    geolocation: venueCenter,
    permissions: ['geolocation'],
  });
  await signIn(page, 'alice');
  await shot(page, 'home');

  await page.getByTestId('Friends-Btn').click();
  await page.getByText('THE CITY IS CALLING').waitFor({ timeout: 30_000 });
  await shot(page, 'venue-loading');

  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  const markers = page.locator('[data-testid^="venue-"]');
  await markers.first().waitFor({ timeout: 30_000 });
  await page.getByText('Where to meet').waitFor();
  await shot(page, 'markers');

  const filtered = page.waitForResponse((response) =>
    response.url().includes('/zuvo-venues/VenueIds'),
  );
  await page.getByTestId('category-item-Restaurant').click();
  assert.equal((await filtered).status(), 200);
  // The map opens with all five types chosen (the bar pair counts once): one fewer now.
  await page.getByTestId('filter-badge').getByText('3').waitFor();
  await markers.first().waitFor();
  await shot(page, 'restaurant-chip');

  // A marker in the open middle of the map, clear of the bar above and the tab bar below. A
  // press that lands on a cluster zooms in instead, so a venue is pressed on the next try.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const card = page.getByTestId('Favourite-Venue-Item');
  for (let attempt = 0; attempt < 4 && (await card.count()) === 0; attempt += 1) {
    let target: { x: number; y: number } | undefined;
    for (const marker of await markers.all()) {
      const box = await marker.boundingBox();
      if (!box) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x > 40 && x < viewport.width - 40 && y > 220 && y < viewport.height - 200) {
        target = { x, y };
        break;
      }
    }
    assert.ok(target, 'a marker in the middle of the map');
    await page.mouse.click(target.x, target.y);
    await page.waitForTimeout(1_500);
  }
  await page.getByTestId('Favourite-Venue-Item').waitFor({ timeout: 30_000 });
  await page.getByText('MEET HERE').waitFor();
  await shot(page, 'venue-card');

  assert.deepEqual(problems, []);
});
