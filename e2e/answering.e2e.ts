/*
 * Drives the answer screen through a browser: voting, ending a vote, settling a tie-break,
 * checking in, the celebrations and a link to an unknown Zuvo. The tests share one session,
 * started before the first and closed after the last. Each one opens the app, signs in and only
 * then follows an invitation link, since the link alone does not sign anyone in. Waits for test
 * ids and texts pace the steps and serve as assertions too, because a wait that runs out throws.
 * Every test ends by requiring that the page collected no problems.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { happeningSpot, TIEBREAK_CREATOR, zuvoFixture } from '../test/fixtures/zuvos';
import { pictureInk, screenshots, signIn } from './flows';
import { PREVIEW_URL, startSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await startSession();
});

after(async () => {
  // `session` is still unset if `startSession` threw, and the optional call keeps the teardown
  // from adding a second error to that one.
  await session?.close();
});

const inviteLink = (eventId: string) =>
  `${PREVIEW_URL}/invite/${eventId}?utm_source=quillaro_app&utm_medium=occasion_invite_referral`;

async function openInvite(page: Page, eventId: string): Promise<void> {
  // `goto` loads the app afresh instead of moving within it, so the sign-in done before has to
  // outlast the load, and the first wait gets 30 seconds to cover the start.
  await page.goto(inviteLink(eventId));
  await page.getByTestId('AnswerZuvo-Screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('Card-Gradient').waitFor();
}

/** Picks the first date and the first venue of the answer screen. */
async function pickFirstOptions(page: Page): Promise<void> {
  // On its title: the vote count below opens the list of voters.
  await onAnswer(page)
    .locator('[data-testid^="When-Card-"]')
    .first()
    .click({ position: { x: 24, y: 16 } });
  // Its check box picks the venue, as a press anywhere on a card that can be picked does.
  await onAnswer(page)
    .locator('[data-testid^="Where-Card-"] [data-testid="Checkbox-Button"]')
    .filter({ visible: true })
    .first()
    .click();
}

/** The name of a seeded Zuvo's settled venue. */
function venueOf(eventId: string): string {
  const zuvo = zuvoFixture(eventId);
  const name = zuvo.venues?.find((venue) => venue.venueId === zuvo.where?.venueId)?.name;
  // Stops at the fixture, naming its id, instead of later in a wait for a text that cannot come.
  // It also narrows `name` to a string for the return.
  assert.ok(name, `${eventId} has a settled venue`);
  return name;
}

// The home tab stays mounted below the answer screen, with texts of its own cards.
const onAnswer = (page: Page) => page.getByTestId('AnswerZuvo-Screen');

/**
 * Resolves once the picture is visible and throws after 15 seconds, so awaiting it is the check
 * that the answer led to a celebration.
 */
const celebration = (page: Page) =>
  page.getByTestId('Celebration-Picture').waitFor({ timeout: 15_000 });

test('an invitee votes on a pending invitation opened from its link', async () => {
  const shot = screenshots('answer-vote');
  const { page, problems } = await session.openApp('/');
  await signIn(page, 'alice');
  await openInvite(page, 'zuvo-pending-invite');
  await onAnswer(page).getByText('Voting will end in').waitFor();
  await shot(page, 'answer');
  await pickFirstOptions(page);
  await shot(page, 'picked');
  await onAnswer(page).getByText('SUBMIT', { exact: true }).waitFor();
  await shot(page, 'picked');
  await onAnswer(page).getByText('SUBMIT', { exact: true }).click();
  await celebration(page);
  await shot(page, 'celebration');
  assert.deepEqual(problems, []);
});

/** The button's drawn pill stands in the middle of the screen's width. */
async function expectCentred(page: Page, button: Locator): Promise<void> {
  // Measures the button's first child, since the button's own box may be wider than the pill. On a
  // screen 390 wide, a pill at x 95 and 200 wide has its middle at 195 and passes; at x 97 the
  // middle is 197, two pixels off, and it fails.
  const box = await button.locator('xpath=./*').first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(box, 'the button is drawn');
  assert.ok(Math.abs(box.x + box.width / 2 - width / 2) <= 1, `centred (${box.x}, ${box.width})`);
}

/**
 * The easy-peasy and thumb celebrations have no road but the developer hub: the Zuvo opened
 * last stays selected when the user leaves it for the hub.
 */
async function celebrateFromHub(page: Page, eventId: string, button: string): Promise<void> {
  await openInvite(page, eventId);
  await onAnswer(page).getByTestId('Header-Left-Button').click();
  await page.getByTestId('Home-Screen').waitFor();
  await page.getByTestId('Profile-BTN').click();
  await page.getByText('DEV COMPONENTS', { exact: true }).click();
  await page.getByTestId(button).click();
}

