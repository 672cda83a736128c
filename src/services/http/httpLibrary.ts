// The phones ship the HTTP client in their one bundle: it is there from the start.
import * as axios from 'axios';

import type { HttpLibrary } from './types';

const library: HttpLibrary = axios;

export function loadHttpLibrary(): Promise<HttpLibrary> {
  return Promise.resolve(library);
}
