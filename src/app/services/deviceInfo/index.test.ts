// Checks that the device package is loaded lazily and once, and that its null facts read as empty
// texts.
describe('deviceInfo', () => {
  afterEach(() => {
    // Without this reset, one test's mock of the package could reach the next.
    jest.resetModules();
    jest.dontMock('expo-device');
  });

  it('loads the device package only when a device fact is first read', () => {
    const loaded = jest.fn();
    jest.doMock('expo-device', () => {
      loaded();
      return { modelName: 'Pixel 9', osVersion: '16' };
    });
    // A fresh module registry gives `index` an empty `device` cache, so the load count starts from
    // zero.
    jest.isolateModules(() => {
      const { deviceInfo } = jest.requireActual<typeof import('./index')>('./index');
      expect(loaded).not.toHaveBeenCalled();
      expect(`${deviceInfo.modelName} ${deviceInfo.osVersion}`).toBe('Pixel 9 16');
      expect(deviceInfo.modelName).toBe('Pixel 9');
      expect(loaded).toHaveBeenCalledTimes(1);
    });
  });

  it('reads missing facts as empty texts', () => {
    jest.doMock('expo-device', () => ({ modelName: null, osVersion: null }));
    jest.isolateModules(() => {
      const { deviceInfo } = jest.requireActual<typeof import('./index')>('./index');
      expect([deviceInfo.modelName, deviceInfo.osVersion]).toEqual(['', '']);
    });
  });
});
