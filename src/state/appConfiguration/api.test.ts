/*
 * Runs the configuration endpoint against a mocked network and checks what the store makes of the
 * replies: the profile colours taken from the cached query, and the kill-switch entries and error
 * kept by the settings slice. Each test builds its own store, fetches through `fetchConfiguration`
 * and then reads the state. The number passed to a fetch picks the cache entry, so a new number
 * forces a request and a repeated one reuses the earlier reply.
 */
import { http, HttpResponse } from 'msw';

import { appConfiguration } from '../../../test/fixtures/appConfiguration';
import { api, server } from '../../../test/msw';
import { config } from '@/services/config';
import { setupStore } from '../store';
import { appConfigurationApi, colorsSelector } from './api';

const CONFIGURATION_URL = api('zuvo-content/api/appConfiguration');

const stores: ReturnType<typeof setupStore>[] = [];

/**
 * Stores must be made through this helper, because the clean-up after each test only reaches those
 * recorded in `stores`.
 */
function newStore() {
  const store = setupStore();
  stores.push(store);
  return store;
}

// Cached entries left behind would expire after the test environment is gone.
afterEach(() => {
  // `splice(0)` hands over the recorded stores and empties the list in one go, so no store is
  // reset again after a later test.
  for (const store of stores.splice(0)) store.dispatch(appConfigurationApi.util.resetApiState());
});

/**
 * With `subscribe: false` no subscription is left to release. A fetch is not forced, so an
 * argument that already has a successful entry sends no request. The default of 1 is the entry
 * `colorsSelector` reads.
 */
function fetchConfiguration(store: ReturnType<typeof setupStore>, argument = 1) {
  return store.dispatch(
    appConfigurationApi.endpoints.getAppConfiguration.initiate(argument, { subscribe: false }),
  );
}

test('fetches the configuration with the subscription key, and the colours follow', async () => {
  // Starts as null so that the key comparison also fails if the handler never ran.
  let subscriptionKey: string | null = null;
  server.use(
    http.get(CONFIGURATION_URL, ({ request }) => {
      subscriptionKey = request.headers.get('Ocp-Apim-Subscription-Key');
      return HttpResponse.json(appConfiguration);
    }),
  );
  const store = newStore();
  // Before any reply the selector has no data and falls back to an empty list.
  expect(colorsSelector(store.getState())).toEqual([]);

  await fetchConfiguration(store);

  expect(subscriptionKey).toBe(config.AZURE_API_KEY);
  expect(colorsSelector(store.getState())).toEqual(appConfiguration.profileColors);
});

test('the colours come only from the entry the screens share', async () => {
  server.use(http.get(CONFIGURATION_URL, () => HttpResponse.json(appConfiguration)));
  const store = newStore();

  // The same reply is stored under argument 2, while the selector looks only at the entry for 1,
  // so the colours stay empty although the fetch succeeded.
  await fetchConfiguration(store, 2);

  expect(colorsSelector(store.getState())).toEqual([]);
});

describe('the settings slice', () => {
  test('keeps the kill-switch entries of a reply', async () => {
    server.use(http.get(CONFIGURATION_URL, () => HttpResponse.json(appConfiguration)));
    const store = newStore();

    await fetchConfiguration(store);

    expect(store.getState().settings.killSwitchVersions).toEqual(
      appConfiguration.versionKillswitches,
    );
    expect(store.getState().settings.error).toBeUndefined();
  });

  test('a failure empties the entries and records its message; the next success clears it', async () => {
    server.use(http.get(CONFIGURATION_URL, () => HttpResponse.json(appConfiguration)));
    const store = newStore();
    // The arguments 1, 2 and 3 give three separate cache entries. Repeating 1 would be answered
    // from the cache, and neither the failure nor the recovery would reach the network.
    await fetchConfiguration(store, 1);

    // Handlers added later take precedence in msw, so this one replaces the successful reply from
    // here on.
    server.use(http.get(CONFIGURATION_URL, () => new HttpResponse(null, { status: 500 })));
    await fetchConfiguration(store, 2);

    expect(store.getState().settings.killSwitchVersions).toEqual([]);
    // Only the presence of a message is checked, as its wording comes from the library.
    expect(store.getState().settings.error).toEqual(expect.any(String));

    server.use(http.get(CONFIGURATION_URL, () => HttpResponse.json(appConfiguration)));
    await fetchConfiguration(store, 3);

    expect(store.getState().settings.error).toBeUndefined();
    expect(store.getState().settings.killSwitchVersions).toEqual(
      appConfiguration.versionKillswitches,
    );
  });

  test('another screen asking for the cached entry changes nothing', async () => {
    server.use(http.get(CONFIGURATION_URL, () => HttpResponse.json(appConfiguration)));
    const store = newStore();
    await fetchConfiguration(store);

    // RTK Query skips this request because the entry is cached, yet it still dispatches a rejected
    // action marked as a skipped condition. The slice must not take that for a failure, or the
    // entries would be emptied.
    await fetchConfiguration(store);

    expect(store.getState().settings.error).toBeUndefined();
    expect(store.getState().settings.killSwitchVersions).toEqual(
      appConfiguration.versionKillswitches,
    );
  });
});
// The mocked network settles its last reply on a timer of its own; let it run here.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 0)));