test('each celebration of the developer hub shows for the Zuvo opened last', async () => {
  const shot = screenshots('answer-celebrations');
  const { page, problems } = await session.openApp('/');
  await signIn(page, 'alice');

  await celebrateFromHub(page, 'zuvo-pending-mine', 'Easy-Peasy-Celebration-Button');
  const easyPeasy = page.getByTestId('EasyPeasyCelebration-Screen');
  await easyPeasy.getByText('Your friends have this long to vote:').waitFor();
  await easyPeasy.getByTestId('EasyPeasy-Picture').waitFor();
  // The wait above proves that the picture is visible, not that the screen has come to rest, so
  // the shot and the centring check follow half a second later.
  await page.waitForTimeout(500);
  await shot(page, 'easy-peasy');
  await expectCentred(page, easyPeasy.getByTestId('Close-button'));
  await easyPeasy.getByTestId('Close-button').click();
  await page.getByTestId('Home-Screen').waitFor();

  await celebrateFromHub(page, 'zuvo-upcoming', 'Thumb-Celebration-Button');
  // A locator looks its element up anew on every use, so this one also serves the second thumb
  // celebration below, after the app has been loaded again.
  const thumb = page.getByTestId('ThumbCelebration-Screen');
  await thumb.getByTestId('Thumb-Up').waitFor();
  await thumb.getByText('You made the decision!').waitFor();
  await thumb.getByText(venueOf('zuvo-upcoming'), { exact: true }).waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'thumb-up');
  await expectCentred(page, thumb.getByTestId('Close-button'));
  await thumb.getByTestId('View-Zuvo-button').click();
  // `detached` asks that the celebration leave the document; `hidden` would also accept one that
  // stays mounted out of sight.
  await thumb.waitFor({ state: 'detached' });
  await page.getByTestId('Temp-Scroll').waitFor();

  // The hub button is the same as for the thumb up. The Zuvo opened before it decides which thumb
  // shows: up for `zuvo-upcoming`, down for `zuvo-declined`.
  await celebrateFromHub(page, 'zuvo-declined', 'Thumb-Celebration-Button');
  await thumb.getByTestId('Thumb-Down').waitFor();
  await thumb.getByText("Thanks for the answer. We are sad that you can't join.").waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'thumb-down');
  await thumb.getByTestId('Close-button').click();
  await thumb.waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

test('the creator ends the vote', async () => {
  const shot = screenshots('answer-end-vote');
  const { page, problems } = await session.openApp('/');
  await signIn(page, 'alice');
  await openInvite(page, 'zuvo-pending-mine');
  await shot(page, 'answer');
  // The button is white and draws its hourglass untinted: the picture must be dark.
  const hourglass = await pictureInk(page, '[data-testid="endVoting"]');
  // The opaque share keeps a picture with nothing drawn from passing as a dark one. Both numbers
  // go into the message, so a failure tells which half missed.
  assert.ok(hourglass.opaque > 0.02 && hourglass.lightness < 96, JSON.stringify(hourglass));
  await onAnswer(page).getByTestId('endVoting').click();
  await onAnswer(page).getByText('VOTING HAS ENDED! SETTLE THE SCORE').waitFor();
  await shot(page, 'end-voting');
  // Saved without picking anything, unlike the tie-break below, where a date and a venue are
  // chosen first.
  await onAnswer(page).getByText('SAVE', { exact: true }).click();
  await celebration(page);
  await shot(page, 'celebration');
  assert.deepEqual(problems, []);
});

test('the creator settles a tie-break', async () => {
  const shot = screenshots('answer-tiebreak');
  const { page, problems } = await session.openApp('/');
  await signIn(page, TIEBREAK_CREATOR);
  await openInvite(page, 'zuvo-tiebreak');
  await onAnswer(page).getByText('It’s a tie ! YOU NEED TO SETTLE THE SCORE.').waitFor();
  await shot(page, 'answer');
  await pickFirstOptions(page);
  // The creator settles on one venue: picking the other one moves the pick there.
  const venueBoxes = onAnswer(page).locator(
    '[data-testid^="Where-Card-"] [data-testid="Checkbox-Button"]',
  );
  // `pickFirstOptions` has already picked a venue, so these two clicks move the pick away and
  // back. The last click decides, and the request checked below must carry that one venue alone.
  await venueBoxes.nth(1).click();
  await venueBoxes.nth(0).click();
  // "SAVE" asks for a date and a venue, since the tie-break has no winner of either.
  await onAnswer(page).getByText('SAVE', { exact: true }).waitFor();
  await shot(page, 'picked');
  // Starts listening before the click, as a quick reply could otherwise arrive unheard. It is
  // awaited only after the click, since waiting here would hold back the very press that sends the
  // request.
  const settled = page.waitForResponse((response) => response.url().includes('/SettleTiebreak'));
  await onAnswer(page).getByText('SAVE', { exact: true }).click();
  const reply = await settled;
  assert.equal(reply.ok(), true);
  // Strict deep equality: a second venue or an extra field in `where` fails too.
  assert.deepEqual(reply.request().postDataJSON().where, { venueId: 'venue-002' });
  await celebration(page);
  await shot(page, 'celebration');
  assert.deepEqual(problems, []);
});

