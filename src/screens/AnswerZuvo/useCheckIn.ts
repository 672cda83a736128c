import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes, type RouteName } from '@/lib/navigation/routes';
import { useOnePress } from '@/lib/useOnePress';
import { checkInThunk, fetchCheckIn } from '@/state/checkIn/thunks';
import { useAppDispatch } from '@/state/hooks';
import type { ZuvoEvent } from '@/state/zuvo/types';

/**
 * The one road to checking the user in at a Zuvo: the check-in call holds the rules and
 * tells the user what went wrong; a check-in that succeeded opens its celebration.
 * `checkIn` resolves true when the user is checked in. One check-in runs at a time, so no
 * caller sends a second one while the first is on its way.
 */
export function useCheckIn(zuvo: ZuvoEvent | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const eventId = zuvo?.eventId;

  const { run } = useOnePress(
    async (routeName: RouteName, isMeetHereNowProcess: boolean): Promise<boolean> => {
      if (!eventId) return false;
      const outcome = await dispatch(checkInThunk({ zuvoId: eventId, routeName }));
      if (!checkInThunk.fulfilled.match(outcome)) return false;
      navigation.navigate(Routes.ZuvoInCelebration, { zuvoId: eventId, isMeetHereNowProcess });
      // The check-in is stored already; this only brings the others' check-ins along.
      await dispatch(fetchCheckIn(eventId));
      return true;
    },
  );

  const checkIn = useCallback(
    async (routeName: RouteName = Routes.Tabs, isMeetHereNowProcess = false): Promise<boolean> =>
      (await run(routeName, isMeetHereNowProcess)) ?? false,
    [run],
  );

  return { checkIn };
}
