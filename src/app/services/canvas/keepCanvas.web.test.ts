import { noteContexts } from './engine.web';
import { keepCanvas } from './index.web';

// The engine and the library's view registry as the browser has them once the engine runs.
let nextHandle = 1;
const engine = {
  GetWebGLContext: jest.fn((_canvas: object) => nextHandle++),
  deleteContext: jest.fn(),
};
const registry = {
  views: {} as Record<string, unknown>,
  deferedPictures: {} as Record<string, unknown>,
  deferedOnSize: {} as Record<string, unknown>,
};
const kit = () => (globalThis as unknown as { CanvasKit: typeof engine }).CanvasKit;

beforeAll(() => {
  Object.assign(globalThis, { CanvasKit: engine, SkiaViewApi: registry });
  noteContexts();
});
afterAll(() => {
  delete (globalThis as { CanvasKit?: unknown }).CanvasKit;
  delete (globalThis as { SkiaViewApi?: unknown }).SkiaViewApi;
});
beforeEach(() => {
  jest.useFakeTimers();
  engine.deleteContext.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a canvas that goes has every context the engine made for it deleted, and no other', () => {
  const gone = { isConnected: true };
  const staying = { isConnected: true };
  // Drawn, laid out again (a new context on the same canvas), and a canvas beside it.
  const made = [kit().GetWebGLContext(gone), kit().GetWebGLContext(gone)];
  kit().GetWebGLContext(staying);
  Object.assign(registry.views, { '7': {}, '8': {} });
  registry.deferedPictures['7'] = {};

  const release = keepCanvas(7);
  gone.isConnected = false;
  release();
  // Only once the library's own unmounting, in the same pass, is over.
  expect(engine.deleteContext).not.toHaveBeenCalled();
  jest.runAllTimers();

  expect(engine.deleteContext.mock.calls).toEqual([[made[0]], [made[1]]]);
  expect(Object.keys(registry.views)).toEqual(['8']);
  expect(registry.deferedPictures).toEqual({});

  // Deleted once: a later canvas going does not delete them again.
  keepCanvas(undefined)();
  jest.runAllTimers();
  expect(engine.deleteContext).toHaveBeenCalledTimes(2);
});

test('a canvas still in the page keeps its contexts when another goes', () => {
  kit().GetWebGLContext({ isConnected: true });
  keepCanvas(9)();
  jest.runAllTimers();
  expect(engine.deleteContext).not.toHaveBeenCalled();
});
