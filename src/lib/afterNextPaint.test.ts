/*
 * Checks that a callback runs in a task after the next frame, and that it can be cancelled until
 * then. Frames are drawn by hand and timers are fake, so each stage can be stopped and looked at.
 */
import { afterNextPaint } from './afterNextPaint';

// The frame callbacks are held here and run when the test draws a frame.
let frameCallbacks: Map<number, FrameRequestCallback>;
const drawFrame = () => {
  // Copied and cleared first, so a callback that asks for another frame waits for the next draw.
  const due = [...frameCallbacks.values()];
  frameCallbacks.clear();
  for (const callback of due) callback(0);
};

beforeEach(() => {
  // Comes before the spies, since fake timers may replace the frame functions too.
  jest.useFakeTimers();
  frameCallbacks = new Map();
  let next = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    next += 1;
    frameCallbacks.set(next, callback);
    return next;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') frameCallbacks.delete(id);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterNextPaint', () => {
  test('runs after the next frame, in a task of its own', () => {
    const order: string[] = [];
    afterNextPaint(() => order.push('run'));
    requestAnimationFrame(() => order.push('same frame'));
    // Running timers must do nothing yet: no frame has been drawn.
    jest.runOnlyPendingTimers();
    expect(order).toEqual([]);
    drawFrame();
    // The frame's callbacks all come first: the paint falls between them and the run.
    expect(order).toEqual(['same frame']);
    jest.runOnlyPendingTimers();
    expect(order).toEqual(['same frame', 'run']);
  });

  // The first case cancels a waiting frame callback, the second the task that the drawn frame has
  // already queued.
  test.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', drawFrame],
  ])('a cancel %s stops it', (_when, reachPoint) => {
    const run = jest.fn();
    const cancel = afterNextPaint(run);
    reachPoint();
    cancel();
    // Draws and runs whatever is left, so a callback that outlived the cancel would show.
    drawFrame();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
