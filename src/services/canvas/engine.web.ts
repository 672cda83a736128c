/**
 * Fetches and starts CanvasKit, from the site root where the web build puts its file. Its
 * loader's script and the engine's compiling each hold the page for a while: each waits for
 * `free` first, so neither lands inside a motion the user watches.
 */
export async function loadEngine(free: () => Promise<void>): Promise<void> {
  await free();
  // A bundle of its own: the first screen does not wait for the loader either.
  const [{ LoadSkiaWeb }] = await Promise.all([
    import('@shopify/react-native-skia/lib/module/web'),
    // The library sets up its web view registry in a module it imports through a binding
    // only the phones read. The web build's tree shaking drops that import, and every canvas
    // then throws on first draw, so the app asks for the registry itself.
    import('@shopify/react-native-skia/lib/module/specs/NativeSkiaModule.web'),
  ]);
  await free();
  await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
  noteDrawings();
}

// The engine keeps every drawing context it makes in a table of its own, and with it the
// canvas, its WebGL context and its GPU context, until told to delete it; the library never
// tells it, and makes a new one at each layout of a canvas. So the app notes them as they are
// made and frees them itself: a canvas's old one as it is laid out again, the last once it has
// gone from the page.

interface GpuContext {
  isDeleted(): boolean;
  releaseResourcesAndAbandonContext(): void;
  delete(): void;
  getResourceCacheLimitBytes(): unknown;
}

interface Engine {
  /** The WebGL context the engine draws with now (emscripten's `Module.ctx`). */
  ctx?: unknown;
  GetWebGLContext(canvas: DrawnCanvas, options?: object): number;
  MakeWebGLContext(handle: number): GpuContext | null;
  MakeGrContext(handle: number): GpuContext | null;
  deleteContext(handle: number): void;
}

type DrawnCanvas = { isConnected?: boolean };

interface Drawing {
  handle: number;
  webgl: unknown;
  gpu: GpuContext[];
}

const drawings = new Map<DrawnCanvas, Drawing>();

const engine = () => (globalThis as unknown as { CanvasKit?: Engine }).CanvasKit;

/** Notes each drawing context the engine makes, and its GPU contexts, by canvas. */
export function noteDrawings(): void {
  const kit = engine();
  if (!kit) return;
  const makeContext = kit.GetWebGLContext.bind(kit);
  const makeGpu = kit.MakeWebGLContext.bind(kit);
  kit.GetWebGLContext = (canvas, options) => {
    // Laid out again: what it drew with goes before the new one is made, so that the new GPU
    // context starts from the WebGL state the old one left.
    const older = drawings.get(canvas);
    if (older) {
      drawings.delete(canvas);
      free(kit, older);
    }
    const handle = makeContext(canvas, options);
    if (handle > 0) drawings.set(canvas, { handle, webgl: kit.ctx, gpu: [] });
    return handle;
  };
  const noteGpu = (handle: number) => {
    const gpu = makeGpu(handle);
    if (gpu) [...drawings.values()].find((drawing) => drawing.handle === handle)?.gpu.push(gpu);
    return gpu;
  };
  kit.MakeWebGLContext = noteGpu;
  kit.MakeGrContext = noteGpu;
}

/** Frees the drawing context of each canvas no longer in the page. */
export function freeGoneCanvases(): void {
  const kit = engine();
  if (!kit) return;
  for (const [canvas, drawing] of drawings) {
    if (canvas.isConnected !== false) continue;
    drawings.delete(canvas);
    free(kit, drawing);
  }
}

/**
 * Each GPU context is abandoned and deleted with its own WebGL context current (the engine makes
 * it so for both), so that its GL objects go to the context they belong to; then the table entry
 * goes. Deleting the current entry leaves the engine half pointing at it, and holding its canvas:
 * the context current before is made current again if it is still there, else the newest one
 * left, else none.
 */
function free(kit: Engine, { handle, gpu }: Drawing): void {
  const before = kit.ctx;
  for (const context of gpu) {
    if (context.isDeleted()) continue;
    context.releaseResourcesAndAbandonContext();
    context.delete();
  }
  kit.deleteContext(handle);
  if (before === undefined) return;
  const left = [...drawings.values()].filter((drawing) => gpuOf(drawing) !== undefined).reverse();
  const next = left.find((drawing) => drawing.webgl === before) ?? left[0];
  // The engine makes a GPU context's WebGL context current before anything asked of it, and
  // makes none current when asked for one on a deleted entry.
  if (next) gpuOf(next)?.getResourceCacheLimitBytes();
  else kit.MakeWebGLContext(handle);
}

const gpuOf = (drawing: Drawing) => drawing.gpu.find((context) => !context.isDeleted());
