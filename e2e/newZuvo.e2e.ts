/*
 * Drives the creation of a new Zuvo from the plus button to two days with times, and in a second
 * test checks what appears when the location permission is missing. Both tests open their own page
 * from a session shared by the file. The long walk is one chain: venue types lead to the map, a
 * venue is chosen, swiped away and chosen again, and only then do the calendar and the time wheels
 * follow. The days are worked out from the current date, so the walk does not depend on when it
 * runs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { happeningSpot } from '../test/fixtures/zuvos';
import { addFirstVenue, screenshots, signIn } from './flows';
import { startSession, turnWheel, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  await session?.close();
});

/**
 * Uses the local date parts, with the month raised by one because getMonth counts from 0: 5 March
 * 2025 gives 2025-03-05. Going through toISOString would convert to UTC and could name the
 * neighbouring day.
 */
const dayString = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** Two days ahead of today in one month: the calendar shows one month at a time. */
function twoComingDays(today = new Date()): { days: [string, string]; nextMonth: boolean } {
  // The Date constructor carries an overflowing day into the next month, so 31 January plus 1
  // becomes 1 February, and December rolls into the next year.
  const after = (count: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + count);
  const [first, second] = [after(1), after(2)];
  // On 10 June this gives the 11th and 12th without turning the page; on 30 June it gives 1 and 2
  // July, with nextMonth true.
  if (first.getMonth() === second.getMonth()) {
    return {
      days: [dayString(first), dayString(second)],
      nextMonth: first.getMonth() !== today.getMonth(),
    };
  }
  // Reached when tomorrow is the last day of the month: on 29 June the pair would be 30 June and 1
  // July, so it moves on to 1 and 2 July.
  return { days: [dayString(second), dayString(after(3))], nextMonth: true };
}

test('the plus button starts a new Zuvo: venue types, the map, a venue, two days with times', async () => {
  const shot = screenshots('new-zuvo');
  const { page, problems } = await session.openApp('/', {
    geolocation: happeningSpot,
    permissions: ['geolocation'],
  });
  await signIn(page, 'alice');

  await page.getByTestId('Add-Zuvo-Button').click();
  await page.getByText('PICK A').waitFor({ timeout: 30_000 });
  await shot(page, 'pick-a-spot');

  await page.getByTestId('category-item-Bar').click();
  await page.getByTestId('category-item-Restaurant').click();
  await page.getByTestId('Next-Button').waitFor();
  await shot(page, 'two-types-chosen');

  await page.getByTestId('Next-Button').click();
  await page.getByTestId('venue-loading').waitFor({ timeout: 30_000 });
  await shot(page, 'venue-loading');
  await page.getByTestId('map-screen').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await shot(page, 'map');

  // The recommended venues come as cards over the map; the first one's button chooses it.
  await addFirstVenue(page);
  await shot(page, 'venue-chosen');

  await page.getByTestId('SelectedVenues-Button').click();
  await page.getByText("You've added 1 out of 3 venues").waitFor();
  // Scoped to the open drawer, because the same test id is used for the button of the types step.
  // A locator is resolved afresh at each use, so this one still works after the drawer has been
  // lowered and raised again.
  const goOn = page.getByTestId('selected-venues-expanded').getByTestId('Next-Button');
  await goOn.waitFor();
  await page.waitForTimeout(1_000);
  await shot(page, 'venue-drawer');

  // Swiping the only chosen venue out of the open drawer turns it to its collapsed face;
  // once the drawer is lowered the card chooses the venue again.
  const row = page.getByTestId('selected-venues-expanded').getByTestId('Swipe-Card-Row-0');
  const box = await row.boundingBox();
  assert.ok(box, 'the chosen venue is listed');
  const middle = box.y + box.height / 2;
  // The drag starts 24 pixels inside the row's right edge and ends half a row beyond its left
  // edge. For a row at x 20 and 350 wide that is from 346 to -155, in sixteen moves.
  await page.mouse.move(box.x + box.width - 24, middle);
  await page.mouse.down();
  await page.mouse.move(box.x - box.width / 2, middle, { steps: 16 });
  await page.mouse.up();
  await page.getByText('0 Venue selected').waitFor({ timeout: 15_000 });
  await shot(page, 'venue-swiped-away');
  // The backdrop above the drawer lowers it.
  await page.mouse.click(195, 300);
  await page.waitForTimeout(800);
  // The pattern allows any whitespace between the words, a line break included, and first()
  // settles on one card when several match.
  await page
    .getByText(/^ADD\s+VENUE/)
    .first()
    .click({ timeout: 15_000 });
  await page.getByText('1 Venue selected').waitFor({ timeout: 15_000 });
  // Proves that the drawer really went down; the next press on the button is then what raises it
  // again.
  assert.equal(await page.getByTestId('selected-venues-expanded').count(), 0);
  await shot(page, 'venue-chosen-again');
  await page.getByTestId('SelectedVenues-Button').click();
  await goOn.waitFor();
  await page.waitForTimeout(1_000);
  await goOn.click();

  // With one venue the step asks first: now, or on chosen dates.
  await page.getByText('SELECT DATES').waitFor({ timeout: 15_000 });
  await shot(page, 'when');
  await page.getByText('SELECT DATES').click();
  await page.getByText('Pick a day').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot(page, 'calendar');
  const { days, nextMonth } = twoComingDays();
  // One press is enough, since both days lie in the current month or both in the next. The
  // selector matches the end of the test id, whatever prefix comes before it.
  if (nextMonth) await page.locator('[data-testid$=".rightArrow"]').click();
  for (const day of days) await page.getByLabel(day, { exact: true }).click();
  await page.getByText('2 out of 3 days added').waitFor();
  await shot(page, 'two-days');
  await page.getByTestId('Calendar-Save-Button').click();
  const times = page.getByTestId('DateAndTimeButton-SelectedDaySecondary');
  // nth counts from 0, so this waits for the second button, one for each chosen day.
  await times.nth(1).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await shot(page, 'days-chosen');

  for (const [index, hour, minute] of [
    [0, '19', '30'],
    [1, '21', '00'],
  ] as const) {
    await times.nth(index).click();
    await turnWheel(page, 'Hour', hour);
    await turnWheel(page, 'Minute', minute);
    await shot(page, `time-${index + 1}`);
    // The time sheet comes after the calendar's, and has a save button of its own.
    await page.getByTestId('Calendar-Save-Button').last().click();
    // Looks inside this day's own button, so a time saved to the other day would not pass: the
    // first must read 19:30, the second 21:00.
    await times.nth(index).getByText(`${hour}:${minute}`).waitFor({ timeout: 15_000 });
  }
  await page.waitForTimeout(800);
  await shot(page, 'times-chosen');
  assert.deepEqual(problems, []);
});

test('without the location permission both buttons ask for it', async () => {
  const shot = screenshots('new-zuvo-no-permission');
  // No geolocation or permissions are passed, unlike in the test above; that is the condition this
  // test is about.
  const { page, problems } = await session.openApp('/');
  await signIn(page, 'alice');
  await page.getByTestId('Add-Zuvo-Button').click();
  await page.getByTestId('No-Thanks-Button').click();
  await page.getByText('PERMISSION NEEDED').waitFor({ timeout: 30_000 });
  // The modal fades in.
  await page.waitForTimeout(500);
  await shot(page, 'permission-needed');
  assert.deepEqual(problems, []);
});
