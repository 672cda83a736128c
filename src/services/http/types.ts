import type * as Axios from 'axios';

/** The part of axios the app's clients are made from. */
export type HttpLibrary = Pick<typeof Axios, 'create'>;

export interface HttpLibraryLoader {
  /** The library, loaded once; a failed load is tried again on the next call. */
  loadHttpLibrary: () => Promise<HttpLibrary>;
}
