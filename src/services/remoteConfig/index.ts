import {
  fetchAndActivate as fetchAndActivateConfig,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

// Firebase's own default; only the fetch interval is ours to choose.
const FETCH_TIMEOUT_MS = 60_000;

export function setMinimumFetchInterval(milliseconds: number): void {
  getRemoteConfig().settings = {
    minimumFetchIntervalMillis: milliseconds,
    fetchTimeoutMillis: FETCH_TIMEOUT_MS,
  };
}

export function setDefaultValues(defaults: Record<string, string>): void {
  getRemoteConfig().defaultConfig = defaults;
}

/** Fetches the server's values and makes them current; true when new values were activated. */
export function fetchAndActivate(): Promise<boolean> {
  return fetchAndActivateConfig(getRemoteConfig());
}

export function getStringValue(key: string): string {
  return getString(getRemoteConfig(), key);
}
