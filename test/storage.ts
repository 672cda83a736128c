interface MockMMKV {
  clearAll(): void;
  getString(key: string): string | undefined;
}

function mmkvMock() {
  return jest.requireMock('react-native-mmkv') as {
    __instances: Map<string, MockMMKV>;
    __configs: Map<string, { encryptionKey?: string }>;
  };
}

/** The raw MMKV instance with this id, as the storage module opened it. */
export function mmkvInstance(id: string): MockMMKV | undefined {
  return mmkvMock().__instances.get(id);
}

export function mmkvConfiguration(id: string) {
  return mmkvMock().__configs.get(id);
}

export function clearAllStorage(): void {
  mmkvMock().__instances.forEach((instance) => instance.clearAll());
}
