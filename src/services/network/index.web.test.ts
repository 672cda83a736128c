/*
 * Checks the browser variant of the connection check against a fake `navigator` and a mocked
 * backend. Each test sets `online`, the value the fake browser reports, and where needed a handler
 * for the backend root. Requests are recorded in `probes`, so a test can assert both the answer
 * and whether the backend was asked at all.
 */
import { delay, http, HttpResponse } from 'msw';

import { api, server } from '../../../test/msw';
import { backendOriginRoot, isNetworkConnected, REACHABILITY_TIMEOUT_MS } from './index.web';

let online: boolean | undefined;
const root = `${new URL(api('')).origin}/`;
let probes: string[];

// Jest has no browser: the test gives the module the one browser flag it reads.
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      // A getter, so the module sees the value of `online` at the moment of the call.
      get onLine() {
        return online;
      },
    },
  });
});

afterAll(() => {
  // Deleting works only because the property was defined as configurable.
  delete (globalThis as Record<string, unknown>).navigator;
});

beforeEach(() => {
  probes = [];
  server.events.on('request:start', ({ request }) => {
    probes.push(`${request.method} ${request.url}`);
  });
});

// Without this, listeners would pile up and one request would be recorded several times.
afterEach(() => server.events.removeAllListeners());

test('probes the root of the backend origin', () => {
  expect(backendOriginRoot()).toBe(root);
});

test('trusts the browser when it says it is online, without asking anyone', async () => {
  online = true;
  await expect(isNetworkConnected()).resolves.toBe(true);
  expect(probes).toEqual([]);
});

// A 401 or 404 still counts as connected, since `fetch` resolves for any status; only
// `HttpResponse.error()` makes it reject.
test.each<[string, boolean, boolean | undefined, () => Response]>([
  [
    'says offline, but the backend answers',
    true,
    false,
    () => new HttpResponse(null, { status: 401 }),
  ],
  [
    'cannot tell, but the backend answers',
    true,
    undefined,
    () => new HttpResponse(null, { status: 404 }),
  ],
  ['says offline and the backend cannot be reached', false, false, () => HttpResponse.error()],
])('when the browser %s, it reports connected: %s', async (_case, connected, flag, answer) => {
  online = flag;
  server.use(http.head(root, answer));

  await expect(isNetworkConnected()).resolves.toBe(connected);
  expect(probes).toEqual([`HEAD ${root}`]);
});

test('a backend that never answers counts as offline once the wait is over', async () => {
  online = false;
  server.use(
    http.head(root, async () => {
      await delay('infinite');
      return new HttpResponse(null);
    }),
  );
  // These three stay real so that pending promise and request work can still run while
  // `setTimeout` is faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  try {
    // Not awaited yet: the call must set its abort timer before the clock is moved past it.
    const answer = isNetworkConnected();
    await jest.advanceTimersByTimeAsync(REACHABILITY_TIMEOUT_MS);
    await expect(answer).resolves.toBe(false);
  } finally {
    jest.useRealTimers();
  }
});
