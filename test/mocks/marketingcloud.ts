// Salesforce Marketing Cloud ships no Jest mock; its native module is absent under Jest.
jest.mock('react-native-marketingcloudsdk', () => {
  const sdk = {
    setContactKey: jest.fn(),
    getContactKey: jest.fn(async () => null),
    isPushEnabled: jest.fn(async () => false),
    enablePush: jest.fn(),
    disablePush: jest.fn(),
    getSystemToken: jest.fn(async () => null),
    setAttribute: jest.fn(),
    clearAttribute: jest.fn(),
    addTag: jest.fn(),
    removeTag: jest.fn(),
    getTags: jest.fn(async () => []),
    track: jest.fn(),
  };
  return { __esModule: true, default: sdk };
});
