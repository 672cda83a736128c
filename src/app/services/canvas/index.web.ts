import { loadEngine } from './engine.web';

// The browser fetches the canvas engine (a large WebAssembly file) beside the app, so the
// first screen never waits for it; canvas pieces draw stand-ins until it is ready.

let ready = false;
let started = false;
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
  loadEngine()
    .then(() => {
      ready = true;
      for (const listener of [...listeners]) listener();
    })
    .catch((error: unknown) => {
      // The stand-ins stay: the app remains usable without its drawings.
      console.error('Could not start the canvas engine', error);
    });
}
