import { config } from '../config';

/** How long the backend may take to show it is there before the browser counts as offline. */
export const REACHABILITY_TIMEOUT_MS = 5_000;

/** The root of the backend's origin: the API paths behind it refuse a call without a key. */
export function backendOriginRoot(): string {
  const origin = /^[a-z][a-z\d+\-.]*:\/\/[^/?#\\]*/i.exec(config.AZURE_API_URL)?.[0];
  return `${origin ?? ''}/`;
}

/** Any answer at all, even a refusal, proves the backend's origin can be reached. */
async function backendAnswers(): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REACHABILITY_TIMEOUT_MS);
  try {
    await fetch(backendOriginRoot(), {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: abort.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A browser says it is offline whenever it has no network interface, also when the backend
 * answers on the same machine; so "offline" is checked against the backend itself.
 */
export async function isNetworkConnected(): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === true) return true;
  return backendAnswers();
}
