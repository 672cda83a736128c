// The dialog's appearances (and the cached image they bring) come as a chunk of their own,
// fetched a frame after the host's first paint, so that the first dialog seldom waits for
// them. Every export matches its namesake in appearances.tsx.
import { useEffect, useSyncExternalStore } from 'react';

import { loadOnce } from '@/lib/loadOnce';
import type { ModalRendererProps } from './types';

type Contents = typeof import('./ModalContents');

let contents: Contents | undefined;
const listeners = new Set<() => void>();
const loadContents = loadOnce(() =>
  import('./ModalContents').then(
    (loaded) => {
      contents = loaded;
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      console.error('Could not load the dialog contents', error);
      throw error;
    },
  ),
);

const currentContents = () => contents;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Fetches the chunk once; a failed fetch is tried again when a dialog next asks. */
export function preloadModalContents(): void {
  loadContents().catch(() => undefined);
}

/** Whether the appearances are there; a dialog `wanted` before then fetches them at once. */
export function useModalContentsReady(wanted: boolean): boolean {
  const loaded = useSyncExternalStore(subscribe, currentContents, currentContents);
  useEffect(() => {
    if (wanted && !loaded) preloadModalContents();
  }, [wanted, loaded]);
  return loaded !== undefined;
}

/** Draws the record in its appearance; nothing until the chunk is there. */
export function ModalContents(props: ModalRendererProps) {
  const loaded = useSyncExternalStore(subscribe, currentContents, currentContents);
  if (!loaded) return null;
  const { default: Loaded } = loaded;
  return <Loaded {...props} />;
}
