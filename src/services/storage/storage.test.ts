/*
 * Runs the storage module against a test MMKV and checks what callers rely on: unset values, JSON
 * round trips, listeners and the split between the two instances. Most tests go through the public
 * helpers; the last one looks into each instance directly to see where a value really landed.
 */
import { mmkvConfiguration, mmkvInstance } from '../../../test/storage';
import {
  addBooleanStorageListener,
  addStorageListener,
  getArrayFromStorage,
  getBooleanFromStorage,
  getObjectFromStorage,
  getStringFromStorage,
  saveArrayToStorage,
  saveBooleanToStorage,
  saveObjectToStorage,
  storage,
  StorageKey,
} from './';

describe('device storage', () => {
  // Callers can thus tell "not answered yet" (undefined) from an explicit false.
  it('tells a key never written apart from one written false', () => {
    expect(getBooleanFromStorage(StorageKey.isAgeGatePassed)).toBeUndefined();
    expect(getStringFromStorage(StorageKey.guestId)).toBeUndefined();
    saveBooleanToStorage(StorageKey.isAgeGatePassed, false);
    expect(getBooleanFromStorage(StorageKey.isAgeGatePassed)).toBe(false);
  });

  it('reads a deleted key as unset', () => {
    storage.set(StorageKey.tkn, 'push-token');
    expect(getStringFromStorage(StorageKey.tkn)).toBe('push-token');
    storage.delete(StorageKey.tkn);
    expect(getStringFromStorage(StorageKey.tkn)).toBeUndefined();
  });

  // Each read parses the text anew, so pushing to the returned list changes nothing in the store
  // until it is saved.
  it('hands out a fresh list on every read, replaced when saved back', () => {
    saveArrayToStorage(StorageKey.listShowedPopupPropmotionOnHome, ['happy-hour']);
    const shown = getArrayFromStorage<string>(StorageKey.listShowedPopupPropmotionOnHome)!;
    shown.push('two-for-one');
    expect(getArrayFromStorage(StorageKey.listShowedPopupPropmotionOnHome)).toEqual(['happy-hour']);
    saveArrayToStorage(StorageKey.listShowedPopupPropmotionOnHome, shown);
    expect(getArrayFromStorage(StorageKey.listShowedPopupPropmotionOnHome)).toEqual([
      'happy-hour',
      'two-for-one',
    ]);
  });

  it('round-trips records and treats unreadable text as unset', () => {
    saveObjectToStorage(StorageKey.GuestFavoriteStorage, [{ venueId: 'v1' }]);
    // A list comes back through the object reader as well, since an array is an object.
    expect(getObjectFromStorage(StorageKey.GuestFavoriteStorage)).toEqual([{ venueId: 'v1' }]);
    storage.set(StorageKey.GuestFavoriteStorage, '{not json');
    expect(getObjectFromStorage(StorageKey.GuestFavoriteStorage)).toBeUndefined();
    expect(getArrayFromStorage(StorageKey.GuestFavoriteStorage)).toBeUndefined();
  });

  // The write to `isAgeGatePassed` reaches neither listener, although it is in the same instance.
  // Deleting the flag counts as a change and delivers undefined, which makes two calls; the write
  // after removal adds none.
  it('calls listeners with each new value of their key until removed', () => {
    const onFlag = jest.fn();
    const onList = jest.fn();
    const flag = addBooleanStorageListener(StorageKey.phonebookConnected, onFlag);
    const list = addStorageListener(StorageKey.GuestFavoriteStorage, onList);

    saveBooleanToStorage(StorageKey.phonebookConnected, true);
    saveObjectToStorage(StorageKey.GuestFavoriteStorage, [{ venueId: 'v2' }]);
    saveBooleanToStorage(StorageKey.isAgeGatePassed, true);
    storage.delete(StorageKey.phonebookConnected);

    expect(onFlag.mock.calls).toEqual([[true], [undefined]]);
    expect(onList.mock.calls).toEqual([[[{ venueId: 'v2' }]]]);

    flag.remove();
    list.remove();
    saveBooleanToStorage(StorageKey.phonebookConnected, false);
    expect(onFlag).toHaveBeenCalledTimes(2);
  });

  // Reading through `storage` alone could not show the split, so each instance is opened by its
  // id.
  it('keeps the token entries in the encrypted instance only', () => {
    storage.set(StorageKey.accessToken, 'secret-access');
    storage.set(StorageKey.refreshToken, 'secret-refresh');
    storage.set(StorageKey.AuthPolicy, 'B2C_1A_QV_SUSI');

    expect(storage.getString(StorageKey.accessToken)).toBe('secret-access');
    expect(mmkvInstance('quillaro')?.getString(StorageKey.accessToken)).toBeUndefined();
    expect(mmkvInstance('quillaro.protected')?.getString(StorageKey.refreshToken)).toBe(
      'secret-refresh',
    );
    // The key is 16 random bytes written as two hex digits each, hence 32 characters.
    expect(mmkvConfiguration('quillaro.protected')?.encryptionKey).toMatch(/^[0-9a-f]{32}$/);
    // `AuthPolicy` is not one of the protected keys, so it stays in the plain instance.
    expect(mmkvInstance('quillaro')?.getString(StorageKey.AuthPolicy)).toBe('B2C_1A_QV_SUSI');
  });
});
