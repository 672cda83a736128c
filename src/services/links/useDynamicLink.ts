import { useEffect } from 'react';

type DynamicLinkListener = (url: string) => void;

// The hosted dynamic-link service has been retired; its links now arrive as ordinary app
// links. This stand-in keeps the developer screen's listener in place and never fires.
const listeners = new Set<DynamicLinkListener>();

function onDynamicLink(listener: DynamicLinkListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

async function getInitialDynamicLink(): Promise<string | null> {
  return null;
}

/** Listens for dynamic links while the calling screen is mounted; takes no action on them. */
export function useDynamicLink(): void {
  useEffect(() => {
    const unsubscribe = onDynamicLink(() => undefined);
    getInitialDynamicLink().catch(() => undefined);
    return unsubscribe;
  }, []);
}
