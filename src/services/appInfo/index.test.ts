/**
 * Checks which source the app's version, build number and bundle id come from. The module under
 * test computes its values once, as it loads, so each case sets the mocked native values and app
 * config first and then loads a fresh copy.
 */
type AppInfoModule = typeof import('./');

interface Installed {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
  applicationId: string | null;
  configVersion: string | undefined;
}

function loadOn({ configVersion, ...native }: Installed): AppInfoModule['appInfo'] {
  let loaded: AppInfoModule | undefined;
  // The mocks are fetched inside the isolated registry, so they are changed before the module that
  // reads them is loaded there.
  jest.isolateModules(() => {
    Object.assign(jest.requireMock('expo-application'), native);
    const constants = jest.requireMock<typeof import('expo-constants')>('expo-constants').default;
    // An undefined version turns the whole config into null, so the last case also covers a
    // missing config, which must end in ''.
    constants.expoConfig = configVersion
      ? { ...constants.expoConfig!, version: configVersion }
      : null;
    loaded = require('./');
  });
  return loaded!.appInfo;
}

test.each([
  [
    'a store build',
    {
      nativeApplicationVersion: '2.4.0',
      nativeBuildVersion: '87',
      applicationId: 'com.quillaro.app',
      configVersion: '2.3.0',
    },
    { appVersion: '2.4.0', buildNumber: '87', bundleId: 'com.quillaro.app' },
  ],
  [
    'the web, which has only the app config',
    {
      nativeApplicationVersion: null,
      nativeBuildVersion: null,
      applicationId: null,
      configVersion: '2.3.0',
    },
    { appVersion: '2.3.0', buildNumber: '', bundleId: '' },
  ],
  [
    'nothing known',
    {
      nativeApplicationVersion: null,
      nativeBuildVersion: null,
      applicationId: null,
      configVersion: undefined,
    },
    { appVersion: '', buildNumber: '', bundleId: '' },
  ],
])('on %s', (_case, installed, expected) => {
  expect(loadOn(installed)).toEqual(expected);
});
