/*
 * Browser variant with the same exports as the native module, so callers import either one
 * unchanged; opening the settings resolves without doing anything.
 */
import { readLocationPermission, requestLocationPermission } from '../location';
import type { AppPermission, SettingsOpener } from './types';

export type { AppPermission, PermissionReader, PermissionState } from './types';
export { readContactsPermission } from '../contacts';
export { readLocationPermission };
export { readNotificationPermission } from '../messaging';

/**
 * Both calls go to the location service, as on the phones.
 */
export const locationPermission: AppPermission = {
  read: readLocationPermission,
  request: requestLocationPermission,
};

// A page cannot open the browser's site settings.
export const openAppSettings: SettingsOpener = async () => {};
