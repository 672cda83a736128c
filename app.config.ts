import type { ConfigContext, ExpoConfig } from 'expo/config';

import localSettings from './config/settings.local.json';
import { resolveSettings } from './config/settings';

const settings = resolveSettings(process.env, localSettings);

export const appName = { name: 'Quillaro', displayName: 'Quillaro' } as const;

/** The paths of the web host that open the app instead of the browser. */
export const appLinkPaths = ['/invite', '/profile'] as const;

const LOCATION_WHEN_IN_USE =
  'Quillaro uses your location to show venues near you and to check you in.';
const CONTACTS = 'Quillaro looks up which of your contacts already use the app.';

/** `ENV_URL` is a host with an optional port, never a scheme or path. */
function webHost(envUrl: string): { host: string; port?: string } {
  const [, host = '', port] = /^([^/:?#]*)(?::(\d+))?$/.exec(envUrl) ?? [];
  return port ? { host, port } : { host };
}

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
      NSUserTrackingUsageDescription:
        'Your data is used to measure how our invitations and promotions perform.',
      // Asked before the mail composer is offered in place of the default mail app.
      LSApplicationQueriesSchemes: ['googlegmail', 'ms-outlook'],
    },
    // Universal links: the web host's invitation and profile pages open the app.
    associatedDomains: settings.ENV_URL ? [`applinks:${settings.ENV_URL}`] : [],
  },
  android: {
    package: 'com.quillaro.app',
    versionCode: 1,
    permissions: ['ACCESS_FINE_LOCATION', 'READ_CONTACTS', 'POST_NOTIFICATIONS'],
    // What the plugins and the template add that the app never uses.
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
    // Verified App Links: the web host's invitation and profile pages open the app.
    intentFilters: settings.ENV_URL
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: appLinkPaths.map((pathPrefix) => ({
              scheme: 'https',
              ...webHost(settings.ENV_URL),
              pathPrefix,
            })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  plugins: [
    'expo-font',
    ['expo-secure-store', { faceIDPermission: false }],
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
      {
        locationWhenInUsePermission: LOCATION_WHEN_IN_USE,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-contacts', { contactsPermission: CONTACTS }],
  ],
  extra: { appName, settings },
});
