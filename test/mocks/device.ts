// Fixed device facts in place of the ones jest-expo's stub makes up; a test may change them
// for itself, and each test starts from these again.

interface DeviceMock {
  modelName: string | null;
  osVersion: string | null;
}

const DEFAULT_DEVICE: DeviceMock = { modelName: 'iPhone 15', osVersion: '18.1' };

jest.mock('expo-device', () => {
  const { applyDeviceDefaults } = jest.requireActual('./device') as typeof import('./device');
  const module = { __esModule: true, modelName: null, osVersion: null };
  applyDeviceDefaults(module);
  return module;
});

function deviceMock(): DeviceMock {
  return jest.requireMock('expo-device') as DeviceMock;
}

export function applyDeviceDefaults(module: DeviceMock = deviceMock()): void {
  Object.assign(module, DEFAULT_DEVICE);
}

/** The device reports these facts until the test ends. */
export function setDevice(facts: Partial<DeviceMock>): void {
  Object.assign(deviceMock(), facts);
}
