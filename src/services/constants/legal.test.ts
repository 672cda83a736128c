/*
 * Checks that the shared link and the three legal pages follow the build's `ENV`, with http for
 * the local build and https for the others, and that loading stops without a host. The addresses
 * are built on load, so another environment needs a fresh copy of the module.
 */
import { config } from '../config';
import { COOKIE_POLICY_URL, envURL, PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from './legal';

function legalIn(env: string): typeof import('./legal') {
  let loaded: typeof import('./legal') | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `env`. The scheme helper imports the same
    // config module and sees the replaced `ENV` too.
    jest.doMock('../config', () => ({ config: { ...config, ENV: env } }));
    loaded = require('./legal');
  });
  return loaded!;
}

test('the local build shares its links and opens the legal pages of the local server over http', () => {
  expect(config.ENV).toBe('Local');
  expect(envURL).toBe(`http://${config.ENV_URL}`);
  expect(PRIVACY_POLICY_URL).toBe(`http://${config.ENV_URL}/privacy-policy`);
  expect(TERMS_AND_CONDITIONS_URL).toBe(`http://${config.ENV_URL}/terms-and-conditions`);
  expect(COOKIE_POLICY_URL).toBe(`http://${config.ENV_URL}/cookie-policy`);
});

test.each(['Production', 'Acceptance'])('a %s build keeps them on the secure app host', (env) => {
  const legal = legalIn(env);
  expect(legal.envURL).toBe(`https://${config.ENV_URL}`);
  expect(legal.PRIVACY_POLICY_URL).toBe(`https://${config.ENV_URL}/privacy-policy`);
  expect(legal.TERMS_AND_CONDITIONS_URL).toBe(`https://${config.ENV_URL}/terms-and-conditions`);
  expect(legal.COOKIE_POLICY_URL).toBe(`https://${config.ENV_URL}/cookie-policy`);
});

test.each(['./legal', './AppConstants'])('%s fails to load without ENV_URL', (path) => {
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ config: { ...config, ENV_URL: '' } }));
    // `AppConstants` has no such check of its own; it fails because it imports `envURL` from
    // `legal`.
    expect(() => require(path)).toThrow('No morvanta base url');
  });
});
