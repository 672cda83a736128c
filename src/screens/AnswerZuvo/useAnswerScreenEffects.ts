import { useEffect, useMemo, useRef } from 'react';

import { CurrentGuestEnum, useSignUp } from '../SignUp/useSignUp';
import { Routes } from '@/lib/navigation/routes';
import {
  getPageCategory,
  getUserType,
  getZuvoWhenOptions,
  getZuvoWhereOptions,
  track,
} from '@/services/tracking';
import { ModalAppearance, ModalController } from '@/components';
import { AnswerZuvoStatus, type ZuvoStatus } from '@/state/enums';
import { useAppDispatch } from '@/state/hooks';
import { addToAnswerZuvoWhenOptions, addToAnswerZuvoWhereOptions } from '@/state/vote/slice';
import type { Rsvp } from '@/state/zuvo/types';
import i18n from '@/services/translations';

const PREFILLED: readonly AnswerZuvoStatus[] = [
  AnswerZuvoStatus.PENDING,
  AnswerZuvoStatus.PENDING_VOTED,
];

/**
 * Puts the user's recorded picks into the draft while voting is open. It runs again only
 * when the recorded answer itself changes, so a pick the user took out stays out through
 * refreshes and redraws.
 */
export function useDraftPrefill(
  zuvoId: string,
  status: AnswerZuvoStatus,
  recorded: Rsvp | undefined,
) {
  const dispatch = useAppDispatch();
  const filled = useRef<string | undefined>(undefined);
  const key = JSON.stringify([
    zuvoId,
    status,
    recorded?.whereOptions?.map(({ venueId }) => venueId) ?? [],
    recorded?.whenOptions?.map(({ timestamp }) => new Date(timestamp).getTime()) ?? [],
  ]);
  useEffect(() => {
    if (!PREFILLED.includes(status) || filled.current === key) return;
    filled.current = key;
    recorded?.whereOptions?.forEach(({ venueId }) =>
      dispatch(addToAnswerZuvoWhereOptions(venueId)),
    );
    recorded?.whenOptions?.forEach(({ timestamp }) =>
      dispatch(addToAnswerZuvoWhenOptions(timestamp)),
    );
  }, [dispatch, key, recorded, status]);
}

interface ViewRows {
  where: readonly { state: string; venueId: string }[];
  when: readonly { state: string; timestamp: string }[];
}

/** Records "zuvo_view" on opening and whenever what it reports changes. */
export function useZuvoViewEvent(
  zuvoId: string | undefined,
  zuvoStatus: ZuvoStatus,
  isCreator: boolean,
  rows: ViewRows,
) {
  // By content: a redraw with equal rows records nothing.
  const rowsKey = JSON.stringify(rows);
  useEffect(() => {
    if (!zuvoId) return;
    const { where, when } = JSON.parse(rowsKey) as ViewRows;
    const pageCategory = getPageCategory(Routes.AnswerZuvo);
    void track('zuvo_view', {
      user_type: getUserType(pageCategory, isCreator),
      page_category: pageCategory,
      page_name: Routes.AnswerZuvo,
      ...Object.assign({}, ...getZuvoWhereOptions('zuvo_where_option', where)),
      ...Object.assign({}, ...getZuvoWhenOptions(when)),
      zuvo_where_total_options: where.length,
      zuvo_when_total_options: when.length,
      zuvo_state: zuvoStatus,
      zuvo_id: zuvoId,
    });
  }, [zuvoId, zuvoStatus, isCreator, rowsKey]);
}

/** A guest who followed a link is asked to register or sign in; the prompt can be closed. */
export function useGuestPrompt(
  zuvoId: string,
  {
    isFromGuest,
    isLoggedIn,
    creatorName,
  }: {
    isFromGuest: boolean;
    isLoggedIn: boolean;
    creatorName: string | undefined;
  },
) {
  const { signIn } = useSignUp(CurrentGuestEnum.answerZuvoGuest, zuvoId);
  const latestSignIn = useRef(signIn);
  useEffect(() => {
    latestSignIn.current = signIn;
  }, [signIn]);
  const asked = isFromGuest && !isLoggedIn;
  const title = useMemo(
    () => i18n.t('answerZuvo:modal.signIn.title', { name: creatorName ?? '' }),
    [creatorName],
  );
  useEffect(() => {
    if (!asked) return;
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title,
      message: 'Register or sign-in to open the invite and vote!',
      onConfirmText: 'REGISTER / SIGN IN',
      onConfirm: () => void latestSignIn.current(),
    });
  }, [asked, title, zuvoId]);
}
