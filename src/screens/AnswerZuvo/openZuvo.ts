import { isUserLoggedInSelector } from '@/state/auth/slice';
import { RSVPStatus, ZuvoStatus } from '@/state/enums';
import { profileUserUIDSelector } from '@/state/profile/slice';
import type { AppDispatch, RootState } from '@/state/store';
import { viewedZuvo } from '@/state/vote/thunks';
import { findUserRsvp, isZuvoCreator } from '@/state/zuvo/answerStatus';
import { setSelectedZuvo } from '@/state/zuvo/slice';
import { fetchMyZuvos, fetchZuvo } from '@/state/zuvo/thunks';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { getBooleanFromStorage, StorageKey } from '@/services/storage';

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * The server learns of a view unless the user takes part in the Zuvo and it needs no
 * mark: it is past voting, or the user has voted already.
 */
function needsViewedMark(zuvo: ZuvoEvent, profileId: string | undefined): boolean {
  const rsvp = findUserRsvp(zuvo, profileId);
  const voted = rsvp?.state === RSVPStatus.VOTED;
  const involved = isZuvoCreator(zuvo, profileId) || rsvp !== undefined;
  return !((zuvo.status !== ZuvoStatus.PENDING || voted) && involved);
}

/**
 * Opens one Zuvo from outside the app (a link or a tapped notification): signed-in users
 * land on its answer screen, guests on its guest view or, before the age gate, on the
 * gate, which opens the selected Zuvo once passed. A Zuvo that cannot be loaded ends on
 * "MissingZuvo".
 */
export async function openZuvo(zuvoId: string, { dispatch, getState }: StoreAccess): Promise<void> {
  dispatch(setSelectedZuvo(zuvoId));
  try {
    const zuvo = await dispatch(fetchZuvo(zuvoId)).unwrap();
    const state = getState();
    if (isUserLoggedInSelector(state)) {
      if (needsViewedMark(zuvo, profileUserUIDSelector(state))) {
        // The view mark is a courtesy to the creator; the Zuvo opens without it.
        await dispatch(viewedZuvo());
      }
      await dispatch(fetchMyZuvos()).unwrap();
      if (navigationRef.isReady()) navigationRef.navigate(Routes.AnswerZuvo, { zuvoId });
    } else if (getBooleanFromStorage(StorageKey.isAgeGatePassed) === true) {
      if (!navigationRef.isReady()) return;
      // Back to the guest stack below, as a second link finds it under the first one's page.
      navigationRef.navigate(Routes.GuestStack, undefined, { pop: true });
      navigationRef.navigate(Routes.AnswerZuvo, { zuvoId, isFromGuest: true });
    } else if (navigationRef.isReady()) {
      navigationRef.navigate(Routes.AgeGate);
    }
  } catch {
    if (navigationRef.isReady()) navigationRef.navigate(Routes.MissingZuvo);
  }
}
