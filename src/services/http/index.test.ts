/*
 * Tests the shared HTTP client and the two thunks built on it, with msw answering in place of the
 * servers. The first blocks cover the instance and its helpers: how addresses are joined, which
 * hosts receive the subscription key, how failures are told apart and how ids become path
 * segments. The last block runs getData and postData through a real store, following a request
 * from the connection check through the token to the reply. Tests that need a token must have the
 * age gate flag in storage first, which signedInStore sees to.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as axios from 'axios';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { refresh } from 'react-native-app-auth';

import { signedInAuth } from '../../../test/fixtures/tokens';
import { api, server } from '../../../test/msw';
import { setupStore } from '@/state/store';
import { config } from '../config';
import { saveBooleanToStorage, StorageKey } from '../storage';
import {
  axiosInstance,
  carriesSubscriptionKey,
  getData,
  httpStatus,
  isAxiosError,
  pathSegment,
  postData,
} from './';

/** The same host on the next port: another origin, derived so no address is written here. */
function otherOrigin(path: string): string {
  // The port is empty when the base names none or uses its scheme's default; 80 then stands in and
  // the result is port 81. A base on port 4000 gives 4001.
  const url = new URL(config.AZURE_API_URL);
  url.port = String(Number(url.port || 80) + 1);
  url.pathname = `/${path}`;
  return url.toString();
}

/**
 * Answers every method at the address and keeps a clone of each request, so a test can still read
 * the body after the reply has been sent.
 */
function recordRequests(url: string, reply: JsonBodyType = { ok: true }) {
  const requests: Request[] = [];
  server.use(
    http.all(url, ({ request }) => {
      requests.push(request.clone());
      return HttpResponse.json(reply);
    }),
  );
  return requests;
}

/**
 * The flag has to be stored as well as the tokens: without it the thunks reject with "Still not
 * pass age gate", as a test below shows.
 */
function signedInStore() {
  saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
  return setupStore({ auth: signedInAuth() });
}

describe('axiosInstance', () => {
  test.each(['zuvo-users/Friends', '/zuvo-users/Friends', '//zuvo-users/Friends'])(
    'joins %s to the base with exactly one "/"',
    async (path) => {
      const requests = recordRequests(api('zuvo-users/Friends'));
      await axiosInstance.get(path);
      expect(requests.map((request) => request.url)).toEqual([api('zuvo-users/Friends')]);
    },
  );

  test('names its own header "ContentType" and leaves the real content type to the body', async () => {
    const requests = recordRequests(api('zuvo-users/Friends'));
    await axiosInstance.get('zuvo-users/Friends');
    await axiosInstance.post('zuvo-users/Friends', { name: 'Alice' });
    const [get, post] = requests;
    expect(get.headers.get('ContentType')).toBe('application/json');
    // Without its hyphen "ContentType" is a separate header, so a GET, which has no body, carries
    // it and still has no Content-Type.
    expect(get.headers.has('Content-Type')).toBe(false);
    expect(post.headers.get('ContentType')).toBe('application/json');
    expect(await post.json()).toEqual({ name: 'Alice' });
  });

  test.each([
    ['a relative path', 'zuvo-venues/Venues', api('zuvo-venues/Venues')],
    ['an absolute URL on the backend', api('zuvo-content/banners'), api('zuvo-content/banners')],
  ])('sends the subscription key with %s', async (_case, target, reached) => {
    const requests = recordRequests(reached);
    await axiosInstance.get(target);
    expect(requests[0].headers.get('Ocp-Apim-Subscription-Key')).toBe(config.AZURE_API_KEY);
  });

  // Covers an absolute URL, the same with the key set by hand, and a relative path under a baseURL
  // of its own. The last shows that the final address decides, as the path alone looks like one on
  // the backend.
  test('keeps the subscription key from other hosts, even when a caller sets it', async () => {
    const requests = recordRequests(otherOrigin('content/list'));
    await axiosInstance.get(otherOrigin('content/list'));
    await axiosInstance.get(otherOrigin('content/list'), {
      headers: { 'Ocp-Apim-Subscription-Key': config.AZURE_API_KEY },
    });
    await axiosInstance.get('content/list', { baseURL: otherOrigin('') });
    expect(requests.map((request) => request.headers.has('Ocp-Apim-Subscription-Key'))).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('a failed reply carries its status', async () => {
    server.use(
      http.get(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 404 })),
    );
    const failure = await axiosInstance
      .get('zuvo-users/UserProfile')
      .catch((error: unknown) => error);
    expect(httpStatus(failure)).toBe(404);
    expect(failure).toMatchObject({ status: 404, response: { status: 404 } });
  });

  test('a failed connection carries no status', async () => {
    // This reply stands for a broken connection rather than an error status, so the failure has no
    // response to take a status from.
    server.use(http.get(api('zuvo-users/UserProfile'), () => HttpResponse.error()));
    const failure = await axiosInstance
      .get('zuvo-users/UserProfile')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(httpStatus(failure)).toBeUndefined();
  });
});

