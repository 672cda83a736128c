/*
 * Feeds lists of drag and scroll events through `ctaScrollStep` and checks the state they end in,
 * with no screen mounted.
 */
import { ctaScrollStep, type CtaScrollEvent, type CtaScrollState } from './ctaScroll';

const start: CtaScrollState = { showCTAButtons: true, lastContentOffset: 0, isScrolling: false };
const drag: CtaScrollEvent = { type: 'beginDrag' };
const lift: CtaScrollEvent = { type: 'endDrag' };
const to = (y: number): CtaScrollEvent => ({ type: 'scroll', y });

describe('the venue page buttons while scrolling', () => {
  // In the fling case the drag to 120 hides the buttons; after the lift, 90 and 60 move upwards
  // but `isScrolling` is false, so they stay hidden.
  test.each<[string, CtaScrollEvent[], boolean]>([
    ['a finger scrolling down hides them', [drag, to(40), to(120)], false],
    [
      'a fling after the finger lifts keeps them hidden',
      [drag, to(120), lift, to(90), to(60)],
      false,
    ],
    ['a finger scrolling back up shows them', [drag, to(120), lift, drag, to(80)], true],
    ['a fling down without a finger leaves them shown', [to(200), to(400)], true],
    ['a drag that does not move changes nothing', [drag, to(0), lift], true],
    ['the last move of a drag counts', [drag, to(100), to(80), to(140)], false],
  ])('%s', (_case, events, shown) => {
    expect(events.reduce(ctaScrollStep, start).showCTAButtons).toBe(shown);
  });

  // The offset has to follow flings too: after 300 without a finger, the drag to 250 counts as
  // upward.
  it('remembers the offset of every scroll, finger or not', () => {
    const state = [to(300), drag, to(250)].reduce(ctaScrollStep, start);
    expect(state).toEqual({ showCTAButtons: true, lastContentOffset: 250, isScrolling: true });
  });
});
