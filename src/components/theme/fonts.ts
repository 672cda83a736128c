import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { isLoaded, loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { useFacesArrived } from './facesArrived';

export const Monstserrat = {
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  medium: 'Montserrat-Medium',
  regular: 'Montserrat-Regular',
} as const;

export const SharpGrotesk = {
  bold_15: 'SharpGrotesk-Bold15',
} as const;

/**
 * The font files under the family names the styles ask for. Anton stands in for the
 * display face. Only the weights the tables use are bundled.
 */
export const fontSources: Readonly<Record<string, number>> = {
  [Monstserrat.semiBold]: Montserrat_600SemiBold,
  [Monstserrat.bold]: Montserrat_700Bold,
  [Monstserrat.medium]: Montserrat_500Medium,
  [Monstserrat.regular]: Montserrat_400Regular,
  [SharpGrotesk.bold_15]: Anton_400Regular,
};

function sourcesOf(families: readonly string[]): Record<string, number> {
  return Object.fromEntries(families.map((family) => [family, fontSources[family]]));
}

// The faces of the first screen a new user sees (the age gate): it waits for these alone,
// and the rest, asked for after them, load without holding it.
const FIRST_SCREEN_FACES: readonly string[] = [
  Monstserrat.bold,
  Monstserrat.semiBold,
  Monstserrat.medium,
  SharpGrotesk.bold_15,
];
const LATER_FACES = Object.keys(fontSources).filter(
  (family) => !FIRST_SCREEN_FACES.includes(family),
);
const firstScreenSources = sourcesOf(FIRST_SCREEN_FACES);
const laterSources = sourcesOf(LATER_FACES);

export interface AppFonts {
  /** The age gate's faces are in. */
  firstScreen: boolean;
  /** Every face is in. */
  all: boolean;
  /** The first failure; a face that fails falls back to the system one. */
  error: Error | null;
}

/**
 * Asks for every face at once, ahead of the first render; `useAppFonts` then waits on these
 * same requests and reports their failures.
 */
export function startLoadingFonts(): void {
  loadAsync(firstScreenSources).catch(() => undefined);
  loadAsync(laterSources).catch(() => undefined);
}

/** Registers the app's fonts, the first screen's faces first. */
export function useAppFonts(): AppFonts {
  const [firstLoaded, firstError] = useFonts(firstScreenSources);
  const [laterLoaded, setLaterLoaded] = useState(() => Object.keys(laterSources).every(isLoaded));
  const [laterError, setLaterError] = useState<Error | null>(null);

  // Asked for in the same turn as the first faces: the browser re-reads the page's font
  // rules whenever more are added, and a later turn would reload the faces on show.
  useEffect(() => {
    if (laterLoaded) return;
    let live = true;
    loadAsync(laterSources).then(
      () => live && setLaterLoaded(true),
      (error: Error) => live && setLaterError(error),
    );
    return () => {
      live = false;
    };
    // Once, as the first faces' own request is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // On the web, also their files: the splash stays until the first screen can draw its text.
  const firstArrived = useFacesArrived(FIRST_SCREEN_FACES, firstLoaded);
  const laterArrived = useFacesArrived(LATER_FACES, laterLoaded);

  return {
    firstScreen: firstArrived,
    all: firstArrived && laterArrived,
    error: firstError ?? laterError,
  };
}
