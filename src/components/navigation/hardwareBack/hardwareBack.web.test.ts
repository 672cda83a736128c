import type * as BrowserBack from './index.web';

jest.mock('@/services/identity', () => ({ hasPendingAuthorization: () => false }));

// The window's own events, which the native test set-up leaves out.
const events = new EventTarget();
Object.assign(window, {
  addEventListener: events.addEventListener.bind(events),
  removeEventListener: events.removeEventListener.bind(events),
  dispatchEvent: events.dispatchEvent.bind(events),
});

/** A fresh copy of the web module, following the browser's back from now on. */
function load(): typeof BrowserBack {
  let loaded: typeof BrowserBack | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof BrowserBack>('./index.web');
  });
  loaded!.listenForBrowserBack();
  return loaded!;
}

const stack = { getState: () => ({ routes: [{ key: 'home' }, { key: 'share' }] }) };

/** Asks the root stack's listener whether the screen `key` may go, as a removal does. */
function removalRefused(module: typeof BrowserBack, key: string): boolean {
  const event = { preventDefault: jest.fn() };
  module.backScreenListeners!({ navigation: stack, route: { key } }).beforeRemove(event);
  return event.preventDefault.mock.calls.length > 0;
}

/** A step back in the browser's history, as the window announces it. */
function stepBack(): void {
  window.dispatchEvent(new Event('popstate'));
}

afterEach(() => jest.useRealTimers());

test('a step back is refused while a listener takes it, and the app goes on as before', () => {
  jest.useFakeTimers();
  const module = load();
  const release = module.addHardwareBackListener(() => true);

  stepBack();
  expect(removalRefused(module, 'share')).toBe(true);
  // The app's own navigation after the step is its own: nothing holds it.
  jest.runAllTimers();
  expect(removalRefused(module, 'share')).toBe(false);

  release();
  stepBack();
  expect(removalRefused(module, 'share')).toBe(false);
});

test('a step back never takes away the root stack first screen', () => {
  jest.useFakeTimers();
  const module = load();

  stepBack();

  expect(removalRefused(module, 'home')).toBe(true);
});
