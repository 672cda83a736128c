import type { AxiosInstance } from 'axios';

import { loadHttpLibrary } from './httpLibrary';
import type { HttpLibrary } from './types';

const METHODS = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'] as const;

type Method = (typeof METHODS)[number];

/** The calls of an axios instance, each of which waits for the library to be in. */
export type HttpClient = Pick<AxiosInstance, Method>;

/**
 * A client that `configure` makes from the library once it is loaded. Calls made before
 * that are sent once it is in; every call goes through the one instance.
 */
export function lazyClient(configure: (library: HttpLibrary) => AxiosInstance): HttpClient {
  let instance: AxiosInstance | undefined;

  async function ready(): Promise<AxiosInstance> {
    if (instance) return instance;
    const library = await loadHttpLibrary();
    // Concurrent first calls all get here: only the first makes the instance.
    instance ??= configure(library);
    return instance;
  }

  function forward(method: Method) {
    return (...args: unknown[]) =>
      ready().then((client) => Reflect.apply(client[method], client, args) as Promise<unknown>);
  }

  return Object.fromEntries(METHODS.map((method) => [method, forward(method)])) as HttpClient;
}
