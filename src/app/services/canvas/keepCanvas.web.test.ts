import { noteContexts } from './engine.web';
import { keepCanvas } from './index.web';

// The engine and the library's view registry as the browser has them once the engine runs,
// and the page the canvases sit in: a canvas view's element carries its id.
const canvases = { '7': { name: 'drawn' }, '8': { name: 'another' } };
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

beforeAll(() => {
  Object.assign(globalThis, { CanvasKit: engine, SkiaViewApi: registry });
  Object.defineProperty(globalThis, 'document', {
    value: {
      getElementById: (id: keyof typeof canvases) => ({ querySelector: () => canvases[id] }),
    },
    configurable: true,
  });
  noteContexts();
});
afterAll(() => {
  Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
  delete (globalThis as { CanvasKit?: unknown }).CanvasKit;
  delete (globalThis as { SkiaViewApi?: unknown }).SkiaViewApi;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a canvas that goes has every context the engine made for it deleted, and no other', () => {
  const kit = globalThis as unknown as { CanvasKit: typeof engine };
  // Drawn, laid out again (a new context on the same canvas), and a canvas beside it.
  const [first, again] = [
    kit.CanvasKit.GetWebGLContext(canvases['7']),
    kit.CanvasKit.GetWebGLContext(canvases['7']),
  ];
  kit.CanvasKit.GetWebGLContext(canvases['8']);
  registry.views['7'] = {};
  registry.views['8'] = {};
  registry.deferedPictures['7'] = {};

  const release = keepCanvas(7);
  release();
  // Only once the library's own unmounting, in the same pass, is over.
  expect(engine.deleteContext).not.toHaveBeenCalled();
  jest.runAllTimers();

  expect(engine.deleteContext.mock.calls).toEqual([[first], [again]]);
  expect(Object.keys(registry.views)).toEqual(['8']);
  expect(registry.deferedPictures).toEqual({});
});

test('a canvas without an id, as where the engine never ran, frees nothing', () => {
  engine.deleteContext.mockClear();
  keepCanvas(undefined)();
  jest.runAllTimers();
  expect(engine.deleteContext).not.toHaveBeenCalled();
  expect(Object.keys(registry.views)).toEqual(['8']);
});
