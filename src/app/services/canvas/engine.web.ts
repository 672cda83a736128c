// The canvas engine's drawing contexts, by the canvas they draw on: the engine keeps each one
// in a table of its own until told to delete it, and with it the canvas and whatever screen
// that canvas was part of. Held here only as long as the engine holds them.
const contextsByCanvas = new Map<{ isConnected?: boolean }, number[]>();

interface Engine {
  GetWebGLContext(canvas: object, attributes?: object): number;
  deleteContext(handle: number): void;
}

const engine = () => (globalThis as unknown as { CanvasKit?: Engine }).CanvasKit;

/** Fetches and starts CanvasKit, from the site root where the web build puts its file. */
export async function loadEngine(): Promise<void> {
  // A bundle of its own: the first screen does not wait for the loader either.
  const [{ LoadSkiaWeb }] = await Promise.all([
    import('@shopify/react-native-skia/lib/module/web'),
    // The library sets up its web view registry in a module it imports through a binding
    // only the phones read. The web build's tree shaking drops that import, and every canvas
    // then throws on first draw, so the app asks for the registry itself.
    import('@shopify/react-native-skia/lib/module/specs/NativeSkiaModule.web'),
  ]);
  await LoadSkiaWeb({ locateFile: (file: string) => `/${file}` });
  noteContexts();
}

/** Notes each context the engine makes, by its canvas, so that it can be deleted later. */
export function noteContexts(): void {
  const kit = engine();
  if (!kit) return;
  const make = kit.GetWebGLContext.bind(kit);
  kit.GetWebGLContext = (canvas: { isConnected?: boolean }, attributes) => {
    const handle = make(canvas, attributes);
    if (handle > 0) contextsByCanvas.set(canvas, [...(contextsByCanvas.get(canvas) ?? []), handle]);
    return handle;
  };
}

/**
 * Deletes the engine's contexts for every canvas no longer in the page, which drops the
 * engine's hold on it. (The library's canvas view carries no id of its own to find it by.)
 */
export function deleteContextsOfGoneCanvases(): void {
  const kit = engine();
  for (const [canvas, handles] of contextsByCanvas) {
    if (canvas.isConnected !== false) continue;
    for (const handle of handles) kit?.deleteContext(handle);
    contextsByCanvas.delete(canvas);
  }
}
