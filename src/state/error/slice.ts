import { createSlice, type UnknownAction } from '@reduxjs/toolkit';

import { ModalAppearance, ModalController } from '@/lib/ModalController';
import i18n from '@/services/translations';
import { deleteAccount, signOut } from '../auth/thunks';
import { addFriend, fetchFriends, fetchPhoneNumberLookup, removeFriend } from '../friends/thunks';
import { createUserProfile, getOrCreateUserProfile, getUserProfile } from '../profile/thunks';
import { fetchFavoriteVenues, fetchVenues } from '../venue/thunks';
import { createNewZuvo, fetchMyZuvos, initialFetchMyZuvos } from '../zuvo/thunks';

/** The calls whose failure opens the generic error modal. */
function errorModalCalls() {
  return [
    initialFetchMyZuvos,
    fetchMyZuvos,
    createNewZuvo,
    fetchFriends,
    addFriend,
    removeFriend,
    fetchPhoneNumberLookup,
    createUserProfile,
    getUserProfile,
    getOrCreateUserProfile,
    fetchVenues,
    fetchFavoriteVenues,
    signOut,
    deleteAccount,
  ] as const;
}

/** Opens the generic error modal; the failing call's own message is never shown. */
export function showGenericError(): void {
  ModalController.showModal({
    appearance: ModalAppearance.Confirm,
    title: i18n.t('general:genericError.title'),
    message: i18n.t('general:genericError.message'),
    onConfirmText: i18n.t('general:genericError.confirmText'),
    onConfirm: () => ModalController.hideModal(),
  });
}

// Read on first use: the call modules import the store's types, and some of them this file.
let listed: ReturnType<typeof errorModalCalls> | undefined;
const calls = () => (listed ??= errorModalCalls());

const isListedFailure = (action: UnknownAction) =>
  calls().some((call) => call.rejected.match(action));

export const errorSlice = createSlice({
  name: 'error',
  initialState: [] as never[],
  // The slice holds nothing: it exists for these reactions.
  reducers: {
    showError() {
      showGenericError();
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(isListedFailure, () => {
      showGenericError();
    });
  },
});

export const { showError } = errorSlice.actions;
export const errorReducer = errorSlice.reducer;
