import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { Routes } from '@/lib/navigation/routes';
import {
  readContactsPermission,
  readDeviceContacts,
  requestContactsPermission,
  type DeviceContact,
} from '@/services/contacts';
import { openAppSettings } from '@/services/permissions';
import {
  addBooleanStorageListener,
  getBooleanFromStorage,
  saveBooleanToStorage,
  StorageKey,
} from '@/services/storage';
import { ModalAppearance, ModalController } from '@/components';
import { useAppDispatch } from '@/state/hooks';
import { setPhonebookContacts, type PhonebookContact } from '@/state/friends';

/** The name of the first contact, in device order, holding exactly this number. */
export function findFullNameByPhoneNumber(
  contacts: readonly PhonebookContact[] | undefined,
  phoneNumber: string,
): string | null {
  return contacts?.find((contact) => contact.phoneNumbers.includes(phoneNumber))?.fullname ?? null;
}

/**
 * Whether the phone book may be read. Only a permission the system can still ask for is
 * requested: a blocked one would answer at once without showing anything.
 */
async function contactsAllowed(ask: boolean): Promise<boolean> {
  try {
    const state = await readContactsPermission();
    if (state === 'granted') return true;
    if (!ask || state === 'blocked') return false;
    return (await requestContactsPermission()) === 'granted';
  } catch {
    return false;
  }
}

// The number parser is large and loads with the first reading of the phone book, not at
// start; later readings use it without waiting.
let phonebookReader: ((contact: DeviceContact) => PhonebookContact) | undefined;
async function loadPhonebookReader() {
  phonebookReader = (await import('@/state/friends/phoneNumbers')).toPhonebookContact;
  return phonebookReader;
}

const readFlag = () => getBooleanFromStorage(StorageKey.phonebookConnected) ?? false;

// Every mounted user of the hook follows the stored flag, whoever writes it.
function subscribeToFlag(onChange: () => void): () => void {
  const subscription = addBooleanStorageListener(StorageKey.phonebookConnected, onChange);
  return () => subscription.remove();
}

/** The phone book: its permission, its reading into the store and the "connected" flag. */
export function useContacts(autoConnect = false) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const phonebookConnected = useSyncExternalStore(subscribeToFlag, readFlag);

  const getContacts = useCallback(async (): Promise<PhonebookContact[]> => {
    try {
      const deviceContacts = await readDeviceContacts();
      const toPhonebookContact = phonebookReader ?? (await loadPhonebookReader());
      const contacts = deviceContacts.map(toPhonebookContact);
      dispatch(setPhonebookContacts(contacts));
      saveBooleanToStorage(StorageKey.phonebookConnected, true);
      return contacts;
    } catch (error) {
      saveBooleanToStorage(StorageKey.phonebookConnected, false);
      throw error;
    }
  }, [dispatch]);

  const showPermissionError = useCallback(() => {
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: t('general:contactsPermission.title'),
      message: t('general:contactsPermission.description'),
      onConfirmText: t('general:contactsPermission.allow'),
      onConfirm: () => {
        ModalController.hideModal();
        void openAppSettings().catch(() => undefined);
      },
      onDismissText: t('general:contactsPermission.cancel'),
    });
  }, [t]);

  const connectPhonebook = useCallback(
    async (navigateAfter = true, ask = true): Promise<boolean> => {
      if (await contactsAllowed(ask)) {
        try {
          await getContacts();
          if (navigateAfter) navigation.navigate(Routes.AddFriends);
          return true;
        } catch {
          // Read failures are told to the user below, like a refusal.
        }
      }
      if (ask) showPermissionError();
      return false;
    },
    [getContacts, navigation, showPermissionError],
  );

  useEffect(() => {
    if (!autoConnect) return;
    void connectPhonebook(false, false).then(
      (connected) => saveBooleanToStorage(StorageKey.phonebookConnected, connected),
      () => undefined,
    );
    // Once per mount: a later change of the callbacks must not read the phone book again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { phonebookConnected, connectPhonebook, getContacts, showPermissionError };
}
