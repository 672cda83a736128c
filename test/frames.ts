import { act } from '@testing-library/react-native';

/**
 * Holds the frame callbacks until the test paints a frame. Call in a test or a
 * `beforeEach`; `jest.restoreAllMocks()` (or the test's end) lets frames run again.
 */
export function holdFrames() {
  const callbacks = new Map<number, FrameRequestCallback>();
  let next = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    next += 1;
    callbacks.set(next, callback);
    return next;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') callbacks.delete(id);
  });

  /** Runs the frame's callbacks, then the tasks queued just after its paint. */
  return async function paintFrame() {
    await act(async () => {
      const due = [...callbacks.values()];
      callbacks.clear();
      for (const callback of due) callback(0);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
}
