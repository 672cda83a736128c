import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { Routes } from '@/lib/navigation/routes';
import { getArrayFromStorage, saveArrayToStorage, StorageKey } from '@/services/storage';
import { ModalAppearance, ModalController } from '@/components';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  activePromotionsSelector,
  selectFetchedPromotionSelector,
  selectIsShowedPopupPromotionSelector,
  setIsShowedPopupPromotion,
  setSelectedPromotionName,
} from '@/state/promotions/slice';
import { promotionImageUrl } from '@/state/promotions/thunks';
import type { Promotion } from '@/state/promotions/types';
import i18n from '@/services/translations';

/**
 * The first promotion this device has not been shown, marking every one passed on the
 * way (nameless ones included, which are never shown) as seen.
 */
export function takeUnseenPromotion(
  promotions: readonly Promotion[],
  seen: readonly string[],
): { promotion?: Promotion; seen: string[] } {
  const names = [...seen];
  for (const promotion of promotions) {
    const name = promotion.PromotionName ?? '';
    if (names.includes(name)) continue;
    names.push(name);
    if (name) return { promotion, seen: names };
  }
  return { seen: names };
}

/** Shows one promotion a run, and each promotion once on this device. */
export function usePromotionPopup() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const promotions = useAppSelector(activePromotionsSelector);
  const alreadyShown = useAppSelector(selectIsShowedPopupPromotionSelector);
  const fetched = useAppSelector(selectFetchedPromotionSelector);

  useEffect(() => {
    if (alreadyShown) return;
    const stored = getArrayFromStorage<string>(StorageKey.listShowedPopupPropmotionOnHome) ?? [];
    const { promotion, seen } = takeUnseenPromotion(promotions, stored);
    if (!promotion) return;
    dispatch(setSelectedPromotionName(promotion.PromotionName));
    saveArrayToStorage(StorageKey.listShowedPopupPropmotionOnHome, seen);
    // Marked before it opens, so that no later run can open it twice.
    dispatch(setIsShowedPopupPromotion(true));
    ModalController.showModal({
      appearance: ModalAppearance.Promotion,
      title: promotion.PromotionName,
      message: promotion.Description,
      onDismissText: i18n.t('promotions:popup.checkoutPromotion'),
      onDismiss: () => {
        navigation.navigate(Routes.PromotionDetail);
        ModalController.hideModal();
      },
      onlyDismissOnClose: true,
      imageSource: promotionImageUrl(promotion.PopupImage),
    });
  }, [alreadyShown, dispatch, fetched, navigation, promotions]);
}
