/**
 * The web build names the chunk that lazily loaded chunks share in a meta tag instead of
 * loading it with the page (scripts/sharedChunk.mjs). It is fetched when the first chunk is
 * asked for, and every chunk only once it is there.
 */
import { loadOnce } from '@/lib/loadOnce';

const SHARED_CHUNK_META = 'expo-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;

function appendScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Gone, so that the next import appends it afresh.
      script.remove();
      reject(new Error(`The shared chunk ${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

/** Wraps Expo's chunk loader once; does nothing on a page without the meta tag. */
export function loadSharedChunkOnDemand(): void {
  const src = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!src) return;
  const host = globalThis as Record<string, unknown>;
  const name = `${String(host.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  const loadBundle = host[name] as LoadBundle | undefined;
  if (typeof loadBundle !== 'function') return;

  const loadShared = loadOnce(() => appendScript(src));
  // In turn, not side by side: a module of a chunk already there runs as soon as an import
  // finds it defined, and it must then find the shared modules defined too.
  host[name] = (path: string) => loadShared().then(() => loadBundle(path));
}
