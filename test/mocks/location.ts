// jest-expo stubs the native location module with calls that resolve to nothing; a test
// needs answers it can steer, so the package's JavaScript face is mocked here.

jest.mock('expo-location', () => {
  const { applyLocationDefaults } = jest.requireActual('./location') as typeof import('./location');
  const module = {
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    requestForegroundPermissionsAsync: jest.fn(),
    getForegroundPermissionsAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
    getLastKnownPositionAsync: jest.fn(),
  };
  applyLocationDefaults(module);
  return module;
});

interface LocationMock {
  requestForegroundPermissionsAsync: jest.Mock;
  getForegroundPermissionsAsync: jest.Mock;
  getCurrentPositionAsync: jest.Mock;
  getLastKnownPositionAsync: jest.Mock;
}

export function locationReading(latitude: number, longitude: number) {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: Date.now(),
  };
}

const granted = {
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
  android: { accuracy: 'fine' },
};

/** Precise permission granted, no cached fix, the device at the city centre. */
export function applyLocationDefaults(module: LocationMock = locationMock()): void {
  module.requestForegroundPermissionsAsync.mockReset().mockResolvedValue(granted);
  module.getForegroundPermissionsAsync.mockReset().mockResolvedValue(granted);
  module.getLastKnownPositionAsync.mockReset().mockResolvedValue(null);
  const { DudezerodiCenter } = jest.requireActual(
    '@/services/constants/AppConstants',
  ) as typeof import('@/services/constants/AppConstants');
  module.getCurrentPositionAsync
    .mockReset()
    .mockResolvedValue(locationReading(DudezerodiCenter.latitude, DudezerodiCenter.longitude));
}

export function locationMock(): LocationMock {
  return jest.requireMock('expo-location') as LocationMock;
}

/** Puts the device at this point for every read until the next reset. */
export function setDevicePosition(position: { latitude: number; longitude: number }): void {
  locationMock().getCurrentPositionAsync.mockResolvedValue(
    locationReading(position.latitude, position.longitude),
  );
}

export function refuseLocationPermission(): void {
  locationMock().requestForegroundPermissionsAsync.mockResolvedValue({
    status: 'denied',
    granted: false,
    canAskAgain: false,
    expires: 'never',
  });
}
