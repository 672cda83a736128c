import { getLocales } from 'expo-localization';

import type { LocalizationService } from './types';

export type { LocalizationService } from './types';

export const deviceRegion: LocalizationService['deviceRegion'] = () => {
  try {
    return getLocales()[0]?.regionCode ?? undefined;
  } catch {
    // No region is a normal answer: numbers without a country code then stay unread.
    return undefined;
  }
};
