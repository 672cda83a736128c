import { keepCanvas } from './index.web';

// The library's view registry as the browser has it once the engine runs.
const registry = {
  views: {} as Record<string, unknown>,
  deferedPictures: {} as Record<string, unknown>,
  deferedOnSize: {} as Record<string, unknown>,
};

beforeAll(() => {
  Object.assign(globalThis, { SkiaViewApi: registry });
});
afterAll(() => {
  delete (globalThis as { SkiaViewApi?: unknown }).SkiaViewApi;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("a canvas that goes leaves the library's registry once its unmounting is over, and no other does", () => {
  Object.assign(registry.views, { '7': {}, '8': {} });
  registry.deferedPictures['7'] = {};
  registry.deferedOnSize['7'] = {};

  keepCanvas(7)();
  // The library's own unmounting, in the same pass, still reads its entry.
  expect(Object.keys(registry.views)).toEqual(['7', '8']);
  jest.runAllTimers();

  expect(Object.keys(registry.views)).toEqual(['8']);
  expect(registry.deferedPictures).toEqual({});
  expect(registry.deferedOnSize).toEqual({});
});

test('a canvas without an id of its own leaves the registry as it is', () => {
  registry.views['9'] = {};
  keepCanvas(undefined)();
  jest.runAllTimers();
  expect(Object.keys(registry.views)).toContain('9');
});
