import { afterNextPaint } from '@/lib/afterNextPaint';
import { freeGoneCanvases, loadEngine } from './engine.web';

// The browser fetches the canvas engine (a large WebAssembly file) once the first screen is
// chosen, so that screen never waits for it; canvas pieces draw stand-ins until it is ready.

let ready = false;
let started = false;
let heldUntil = 0;
const listeners = new Set<() => void>();

export function isCanvasReady(): boolean {
  return ready;
}

export function subscribeCanvasReady(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function startCanvas(): void {
  if (started) return;
  started = true;
  // Compiling the engine holds the page: the frame being drawn shows first.
  afterNextPaint(load);
}

export function holdCanvas(ms: number): void {
  heldUntil = Math.max(heldUntil, Date.now() + ms);
}

/** Settles once no motion holds the engine. */
function unheld(): Promise<void> {
  return new Promise((resolve) => {
    const look = () => {
      const left = heldUntil - Date.now();
      if (left <= 0) resolve();
      else setTimeout(look, left);
    };
    look();
  });
}

function load(): void {
  loadEngine(unheld)
    .then(() => {
      ready = true;
      for (const listener of [...listeners]) listener();
    })
    .catch((error: unknown) => {
      // The stand-ins stay: the app remains usable without its drawings.
      console.error('Could not start the canvas engine', error);
    });
}

interface ViewRegistry {
  views: Record<string, unknown>;
  deferedPictures: Record<string, unknown>;
  deferedOnSize: Record<string, unknown>;
}

/**
 * The library keeps a gone canvas's view in its registry, and the engine its drawing contexts,
 * and with them the canvas and the screen it was on; both let go once the library's own
 * unmounting is over.
 */
export function keepCanvas(nativeId: number | undefined): () => void {
  return () => {
    setTimeout(() => {
      freeGoneCanvases();
      if (nativeId === undefined) return;
      const id = String(nativeId);
      const registry = (globalThis as unknown as { SkiaViewApi?: ViewRegistry }).SkiaViewApi;
      if (!registry) return;
      delete registry.views[id];
      delete registry.deferedPictures[id];
      delete registry.deferedOnSize[id];
    }, 0);
  };
}
