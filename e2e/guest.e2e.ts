import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { venueCenter } from '../test/fixtures/venues';
import { continueAsGuest, addFirstVenue, reachSignInPrompt, screenshots, visible } from './flows';
import { PREVIEW_URL, startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

/** Swipes the home carousel right to left until the slide with `testID` is in view. */
async function swipeTo(page: Page, testID: string): Promise<void> {
  const carousel = page.getByTestId('Explore');
  const box = await carousel.boundingBox();
  assert.ok(box);
  const slide = page.getByTestId(testID);
  const inView = async () => {
    const at = (await slide.count()) > 0 ? await slide.first().boundingBox() : null;
    return !!at && at.x >= 0 && at.x + at.width <= box.x + box.width;
  };
  for (let swipe = 0; swipe < 10 && !(await inView()); swipe += 1) {
    // Towards the slide: it lies to the left once swiped past.
    const at = (await slide.count()) > 0 ? await slide.first().boundingBox() : null;
    const back = !!at && at.x < 0;
    const y = box.y + box.height / 2;
    const [start, end] = back
      ? [box.x + 30, box.x + box.width - 30]
      : [box.x + box.width - 30, box.x + 30];
    await page.mouse.move(start, y);
    await page.mouse.down();
    await page.mouse.move(end, y, { steps: 20 });
    await page.mouse.up();
    await page.waitForTimeout(700);
  }
  assert.ok(await inView(), `${testID} shows`);
}

// Map drags that look east, west, north and south of where the map opened.
const DRAGS: readonly [number, number][] = [
  [-220, 0],
  [440, 0],
  [-220, 260],
  [0, -520],
  [-220, 260],
  [440, 0],
];

/**
 * Presses labelled markers in the open middle of the map until a venue card shows one not
 * yet kept, and opens its venue page; returns the venue's name.
 */
async function openVenuePage(page: Page, kept: Set<string>): Promise<string> {
  const markers = page
    .locator('[data-testid^="venue-"]:not([data-testid="venue-loading"])')
    .filter({ hasText: /\w/ });
  await markers.first().waitFor({ timeout: 30_000 });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (let attempt = 0; attempt < DRAGS.length + 1; attempt += 1) {
    for (const marker of await markers.all()) {
      const box = await marker.boundingBox();
      if (!box) continue;
      const y = box.y + box.height / 2;
      const label = (await marker.innerText()).replace(/\s+/g, ' ').trim().toUpperCase();
      if (!label || kept.has(label)) continue;
      const x = box.x + box.width / 2;
      if (x > 20 && x < viewport.width - 20 && y > 150 && y < viewport.height - 300) {
        await marker.click();
        await page.waitForTimeout(1_200);
        const card = visible(page, 'Favourite-Venue-Item');
        if ((await card.count()) === 0) continue;
        // On its photo: the middle of the card holds MEET HERE.
        await card.click({ position: { x: 40, y: 40 } });
        await visible(page, 'venue-page').waitFor({ timeout: 30_000 });
        await page.waitForTimeout(500);
        return label;
      }
    }
    // Nothing new in view: drag the map to bring other venues in, round the start.
    const [dx, dy] = DRAGS[attempt % DRAGS.length]!;
    const from = { x: viewport.width / 2 - dx / 2, y: 420 - dy / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + dx, from.y + dy, { steps: 20 });
    await page.mouse.up();
    await page.waitForTimeout(1_500);
  }
  throw new Error(`No further venue to keep after ${[...kept].join(', ')}`);
}

test('a guest browses the home, a content page and the map, keeps five favourites and brings a sixth into a new sign-in', async () => {
  const shot = screenshots('guest');
  const { page, problems } = await session.openApp('/', {
    geolocation: venueCenter,
    permissions: ['geolocation'],
  });

  await reachSignInPrompt(page);
  await shot(page, 'sign-in-prompt');
  await continueAsGuest(page);
  await page.getByText('Hey there,').waitFor();
  await page.getByTestId('Explore-Banner-0').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'guest-home');

  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  await shot(page, 'guest-home-card');
  await page.mouse.wheel(0, -2_000);
  await page.waitForTimeout(500);

  // The fourth banner is a content page naming its venues.
  await swipeTo(page, 'Explore-Banner-3');
  await shot(page, 'content-banner');
  await page.getByTestId('Explore-Banner-3').click();
  await page.getByTestId('ContentDetail').waitFor({ timeout: 30_000 });
  await page
    .getByTestId(/^ItemCard-(?!Picture|Map)/)
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'content-page');
  await visible(page, 'ContentDetail').getByTestId('Friends-Btn').click();
  await page.getByTestId('HomeGuest-Screen').waitFor();

  // The guest map, with the bar: the map button sets that layout.
  await visible(page, 'Friends-Btn').click();
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('Tab-Bar').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_500);
  await shot(page, 'guest-map');

  // One favourite from the map, through its venue page.
  const kept = new Set<string>();
  kept.add(await openVenuePage(page, kept));
  await visible(page, 'Header-Right-Button').click();
  await page.waitForTimeout(500);
  await shot(page, 'favourite-on-the-map');
  await visible(page, 'Header-Left-Button').click();
  await visible(page, 'map-screen').waitFor();
  // Back on the home tab, the carousel turns on from where it was left.
  await visible(page, 'Home-Btn').click();
  await visible(page, 'HomeGuest-Screen').waitFor();
  await page.waitForTimeout(500);

  // Four more, and then a sixth heart, on the top-ten page.
  await swipeTo(page, 'Explore-Banner-4');
  await shot(page, 'home-after-the-map');
  await page.getByTestId('Explore-Banner-4').click();
  const rows = visible(page, 'ContentDetail').locator('[data-testid^="ItemCard-"]');
  await rows.first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const names = (
    await visible(page, 'ContentDetail')
      .locator('[data-testid^="ItemCard-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''))
  )
    .map((id) => id.slice('ItemCard-'.length))
    .filter((name) => name !== 'Picture' && name !== 'Map');
  const fresh = names.filter((name) => !kept.has(name.toUpperCase()));
  assert.ok(fresh.length >= 5, `the top ten offers ${fresh.join(', ')}`);
  for (const name of fresh.slice(0, 4)) {
    const row = visible(page, `ItemCard-${name}`);
    await row.scrollIntoViewIfNeeded();
    await row.getByTestId('Favorite-Button').click();
    kept.add(name.toUpperCase());
    await page.waitForTimeout(300);
  }
  await shot(page, 'five-kept');

  // The app starts again: the favourites stay on the device, and the guest goes on as a guest.
  await page.reload();
  await page.getByTestId('OnBoardingEnd-Screen').waitFor({ timeout: 30_000 });
  await continueAsGuest(page);
  await page.getByTestId('Explore-Banner-0').waitFor({ timeout: 30_000 });
  // The device's store keeps its entries under its own prefix.
  const stored = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('GuestFavoriteStorage'));
    return key ? localStorage.getItem(key) : null;
  });
  assert.equal((JSON.parse(stored ?? '[]') as unknown[]).length, 5);
  await swipeTo(page, 'Explore-Banner-4');
  await page.getByTestId('Explore-Banner-4').click();
  await rows.first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);

  const sixth = fresh[4]!;
  const sixthRow = visible(page, `ItemCard-${sixth}`);
  await sixthRow.scrollIntoViewIfNeeded();
  await sixthRow.getByTestId('Favorite-Button').click();
  kept.add(sixth.toUpperCase());
  await page.getByText("DON'T LOSE YOUR FAVES").waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'sixth-heart-prompt');

  await page.getByText('REGISTER / SIGN IN').last().click();
  await page.getByTestId('user-bob').click();
  // Signed in, the app goes back to the page the guest was on, now with the account's hearts.
  await visible(page, 'ContentDetail').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_500);
  await shot(page, 'signed-in-content-page');
  await visible(page, 'ContentDetail').getByTestId('Friends-Btn').click();
  await page.getByTestId('Home-Screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'signed-in-home');

  await page.getByTestId('Profile-BTN').click();
  await page.getByTestId('Favorites-BTN').click();
  const favourites = page.getByTestId('favourite-venues');
  await favourites.waitFor({ timeout: 30_000 });
  for (const name of kept) {
    await favourites
      .getByText(new RegExp(`^${name}$`, 'i'))
      .first()
      .waitFor({ timeout: 30_000 });
  }
  await page.waitForTimeout(800);
  await shot(page, 'account-favourites');

  assert.deepEqual(problems, []);
});

