import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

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
