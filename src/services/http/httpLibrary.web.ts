// The web fetches the HTTP client as a chunk of its own when the first request goes out, so
// the first screen's bundle goes without it.
import { loadOnce } from '@/lib/loadOnce';
import type { HttpLibrary } from './types';

export const loadHttpLibrary: () => Promise<HttpLibrary> = loadOnce(() => import('axios'));