test('a check-in far from the venue is refused', async () => {
  const shot = screenshots('answer-check-in-far');
  // A degree of latitude spans about 111 km, so 0.018 of one is 111 × 0.018 ≈ 2 km. The permission
  // is granted up front, so the refusal comes from the distance and not from a missing position.
  const { page, problems } = await session.openApp('/', {
    // Some 2 km from the venue.
    geolocation: { latitude: happeningSpot.latitude + 0.018, longitude: happeningSpot.longitude },
    permissions: ['geolocation'],
  });
  await signIn(page, 'alice');
  await openInvite(page, 'zuvo-happening');
  await onAnswer(page).getByText('CHECK IN', { exact: true }).click();
  await page.getByText('ARE YOU LOST?').waitFor({ timeout: 15_000 });
  await shot(page, 'wrong-location');
  // `count` answers at once without waiting, so it means something only after the refusal above
  // has shown.
  assert.equal(await page.getByTestId('ZuvoInCelebration-Screen').count(), 0);
  assert.deepEqual(problems, []);
});

test('a participant checks in at the venue of a Zuvo under way', async () => {
  const shot = screenshots('answer-check-in');
  // Stands exactly on the spot that the refused check-in was moved away from; the Zuvo and the
  // user are the same.
  const { page, problems } = await session.openApp('/', {
    geolocation: happeningSpot,
    permissions: ['geolocation'],
  });
  await signIn(page, 'alice');
  await openInvite(page, 'zuvo-happening');
  await shot(page, 'answer');
  await onAnswer(page).getByText('CHECK IN', { exact: true }).click();
  await page.getByTestId('ZuvoInCelebration-Screen').waitFor({ timeout: 15_000 });
  await page.getByText('Thanks for checking in.', { exact: false }).waitFor();
  await shot(page, 'celebration');
  await page.getByTestId('avatar-group-button').click();
  // Accepts singular and plural, "1 friend is going" as well as "3 friends are going", so the test
  // does not depend on the number.
  await page.getByText(/friends? (is|are) going/).waitFor();
  await shot(page, 'who-is-going');
  assert.deepEqual(problems, []);
});

test('a link to an unknown Zuvo ends on the missing-Zuvo screen', async () => {
  const shot = screenshots('answer-missing');
  const { page, problems, expectConsole } = await session.openApp('/');
  await signIn(page, 'alice');
  // The unknown Zuvo's own answer is the one failure the page may report.
  await expectConsole(/status of 404/, async () => {
    // Goes to the link directly, because `openInvite` would wait for the answer screen, which this
    // link does not reach. The wait belongs inside the callback too, so that the 404 arrives while
    // it is still expected.
    await page.goto(inviteLink('zuvo-unknown'));
    await page.getByTestId('MissingZuvo-Screen').waitFor({ timeout: 30_000 });
  });
  await page.getByText('Ooops!').waitFor();
  await shot(page, 'missing');
  // The text stands clear above the raised hands.
  const [textBottom, handsTop] = (await page.evaluate(`(() => {
    const screen = document.querySelector('[data-testid="MissingZuvo-Screen"]');
    const body = [...screen.querySelectorAll('div')].find((node) =>
      node.textContent.startsWith('Sorry,') && node.children.length === 0);
    const hands = [...document.querySelector('[data-testid="Hands-Background"]').children]
      .slice(0, 2).map((hand) => hand.getBoundingClientRect().top);
    return [body.getBoundingClientRect().bottom, Math.min(...hands)];
  })()`)) as [number, number];
  // Page coordinates grow downwards, so a text ending at 400 stands clear of hands that begin at
  // 420, and touching edges still pass. The script returns the smaller top of the first two hands,
  // so the higher one counts.
  assert.ok(
    textBottom <= handsTop,
    `the text ends at ${textBottom}, the hands begin at ${handsTop}`,
  );
  await page.getByTestId('Close-BTN').click();
  await shot(page, 'closed');
  await page.getByText('Ooops!').waitFor({ state: 'hidden' });
  assert.deepEqual(problems, []);
});
