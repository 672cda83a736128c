// Native modules used across the app, mocked once with the mocks their packages ship
// where they ship one.
require('react-native-gesture-handler/jestSetup');
require('@shopify/react-native-skia/jestSetup');

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

// The shipped double makes a new shared value on every render; the real hook keeps one for
// the life of the component, and gestures and animations rely on that.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...mock,
    useSharedValue: <T>(initial: T) => useState(() => mock.useSharedValue(initial))[0],
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-constants', () => {
  const { resolveSettings } = jest.requireActual('../../config/settings');
  const settings = resolveSettings({}, jest.requireActual('../../config/settings.local.json'));
  const expoConfig = {
    name: 'Quillaro',
    slug: 'quillaro',
    version: '1.0.0',
    extra: { appName: { name: 'Quillaro', displayName: 'Quillaro' }, settings },
  };
  return { __esModule: true, default: { expoConfig, manifest: expoConfig } };
});

// An in-memory key store standing in for the Keychain / Keystore.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __items: items,
  };
});

jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => Uint8Array.from({ length: count }, (_, i) => (i * 37) % 256),
  digestStringAsync: jest.fn(async () => 'digest'),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
  randomUUID: () => '00000000-0000-4000-8000-000000000000',
}));

// MMKV's own test double, shared per instance id so a test can look into the
// plain and the protected instance separately.
jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  const instances = new Map<string, ReturnType<typeof createMockMMKV>>();
  const configs = new Map<string, unknown>();
  return {
    createMMKV: jest.fn((configuration: { id: string } = { id: 'mmkv.default' }) => {
      configs.set(configuration.id, configuration);
      if (!instances.has(configuration.id)) {
        instances.set(configuration.id, createMockMMKV(configuration));
      }
      return instances.get(configuration.id);
    }),
    __instances: instances,
    __configs: configs,
  };
});
