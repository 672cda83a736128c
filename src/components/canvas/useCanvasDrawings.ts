import { useSyncExternalStore } from 'react';

import { isCanvasReady, subscribeCanvasReady } from '@/services/canvas';

type Drawings = typeof import('./drawings');

let drawings: Drawings | null = null;

// Required only once the engine runs: on the web the drawing library reads the engine
// while its modules load, so nothing may load them before.
function loadDrawings(): Drawings {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  drawings ??= require('./drawings') as Drawings;
  return drawings;
}

/** The kit's canvas drawings once the canvas engine can draw, or null until then. */
export function useCanvasDrawings(): Drawings | null {
  const ready = useSyncExternalStore(subscribeCanvasReady, isCanvasReady, isCanvasReady);
  return ready ? loadDrawings() : null;
}
