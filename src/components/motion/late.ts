// The web fetches the animation libraries as a chunk of their own, beside the app rather
// than before it: the first screen draws without them. Modules of later chunks read them
// through small stand-ins (config/web/), which take them from here.
import { useEffect, useSyncExternalStore } from 'react';

import { afterNextPaint } from '@/lib/afterNextPaint';
import { currentLibraries, type MotionLibraries } from './held';
import type * as KitModule from './kit';

export interface Motion extends MotionLibraries {
  kit: typeof KitModule;
}

let motion: Motion | undefined;
let loading: Promise<Motion> | undefined;
const listeners = new Set<() => void>();

const currentMotion = () => motion;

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

function fetchMotion(): void {
  loadMotion().catch((error: unknown) => {
    // What needs them stays undrawn; the next screen that asks fetches them again.
    console.error('Could not load the animation libraries', error);
  });
}

/**
 * The animation libraries and the kit's pieces built on them, or undefined until loaded.
 * They are fetched once the frame that mounts their first user has painted (the first
 * screen's, not the page's splash), so that screen's own work comes first; a screen that
 * needs them sooner waits for `loadMotion()`.
 */
export function useMotion(): Motion | undefined {
  const loaded = useSyncExternalStore(subscribe, currentMotion, currentMotion);
  useEffect(() => (loaded ? undefined : afterNextPaint(fetchMotion)), [loaded]);
  return loaded;
}
