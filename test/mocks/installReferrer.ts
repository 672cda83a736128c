// The package picks its platform when it loads, so tests that switch to Android need a mock.
jest.mock('react-native-play-install-referrer', () => ({
  PlayInstallReferrer: { getInstallReferrerInfo: jest.fn() },
}));