test('a guest opens an invitation link and is asked to sign in on its answer page', async () => {
  const shot = screenshots('guest-invitation');
  const { page, problems } = await session.openApp();
  await reachSignInPrompt(page);
  await continueAsGuest(page);
  await shot(page, 'guest-home');

  await page.goto(
    `${PREVIEW_URL}/invite/zuvo-pending-invite?utm_source=quillaro_app&utm_medium=occasion_invite_referral`,
  );
  await page.getByTestId('AnswerZuvo-Screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'answer');
  assert.deepEqual(problems, []);
});

/** Presses a control where it is drawn, at its centre, as a pointer does. */
async function pressDrawn(page: Page, testID: string): Promise<void> {
  const control = visible(page, testID);
  await control.waitFor({ timeout: 30_000 });
  const box = await control.boundingBox();
  assert.ok(box, `${testID} is drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test("a guest's plus and its back, then an abandoned invite and a promotion's map", async () => {
  const shot = screenshots('guest-roads');
  const { page, problems } = await session.openApp('/', {
    geolocation: venueCenter,
    permissions: ['geolocation'],
  });
  await reachSignInPrompt(page);
  await continueAsGuest(page);
  await page.getByTestId('Explore-Banner-0').waitFor({ timeout: 30_000 });

  // The map button: the browsing map, with the bar.
  await pressDrawn(page, 'Friends-Btn');
  await visible(page, 'map-screen').waitFor({ timeout: 30_000 });
  await visible(page, 'Tab-Bar').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_500);
  await shot(page, 'map-with-bar');

  // The plus on the map's bar, and the first-reward page's back arrow.
  await pressDrawn(page, 'Add-Zuvo-Button');
  await visible(page, 'FirstZuvoInReward').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'first-reward');
  await pressDrawn(page, 'Header-Left-Button');
  await visible(page, 'FirstZuvoInReward').waitFor({ state: 'detached', timeout: 15_000 });
  await visible(page, 'map-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_500);
  await shot(page, 'back-from-first-reward');
  // The plus set the map type of a new invite, and it holds until the next writer: the map
  // now shows the invite's header and drawer, and no bar.
  await page.getByText('CREATE AN INVITE').locator('visible=true').first().waitFor();
  assert.equal(await page.getByTestId('Tab-Bar').locator('visible=true').count(), 0);

  // Its header leaves the map for the home, where the bar is, and the map button writes the
  // browsing map again.
  await pressDrawn(page, 'Header-Left-Button');
  await visible(page, 'HomeGuest-Screen').waitFor({ timeout: 30_000 });
  await pressDrawn(page, 'Friends-Btn');
  await visible(page, 'map-screen').waitFor({ timeout: 30_000 });
  await visible(page, 'Tab-Bar').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'map-with-bar-again');
  await pressDrawn(page, 'Home-Btn');
  await visible(page, 'HomeGuest-Screen').waitFor({ timeout: 30_000 });

  // A new invite: the plus, LET'S GO, bars, and one venue picked on the map.
  await pressDrawn(page, 'Add-Zuvo-Button');
  await pressDrawn(page, "Let's-Go-Button");
  await page.getByText('PICK A').waitFor({ timeout: 30_000 });
  // The map tab below keeps its own chip of the same name.
  await pressDrawn(page, 'category-item-Bar');
  await pressDrawn(page, 'Next-Button');
  await visible(page, 'map-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1_500);
  await shot(page, 'recommended');
  await addFirstVenue(page);
  await page.waitForTimeout(800);
  await shot(page, 'one-venue-picked');

  // Abandoned: the header's X, and I'M SURE.
  await pressDrawn(page, 'Header-Right-Button');
  await page.getByText("I'M SURE").click();
  await visible(page, 'HomeGuest-Screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'abandoned');

  // The home's promotion banner, its page and GO TO MAP.
  await swipeTo(page, 'Explore-Banner-2');
  await page.getByTestId('Explore-Banner-2').click();
  await page.getByTestId('promotion-page').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'promotion-page');
  await page.getByText('GO TO MAP').click();
  await visible(page, 'map-screen').waitFor({ timeout: 30_000 });
  await visible(page, 'Tab-Bar').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2_500);
  await shot(page, 'promotion-map');
  // The quit invite took its picks and recommendations with it: this is the promotion's map.
  assert.equal(
    await page
      .getByText(/these\s+VENUES\?/)
      .locator('visible=true')
      .count(),
    0,
  );
  assert.equal(await page.getByTestId('Show-All-Venues-Button').locator('visible=true').count(), 0);
  assert.equal(
    await page
      .getByText(/Venues? selected/)
      .locator('visible=true')
      .count(),
    0,
  );

  assert.deepEqual(problems, []);
});
