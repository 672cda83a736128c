import type { ConfigContext, ExpoConfig } from 'expo/config';

import localSettings from './config/settings.local.json';
import { resolveSettings } from './config/settings';

const settings = resolveSettings(process.env, localSettings);

export const appName = { name: 'Quillaro', displayName: 'Quillaro' } as const;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName.displayName,
  slug: 'quillaro',
  scheme: 'zuvo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  platforms: ['android', 'ios', 'web'],
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'com.quillaro.app',
    buildNumber: '1',
    supportsTablet: false,
    config: { googleMapsApiKey: settings.GOOGLE_MAPS_API_KEY_IOS },
    infoPlist: {
      NSLocationWhenInUseUsageDescription:
        'Quillaro uses your location to show venues near you and to check you in.',
      NSContactsUsageDescription: 'Quillaro looks up which of your contacts already use the app.',
      NSUserTrackingUsageDescription:
        'Your data is used to measure how our invitations and promotions perform.',
      // Asked before the mail composer is offered in place of the default mail app.
      LSApplicationQueriesSchemes: ['googlegmail', 'ms-outlook'],
    },
  },
  android: {
    package: 'com.quillaro.app',
    versionCode: 1,
    permissions: ['ACCESS_FINE_LOCATION', 'READ_CONTACTS', 'POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-web-browser',
    ['expo-splash-screen', { image: './assets/images/splash.png', backgroundColor: '#000000' }],
    'expo-tracking-transparency',
    [
      'react-native-app-auth',
      {
        ios: { urlScheme: settings.AZURE_B2C_REDIRECT_URL_IOS.split(':')[0] },
        android: { appAuthRedirectScheme: settings.AZURE_B2C_REDIRECT_URL_ANDROID.split(':')[0] },
      },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Quillaro uses your location to show venues near you.' },
    ],
    [
      'expo-contacts',
      { contactsPermission: 'Quillaro looks up which of your contacts already use the app.' },
    ],
  ],
  extra: { appName, settings },
});
