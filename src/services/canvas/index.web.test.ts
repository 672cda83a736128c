/*
 * Checks when the engine's load starts, waits and ends, with the loader itself mocked. Starting
 * waits for a paint and then calls the loader with a function to await before each heavy step;
 * success sets the ready flag and calls the listeners, while failure is only logged.
 */
import { loadEngine } from './engine.web';

// The engine's own loader needs a browser; this module is about what the app does around it.
jest.mock('./engine.web', () => ({ loadEngine: jest.fn(async () => undefined) }));

// Clearing drops the recorded calls but keeps the resolving implementation, so call counts start
// from zero in each test.
beforeEach(() => jest.mocked(loadEngine).mockClear());

type WebCanvas = typeof import('./index.web');

// The module keeps its state for the page's life, so each test loads a fresh copy.
function freshCanvas(): WebCanvas {
  let canvas!: WebCanvas;
  jest.isolateModules(() => {
    canvas = jest.requireActual<WebCanvas>('./index.web');
  });
  return canvas;
}

// Past the next frame and the task after it, where the engine's load begins.
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

test('the engine loads once however often it is started, and then tells its listeners', async () => {
  const canvas = freshCanvas();
  const listener = jest.fn();
  canvas.subscribeCanvasReady(listener);
  expect(canvas.isCanvasReady()).toBe(false);

  canvas.startCanvas();
  // The second call returns at the started flag, so no second load is queued.
  canvas.startCanvas();
  await settle();

  expect(canvas.isCanvasReady()).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
  expect(jest.mocked(loadEngine)).toHaveBeenCalledTimes(1);
});

test('the engine starts loading only after the frame under way has been drawn', async () => {
  const canvas = freshCanvas();
  const frames: FrameRequestCallback[] = [];
  // Frame callbacks are collected and not run, so the test decides when the frame is drawn.
  const frame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });

  canvas.startCanvas();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(jest.mocked(loadEngine)).not.toHaveBeenCalled();

  frame.mockRestore();
  frames.forEach((drawn) => drawn(0));
  // The load begins in a task after the frame, so one more timer turn has to pass before the call
  // shows.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(jest.mocked(loadEngine)).toHaveBeenCalledTimes(1);
});

test('an engine that fails to load leaves the app running on its stand-ins, and says why', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(loadEngine).mockRejectedValueOnce(new Error('no wasm'));
  const canvas = freshCanvas();
  const listener = jest.fn();
  canvas.subscribeCanvasReady(listener);

  canvas.startCanvas();
  await settle();

  expect(canvas.isCanvasReady()).toBe(false);
  expect(listener).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledWith('Could not start the canvas engine', expect.any(Error));
});

test('a listener that unsubscribed is not told', async () => {
  const canvas = freshCanvas();
  const listener = jest.fn();
  // The trailing call runs the returned unsubscribe at once, before the engine starts.
  canvas.subscribeCanvasReady(listener)();

  canvas.startCanvas();
  await settle();

  expect(listener).not.toHaveBeenCalled();
});

test('a motion the user watches holds each heavy step of the load until it is over', async () => {
  // The fake clock also drives Date.now(), so the hold's deadline and its timers move together.
  jest.useFakeTimers();
  try {
    const canvas = freshCanvas();
    const steps: number[] = [];
    jest.mocked(loadEngine).mockImplementationOnce(async (free) => {
      await free();
      steps.push(Date.now());
      // A second sheet opens while the loader's script comes in.
      canvas.holdCanvas(150);
      await free();
      steps.push(Date.now());
    });
    const started = Date.now();

    // A sheet opened by the press made as the first screen showed.
    canvas.holdCanvas(250);
    canvas.startCanvas();
    await jest.advanceTimersByTimeAsync(200);
    expect(steps).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);

    // Counting from the start, the first hold ends at 250 ms, so nothing has run at 200. The first
    // step then holds for 150 ms more, and the second step runs at about 400.
    expect(steps[0] - started).toBeGreaterThanOrEqual(250);
    expect(steps[1] - steps[0]).toBeGreaterThanOrEqual(150);
    expect(canvas.isCanvasReady()).toBe(true);
  } finally {
    // Restored even when an expectation fails, because other tests wait on real timeouts.
    jest.useRealTimers();
  }
});

test('with nothing moving, the load goes on at once', async () => {
  jest.useFakeTimers();
  try {
    const canvas = freshCanvas();
    const steps: number[] = [];
    jest.mocked(loadEngine).mockImplementationOnce(async (free) => {
      await free();
      steps.push(Date.now());
      await free();
      steps.push(Date.now());
    });
    const started = Date.now();

    canvas.startCanvas();
    // A frame and the task after it.
    await jest.advanceTimersByTimeAsync(40);

    expect(steps).toHaveLength(2);
    // With no hold set, the time left is already below zero, so the wait resolves without a timer
    // and both steps see the same fake time.
    expect(steps[1]).toBe(steps[0]);
    expect(steps[0] - started).toBeLessThanOrEqual(40);
  } finally {
    jest.useRealTimers();
  }
});
