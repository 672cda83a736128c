/*
 * Tests when the HTTP library is loaded and what becomes of requests made around that moment. The
 * loader module is replaced by the real load-once wrapper around a fetch the tests control. Tests
 * of the client take its modules anew, so no earlier load or instance is left over, and their
 * requests go through axios to the msw server, where they are recorded. The last block checks the
 * web loader itself.
 */
import * as axios from 'axios';
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../test/msw';
import { config } from '../config';
import type { HttpLibrary } from './types';

// Stands for the web's chunk fetch, so a test can hold it back or make it fail.
const mockFetchLibrary = jest.fn<Promise<HttpLibrary>, []>();

// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The real loadOnce stays, because sharing a load and retrying a failed
// one are part of what is tested.
jest.mock('./httpLibrary', () => {
  const { loadOnce } = jest.requireActual<typeof import('@/lib/loadOnce')>('@/lib/loadOnce');
  return { loadHttpLibrary: loadOnce(() => mockFetchLibrary()) };
});

function recordRequests(url: string) {
  const requests: Request[] = [];
  server.use(
    http.all(url, ({ request }) => {
      requests.push(request.clone());
      return HttpResponse.json({ ok: true });
    }),
  );
  return requests;
}

/** The modules as a fresh start finds them: nothing loaded yet. */
function freshStart() {
  // Both modules are required in one isolated registry, so they share the same loader state. The
  // callback runs synchronously, which is why the variable is set by the time it is returned.
  let modules!: { client: typeof import('./client'); http: typeof import('./') };
  jest.isolateModules(() => {
    modules = { client: require('./client'), http: require('./') };
  });
  return modules;
}

function heldBack() {
  // A promise runs its executor at once, so release is assigned before this function returns.
  let release!: () => void;
  const held = new Promise<HttpLibrary>((resolve) => {
    release = () => resolve(axios);
  });
  return { held, release };
}

const FRIENDS = api('zuvo-users/Friends');

beforeEach(() => {
  // The reset also drops one-time answers a test left unused; after it, a load succeeds at once by
  // default.
  mockFetchLibrary.mockReset();
  mockFetchLibrary.mockResolvedValue(axios);
});

describe('lazyClient', () => {
  test('concurrent first requests share one load and one instance', async () => {
    const { client } = freshStart();
    const configure = jest.fn((library: HttpLibrary) => library.create());
    const friends = client.lazyClient(configure);
    const requests = recordRequests(FRIENDS);
    await Promise.all([friends.get(FRIENDS), friends.post(FRIENDS, {}), friends.get(FRIENDS)]);
    await friends.delete(FRIENDS);
    expect(mockFetchLibrary).toHaveBeenCalledTimes(1);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(requests.map((request) => request.method)).toEqual(['GET', 'POST', 'GET', 'DELETE']);
  });

  test('a failed load fails the waiting requests, and the next request loads again', async () => {
    const { client } = freshStart();
    // Only the first fetch fails. The two waiting calls share that failure and the third starts a
    // new load, hence two fetches and a single recorded request.
    mockFetchLibrary.mockRejectedValueOnce(new Error('Loading chunk failed'));
    const friends = client.lazyClient((library) => library.create());
    const requests = recordRequests(FRIENDS);
    const first = await Promise.allSettled([friends.get(FRIENDS), friends.get(FRIENDS)]);
    expect(first).toEqual([
      { status: 'rejected', reason: new Error('Loading chunk failed') },
      { status: 'rejected', reason: new Error('Loading chunk failed') },
    ]);
    expect(requests).toHaveLength(0);
    await expect(friends.get(FRIENDS)).resolves.toMatchObject({ data: { ok: true } });
    expect(mockFetchLibrary).toHaveBeenCalledTimes(2);
    expect(requests).toHaveLength(1);
  });

  test('a request made while the library loads is sent once it is in', async () => {
    const { client } = freshStart();
    const { held, release } = heldBack();
    mockFetchLibrary.mockReturnValueOnce(held);
    const friends = client.lazyClient((library) => library.create());
    const requests = recordRequests(FRIENDS);
    const reply = friends.get(FRIENDS);
    // A timer turn lets pending promise steps run, so a request sent too early has a chance to
    // show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requests).toHaveLength(0);
    release();
    await expect(reply).resolves.toMatchObject({ status: 200, data: { ok: true } });
    expect(requests).toHaveLength(1);
  });
});

describe('the shared instance', () => {
  test.each([
    ['a path with leading slashes', '//zuvo-users/Friends', FRIENDS, true],
    ['an absolute URL on the backend', FRIENDS, FRIENDS, true],
    [
      'another origin',
      'https://lists.example.test/top10',
      'https://lists.example.test/top10',
      false,
    ],
  ])('applies the backend conventions to its very first request, to %s', async (...row) => {
    const [, target, reached, keyed] = row;
    const { http: client } = freshStart();
    const { held, release } = heldBack();
    mockFetchLibrary.mockReturnValueOnce(held);
    const requests = recordRequests(reached);
    // The call is made while the library is still held back, so the address and headers checked
    // below must come from setup done as the instance is made.
    const reply = client.axiosInstance.get(target);
    release();
    await reply;
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.url).toBe(reached);
    expect(request.headers.get('ContentType')).toBe('application/json');
    expect(request.headers.get('Ocp-Apim-Subscription-Key')).toBe(
      keyed ? config.AZURE_API_KEY : null,
    );
  });
});

describe('the web loader', () => {
  test('hands out axios, fetched once for every caller', async () => {
    const { loadHttpLibrary } =
      jest.requireActual<typeof import('./httpLibrary.web')>('./httpLibrary.web');
    // The promises themselves are compared: the second caller must get the very same one, not just
    // an equal result.
    const loads = [loadHttpLibrary(), loadHttpLibrary()];
    expect(loads[1]).toBe(loads[0]);
    expect((await loads[0]).create).toBe(axios.create);
  });
});
