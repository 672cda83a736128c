/*
 * Walks the home screen of the web build in a real browser, once as alice with her seeded Zuvos
 * and once as fiona, who has no profile until she signs in. Both tests share one session, started
 * before them and closed after them, while each gets its own browser context from openApp and so
 * starts with separate storage. Within a test the order of steps matters, since each one acts on
 * the screen the previous one left. Both end by requiring an empty `problems`, so an unexpected
 * console error or warning anywhere along the walk fails the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { happeningSpot } from '../test/fixtures/zuvos';
import { opensBeside, screenshots, signIn } from './flows';
import { startSession, type Session } from './harness';

/**
 * Set by the before hook, so it may only be read inside the tests and the after hook.
 */
let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  // If startSession rejected, the session is still undefined; the optional call then lets the
  // start-up error stand alone instead of adding a second one.
  await session?.close();
});

// The seeded user's Zuvos in home order: one of every answer status ("zuvo-done" is left out).
const homeOrder = [
  'zuvo-voted',
  'zuvo-happening',
  'zuvo-tiebreak-open',
  'zuvo-tiebreak',
  'zuvo-tiebreak-mine',
  'zuvo-pending-invite',
  'zuvo-upcoming-other-choice',
  'zuvo-upcoming',
  'zuvo-upcoming-mine',
  'zuvo-pending-voted',
  'zuvo-pending-mine',
  'zuvo-declined',
  'zuvo-cancelled',
];

/**
 * Tests the two parts separately, so the other query parameters and their order do not matter.
 */
const isUnseenNotifications = (url: string) =>
  url.includes('/zuvo-users/Notifications') && url.includes('isView=false');

/**
 * In pixels from the top of the viewport, the same origin boundingBox measures from.
 */
const HEADER_BOTTOM = 110;

/** Scrolls the list until the card of that Zuvo is drawn, and brings it into view. */
async function bringCard(page: Page, eventId: string) {
  const card = page.getByTestId(`ZUVO-${eventId}`);
  // count() does not wait, hence the pause after each turn for new cards to be drawn. The search
  // only goes down, at most 40 turns of 400, or 16,000 pixels. If the card never appears, the loop
  // simply ends and scrollIntoViewIfNeeded below fails by timing out.
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await card.scrollIntoViewIfNeeded();
  // The header lies over the top of the list; leave the card clear of it.
  const top = (await card.boundingBox())?.y ?? 0;
  // A card at 60 gives a turn of 60 - 110 = -50: the list scrolls back by 50 and the card moves
  // down to 110, just under the header. A card at 110 or lower is left where it is.
  if (top < HEADER_BOTTOM) await page.mouse.wheel(0, top - HEADER_BOTTOM);
  await page.waitForTimeout(200);
  return card;
}

