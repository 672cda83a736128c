import { useEffect } from 'react';
import { AppState } from 'react-native';

import { isUserLoggedInSelector } from '@/state/auth/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchMyZuvos } from '@/state/zuvo/thunks';

/** Refreshes the signed-in user's Zuvos on every return to the foreground. */
export function OnForeground() {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(isUserLoggedInSelector);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // A failure is recorded by the Zuvo slice; nothing to add here.
      if (state === 'active' && isSignedIn) void dispatch(fetchMyZuvos());
    });
    return () => subscription.remove();
  }, [dispatch, isSignedIn]);

  return null;
}
