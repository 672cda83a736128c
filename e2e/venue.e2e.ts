/*
 * Follows venues through the app in two tests: one opens a venue from the map, keeps it as a
 * favourite and finds it on the favourites screen, the other goes from a promotion to the map
 * filtered by it. Both sign in as the same user on pages from one shared session. The first reads
 * the venue's name off the card that opened and uses it for all later checks, so it does not
 * matter which marker was pressed. Names of existing favourites are gathered beforehand so that
 * such venues are passed over.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { favoriteVenueIds } from '../test/fixtures/favorites';
import { venueCenter, venues } from '../test/fixtures/venues';
import { opensBeside, screenshots, signIn } from './flows';
import { startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

/** Navigates from the element with `testID` up to its screen's navigation prop. */
async function navigateFrom(page: Page, testID: string, route: string): Promise<void> {
  // Finds the element's React fiber by its key prefix, as the rest of the key varies, then climbs
  // the parents until one has a navigation prop with a navigate function. The nearest one wins,
  // and finding none throws. Both arguments are pasted into the script's text, so they must not
  // contain quotes.
  await page.evaluate(`(() => {
    const element = document.querySelector('[data-testid="${testID}"]');
    const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
      if (navigation && typeof navigation.navigate === 'function') {
        navigation.navigate('${route}');
        return;
      }
    }
    const { navigationRef } = window;
    throw new Error('No navigation found above ' + '${testID}' + String(navigationRef));
  })()`);
}

// Chromium calls itself offline in the walks' private network; the local server answers anyway.
async function openSignedIn(page: Page): Promise<void> {
  await signIn(page, 'alice');
}

// The walk keeps a venue that is no favourite yet.
const kept = new Set(
  venues
    .filter(({ venueId }) => favoriteVenueIds.alice?.includes(venueId))
    .map(({ name }) => name.toUpperCase()),
);

/** Presses a labelled marker in the open middle of the map until a venue card shows. */
async function openVenueCard(page: Page): Promise<void> {
  // Labelled markers are the ones drawn at this zoom; a press on one previews its venue.
  const markers = page.locator('[data-testid^="venue-"]').filter({ hasText: /\w/ });
  await markers.first().waitFor({ timeout: 30_000 });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // Counts visible cards only, so one that is mounted but hidden does not end the search early.
  const card = page.getByTestId('Favourite-Venue-Item').locator('visible=true');
  // Each of up to four attempts presses at most one marker and then pauses. The card count is read
  // again before the next attempt, so the loop stops as soon as a card shows.
  for (let attempt = 0; attempt < 4 && (await card.count()) === 0; attempt += 1) {
    for (const marker of await markers.all()) {
      const box = await marker.boundingBox();
      // An element that is not visible has no box and cannot be pressed.
      if (!box) continue;
      const y = box.y + box.height / 2;
      // Brought into the same form as the names in kept: line breaks become single spaces and
      // letters capitals, so "Fig" over "Bistro" compares as FIG BISTRO.
      const label = (await marker.innerText()).replace(/\s+/g, ' ').trim().toUpperCase();
      if (kept.has(label)) continue;
      // The marker must lie fully within the width, with its middle between 220 and 644 on a page
      // 844 high; markers nearer the top or bottom are left alone.
      if (box.x > 0 && box.x + box.width < viewport.width && y > 220 && y < viewport.height - 200) {
        await marker.click();
        // Leaves only the inner loop; the markers are listed anew on the next attempt, as the map
        // may have moved.
        break;
      }
    }
    await page.waitForTimeout(1_500);
  }
  // If no attempt brought up a card, this wait times out and fails the test here rather than at a
  // later step.
  await card.first().waitFor({ timeout: 30_000 });
}

