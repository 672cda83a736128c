import type * as Axios from 'axios';

import type { Provides, ProvidesOnly } from '../contract';

/** The part of axios the app's clients are made from. */
export type HttpLibrary = Pick<typeof Axios, 'create'>;

export interface HttpLibraryLoader {
  /** The library, loaded once; a failed load is tried again on the next call. */
  loadHttpLibrary: () => Promise<HttpLibrary>;
}

// A drift of either platform file from the contract fails the type check here.
export type HttpLibraryPlatforms = [
  ProvidesOnly<HttpLibraryLoader, typeof import('./httpLibrary')>,
  Provides<HttpLibraryLoader, typeof import('./httpLibrary.web')>,
];
