import { resolveSettings } from '../config/settings';
import localSettings from '../config/settings.local.json';

/** The same settings the web build bakes in, so keys, client id and addresses always agree. */
export const settings = resolveSettings(process.env, localSettings);

/** The app's web origin, the only one the browser may call these services from. */
export const appOrigin = new URL(settings.AZURE_API_URL).origin;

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
    return new URL(uri).origin === appOrigin;
  } catch {
    return false;
  }
}
