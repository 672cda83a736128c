type Engine = typeof import('./engine.web');
type WebCanvas = typeof import('./index.web');

interface Entry {
  handle: number;
  webgl: object;
}

/**
 * The engine's table of drawing contexts as CanvasKit keeps it: one entry current, and beside it
 * the WebGL context it draws with, which deleting the current entry leaves behind. Its GPU
 * contexts make their own entry current before anything asked of them, as the engine's do.
 */
function standInEngine() {
  const table: (Entry | null)[] = [null];
  const webgls = new Map<object, object>();
  const log: string[] = [];
  let current: Entry | null = null;
  const makeCurrent = (handle: number) => {
    current = table[handle] ?? null;
    kit.ctx = current?.webgl;
    return current !== null;
  };
  const now = () => (current ? `${current.handle} current` : 'none current');
  const makeGpu = (handle: number) => {
    if (!makeCurrent(handle)) return null;
    let deleted = false;
    return {
      isDeleted: () => deleted,
      releaseResourcesAndAbandonContext: () => {
        makeCurrent(handle);
        log.push(`abandon GPU ${handle}, ${now()}`);
      },
      delete: () => {
        makeCurrent(handle);
        deleted = true;
        log.push(`delete GPU ${handle}, ${now()}`);
      },
      getResourceCacheLimitBytes: () => {
        makeCurrent(handle);
      },
    };
  };
  const kit = {
    ctx: undefined as object | undefined,
    GetWebGLContext: (canvas: object) => {
      // One WebGL context a canvas, however often asked.
      const webgl = webgls.get(canvas) ?? {};
      webgls.set(canvas, webgl);
      const handle = table.length;
      table.push({ handle, webgl });
      makeCurrent(handle);
      log.push(`make ${handle}`);
      return handle;
    },
    MakeWebGLContext: makeGpu,
    MakeGrContext: makeGpu,
    deleteContext: (handle: number) => {
      if (current === table[handle]) current = null;
      table[handle] = null;
      log.push(`delete entry ${handle}`);
    },
  };
  // What the library does for each layout of a canvas.
  const draw = (canvas: object) => {
    const handle = kit.GetWebGLContext(canvas);
    return { handle, gpu: kit.MakeWebGLContext(handle) };
  };
  // Each of the engine's drawing calls makes its canvas's entry current first.
  const paint = (handle: number) => makeCurrent(handle);
  const state = () => ({ entry: current?.handle, webgl: kit.ctx });
  return { kit, table, log, draw, paint, state, webglOf: (canvas: object) => webgls.get(canvas) };
}

let engine: ReturnType<typeof standInEngine>;
let keepCanvas: WebCanvas['keepCanvas'];

beforeEach(() => {
  jest.useFakeTimers();
  engine = standInEngine();
  Object.assign(globalThis, { CanvasKit: engine.kit });
  // The notes live as long as the page: each test starts with none.
  jest.isolateModules(() => {
    jest.requireActual<Engine>('./engine.web').noteDrawings();
    ({ keepCanvas } = jest.requireActual<WebCanvas>('./index.web'));
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { CanvasKit?: unknown }).CanvasKit;
});

/** A canvas goes from the page, and the kit's canvas lets go of it. */
function unmount(canvas: { isConnected: boolean }) {
  canvas.isConnected = false;
  keepCanvas(7)();
  jest.runAllTimers();
}

test("a gone canvas's GPU context goes with its own context current, before its entry, and no other canvas's does", () => {
  const gone = { isConnected: true };
  const staying = { isConnected: true };
  const goneDrawing = engine.draw(gone);
  const stayingDrawing = engine.draw(staying);
  engine.log.length = 0;

  unmount(gone);

  expect(engine.log).toEqual([
    `abandon GPU ${goneDrawing.handle}, ${goneDrawing.handle} current`,
    `delete GPU ${goneDrawing.handle}, ${goneDrawing.handle} current`,
    `delete entry ${goneDrawing.handle}`,
  ]);
  expect(engine.state()).toEqual({
    entry: stayingDrawing.handle,
    webgl: engine.webglOf(staying),
  });
  expect(engine.table[stayingDrawing.handle]).not.toBeNull();
  expect(stayingDrawing.gpu?.isDeleted()).toBe(false);

  // Freed once: another canvas going later frees nothing of it again.
  engine.log.length = 0;
  keepCanvas(8)();
  jest.runAllTimers();
  expect(engine.log).toEqual([]);
});

test.each([
  [
    'the one still there, when it was current before',
    ['gone', 'staying', 'newest'],
    'staying',
    'staying',
  ],
  [
    'the newest one left, when the gone one was current',
    ['staying', 'newest', 'gone'],
    'gone',
    'newest',
  ],
  ['none, when no other is left', ['gone'], 'gone', undefined],
] as const)(
  'once a canvas has gone, the context current is %s',
  (_case, drawn, currentBefore, currentAfter) => {
    const canvases = new Map(drawn.map((name) => [name, { isConnected: true }]));
    const handles = new Map(drawn.map((name) => [name, engine.draw(canvases.get(name)!).handle]));
    engine.paint(handles.get(currentBefore)!);

    unmount(canvases.get('gone')!);

    expect(engine.table[handles.get('gone')!]).toBeNull();
    expect(engine.state()).toEqual(
      currentAfter === undefined
        ? { entry: undefined, webgl: undefined }
        : { entry: handles.get(currentAfter), webgl: engine.webglOf(canvases.get(currentAfter)!) },
    );
  },
);

test('a canvas laid out again frees what it drew with before its new context is made, and keeps the new one', () => {
  const canvas = { isConnected: true };
  const first = engine.draw(canvas);
  engine.log.length = 0;

  const second = engine.draw(canvas);

  expect(engine.log).toEqual([
    `abandon GPU ${first.handle}, ${first.handle} current`,
    `delete GPU ${first.handle}, ${first.handle} current`,
    `delete entry ${first.handle}`,
    `make ${second.handle}`,
  ]);
  expect(engine.state()).toEqual({ entry: second.handle, webgl: engine.webglOf(canvas) });
  expect(second.gpu?.isDeleted()).toBe(false);

  // Still in the page: another canvas going leaves it as it is.
  engine.log.length = 0;
  unmount({ isConnected: true });
  expect(engine.log).toEqual([]);
});
