import Constants from 'expo-constants';

import { SETTING_KEYS, type Settings } from '../../config/settings';

// app.config.ts bakes the build-time settings into `extra.settings`; anything
// missing reads as '' and the module that needs it decides how to fail.
const baked = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Settings>;

export const config: Readonly<Settings> = Object.freeze(
  Object.fromEntries(SETTING_KEYS.map((key) => [key, baked[key] ?? ''])) as Settings,
);

export const appName = { name: 'Quillaro', displayName: 'Quillaro' } as const;
