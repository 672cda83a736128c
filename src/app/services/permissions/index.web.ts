import type { SettingsOpener } from './types';

export type { PermissionReader, PermissionState } from './types';
export { readContactsPermission } from '../contacts';
export { readLocationPermission } from '../location';
export { readNotificationPermission } from '../messaging';

// A page cannot open the browser's site settings.
export const openAppSettings: SettingsOpener = async () => {};
