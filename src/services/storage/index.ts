/*
 * Stores the app's small values on the device in two MMKV instances, a plain one and a protected
 * one. `storage` picks the instance from the key on every call, and the typed helpers and
 * listeners build on that choice, so callers need not know where a value lives. Records and lists
 * are kept as JSON text, and reading a missing or unreadable one gives undefined.
 */
import { createMMKV } from 'react-native-mmkv';

import { createProtectedStore } from './protectedStore';

/**
 * These strings are the names on disk: changing a value makes what was saved under the old name
 * unreachable.
 */
export const StorageKey = {
  AuthPolicy: 'AuthPolicy',
  refreshToken: 'refreshToken',
  idToken: 'idToken',
  accessToken: 'accessToken',
  accessTokenExpirationDate: 'accessTokenExpirationDate',
  isLoggedIn: 'isLoggedIn',
  gotGuestId: 'gotGuestId',
  guestId: 'guestId',
  authProcess: 'authProcess',
  isFirstLaunch: 'isFirstLaunch',
  isAgeGatePassed: 'isAgeGatePassed',
  birthdate: 'birthdate',
  hasSeenOnboarding: 'hasSeenOnboarding',
  hasSeenCookieConsentBanner: 'hasSeenCookieConsentBanner',
  hasSeenMarketingConsentBanner: 'hasSeenMarketingConsentBanner',
  GuestFavoriteStorage: 'GuestFavoriteStorage',
  phonebookConnected: 'phonebookConnected',
  tkn: 'tkn',
  apns: 'apns',
  listShowedPopupPropmotionOnHome: 'listShowedPopupPropmotionOnHome',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/**
 * Membership decides where a key is read and written. Moving a key in or out of this set does not
 * move a value already saved, which would then read as unset.
 */
const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  StorageKey.refreshToken,
  StorageKey.idToken,
  StorageKey.accessToken,
  StorageKey.accessTokenExpirationDate,
]);

const plain = createMMKV({ id: 'quillaro' });
let protectedInstance: ReturnType<typeof createProtectedStore> | undefined;

// Opened on first use so that a start-up without a session never touches the key store.
function protectedStore() {
  // Created once and then reused, so later calls do not fetch the encryption key again.
  protectedInstance ??= createProtectedStore();
  return protectedInstance;
}

function instanceFor(key: string) {
  return PROTECTED_KEYS.has(key) ? protectedStore() : plain;
}

/** Raw handle over one shared key space; the token entries live in the protected form. */
export const storage = {
  set(key: string, value: string | boolean): void {
    instanceFor(key).set(key, value);
  },
  getString(key: string): string | undefined {
    return instanceFor(key).getString(key);
  },
  getBoolean(key: string): boolean | undefined {
    return instanceFor(key).getBoolean(key);
  },
  delete(key: string): void {
    instanceFor(key).remove(key);
  },
  contains(key: string): boolean {
    return instanceFor(key).contains(key);
  },
};

export function getBooleanFromStorage(key: StorageKey): boolean | undefined {
  return storage.getBoolean(key);
}

export function saveBooleanToStorage(key: StorageKey, value: boolean): void {
  storage.set(key, value);
}

export function getStringFromStorage(key: StorageKey): string | undefined {
  return storage.getString(key);
}

export function saveStringToStorage(key: StorageKey, value: string): void {
  storage.set(key, value);
}

/**
 * A missing key and text that does not parse both give undefined. The cast checks nothing, so the
 * callers test the shape.
 */
function readJson<T>(key: StorageKey): T | undefined {
  const text = storage.getString(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function getObjectFromStorage<T extends object>(key: StorageKey): T | undefined {
  const value = readJson<unknown>(key);
  // `null` needs its own test because `typeof null` is "object". Lists pass too, while a stored
  // `5` reads as undefined.
  return value !== null && typeof value === 'object' ? (value as T) : undefined;
}

export function saveObjectToStorage(key: StorageKey, value: object): void {
  storage.set(key, JSON.stringify(value));
}

export function getArrayFromStorage<T>(key: StorageKey): T[] | undefined {
  const value = readJson<unknown>(key);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

export function saveArrayToStorage<T>(key: StorageKey, value: T[]): void {
  storage.set(key, JSON.stringify(value));
}

export interface StorageSubscription {
  remove(): void;
}

/**
 * MMKV reports changes of every key in the instance, so others are filtered out here. The callback
 * gets a freshly read value, undefined after a deletion. The `never` parameter lets callbacks of
 * different value types be passed in. Subscribing to a token key opens the protected store.
 */
function listen(key: StorageKey, read: () => unknown, callback: (value: never) => void) {
  const listener = instanceFor(key).addOnValueChangedListener((changed) => {
    if (changed === key) (callback as (value: unknown) => void)(read());
  });
  return { remove: () => listener.remove() };
}

export function addBooleanStorageListener(
  key: StorageKey,
  callback: (value: boolean | undefined) => void,
): StorageSubscription {
  return listen(key, () => storage.getBoolean(key), callback);
}

/** Calls back with the parsed record or list, or the plain text when it is not JSON. */
export function addStorageListener(
  key: StorageKey,
  callback: (value: unknown) => void,
): StorageSubscription {
  return listen(
    key,
    () => {
      const text = storage.getString(key);
      // No text means the key holds a boolean or was deleted; the boolean read covers both, giving
      // undefined for the latter.
      if (text === undefined) return storage.getBoolean(key);
      try {
        // Any valid JSON is parsed, so the plain text `42` arrives as a number.
        return JSON.parse(text) as unknown;
      } catch {
        return text;
      }
    },
    callback,
  );
}
