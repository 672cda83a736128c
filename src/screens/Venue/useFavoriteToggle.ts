import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';

import { ModalAppearance, ModalController } from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { isUserLoggedInSelector } from '@/state/auth/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  isAlreadyMaximumFavoriteVenuesForGuestSelector,
  isFavoriteVenueGuestSelector,
  isFavoriteVenueSelector,
} from '@/state/venue/selectors';
import { addFavoriteVenueForGuest, removeFavoriteVenueForGuest } from '@/state/venue/slice';
import { addFavoriteVenue, removeFavoriteVenue } from '@/state/venue/thunks';
import i18n from '@/services/translations';

/**
 * The heart of one venue: the account's favourite or the device's, and the press that
 * changes it. A signed-in press shows the new heart at once; when the server refuses the
 * change the heart goes back and a toast says so. A guest's sixth favourite asks for an
 * account first and starts `signIn` on confirmation.
 */
export function useFavoriteToggle(venueId: string, signIn: () => Promise<void>) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const isAccountFavorite = useAppSelector((state) => isFavoriteVenueSelector(state, venueId));
  const isGuestFavorite = useAppSelector((state) => isFavoriteVenueGuestSelector(state, venueId));
  const guestAtLimit = useAppSelector(isAlreadyMaximumFavoriteVenuesForGuestSelector);
  // The heart a running account call is about to give; none while no call runs.
  const [pending, setPending] = useState<boolean | undefined>(undefined);

  // One change at a time: a second press would race the first one's refetch.
  const { run: changeAccountFavorite } = useOnePress(async () => {
    const adding = !isAccountFavorite;
    setPending(adding);
    const result = await dispatch(
      adding ? addFavoriteVenue(venueId) : removeFavoriteVenue(venueId),
    );
    setPending(undefined);
    if (result.meta.requestStatus === 'rejected') {
      Toast.show({
        type: 'regular',
        text1: i18n.t(adding ? 'venue:favorite.addFailed' : 'venue:favorite.removeFailed'),
      });
    }
  });

  const toggle = useCallback(async () => {
    if (isLoggedIn) {
      await changeAccountFavorite();
      return;
    }
    if (isGuestFavorite) {
      dispatch(removeFavoriteVenueForGuest(venueId));
      return;
    }
    if (!guestAtLimit) {
      dispatch(addFavoriteVenueForGuest(venueId));
      return;
    }
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: i18n.t('guest:modal.titleLosingFavo'),
      message: i18n.t('guest:modal.desLosingFavo'),
      onConfirmText: i18n.t('guest:modal.button1LosingFavo'),
      onDismissText: i18n.t('guest:modal.button2LosingFavo'),
      onConfirm: async () => {
        dispatch(addFavoriteVenueForGuest(venueId));
        await signIn();
      },
    });
  }, [changeAccountFavorite, dispatch, guestAtLimit, isGuestFavorite, isLoggedIn, signIn, venueId]);

  const isFavorite = isLoggedIn ? (pending ?? isAccountFavorite) : isGuestFavorite;
  return { isFavorite, toggle };
}
