// The web fetches the animation libraries as a chunk of their own, beside the app rather
// than before it: the first screen draws without them. Modules of later chunks read them
// through small stand-ins (config/web/), which take them from here.
import { useEffect, useSyncExternalStore } from 'react';

import { currentLibraries, type MotionLibraries } from './held';
import type * as KitModule from './kit';

export interface Motion extends MotionLibraries {
  kit: typeof KitModule;
}

let motion: Motion | undefined;
let loading: Promise<Motion> | undefined;
const listeners = new Set<() => void>();

const currentMotion = () => motion;

const FIRST_PAINT = 'first-contentful-paint';

/** Fetches the chunk once; a failed fetch is tried again on the next call. */
export function loadMotion(): Promise<Motion> {
  loading ??= import('./kit').then(
    (kit) => {
      const libraries = currentLibraries();
      if (!libraries) throw new Error('The animation chunk ran without its libraries');
      motion = { ...libraries, kit };
      for (const listener of [...listeners]) listener();
      return motion;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Runs `start` once the page has drawn its first content, so that the first screen's own
 * files come first; at once where the browser does not report paints.
 */
function afterFirstPaint(start: () => void): () => void {
  const reportsPaints =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('paint');
  if (!reportsPaints || performance.getEntriesByName(FIRST_PAINT).length > 0) {
    start();
    return () => undefined;
  }
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName(FIRST_PAINT).length === 0) return;
    observer.disconnect();
    start();
  });
  observer.observe({ type: 'paint', buffered: true });
  return () => observer.disconnect();
}

function fetchMotion(): void {
  loadMotion().catch((error: unknown) => {
    // What needs them stays undrawn; the next screen that asks fetches them again.
    console.error('Could not load the animation libraries', error);
  });
}

/**
 * The animation libraries and the kit's pieces built on them, or undefined until loaded.
 * They are fetched once the first screen has painted; a screen that needs them sooner
 * waits for `loadMotion()`.
 */
export function useMotion(): Motion | undefined {
  const loaded = useSyncExternalStore(subscribe, currentMotion, currentMotion);
  useEffect(() => (loaded ? undefined : afterFirstPaint(fetchMotion)), [loaded]);
  return loaded;
}