test('a venue opened from the map is kept as a favourite and found on the favourites screen', async () => {
  const shot = screenshots('venue');
  const { page, problems } = await session.openApp('/', {
    geolocation: venueCenter,
    permissions: ['geolocation'],
  });
  await openSignedIn(page);

  await page.getByTestId('Friends-Btn').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByText('Where to meet').waitFor({ timeout: 30_000 });
  await shot(page, 'map');
  await openVenueCard(page);
  const card = page.getByTestId('Favourite-Venue-Item').locator('visible=true').first();
  // The card's text runs over several lines, and the first is taken as the venue's name.
  const name = (await card.innerText()).split('\n')[0].trim();
  await shot(page, 'venue-card');
  // On its photo: the middle of the card holds MEET HERE.
  await card.click({ position: { x: 40, y: 40 } });

  await page.getByTestId('venue-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('venue-page').getByText(name, { exact: true }).first().waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'venue-page');

  // Both the end of the address and the method must match, so reading the list of favourites does
  // not count as saving.
  const saved = page.waitForResponse(
    (response) =>
      response.url().endsWith('/zuvo-users/Venues/Favorites') &&
      response.request().method() === 'POST',
  );
  // Narrowed to visible buttons, as another mounted screen may have a header button with the same
  // test id.
  await page.getByTestId('Header-Right-Button').locator('visible=true').first().click();
  assert.equal((await saved).status(), 204);
  await page.waitForTimeout(800);
  await shot(page, 'venue-kept');

  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(600);
  await shot(page, 'venue-scrolled');

  // The address and the website open the local build's stand-in pages beside the app.
  const contact = (title: string) =>
    page
      .getByTestId('venue-page')
      .locator('visible=true')
      .getByTestId('Contact-Item-Button')
      .filter({ hasText: title })
      .first();
  const maps = await opensBeside(page, () => contact('Address').click());
  // Only the start of the address is fixed; whatever follows query= is left open.
  assert.match(maps.url(), /^http:\/\/127\.0\.0\.1:8081\/outside\/maps\/search\/\?api=1&query=/);
  await shot(maps, 'venue-directions');
  await maps.close();
  // Compared without regard to case, so the card may show the name in capitals while the fixture
  // does not.
  const venue = venues.find((candidate) => candidate.name.toUpperCase() === name.toUpperCase());
  // Not every venue need have a website; without one this part is skipped and the walk goes on.
  if (venue?.websiteUrl) {
    const site = await opensBeside(page, () => contact('Website').click());
    // The website travels as a query value, so it is encoded whole: a colon becomes %3A and a
    // slash %2F.
    assert.equal(
      site.url(),
      `http://127.0.0.1:8081/outside/website?address=${encodeURIComponent(venue.websiteUrl)}`,
    );
    await shot(site, 'venue-website');
    await site.close();
  }

  // The venue page must still be mounted, because the climb to the navigation prop starts from its
  // element.
  await navigateFrom(page, 'venue-page', 'FavouriteVenues');
  await page.getByTestId('favourite-venues').waitFor({ timeout: 30_000 });
  await page.getByTestId('favourite-venues').getByText(name, { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'favourites');

  assert.deepEqual(problems, []);
});

test('a promotion page opened from home leads on to the map of the promoted venues', async () => {
  const shot = screenshots('promotion');
  const { page, problems } = await session.openApp('/', {
    geolocation: venueCenter,
    permissions: ['geolocation'],
    promotionPopUp: true,
  });
  await openSignedIn(page);

  // The home's promotion pop-up is the home's way to a promotion page.
  await page.getByText('CHECK OUT THE PROMO').click({ timeout: 30_000 });
  await page.getByTestId('promotion-page').waitFor({ timeout: 30_000 });
  await page.getByText('GO TO MAP').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'promotion-page');

  await page.mouse.wheel(0, 900);
  await page.getByText('Scroll down').waitFor({ state: 'detached' });
  await page.waitForTimeout(600);
  await shot(page, 'promotion-scrolled');

  // Set up before the press, so that the map's request is not missed; one with an empty
  // promotionNames is passed over.
  const filtered = page.waitForRequest(
    (request) =>
      request.url().includes('/zuvo-venues/VenueIds') &&
      new URL(request.url()).searchParams.get('promotionNames') !== '',
  );
  await page.getByText('GO TO MAP').click();
  const request = await filtered;
  // searchParams decodes the value, so the check holds whether the space was sent as a plus sign
  // or as %20.
  assert.ok(new URL(request.url()).searchParams.get('promotionNames')?.includes('Happy Hour'));
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="venue-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_500);
  await shot(page, 'filtered-map');

  assert.deepEqual(problems, []);
});
