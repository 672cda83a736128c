// OneTrust ships no Jest mock; its native modules are absent here. An unstarted SDK
// reports -1 (not yet gathered) for every category.
jest.mock('react-native-onetrust-cmp', () => ({
  __esModule: true,
  default: {
    startSDK: jest.fn(async () => ({})),
    showBannerUI: jest.fn(),
    showPreferenceCenterUI: jest.fn(),
    shouldShowBanner: jest.fn(async () => false),
    getConsentStatusForCategory: jest.fn(async () => -1),
    showConsentUI: jest.fn(async () => {}),
    getATTStatus: jest.fn(async () => 'notDetermined'),
    setBroadcastAllowedValues: jest.fn(),
    listenForConsentChanges: jest.fn(() => ({ remove: jest.fn() })),
    stopListeningForConsentChanges: jest.fn(),
  },
  OTDevicePermission: { IDFA: 0 },
}));
