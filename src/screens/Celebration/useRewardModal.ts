import { useNavigation } from '@react-navigation/native';
import debounce from 'lodash.debounce';
import { useCallback, useEffect, useRef } from 'react';

import { track } from '@/services/tracking';
import { Routes } from '@/lib/navigation/routes';
import { ModalAppearance, ModalController, type ModalData } from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { phoneNumberProfileSelector } from '@/state/profile/slice';
import { userRedeemTrackUrl } from '@/state/profile/thunks';
import {
  clearRewards,
  isFirstCheckInRewardAvailableSelector,
  isRewardsServiceLink,
  requestRewards,
  rewardLink,
  rewardsTermsUrlSelector,
  rewardUrlSelector,
} from '@/state/rewards';
import i18n from '@/services/translations';

export const REWARD_MODAL_DELAY_MS = 2000;
export const REDEEM_DEBOUNCE_MS = 500;

/**
 * The first check-in's reward: a modal shortly after the celebration opens, whose REDEEM
 * fetches the user's reward page and opens it in the web view. A failed attempt says so in
 * the modal and may be tried again.
 */
export function useRewardModal(zuvoId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const offered = useAppSelector(isFirstCheckInRewardAvailableSelector);
  const phoneNumber = useAppSelector(phoneNumberProfileSelector);
  const storedLink = useAppSelector(rewardUrlSelector);
  const termsUrl = useAppSelector(rewardsTermsUrlSelector);

  // Read by the modal's actions when pressed, not when the modal was built.
  const latest = useRef({ phoneNumber, storedLink, termsUrl });
  useEffect(() => {
    latest.current = { phoneNumber, storedLink, termsUrl };
  }, [phoneNumber, storedLink, termsUrl]);

  const record = useRef<ModalData | undefined>(undefined);

  const fail = useCallback(() => {
    if (!record.current) return;
    ModalController.showModal({
      ...record.current,
      message: i18n.t('zuvo:reward.firstZuvoIn.modal.failed'),
    });
  }, []);

  const { run: redeem } = useOnePress(async () => {
    try {
      const data = await requestRewards();
      const link =
        rewardLink(data?.reward?.rewardDomain, latest.current.phoneNumber ?? undefined) ??
        latest.current.storedLink;
      if (!link || !isRewardsServiceLink(link)) {
        fail();
        return;
      }
      ModalController.hideModal(false);
      navigation.navigate(Routes.WebView, { uri: link, colorMode: 'dark' });
      dispatch(clearRewards());
      // Only tells the backend; the user has the page already.
      void dispatch(userRedeemTrackUrl({ url: link, eventId: zuvoId }));
      // The reports read the reward's opening under these names, whatever screen it was on.
      void track('rewards_open_click', { page_category: 'account', page_name: 'logout' });
    } catch {
      fail();
    }
  });

  const openTerms = useCallback(() => {
    const terms = latest.current.termsUrl;
    if (!terms) return;
    ModalController.hideModal(false);
    navigation.navigate(Routes.WebView, { uri: terms, showModalOnClose: true });
  }, [navigation]);

  // The offer is looked at once, when the screen first shows.
  const offeredAtOpen = useRef(offered);
  useEffect(() => {
    if (!offeredAtOpen.current) return;
    const debouncedRedeem = debounce(() => void redeem(), REDEEM_DEBOUNCE_MS);
    const timer = setTimeout(() => {
      record.current = {
        appearance: ModalAppearance.Reward,
        isNativeModal: false,
        onlyDismissOnClose: true,
        title: i18n.t('zuvo:reward.firstZuvoIn.modal.title'),
        message: i18n.t('zuvo:reward.firstZuvoIn.modal.message'),
        onConfirmText: i18n.t('zuvo:reward.firstZuvoIn.modal.onConfirmText'),
        onConfirm: debouncedRedeem,
        onDismissText: i18n.t('zuvo:reward.firstZuvoIn.modal.onDismissText'),
        onDismiss: openTerms,
      };
      ModalController.showModal(record.current);
    }, REWARD_MODAL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      debouncedRedeem.cancel();
    };
  }, [redeem, openTerms]);
}
