import { hasPendingAuthorization } from '@/services/identity';
import type { AddHardwareBackListener, HardwareBackListener, RootScreenListeners } from './types';

export type * from './types';

// The browser's back stands for the hardware back. The navigation container turns a step back
// in the browser's history into going back (or into the state that entry held), and steps the
// history forward again when a screen refuses to be removed: refusing is how a press is taken.

const listeners: HardwareBackListener[] = [];

/** Whether the step being taken in the history was taken by a listener, once asked. */
let step: { taken?: boolean } | undefined;

/** Set while the history steps forward again off the floor. */
let leavingFloor = false;

const FLOOR = 'quillaro.floor';

function isFloor(state: unknown): boolean {
  return typeof state === 'object' && state !== null && FLOOR in state;
}

function onStep(event: PopStateEvent): void {
  if (leavingFloor) {
    leavingFloor = false;
    event.stopImmediatePropagation();
    return;
  }
  if (isFloor(event.state)) {
    event.stopImmediatePropagation();
    leavingFloor = true;
    window.history.forward();
    return;
  }
  step = {};
  setTimeout(() => {
    step = undefined;
  }, 0);
}

/**
 * Starts following the browser's back. Called before the navigation container mounts: the
 * window calls its listeners in the order they came, and this one must know of a step before
 * the container acts on it.
 *
 * On the page the identity provider sent the browser back to, the provider's pages lie below
 * the app's first entry: a floor entry under it holds the back there, as nothing lies below
 * the phones' first screen. (Browsers pass over such an entry only on a page nobody touches.)
 */
export function listenForBrowserBack(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('popstate', onStep);
  if (hasPendingAuthorization()) {
    const answer = window.location.href;
    window.history.replaceState({ [FLOOR]: true }, '', '/');
    window.history.pushState(null, '', answer);
  }
}

export const addHardwareBackListener: AddHardwareBackListener = (listener) => {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
};

/**
 * Refuses a removal that a step in the browser's history asks for, when a listener takes the
 * press (the newest first, as on Android), or when it would take away the root stack's first
 * screen: what lies below that in the history is what a reset left behind, and on a phone no
 * back leads below the first screen either.
 */
export const backScreenListeners: RootScreenListeners = ({ navigation, route }) => ({
  beforeRemove: (event) => {
    if (step === undefined) return;
    step.taken ??= [...listeners].reverse().some((listener) => listener());
    const first = navigation.getState()?.routes[0]?.key === route.key;
    if (step.taken || first) event.preventDefault();
  },
});
