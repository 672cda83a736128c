// The canvas engine is built into the phones, so it is ready at once; a test may hold it
// back, as the browser does while it fetches the engine, to see the stand-ins.
const mockCanvasListeners = new Set<() => void>();
let mockCanvasReady = true;

jest.mock('@/services/canvas', () => ({
  isCanvasReady: jest.fn(() => mockCanvasReady),
  subscribeCanvasReady: jest.fn((listener: () => void) => {
    mockCanvasListeners.add(listener);
    return () => mockCanvasListeners.delete(listener);
  }),
  startCanvas: jest.fn(),
  holdCanvas: jest.fn(),
  // Each kept canvas gets a release of its own, which a test can see called.
  keepCanvas: jest.fn(() => jest.fn()),
}));

/** Holds the engine back (false) or lets it finish loading (true). */
export function setCanvasReady(value: boolean): void {
  if (value === mockCanvasReady) return;
  mockCanvasReady = value;
  for (const listener of [...mockCanvasListeners]) listener();
}

/** Between tests: ready again, told to nobody, as the next test mounts afresh. */
export function resetCanvasReady(): void {
  mockCanvasReady = true;
}
