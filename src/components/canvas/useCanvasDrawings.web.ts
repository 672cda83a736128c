import { useSyncExternalStore } from 'react';

import { isCanvasReady, subscribeCanvasReady } from '@/services/canvas';
import { loadMotion } from '../motion/late';

type Drawings = typeof import('./drawings');

let drawings: Drawings | null = null;
let requested = false;
const listeners = new Set<() => void>();

// A bundle of its own, fetched once the engine runs: the drawing library reads the engine
// while its modules load, and the first screen needs none of it.
function loadDrawings(): void {
  if (requested) return;
  requested = true;
  // The drawing library reads reanimated as its modules load.
  loadMotion()
    .then(() => import('./drawings'))
    .then((loaded) => {
      drawings = loaded;
      for (const listener of [...listeners]) listener();
    })
    .catch((error: unknown) => {
      // The stand-ins stay: the app remains usable without its drawings.
      console.error('Could not load the canvas drawings', error);
    });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const stop = subscribeCanvasReady(loadDrawings);
  if (isCanvasReady()) loadDrawings();
  return () => {
    listeners.delete(listener);
    stop();
  };
}

const current = () => drawings;

/** The kit's canvas drawings once the canvas engine can draw, or null until then. */
export function useCanvasDrawings(): Drawings | null {
  return useSyncExternalStore(subscribe, current, current);
}
