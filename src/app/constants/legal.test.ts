/*
 * Checks that the legal addresses are built from the configured host and that two constant modules
 * refuse to load without one.
 */
import { config } from '../config';
import { COOKIE_POLICY_URL, envURL, PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } from './legal';

test('the legal pages live on the app host', () => {
  expect(envURL).toBe(`https://${config.ENV_URL}`);
  expect(PRIVACY_POLICY_URL).toBe(`https://${config.ENV_URL}/privacy-policy`);
  expect(TERMS_AND_CONDITIONS_URL).toBe(`https://${config.ENV_URL}/terms-and-conditions`);
  expect(COOKIE_POLICY_URL).toBe(`https://${config.ENV_URL}/cookie-policy`);
});

test.each(['./legal', './AppConstants'])('%s fails to load without ENV_URL', (path) => {
  // An isolated registry makes require run the module's top-level check again, not return the copy
  // loaded above.
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ config: { ...config, ENV_URL: '' } }));
    expect(() => require(path)).toThrow('No morvanta base url');
  });
});
