/*
 * Checks where a released thumb of the price slider settles, and where stored values place the
 * thumbs.
 */
import { lowerOffsetOf, lowerRelease, upperOffsetOf, upperRelease } from './sliderSteps';

// A bar 340 points wide (a window 388 wide less 24 each side) in five steps of 68.
const WIDTH = 340;
const STEPS = 5;
const step = WIDTH / STEPS;

describe('price slider steps', () => {
  test.each([
    ['against the lower thumb at step 1', 1, step * 1, 2],
    ['against the lower thumb at step 3', 3, step * 3, 4],
    ['beyond the bar', 0, WIDTH + 100, 5],
    ['at the bar start with the lower thumb at 0', 0, 0, 1],
  ])('an upper release %s', (_case, lowerStep, x, expected) => {
    // The gap decides the first case: x = 68 is pushed to 68 + 37.5 = 105.5, which is 1.55 steps
    // and rounds to 2.
    expect(upperRelease(x, WIDTH, lowerOffsetOf(lowerStep, WIDTH, STEPS), STEPS)).toBe(expected);
  });

  test.each([
    ['at the start', -20, 0],
    ['half a step in', step * 0.5, 1],
    ['at the last step', WIDTH, 4],
    ['against the upper thumb at its end', WIDTH - 10, 4],
  ])('a lower release %s', (_case, x, expected) => {
    // With the upper thumb at its end the furthest reach is 340 - 37.5 = 302.5, or 4.45 steps, so
    // the last two cases round to 4.
    expect(lowerRelease(x, WIDTH, upperOffsetOf(STEPS, WIDTH, STEPS), STEPS)).toBe(expected);
  });

  it('places stored values on their steps', () => {
    expect(lowerOffsetOf(2, WIDTH, STEPS)).toBe(step * 2);
    expect(upperOffsetOf(4, WIDTH, STEPS)).toBe(-step);
    // toBe tells -0 from 0, and a negated step width times zero gives -0.
    expect(upperOffsetOf(5, WIDTH, STEPS)).toBe(-0);
  });
});
