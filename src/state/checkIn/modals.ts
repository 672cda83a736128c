import { Linking } from 'react-native';

import { recordError } from '@/services/monitoring';
import { ModalAppearance, ModalController } from '@/lib/ModalController';
import i18n from '@/services/translations';
import type { GeoLocation } from '../venue/types';
import { openDirections } from './directions';

/** Shown when the user stands too far from the venue; offers directions to it. */
export function showWrongLocationModal(venue?: {
  googlePlaceId?: string;
  geoLocation?: GeoLocation;
}) {
  ModalController.showModal({
    appearance: ModalAppearance.NotFound,
    title: i18n.t('answerZuvo:wrongLocation.title'),
    message: i18n.t('answerZuvo:wrongLocation.message'),
    onConfirmText: i18n.t('answerZuvo:wrongLocation.confirmText'),
    onConfirm: () => {
      if (venue) openDirections(venue).catch(recordError);
    },
    onDismissText: i18n.t('answerZuvo:wrongLocation.dismissText'),
  });
}

/** Shown when the position cannot be read; leads to the app's page in the system settings. */
export function showMissingLocationModal() {
  ModalController.showModal({
    appearance: ModalAppearance.NotFound,
    title: i18n.t('answerZuvo:missingLocation.title'),
    message: i18n.t('answerZuvo:missingLocation.message'),
    onConfirmText: i18n.t('answerZuvo:missingLocation.confirmText'),
    onConfirm: () => {
      Promise.resolve()
        .then(() => Linking.openSettings())
        .catch(recordError);
    },
  });
}