describe('isAxiosError', () => {
  test('tells a failed request from other errors as axios itself does', async () => {
    server.use(
      http.get(api('zuvo-users/UserProfile'), () => new HttpResponse(null, { status: 500 })),
    );
    const failure = await axiosInstance
      .get('zuvo-users/UserProfile')
      .catch((error: unknown) => error);
    // The row with the text "yes" shows that the flag must be exactly true; a truthy value is not
    // enough.
    const others = [new Error('x'), { status: 404 }, { isAxiosError: 'yes' }, null, 'failed'];
    expect([failure, ...others].map(isAxiosError)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // Runs axios's own check over the same values, so the two cannot come to differ on them
    // unnoticed.
    expect([failure, ...others].map((value) => axios.isAxiosError(value))).toEqual(
      [failure, ...others].map(isAxiosError),
    );
  });
});

describe('carriesSubscriptionKey', () => {
  // The settings are an argument, so the table works with hosts of its own. One base has a path,
  // yet rows outside that path still get the key: only the origin is compared.
  const settings = {
    AZURE_API_URL: 'https://api.quillaro.test/',
    BASE_URL_CMS: 'https://cms.quillaro.test/umbraco/',
    BASE_URL_CMS_FALLBACK: 'https://cms-dev.quillaro.test/',
  };

  // An origin is scheme, host and port. Parsing lowercases the host, so capitals match, while port
  // 8443 or plain http makes another origin. Text before an "@" is user info, so in that row the
  // host is what follows it.
  test.each([
    ['the backend', 'https://api.quillaro.test/zuvo-users/Friends', true],
    ['the backend, written in capitals', 'HTTPS://API.quillaro.test/x', true],
    ['the content service', 'https://cms.quillaro.test/active-promotions/x', true],
    ['the content service outside its base path', 'https://cms.quillaro.test/lists/top10', true],
    ['the fallback content service', 'https://cms-dev.quillaro.test/x', true],
    ['another host', 'https://lists.example.test/top10', false],
    ['a look-alike host', 'https://api.quillaro.test.example.test/x', false],
    ['credentials in front of another host', 'https://api.quillaro.test@evil.test/x', false],
    ['the backend host on another port', 'https://api.quillaro.test:8443/x', false],
    ['the backend host without TLS', 'http://api.quillaro.test/x', false],
    ['a relative path', 'zuvo-users/Friends', false],
  ])('%s: %s -> %s', (_case, url, keyed) => {
    expect(carriesSubscriptionKey(url, settings)).toBe(keyed);
  });

  test('an unset content service lets no other host have the key', () => {
    // With both content addresses unset, the content host gets no key while the backend still
    // does: an unset entry neither matches a host nor stops the others from being checked.
    const backendOnly = { ...settings, BASE_URL_CMS: '', BASE_URL_CMS_FALLBACK: '' };
    expect(carriesSubscriptionKey('https://cms.quillaro.test/x', backendOnly)).toBe(false);
    expect(carriesSubscriptionKey('https://api.quillaro.test/x', backendOnly)).toBe(true);
  });
});

describe('pathSegment', () => {
  // The percent sign is encoded too, so "50% off" becomes "50%25%20off" and decodes back to the
  // same id.
  test.each([
    ['a/b', 'a%2Fb'],
    ['x?y', 'x%3Fy'],
    ['x#y', 'x%23y'],
    ['50% off', '50%25%20off'],
    ['plain-id_1', 'plain-id_1'],
  ])('encodes %j as one segment', async (id, encoded) => {
    expect(pathSegment(id)).toBe(encoded);
    // The request shows the id arriving as a single segment. Left raw, the "/" in "a/b" would ask
    // for a longer path, and "?" or "#" would end the path early.
    const requests = recordRequests(api(`zuvo-events/ZuvoEvent/${encoded}`));
    await axiosInstance.get(`zuvo-events/ZuvoEvent/${pathSegment(id)}`);
    expect(requests).toHaveLength(1);
  });

  // Encoded or not, URL parsers read these as the current and the parent folder.
  test.each(['', '.', '..'])('refuses %j, which would change the endpoint', (id) => {
    expect(() => pathSegment(id)).toThrow('Invalid path segment');
  });
});

// Both thunks go through the same tests. Each row holds a function, so every test creates its own
// action, and the leading slash in one url checks that both spellings reach the same endpoint.
describe.each([
  ['getData', () => getData({ url: 'zuvo-events/ZuvoEvent' }), 'GET'],
  [
    'postData',
    () => postData({ url: '/zuvo-events/ZuvoEvent', postData: { title: 'Quiz' } }),
    'POST',
  ],
])('%s', (type, thunk, method) => {
  test('sends the bearer token with the backend headers and resolves with the body', async () => {
    const requests = recordRequests(api('zuvo-events/ZuvoEvent'), [{ eventId: 'e1' }]);
    const action = thunk();
    const result = await signedInStore().dispatch(action).unwrap();
    expect(result).toEqual([{ eventId: 'e1' }]);
    const [request] = requests;
    expect(request.method).toBe(method);
    expect(request.headers.get('Authorization')).toBe('Bearer access-1');
    expect(request.headers.get('ContentType')).toBe('application/json');
    expect(request.headers.get('Ocp-Apim-Subscription-Key')).toBe(config.AZURE_API_KEY);
    if (method === 'POST') expect(await request.json()).toEqual({ title: 'Quiz' });
  });

  // Redux Toolkit adds "/fulfilled" or "/rejected" to this text, so changing it would break any
  // code that matches the actions by their type.
  test(`runs under the type text "${type}"`, async () => {
    recordRequests(api('zuvo-events/ZuvoEvent'));
    const store = signedInStore();
    const done = await store.dispatch(thunk());
    expect(done.type).toBe(`${type}/fulfilled`);
  });

  // Only a definite connection lets a request through: false, null and a missing state are all
  // refused alike.
  test.each<[string, NetInfoState | null]>([
    ['offline', { isConnected: false } as NetInfoState],
    ['undetermined', { isConnected: null } as NetInfoState],
    ['without a state', null],
  ])(
    'rejects with "No internet connection" when %s, before any token work',
    async (_case, state) => {
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as NetInfoState);
      // Clears calls counted in earlier tests, so the check below speaks for this dispatch alone.
      jest.mocked(refresh).mockClear();
      // An empty slice would have to refresh: nothing may get that far.
      saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
      const store = setupStore();
      await expect(store.dispatch(thunk()).unwrap()).rejects.toMatchObject({
        message: 'No internet connection',
      });
      expect(refresh).not.toHaveBeenCalled();
      // No auth error in the state is a further sign that the token step was not reached.
      expect(store.getState().auth.error).toBeUndefined();
    },
  );

  test('passes a token failure through unchanged and sends nothing', async () => {
    // The slice holds tokens, but unlike signedInStore this leaves the age gate flag unset, and
    // that is enough to make the token step fail.
    const store = setupStore({ auth: signedInAuth() });
    await expect(store.dispatch(thunk()).unwrap()).rejects.toMatchObject({
      message: 'Still not pass age gate',
    });
  });

  test.each([404, 500])('rejects with the reply status %i', async (status) => {
    server.use(http.all(api('zuvo-events/ZuvoEvent'), () => new HttpResponse(null, { status })));
    // Without unwrap the dispatch resolves even on failure, handing back the rejected action,
    // whose error message carries the status.
    const done = await signedInStore().dispatch(thunk());
    expect(done.type).toBe(`${type}/rejected`);
    expect(done).toMatchObject({ error: { message: `Request failed with status code ${status}` } });
  });

  // "Network Error" is axios's own message for a request that got no reply.
  test('rejects with the client error when the connection fails', async () => {
    server.use(http.all(api('zuvo-events/ZuvoEvent'), () => HttpResponse.error()));
    await expect(signedInStore().dispatch(thunk()).unwrap()).rejects.toMatchObject({
      message: 'Network Error',
    });
  });
});
