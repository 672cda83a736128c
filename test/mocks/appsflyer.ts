// AppsFlyer ships no Jest mock; its native module is absent here.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'OK'),
    onInstallConversionData: jest.fn(() => jest.fn()),
    setAppInviteOneLinkID: jest.fn(),
    setCurrentDeviceLanguage: jest.fn(),
    logEvent: jest.fn(async () => 'OK'),
  },
}));
