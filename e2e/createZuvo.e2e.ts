import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import type { Locator, Page } from 'playwright-core';

import { happeningSpot } from '../test/fixtures/zuvos';
import { screenshots, signIn, typeInto } from './flows';
import { PREVIEW_URL, startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

/** The venue id a marker's test id starts with ("venue-103-10-reccomended" is venue-103). */
const venueOf = (markerId: string) => /^(venue-\d+)-/.exec(markerId)?.[1];

/** A recommended marker standing clear of the title above and the venue cards below. */
async function openMarker(page: Page, markers: Locator, except: string[]): Promise<string> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (const marker of await markers.all()) {
    const id = (await marker.getAttribute('data-testid')) ?? '';
    const venueId = venueOf(id);
    const box = await marker.boundingBox();
    if (!venueId || except.includes(venueId) || !box) continue;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (x > 40 && x < viewport.width - 40 && y > 200 && y < viewport.height - 320) {
      await page.mouse.click(x, y);
      return venueId;
    }
  }
  throw new Error('no recommended marker in the open middle of the map');
}

/** Two coming days in one month, as the calendar shows one month at a time. */
function twoComingDays(today = new Date()): { days: string[]; nextMonth: boolean } {
  const first = addDays(today, isSameMonth(addDays(today, 2), addDays(today, 3)) ? 2 : 3);
  const pair = [first, addDays(first, 1)];
  return {
    days: pair.map((day) => format(day, 'yyyy-MM-dd')),
    nextMonth: !isSameMonth(first, today),
  };
}

/**
 * Waits until a calendar day has come to rest inside the screen: a click on one still
 * sliding in would scroll the page to reach it and shift every later screen.
 */
async function dayInView(page: Page, day: string): Promise<Locator> {
  const cell = page.getByLabel(day, { exact: true });
  await cell.waitFor();
  let last = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await cell.boundingBox();
    const place = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
    const inside = box && box.y >= 0 && box.y + box.height <= (page.viewportSize()?.height ?? 0);
    if (inside && place === last) return cell;
    last = place;
    await page.waitForTimeout(100);
  }
  throw new Error(`the day ${day} never settled inside the screen`);
}

/** The page itself never scrolls: every screen keeps its header at the top. */
async function pageUnscrolled(page: Page): Promise<void> {
  const scrolled = await page.evaluate('document.scrollingElement.scrollTop');
  assert.equal(scrolled, 0, 'the page is scrolled');
}

/** Whether a kit button is drawn on: an off one is drawn at half strength. */
async function drawnOn(button: Locator): Promise<boolean> {
  const opacity = await button.evaluate(
    (node) => getComputedStyle(node.firstElementChild!).opacity,
  );
  return opacity === '1';
}

/** The venue card the carousel holds in front, not the neighbours peeking in at its sides. */
async function frontCard(page: Page): Promise<Locator> {
  const cards = page.getByTestId('Favourite-Venue-Item');
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    if (box && box.x >= 0 && box.x < 60) return card;
  }
  throw new Error('no venue card in front');
}

