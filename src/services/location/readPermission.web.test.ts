import { readLocationPermission } from './index.web';

// The test environment has no navigator; each case puts in the browser it needs.
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

function browser(navigatorLike: object) {
  Object.defineProperty(globalThis, 'navigator', { value: navigatorLike, configurable: true });
}

test.each([
  ['granted', 'granted'],
  ['prompt', 'undetermined'],
  // A page cannot show the prompt again once the user refused it.
  ['denied', 'blocked'],
])('the browser state %s reads as %s', async (state, expected) => {
  const query = jest.fn(async () => ({ state }));
  browser({ geolocation: {}, permissions: { query } });

  await expect(readLocationPermission()).resolves.toBe(expected);
  expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
});

test.each([
  ['without geolocation', {}, 'blocked'],
  ['without the permissions interface', { geolocation: {} }, 'undetermined'],
])('a browser %s reads as %s', async (_case, navigatorLike, expected) => {
  browser(navigatorLike);

  await expect(readLocationPermission()).resolves.toBe(expected);
});
