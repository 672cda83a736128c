// Firebase Remote Config (modular API). Values read back as their defaults unless a
// test steers `getString`, or makes `fetchAndActivate` reject.
jest.mock('@react-native-firebase/remote-config', () => {
  const instance: {
    settings: Record<string, number>;
    defaultConfig: Record<string, string | number | boolean>;
  } = { settings: {}, defaultConfig: {} };
  return {
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getString: jest.fn((_config: unknown, key: string) =>
      String(instance.defaultConfig[key] ?? ''),
    ),
  };
});
