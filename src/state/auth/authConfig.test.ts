/*
 * Checks the configurations built for signing in and signing out: the addresses derived from the
 * environment setting, when plain HTTP is allowed, and the refusal to build with settings missing.
 * Cases that fit the test configuration call the imported builders directly. The others go through
 * `buildersWith`, which loads a separate copy of the module over changed settings.
 */
import { config } from '@/services/config';
import type { IdentityConfig } from '@/services/identity';
import { authConfig, authConfigLogout } from './authConfig';
import { AuthPolicy } from './slice';

/**
 * Both builders are taken from the same isolated load, so they see the same settings.
 */
type Builders = { authConfig: typeof authConfig; authConfigLogout: typeof authConfigLogout };

/** The builders as a build with these settings would load them. */
function buildersWith(settings: Partial<typeof config>): Builders {
  // Filled inside the callback below, which the compiler cannot follow; the check before the
  // return narrows the type again.
  let builders: Builders | undefined;
  jest.isolateModules(() => {
    // Only the named settings change; the rest keep their test values. The mock has to be in place
    // before the module is required, since it imports the configuration while loading.
    jest.doMock('@/services/config', () => ({ config: { ...config, ...settings } }));
    builders = jest.requireActual<Builders>('./authConfig');
  });
  // Undoes the mock, so that later loads get the real configuration again.
  jest.dontMock('@/services/config');
  if (!builders) throw new Error('builders not loaded');
  return builders;
}

test.each([AuthPolicy.SignIn, AuthPolicy.SignInDemo])(
  'a full provider address serves policy %s at its own paths, with no discovery',
  (policy) => {
    // The builder strips trailing slashes from a full address, so this expectation matches only
    // while the configured one ends without a slash.
    const base = `${config.AZURE_B2C_ENV}/${policy}`;
    // The whole object is compared, so an added option fails here too. The redirect address is the
    // iOS one, which relies on the tests running with iOS as the platform.
    expect(authConfig(policy)).toEqual<IdentityConfig>({
      issuer: `${base}/v2.0`,
      serviceConfiguration: {
        authorizationEndpoint: `${base}/oauth2/v2.0/authorize`,
        tokenEndpoint: `${base}/oauth2/v2.0/token`,
        endSessionEndpoint: `${base}/oauth2/v2.0/logout`,
      },
      clientId: config.AZURE_B2C_CLIENT_ID,
      scopes: [config.AZURE_B2C_CLIENT_ID, 'offline_access'],
      redirectUrl: config.AZURE_B2C_REDIRECT_URL_IOS,
      usePKCE: true,
      additionalParameters: { prompt: 'login' },
      // The local stand-in is plain HTTP on the loopback address.
      dangerouslyAllowInsecureHttpRequests: true,
    });
  },
);

test('a bare tenant name gets the provider host form, over TLS only', () => {
  const { authConfig: build } = buildersWith({ AZURE_B2C_ENV: 'quillaro' });
  // The tenant goes in twice, as the host's first label and in the path. Calling `build()` without
  // a policy uses the SignIn one, which supplies the last segment.
  const base = 'https://quillaro.b2clogin.com/quillaro.onmicrosoft.com/B2C_1A_QV_SUSI';
  expect(build()).toMatchObject({
    issuer: `${base}/v2.0`,
    serviceConfiguration: { tokenEndpoint: `${base}/oauth2/v2.0/token` },
  });
  // The option is left out altogether for a TLS address, not set to false.
  expect(build()).not.toHaveProperty('dangerouslyAllowInsecureHttpRequests');
});

test('the sign-out configuration asks for no login prompt and no code exchange', () => {
  // Splitting off the login prompt leaves the part both configurations have in common, so the
  // comparison also proves that the sign-out one carries no `additionalParameters`.
  const { additionalParameters, ...shared } = authConfig();
  expect(additionalParameters).toEqual({ prompt: 'login' });
  expect(authConfigLogout()).toEqual({
    ...shared,
    iosPrefersEphemeralSession: true,
    skipCodeExchange: true,
  });
});

// An empty string counts as missing, just as an undefined setting would.
test.each([
  ['client id', { AZURE_B2C_CLIENT_ID: '' }],
  ['tenant', { AZURE_B2C_ENV: '' }],
])('both builders refuse a build without a %s', (_case, settings) => {
  // Loading succeeds even with a setting missing: the check runs when a builder is called, so the
  // error surfaces there.
  const builders = buildersWith(settings);
  expect(() => builders.authConfig()).toThrow('No azureClientId/azureEnv found');
  expect(() => builders.authConfigLogout()).toThrow('No azureClientId/azureEnv found');
});
