import {
  useFont,
  useFonts,
  type DataModule,
  type SkFont,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';

import { fontSources, Monstserrat, SharpGrotesk } from '../theme/fonts';

type Sources = Record<string, DataModule[]>;

// Native bundles give an asset number; the web build gives the file's address.
function asDataModule(source: unknown): DataModule {
  return typeof source === 'string' ? { uri: source, width: 0, height: 0 } : (source as number);
}

// Only the faces canvas text is set in (the gradient labels and bodies): the canvas keeps
// its own copy of every face it loads.
const CANVAS_TEXT_FACES = [Monstserrat.bold, Monstserrat.semiBold];
const APP_FONTS: Sources = Object.fromEntries(
  CANVAS_TEXT_FACES.map((family) => [family, [asDataModule(fontSources[family])]]),
);
const NONE: Sources = {};

// The canvas has its own font registry; the first text drawn on a canvas loads it
// and every later one shares it.
let shared: SkTypefaceFontProvider | null = null;

/** The app's fonts for canvas text, or null until they are loaded. */
export function useCanvasFonts(): SkTypefaceFontProvider | null {
  const [sources] = useState(() => (shared ? NONE : APP_FONTS));
  const loaded = useFonts(sources) ?? null;
  useEffect(() => {
    if (sources === APP_FONTS && loaded && !shared) shared = loaded;
  }, [loaded, sources]);
  return shared ?? (sources === APP_FONTS ? loaded : null);
}

const DISPLAY_FACE = asDataModule(fontSources[SharpGrotesk.bold_15]);

/** The display face at `size` for canvas drawing, or null until it is loaded. */
export function useDisplayFont(size: number): SkFont | null {
  return useFont(DISPLAY_FACE, size);
}

/** The sum of the glyph advances of `text` in `font`: the width its letters take. */
export function advanceWidth(font: SkFont, text: string): number {
  if (text === '') return 0;
  return font.getGlyphWidths(font.getGlyphIDs(text)).reduce((sum, width) => sum + width, 0);
}
