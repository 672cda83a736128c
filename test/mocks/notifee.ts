// Notifee's own Jest mock, plus the alarm-settings call it lacks and a way for a test to
// deliver a foreground event to the listeners the app registered.

type EventObserver = (event: unknown) => void;

jest.mock('@notifee/react-native', () => {
  const shipped = jest.requireActual('@notifee/react-native/jest-mock');
  const observers = new Set<EventObserver>();
  const notifee = {
    ...shipped.default,
    openAlarmPermissionSettings: jest.fn(async () => {}),
    onForegroundEvent: jest.fn((observer: EventObserver) => {
      observers.add(observer);
      return () => observers.delete(observer);
    }),
    __observers: observers,
  };
  return { ...shipped, __esModule: true, default: notifee };
});

interface NotifeeMock {
  default: { __observers: Set<EventObserver> };
}

/** The library reports a foreground event, e.g. a press on a displayed notification. */
export function deliverNotifeeForegroundEvent(event: unknown): void {
  const { default: notifee } = jest.requireMock('@notifee/react-native') as NotifeeMock;
  notifee.__observers.forEach((observer) => observer(event));
}