test('the seeded user sees a card for every answer status, refreshes on return, opens one', async () => {
  const shot = screenshots('home');
  // With promotionPopUp set, openApp does not mark the seeded promotions as already shown, which
  // is what lets the pop-up open here.
  const { page, problems } = await session.openApp('/', {
    geolocation: happeningSpot,
    permissions: ['geolocation'],
    promotionPopUp: true,
  });
  await signIn(page, 'alice');

  // A device that has shown no promotion yet gets the first one, once.
  await page.getByText('CHECK OUT THE PROMO').waitFor({ timeout: 30_000 });
  await shot(page, 'promotion-pop-up');
  // The opened window's focus draws no frame round its close button.
  const focused = await page.evaluate(`(() => {
    const active = document.activeElement;
    return {
      onClose: !!active.closest('[data-testid="Modal-Close-Button"]'),
      framed:
        getComputedStyle(active).outlineStyle !== 'none' &&
        getComputedStyle(active).outlineWidth !== '0px',
    };
  })()`);
  // Two separate conditions: the focus must not rest on or inside the close button, and whatever
  // element has it must show no outline.
  assert.deepEqual(focused, { onClose: false, framed: false });
  await page.getByTestId('Modal-Close-Button').click();
  // Wait until the window has left the document, so that the steps below act on the home itself.
  await page.getByText('CHECK OUT THE PROMO').waitFor({ state: 'detached' });

  await page.getByTestId('ZUVO-zuvo-voted').waitFor({ timeout: 30_000 });
  await page.getByText('Hey Alice!').waitFor();
  await shot(page, 'home-top');
  // evaluateAll takes the cards present at that moment without waiting, so the wait for the first
  // card above has to come before it. Cutting the prefix turns "ZUVO-zuvo-voted" into
  // "zuvo-voted", the form used in homeOrder.
  const drawn = await page
    .getByTestId(/^ZUVO-/)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.slice('ZUVO-'.length)),
    );
  // The list may have drawn only its first cards, so just as many entries of homeOrder are
  // compared: five drawn cards must be its first five, in that order. The loop below then reaches
  // the rest.
  assert.deepEqual(drawn, homeOrder.slice(0, drawn.length));
  assert.equal(await page.getByTestId('ZUVO-zuvo-done').count(), 0);

  // Following the home order means that each next card lies further down, the one direction
  // bringCard searches in.
  for (const eventId of homeOrder) {
    const card = await bringCard(page, eventId);
    assert.ok(await card.isVisible(), `${eventId} is shown`);
    await shot(page, eventId);
  }

  // Away to the profile and back: the home asks for new notifications again.
  await page.mouse.wheel(0, -20_000);
  await page.getByTestId('Profile-BTN').click();
  await page.getByTestId('Nickname-BTN').waitFor();
  // The wait is set up before going back and awaited after it; set up later, it could miss a
  // request the home sends at once.
  const refetched = page.waitForRequest((request) => isUnseenNotifications(request.url()));
  await page.goBack();
  await refetched;
  await page.getByTestId('ZUVO-zuvo-voted').waitFor();
  await shot(page, 'back-on-home');

  // Directions open the local build's maps stand-in beside the app, without a dialog.
  const LOCAL_MAPS = /^http:\/\/127\.0\.0\.1:8081\/outside\/maps\/search\/\?api=1&query=/;
  const happening = await bringCard(page, 'zuvo-happening');
  // openApp listens to the app's own page only, so what the maps page logs does not reach
  // `problems`. Closing that page afterwards leaves the app where it was.
  const fromCard = await opensBeside(page, () =>
    happening.getByTestId('Dark-Icon-Button').first().click(),
  );
  assert.match(fromCard.url(), LOCAL_MAPS);
  await shot(fromCard, 'card-directions');
  await fromCard.close();

  const upcoming = await bringCard(page, 'zuvo-upcoming');
  await upcoming.click();
  // The test id may also match hidden elements. Keeping the visible ones and taking the first
  // gives the click a single target, as Playwright refuses to act on a locator that matches
  // several.
  const takeMeThere = page.getByTestId('Take-Me-There-Button-AnswerZuvo').locator('visible=true');
  await takeMeThere.first().waitFor({ timeout: 30_000 });
  await shot(page, 'take-me-there');
  const fromAnswer = await opensBeside(page, () => takeMeThere.first().click());
  assert.match(fromAnswer.url(), LOCAL_MAPS);
  await shot(fromAnswer, 'take-me-there-directions');
  await fromAnswer.close();
  await page.goBack();
  await page.getByTestId('ZUVO-zuvo-voted').waitFor({ timeout: 30_000 });

  const card = await bringCard(page, 'zuvo-pending-invite');
  await card.click();
  await page.getByTestId('AnswerZuvo-Screen').waitFor({ timeout: 30_000 });
  await shot(page, 'answer-route');

  assert.deepEqual(problems, []);
});

test('a first-time user sees the card that starts a first Zuvo, and the reward slide', async () => {
  const shot = screenshots('home-first-time');
  const { page, problems, expectConsole } = await session.openApp();
  const missing: string[] = [];
  // Attached before the sign-in so that its 404s are caught. The expected console pattern below
  // fits a 404 of any address; this list is what ties it to the profile request. Only the path is
  // kept, so a query string makes no difference.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  // A new account has no profile until the sign-in creates it; the browser logs that 404.
  await expectConsole(/status of 404/, () => signIn(page, 'fiona'));

  await page.getByTestId('CardForm-NO_ZUVO').waitFor({ timeout: 30_000 });
  await page.getByText('Select a venue').waitFor();
  await shot(page, 'no-zuvo-card');

  // The reward slide comes last: swipe the carousel to it.
  const reward = page.getByTestId('Explore-FirstZuvoCard');
  const carousel = page.getByTestId('Explore');
  const box = await carousel.boundingBox();
  assert.ok(box);
  // True once the whole slide is in sight. With a carousel 390 wide at x 0, a slide 350 wide at x
  // 20 ends at 370 and counts, while one at x 390 does not. A slide without a box counts as out of
  // sight.
  const inView = async () => {
    const slide = await reward.boundingBox();
    return !!slide && slide.x >= 0 && slide.x + slide.width <= box.x + box.width;
  };
  // Looks before each swipe and gives up after eight. In that same carousel the drag runs from x
  // 360 to x 30, in 20 small moves so that it arrives as a drag and not as one jump; the pause
  // lets the slide settle before it is measured again.
  for (let swipe = 0; swipe < 8 && !(await inView()); swipe += 1) {
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 30, y, { steps: 20 });
    await page.mouse.up();
    await page.waitForTimeout(500);
  }
  await shot(page, 'reward-slide');
  assert.ok(await inView(), 'the reward slide shows');
  // The current dot must be the last child of its row, which holds for any number of slides.
  assert.equal(
    await page
      .getByTestId('Explore-Dot-Current')
      .evaluate((dot) => dot === dot.parentElement?.lastElementChild),
    true,
    'its dot is the last one',
  );

  // The same request may fail more than once, so repeats are folded together; a 404 from any other
  // path fails here.
  assert.deepEqual([...new Set(missing)], ['/api/zuvo-users/UserProfile']);
  assert.deepEqual(problems, []);
});
