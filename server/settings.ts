import { resolveSettings } from '../config/settings';
import localSettings from '../config/settings.local.json';

/** The same settings the web build bakes in, so keys, client id and addresses always agree. */
export const settings = resolveSettings(process.env, localSettings);

/** The app's web origin: the preview's build is served here. */
export const appOrigin = new URL(settings.AZURE_API_URL).origin;

/** Expo's live development server for the web (`npx expo start --web --port 8082`). */
export const DEV_SERVER_PORT = 8082;

/** The origins the browser may call these services from: the preview and the live dev server. */
export const appOrigins: readonly string[] = [
  appOrigin,
  `http://127.0.0.1:${DEV_SERVER_PORT}`,
  `http://localhost:${DEV_SERVER_PORT}`,
];

/** Where the provider may send a browser back to: the phone apps' redirect and any page of the web app. */
export function isAllowedRedirect(uri: string): boolean {
  if (!uri) return false;
  if (
    uri === settings.AZURE_B2C_REDIRECT_URL_ANDROID ||
    uri === settings.AZURE_B2C_REDIRECT_URL_IOS
  ) {
    return true;
  }
  try {
    return appOrigins.includes(new URL(uri).origin);
  } catch {
    return false;
  }
}
