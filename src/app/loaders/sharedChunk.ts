/**
 * The web build names the chunk that lazily loaded chunks share in a meta tag instead of
 * loading it with the page (scripts/sharedChunk.mjs). Chunks only define their modules, none
 * runs until its import resolves, so the shared chunk is fetched beside the first chunk asked
 * for and every import waits for both.
 */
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

  let shared: Promise<void> | undefined;
  const loadShared = () => {
    shared ??= appendScript(src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared;
  };
  host[name] = (path: string) =>
    Promise.all([loadShared(), loadBundle(path)]).then(() => undefined);
}
