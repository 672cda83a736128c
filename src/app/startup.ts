import type { AppDispatch } from '../state/store';
import { saveBooleanToStorage, StorageKey } from './services/storage';

/** Repairs the stored start-up flags and seeds the store, before the first screen is chosen. */
export function runStartupSteps(_dispatch: AppDispatch): void {
  // A sign-in cut short by closing the app must not leave links ignored.
  saveBooleanToStorage(StorageKey.authProcess, false);
}