test('create a Zuvo with two venues, two dates and two friends, share it and open it as a friend', async () => {
  const shot = screenshots('create-zuvo');
  const { page, problems } = await session.openApp('/', {
    geolocation: happeningSpot,
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  });
  await signIn(page, 'alice');

  await page.getByTestId('Add-Zuvo-Button').click();
  await page.getByText('PICK A').waitFor({ timeout: 30_000 });
  await page.getByTestId('category-item-Bar').click();
  await page.getByTestId('Next-Button').click();
  const map = page.getByTestId('map-screen');
  await map.waitFor({ timeout: 30_000 });
  const markers = map.getByTestId('map-view').getByTestId(/^venue-\d+-\d+-reccomended/);
  await markers.first().waitFor({ timeout: 30_000 });
  // The map fits itself to the recommendations a moment after they arrive.
  await page.waitForTimeout(1_500);
  await shot(page, 'recommended-venues');
  // "SHOW ALL VENUES" keeps its caption clear of its pill's rounded ends.
  const showAll = page.getByTestId('Show-All-Venues-Button').locator('visible=true').first();
  const [pill, caption] = [
    await showAll.boundingBox(),
    await showAll.getByText(/show all venues/i).boundingBox(),
  ];
  assert.ok(
    pill && caption && caption.x - pill.x >= 16,
    `the caption stands at ${caption?.x} in ${JSON.stringify(pill)}`,
  );

  // The first recommended card is in front: its button adds it.
  await page.getByTestId('Favourite-Venue-Item').first().waitFor({ timeout: 30_000 });
  await (await frontCard(page)).getByText(/^ADD\s+VENUE/).click();
  await page.getByText('1 Venue selected').waitFor({ timeout: 15_000 });
  await shot(page, 'first-venue-added');

  // A second recommendation, chosen on the map: its marker brings its card to the front.
  const added = [(await markers.first().getAttribute('data-testid')) ?? ''].map(venueOf);
  const second = await openMarker(
    page,
    markers,
    added.filter((id): id is string => !!id),
  );
  const secondMarker = map.getByTestId('map-view').getByTestId(new RegExp(`^${second}-`));
  await secondMarker.getByTestId('pin-recommendedSelected').waitFor({ timeout: 15_000 });
  // The cards slide to the pressed venue's.
  await page.waitForTimeout(1_000);
  await shot(page, 'second-venue-previewed');
  await (await frontCard(page)).getByText(/^ADD\s+VENUE/).click();
  await page.getByText('2 Venues selected').waitFor({ timeout: 15_000 });
  await shot(page, 'second-venue-added');

  await page.getByTestId('SelectedVenues-Button').click();
  await page.getByText("You've added 2 out of 3 venues").waitFor();
  const goOn = page.getByTestId('selected-venues-expanded').getByTestId('Next-Button');
  await goOn.waitFor();
  await page.waitForTimeout(1_000);
  await shot(page, 'venue-drawer');
  await goOn.click();

  await page.getByText('ADD DAY').waitFor({ timeout: 30_000 });
  // With more than one venue the calendar opens by itself a second later.
  await page.getByText('Pick a day').waitFor({ timeout: 15_000 });
  const { days, nextMonth } = twoComingDays();
  if (nextMonth) await page.locator('[data-testid$=".rightArrow"]').click();
  for (const day of days) await (await dayInView(page, day)).click();
  await pageUnscrolled(page);
  await shot(page, 'two-days-picked');
  await page.getByTestId('Calendar-Save-Button').click();
  await page.getByText('2 dates added').waitFor();
  // The calendar sheet slides away.
  await page.waitForTimeout(1_000);
  await shot(page, 'when');
  await page.getByTestId('IconWithRoundGradient-Button').last().click();

  await page.getByText('ADD A FRIEND').waitFor({ timeout: 30_000 });
  await page.getByText('Bob', { exact: true }).click();
  await page.getByText('Carol', { exact: true }).click();
  await page.getByText('2 Friends selected').waitFor();
  await shot(page, 'who');
  await page.getByTestId('IconWithRoundGradient-Button').last().click();

  const title = page.getByTestId('LargeTextInput');
  await title.waitFor({ timeout: 30_000 });
  const confirm = page.getByTestId('WhatConfirm-BTN');
  assert.equal(await drawnOn(confirm), false, 'CONFIRM is on before any title');
  // The field's own box takes the click: the page stays where it is and the keys arrive.
  await page.waitForTimeout(500);
  const unclicked = await title.boundingBox();
  await shot(page, 'what-untitled');
  // A title of the full 35 characters takes three lines, and the field grows to show them all.
  await typeInto(page, title, 'the longest gin tasting of the year');
  assert.equal((await title.boundingBox())?.y, unclicked?.y, 'the click moved the title');
  assert.equal(await title.inputValue(), 'THE LONGEST GIN TASTING OF THE YEAR');
  assert.equal(await drawnOn(confirm), true, 'CONFIRM stays off with a title typed');
  // The field takes its new height once the title has been laid out.
  await page.waitForTimeout(300);
  const hidden = await title.evaluate((input) => input.scrollHeight - input.clientHeight);
  assert.ok(hidden <= 1, `${hidden} points of the long title are hidden`);
  await shot(page, 'long-title');
  await typeInto(page, title, 'gin  tasting', { replacing: true });
  assert.equal(await title.inputValue(), 'GIN TASTING');
  await typeInto(page, page.getByTestId('SmallTextInput'), 'Bring a pen');
  // From the header, the keyboard's Tab passes the back arrow and the X and reaches the title.
  await page.getByText('CREATE AN INVITE').locator('visible=true').first().click();
  let tabs = 0;
  while (!(await title.evaluate((input) => input === document.activeElement)) && tabs < 6) {
    await page.keyboard.press('Tab');
    tabs += 1;
  }
  assert.ok(
    await title.evaluate((input) => input === document.activeElement),
    'Tab misses the title',
  );
  // The title stands in the display face, as the headlines do.
  const face = await title.evaluate((input) => getComputedStyle(input).fontFamily);
  assert.match(face, /SharpGrotesk/);
  // The chosen days and venues fade in one after another.
  await page.waitForTimeout(1_000);
  await pageUnscrolled(page);
  await shot(page, 'what');
  await page.getByTestId('WhatConfirm-BTN').click();

  await page.getByText('Send your INVITE!').waitFor({ timeout: 30_000 });
  await pageUnscrolled(page);
  await shot(page, 'share');
  await page.getByTestId('AnimatedConfirmation-Button').click();
  await page.getByLabel('Copied').waitFor();
  // The caption rolls over in half a second.
  await page.waitForTimeout(600);
  await shot(page, 'copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const link = new URL(copied);
  // The local build's own links are on the preview's origin, over plain http.
  assert.equal(link.origin, PREVIEW_URL);
  assert.match(link.pathname, /^\/invite\/zuvo-/);
  assert.equal(link.searchParams.get('utm_medium'), 'occasion_invite_referral');

  await page.getByTestId('Done-Button').click();
  await page.getByTestId('Close-button').waitFor({ timeout: 30_000 });
  await shot(page, 'celebration');
  await page.getByTestId('Close-button').click();
  await page.getByTestId('Home-Screen').waitFor({ timeout: 30_000 });
  // The new Zuvo's card, found by the id its link carries; the seed has a quiz night too.
  const eventId = link.pathname.slice('/invite/'.length);
  const card = page.getByTestId(`ZUVO-${eventId}`);
  await card.waitFor({ timeout: 30_000 });
  await card.getByText('GIN TASTING').waitFor();
  await card.scrollIntoViewIfNeeded();
  await shot(page, 'home');
  assert.deepEqual(problems, []);

  // An invitee opens the copied link itself, in a browser of their own.
  const friend = await session.openApp('/', {
    geolocation: happeningSpot,
    permissions: ['geolocation'],
  });
  await signIn(friend.page, 'bob');
  await friend.page.goto(copied);
  const answer = friend.page.getByTestId('AnswerZuvo-Screen');
  await answer.waitFor({ timeout: 30_000 });
  await answer.getByText('GIN TASTING').first().waitFor();
  await shot(friend.page, 'invitee-opens-link');
  assert.deepEqual(friend.problems, []);
});
