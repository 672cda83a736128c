import type { LocalizationService } from './types';

export type { LocalizationService } from './types';

// The browser's preferred language carries the region ("en-GB"), when it names one.
export const deviceRegion: LocalizationService['deviceRegion'] = () => {
  if (typeof navigator === 'undefined' || !navigator.language) return undefined;
  try {
    return new Intl.Locale(navigator.language).maximize().region;
  } catch {
    return undefined;
  }
};
