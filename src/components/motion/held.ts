import type * as SheetsModule from '@gorhom/bottom-sheet';
import type * as ReanimatedModule from 'react-native-reanimated';

export interface MotionLibraries {
  reanimated: typeof ReanimatedModule;
  sheets: typeof SheetsModule;
}

let libraries: MotionLibraries | undefined;

/** Called by the web's animation chunk as it runs, before any module that reads them. */
export function provideMotion(loaded: MotionLibraries): void {
  libraries = loaded;
}

/** The libraries once their chunk has run, for the stand-ins; undefined until then. */
export const currentLibraries = () => libraries;
