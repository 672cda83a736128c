/**
 * Callers share one attempt of `load` while it runs and its result once it succeeds; a
 * failed attempt is dropped, so the next caller tries again rather than fail for good.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
