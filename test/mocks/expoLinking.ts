// expo-linking's link delivery, steerable: no launch link unless a test sets one, and
// `deliverLink` hands a link to every listener the app registered.

type UrlListener = (event: { url: string }) => void;

jest.mock('expo-linking', () => {
  const listeners = new Set<UrlListener>();
  return {
    ...jest.requireActual('expo-linking'),
    getInitialURL: jest.fn(async () => null),
    addEventListener: jest.fn((_type: 'url', listener: UrlListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    __listeners: listeners,
  };
});

interface LinkingMock {
  getInitialURL: jest.Mock;
  __listeners: Set<UrlListener>;
}

function linkingMock(): LinkingMock {
  return jest.requireMock('expo-linking') as LinkingMock;
}

/** The link that launched the app, for every read until the next reset. */
export function setLaunchLink(url: string | null): void {
  linkingMock().getInitialURL.mockResolvedValue(url);
}

export function resetLinking(): void {
  linkingMock().getInitialURL.mockReset().mockResolvedValue(null);
  linkingMock().__listeners.clear();
}

/** The platform delivers a link while the app runs. */
export function deliverLink(url: string): void {
  linkingMock().__listeners.forEach((listener) => listener({ url }));
}
