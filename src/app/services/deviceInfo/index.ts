import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type * as Device from 'expo-device';

let device: typeof Device | undefined;

// Required when first read rather than imported: on the web the package parses the user
// agent as it loads, and the web build runs a module's imports as soon as it loads.
function readDevice(): typeof Device {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  device ??= require('expo-device') as typeof Device;
  return device;
}

// None of these change while the app runs. The web build has no native version, so the
// version baked into the app config stands in for it.
export const deviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  /** The iOS bundle id, or the Android package name. */
  bundleId: Application.applicationId ?? '',
  get modelName(): string {
    return readDevice().modelName ?? '';
  },
  get osVersion(): string {
    return readDevice().osVersion ?? '';
  },
} as const;
