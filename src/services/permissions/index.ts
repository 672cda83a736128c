/*
 * Gathers the permission readers of the location, contacts and messaging services behind one
 * module, and adds the way into the system settings.
 */
import { Linking } from 'react-native';

import { readLocationPermission, requestLocationPermission } from '../location';
import type { AppPermission, SettingsOpener } from './types';

export type { AppPermission, PermissionReader, PermissionState } from './types';
export { readContactsPermission } from '../contacts';
export { readLocationPermission };
export { readNotificationPermission } from '../messaging';

/**
 * Reading never prompts, requesting may; callers choose by picking the method.
 */
export const locationPermission: AppPermission = {
  read: readLocationPermission,
  request: requestLocationPermission,
};

export const openAppSettings: SettingsOpener = () => Linking.openSettings();
