import * as Application from 'expo-application';
import Constants from 'expo-constants';

// None of these change while the app runs. The web build has no native version, so the
// version baked into the app config stands in for it.
export const appInfo = {
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  /** The iOS bundle id, or the Android package name. */
  bundleId: Application.applicationId ?? '',
} as const;
