/*
 * Opens the app's own page in the system settings, and gathers the permission readers and their
 * types under one import path.
 */
import { Linking } from 'react-native';

import type { SettingsOpener } from './types';

export type { PermissionReader, PermissionState } from './types';
export { readContactsPermission } from '../contacts';
export { readLocationPermission } from '../location';
export { readNotificationPermission } from '../messaging';

export const openAppSettings: SettingsOpener = () => Linking.openSettings();
