import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { newZuvoPrompt } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import { ModalAppearance, ModalController } from '@/components';
import { useAppDispatch } from '@/state/hooks';
import { clearSelectedVenues } from '@/state/venue/slice';
import { clearNewZuvo } from '@/state/zuvo/slice';

/** The close X of every creation step: after a confirm, the draft and the map's picks go. */
export function useQuitNewZuvo(alsoOnConfirm?: () => void): () => void {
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
        navigation.navigate(Routes.Tabs, { screen: 'Home' });
      },
    });
  }, [alsoOnConfirm, dispatch, navigation]);
}
