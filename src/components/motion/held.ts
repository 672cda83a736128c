import type * as SheetsModule from '@gorhom/bottom-sheet';
import type * as GesturesModule from 'react-native-gesture-handler';
import type * as ReanimatedModule from 'react-native-reanimated';

export interface MotionLibraries {
  reanimated: typeof ReanimatedModule;
  sheets: typeof SheetsModule;
  gestures: typeof GesturesModule;
}

let libraries: MotionLibraries | undefined;
const listeners = new Set<() => void>();

/** Called by the web's animation chunk as it runs, before any module that reads them. */
export function provideMotion(loaded: MotionLibraries): void {
  libraries = loaded;
  for (const listener of [...listeners]) listener();
}

/** The libraries once their chunk has run, for the stand-ins; undefined until then. */
export const currentLibraries = () => libraries;

/** For stand-ins drawn before the chunk has run, which draw again once it has. */
export function onMotionProvided(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
