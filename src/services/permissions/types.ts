/**
 * What a permission allows right now, read without prompting. "blocked" means the system
 * will not show its prompt again, so only the system settings can change it.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'undetermined';

export type PermissionReader = () => Promise<PermissionState>;

/** Opens the app's own page in the system settings. */
export type SettingsOpener = () => Promise<void>;

/** The answer Expo's permission calls give. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

export function stateOfExpoAnswer(answer: ExpoPermissionAnswer): PermissionState {
  if (answer.status === 'granted') return 'granted';
  if (!answer.canAskAgain) return 'blocked';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

/** A runtime permission the app tests: read it without a prompt, or ask for it. */
export interface AppPermission {
  read: PermissionReader;
  /** Shows the system prompt when the user has not decided yet; true when granted. */
  request: () => Promise<boolean>;
}

export interface PermissionsService {
  /** The precise (fine) location permission. */
  locationPermission: AppPermission;
  readContactsPermission: PermissionReader;
  readLocationPermission: PermissionReader;
  readNotificationPermission: PermissionReader;
  openAppSettings: SettingsOpener;
}
