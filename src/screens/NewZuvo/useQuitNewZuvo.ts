import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { newZuvoPrompt } from '@/services/constants';
import { backToTabs } from '@/components/navigation/backHome';
import { Routes } from '@/lib/navigation/routes';
import { TabRoutes } from '@/components/tabBar/tabBarVisibility';
import { ModalAppearance, ModalController } from '@/components';
import { useAppDispatch } from '@/state/hooks';
import { clearSelectedVenues } from '@/state/venue/slice';
import { clearNewZuvo } from '@/state/zuvo/slice';

/**
 * The close X of every creation step: after a confirm, the draft and the map's picks go,
 * and a user goes back to the home tab below, a guest to a fresh guest stack.
 */
export function useQuitNewZuvo(alsoOnConfirm?: () => void, guest = false): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(() => {
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: newZuvoPrompt.title,
      message: newZuvoPrompt.message,
      onConfirmText: newZuvoPrompt.onConfirmText,
      onConfirm: () => {
        dispatch(clearNewZuvo());
        dispatch(clearSelectedVenues());
        alsoOnConfirm?.();
        if (guest) {
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: Routes.GuestStack }] }),
          );
        } else {
          backToTabs(navigation, TabRoutes.Home);
        }
      },
    });
  }, [alsoOnConfirm, dispatch, navigation, guest]);
}
