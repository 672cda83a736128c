import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { logoutText } from '@/services/constants';
import { handleRevokeFCM } from '@/services/messaging/pushRegistration';
import { Routes } from '@/lib/navigation/routes';
import { logFacebookEvent } from '@/services/facebook';
import { holdSignOutPage } from '@/services/identity';
import { recordError } from '@/services/monitoring';
import { saveBooleanToStorage, StorageKey } from '@/services/storage';
import { FacebookEvent, track, useTracking } from '@/services/tracking';
import { ModalAppearance, ModalController } from '@/components';
import { clearAuthStorageValues, deleteAccount, signOut } from '@/state/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectZuvoIds } from '@/state/zuvo';

/** How long incoming links stay ignored after a log-out, while the provider's page closes. */
export const AUTH_PROCESS_HOLD_MS = 2000;

const PROFILE_PAGE = { page_category: 'account', page_name: 'Profile' } as const;
const DELETION_PAGE = { page_category: 'account', page_name: 'logout' } as const;

/** The log-out and delete-account confirmations of the profile. */
export function useAccountActions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const zuvoIds = useAppSelector(selectZuvoIds);
  const navigation = useNavigation();
  const { deleteTrackingData } = useTracking();

  const logOut = useCallback(async () => {
    saveBooleanToStorage(StorageKey.authProcess, true);
    try {
      await dispatch(signOut());
      await dispatch(clearAuthStorageValues());
    } finally {
      setTimeout(() => saveBooleanToStorage(StorageKey.authProcess, false), AUTH_PROCESS_HOLD_MS);
      navigation.reset({ index: 0, routes: [{ name: Routes.OnBoardingEnd }] });
    }
  }, [dispatch, navigation]);

  const confirmLogOut = useCallback(() => {
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: t('modal:logout.title'),
      message: logoutText,
      onDismissText: t('modal:logout.dismissText'),
      onConfirm: logOut,
    });
    void track('logout', PROFILE_PAGE);
  }, [logOut, t]);

  const removeAccount = useCallback(async () => {
    // Taken before the deletion clears the Zuvos from the store.
    const topics = zuvoIds.map(String);
    // The browser leaves for the provider's sign-out page only once the farewell is read.
    let farewellRead = () => {};
    holdSignOutPage(new Promise<void>((resolve) => (farewellRead = resolve)));
    const result = await dispatch(deleteAccount());
    if (deleteAccount.rejected.match(result)) {
      farewellRead();
      // The account still exists: push and analytics stay as they were, and the error
      // slice has told the user the deletion failed.
      await track('account_delete_fail', DELETION_PAGE);
      return;
    }
    // The account is gone; what remains on this device is tidied up as far as it goes.
    await handleRevokeFCM(topics);
    await deleteTrackingData().catch(recordError);
    await track('account_delete_complete', DELETION_PAGE);
    logFacebookEvent(FacebookEvent.accountDelete);
    const first = Platform.OS === 'ios' ? Routes.AgeGate : Routes.Onboarding;
    navigation.reset({ index: 0, routes: [{ name: first }] });
    ModalController.showModal({
      appearance: ModalAppearance.Success,
      title: t('profile:deletion.success.title'),
      message: t('profile:deletion.success.message'),
      onDismiss: farewellRead,
      // Its button is the one way on, so the browser's page goes on to the sign-out.
      isHideCloseButton: Platform.OS === 'web',
    });
  }, [deleteTrackingData, dispatch, navigation, t, zuvoIds]);

  const confirmDeletion = useCallback(() => {
    ModalController.showModal({
      appearance: ModalAppearance.Delete,
      title: t('modal:delete.title'),
      message: t('modal:delete.message'),
      onConfirmText: t('modal:delete.confirmText'),
      onDismissText: t('modal:delete.dismissText'),
      onConfirm: removeAccount,
    });
  }, [removeAccount, t]);

  return { confirmLogOut, confirmDeletion };
}
