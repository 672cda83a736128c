import * as Device from 'expo-device';

// Kept apart from the app's own facts: on the web the package parses the user agent as it
// loads, so only the code that needs the device (the feedback mail) pulls it in.
export const deviceInfo = {
  get modelName(): string {
    return Device.modelName ?? '';
  },
  get osVersion(): string {
    return Device.osVersion ?? '';
  },
} as const;
