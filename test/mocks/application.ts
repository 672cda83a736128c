// The installed app's facts as a store build of the app config reports them.

jest.mock('expo-application', () => ({
  __esModule: true,
  applicationId: 'com.quillaro.app',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
}));
