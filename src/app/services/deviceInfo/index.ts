import * as Application from 'expo-application';
import Constants from 'expo-constants';
// Named, not a namespace: the web build then loads the package when first read.
import { modelName, osVersion } from 'expo-device';

// None of these change while the app runs. The web build has no native version, so the
// version baked into the app config stands in for it. The device's own facts are read when
// first asked for: on the web reading them loads a user-agent parser the start does not need.
export const deviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  /** The iOS bundle id, or the Android package name. */
  bundleId: Application.applicationId ?? '',
  get modelName(): string {
    return modelName ?? '';
  },
  get osVersion(): string {
    return osVersion ?? '';
  },
} as const;
