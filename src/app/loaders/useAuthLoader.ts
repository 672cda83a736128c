import { useEffect, useRef, useState } from 'react';

import { isSignedIn } from '@/state/auth/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { profileUserUIDSelector } from '@/state/profile/slice';
import { getUserProfile } from '@/state/profile/thunks';
import { recordError } from '@/services/monitoring';
import { getBooleanFromStorage, StorageKey } from '@/services/storage';
import { clearUserProperties, setUserProperties, type UserProperties } from '@/services/tracking';
import { UNKNOWN_AGE_GROUP, useAgeGroup } from '@/screens/AgeGate/useAgeGroup';

function signedInProperties(profileId: string, ageGroup: string): Partial<UserProperties> {
  const properties: Partial<UserProperties> = { user_status: 'connected', user_id: profileId };
  if (ageGroup && ageGroup !== UNKNOWN_AGE_GROUP) properties.age_group = ageGroup;
  return properties;
}

/**
 * The start-up sign-in check: false until it has finished, whatever its outcome. A signed-in
 * user's profile is fetched and becomes the analytics user; nobody signed in clears it.
 */
export function useAuthLoader(): boolean {
  const dispatch = useAppDispatch();
  const ageGroup = useAgeGroup();
  const profileId = useAppSelector(profileUserUIDSelector);
  const [done, setDone] = useState(false);
  const started = useRef(false);
  const latestAgeGroup = useRef(ageGroup);

  useEffect(() => {
    latestAgeGroup.current = ageGroup;
  }, [ageGroup]);

  useEffect(() => {
    // One check per run: a later age bucket reaches the user properties through the
    // refresh below, so it needs no second round of server calls.
    if (started.current) return;
    started.current = true;
    const check = async () => {
      try {
        if (await dispatch(isSignedIn()).unwrap()) {
          const profile = await dispatch(getUserProfile()).unwrap();
          if (profile?.profileId) {
            await setUserProperties(signedInProperties(profile.profileId, latestAgeGroup.current));
          }
        } else {
          await clearUserProperties();
        }
      } catch (error) {
        recordError(error);
      } finally {
        setDone(true);
      }
    };
    void check();
  }, [dispatch]);

  useEffect(() => {
    if (getBooleanFromStorage(StorageKey.isLoggedIn) !== true) {
      void clearUserProperties();
    } else if (profileId) {
      void setUserProperties(signedInProperties(profileId, ageGroup));
    }
  }, [ageGroup, profileId]);

  return done;
}
