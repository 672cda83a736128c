import { memo, useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isUserLoggedInSelector } from '@/state/auth/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { myProfileUnavailableSelector, profileUserUIDSelector } from '@/state/profile/slice';
import type { RootState } from '@/state/store';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { addLinkListener, getLaunchLink } from '@/services/links';
import { recordError } from '@/services/monitoring';
import { addBooleanStorageListener, getBooleanFromStorage, StorageKey } from '@/services/storage';
import { openZuvo } from '@/screens/AnswerZuvo/openZuvo';
import { parseLink, type AppLink } from './parseLink';

const isAuthInProcess = () => getBooleanFromStorage(StorageKey.authProcess) === true;

/**
 * Opens invitation and profile links. Each accepted link is handled exactly once: at once
 * when it can be, otherwise as soon as what it waits for is there (a profile link waits for
 * a sign-in; any link of a signed-in user waits for the own profile, which decides whether
 * the view is reported, until its fetch has ended without one).
 */
function UniversalLinksHandler() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const profileId = useAppSelector(profileUserUIDSelector);
  const profileUnavailable = useAppSelector(myProfileUnavailableSelector);
  const waiting = useRef<AppLink | undefined>(undefined);

  const handleWaiting = useCallback(() => {
    const link = waiting.current;
    if (!link || isAuthInProcess()) return;
    const state = store.getState();
    const signedIn = isUserLoggedInSelector(state);
    // Without the own profile every Zuvo reads as someone else's; better than never opening.
    if (signedIn && !profileUserUIDSelector(state) && !myProfileUnavailableSelector(state)) return;
    if (link.kind === 'profile' && !signedIn) return;
    waiting.current = undefined;
    if (link.kind === 'invite') {
      openZuvo(link.id, { dispatch, getState: store.getState }).catch(recordError);
    } else if (navigationRef.isReady()) {
      navigationRef.navigate(Routes.PublicProfile, { userId: link.id });
    }
  }, [dispatch, store]);

  const receive = useCallback(
    (url: string | null) => {
      // A sign-in or sign-out is under way: links would land in the middle of it.
      if (!url || isAuthInProcess()) return;
      const link = parseLink(url);
      if (!link) return;
      waiting.current = link;
      handleWaiting();
    },
    [handleWaiting],
  );

  useEffect(() => {
    const removeLinkListener = addLinkListener(receive);
    const authProcess = addBooleanStorageListener(StorageKey.authProcess, (value) => {
      if (!value) handleWaiting();
    });
    getLaunchLink()
      .then(receive)
      .catch(() => undefined);
    return () => {
      removeLinkListener();
      authProcess.remove();
    };
  }, [receive, handleWaiting]);

  useEffect(() => {
    handleWaiting();
  }, [isLoggedIn, profileId, profileUnavailable, handleWaiting]);

  return null;
}

export const UniversalLinks = memo(UniversalLinksHandler);
