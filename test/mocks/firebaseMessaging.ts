// Firebase Cloud Messaging (modular API) ships no Jest mock and its native module is absent
// here. Listeners are kept so a test can deliver a message, an opened notification or a
// new token; `applyMessagingDefaults` puts every call back to a granted, token-holding device.

type Listener = (value: unknown) => void;

interface MessagingMock {
  getMessaging: jest.Mock;
  requestPermission: jest.Mock;
  hasPermission: jest.Mock;
  getToken: jest.Mock;
  getAPNSToken: jest.Mock;
  deleteToken: jest.Mock;
  subscribeToTopic: jest.Mock;
  unsubscribeFromTopic: jest.Mock;
  onTokenRefresh: jest.Mock;
  onMessage: jest.Mock;
  onNotificationOpenedApp: jest.Mock;
  getInitialNotification: jest.Mock;
  __listeners: Record<'token' | 'message' | 'opened', Set<Listener>>;
}

jest.mock('@react-native-firebase/messaging', () => {
  const listeners = { token: new Set(), message: new Set(), opened: new Set() };
  const module = {
    __esModule: true,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(),
    requestPermission: jest.fn(),
    hasPermission: jest.fn(),
    getToken: jest.fn(),
    getAPNSToken: jest.fn(),
    deleteToken: jest.fn(),
    subscribeToTopic: jest.fn(),
    unsubscribeFromTopic: jest.fn(),
    onTokenRefresh: jest.fn(),
    onMessage: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    getInitialNotification: jest.fn(),
    __listeners: listeners,
  };
  const { applyMessagingDefaults } = jest.requireActual(
    './firebaseMessaging',
  ) as typeof import('./firebaseMessaging');
  applyMessagingDefaults(module as unknown as MessagingMock);
  return module;
});

export const TEST_FCM_TOKEN = 'fcm-token-1';
export const TEST_APNS_TOKEN = 'apns-token-1';
export const TEST_SENDER_ID = 'sender-1';

export function messagingMock(): MessagingMock {
  return jest.requireMock('@react-native-firebase/messaging') as MessagingMock;
}

function listenWith(set: Set<Listener>) {
  return (_messaging: unknown, listener: Listener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
}

export function applyMessagingDefaults(module: MessagingMock = messagingMock()): void {
  const { token, message, opened } = module.__listeners;
  [token, message, opened].forEach((set) => set.clear());
  const app = { name: '[DEFAULT]', options: { messagingSenderId: TEST_SENDER_ID } };
  module.getMessaging.mockReset().mockReturnValue({ app });
  module.requestPermission.mockReset().mockResolvedValue(1);
  module.hasPermission.mockReset().mockResolvedValue(1);
  module.getToken.mockReset().mockResolvedValue(TEST_FCM_TOKEN);
  module.getAPNSToken.mockReset().mockResolvedValue(TEST_APNS_TOKEN);
  module.deleteToken.mockReset().mockResolvedValue(undefined);
  module.subscribeToTopic.mockReset().mockResolvedValue(undefined);
  module.unsubscribeFromTopic.mockReset().mockResolvedValue(undefined);
  module.onTokenRefresh.mockReset().mockImplementation(listenWith(token));
  module.onMessage.mockReset().mockImplementation(listenWith(message));
  module.onNotificationOpenedApp.mockReset().mockImplementation(listenWith(opened));
  module.getInitialNotification.mockReset().mockResolvedValue(null);
}

/** A remote message as the SDK hands it over. */
export function remoteMessage(data: Record<string, string> = {}) {
  return { messageId: 'message-1', data, notification: { title: 'Title', body: 'Body' } };
}

/** The SDK reports a message received while the app is in the foreground. */
export function deliverForegroundMessage(message: unknown): void {
  messagingMock().__listeners.message.forEach((listener) => listener(message));
}

/** The SDK reports a tap that brought the app up from the background. */
export function openNotificationFromBackground(message: unknown): void {
  messagingMock().__listeners.opened.forEach((listener) => listener(message));
}

export function refreshToken(newToken: string): void {
  messagingMock().__listeners.token.forEach((listener) => listener(newToken));
}
