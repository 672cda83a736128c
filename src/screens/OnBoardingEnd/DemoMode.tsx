/*
 * Offers a demo sign-in button, but only while the live version read from remote configuration is
 * older than the installed one. The check runs again each time the screen gains focus, and the
 * button stays hidden until it succeeds. A press signs in with the demo policy, loads the profile
 * and replaces the navigation history with the tabs.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { appInfo } from '@/services/appInfo';
import { recordError } from '@/services/monitoring';
import {
  fetchAndActivate,
  getStringValue,
  setDefaultValues,
  setMinimumFetchInterval,
} from '@/services/remoteConfig';
import ButtonWrapper from '@/components/button/ButtonWrapper';
import Label from '@/components/text/Label';
import { colors } from '@/lib/theme/colors';
import { AuthPolicy } from '@/state/auth/policy';
import { signInUp } from '@/state/auth/thunks';
import { useAppDispatch } from '@/state/hooks';
import { getOrCreateUserProfile } from '@/state/profile/thunks';
import { isDemoModeAvailable } from './versions';

export const LIVE_VERSION_KEY = 'liveVersion';
const MINIMUM_FETCH_INTERVAL_MS = 30_000;

/** The version live in the stores; with nothing on the server, the installed one. */
async function readLiveVersion(): Promise<string> {
  setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
  // Set before the fetch, so a server without the key yields the installed version. The two
  // versions are then equal and the button stays hidden.
  setDefaultValues({ [LIVE_VERSION_KEY]: appInfo.appVersion });
  await fetchAndActivate();
  return getStringValue(LIVE_VERSION_KEY);
}

function useDemoModeAvailable(): boolean {
  const [available, setAvailable] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // One flag per focus: the cleanup clears it, so a slow reply from an earlier focus cannot
      // overwrite the state.
      let current = true;
      readLiveVersion()
        .then((liveVersion) => {
          if (current) setAvailable(isDemoModeAvailable(liveVersion, appInfo.appVersion));
        })
        .catch(() => {
          // A failed check hides the button, even if an earlier focus had shown it.
          if (current) setAvailable(false);
        });
      return () => {
        current = false;
      };
    }, []),
  );

  return available;
}

/** Reviewers of an upcoming release sign in to the demo account from here. */
function DemoMode() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const available = useDemoModeAvailable();

  const signInDemo = useCallback(async () => {
    // Whatever the provider says, the profile call tells whether a session exists.
    await dispatch(signInUp(AuthPolicy.SignInDemo));
    try {
      // `unwrap` turns a rejected thunk into a thrown error, so failure and an empty profile both
      // end in the catch and the user stays here.
      const profile = await dispatch(getOrCreateUserProfile()).unwrap();
      if (!profile) throw new Error('No profile received');
      // A reset instead of a push, so going back from the tabs does not return to this prompt.
      navigation.reset({ index: 0, routes: [{ name: Routes.Tabs }] });
    } catch (error) {
      // A rejected profile call already opened the error dialog.
      recordError(error);
    }
  }, [dispatch, navigation]);

  if (!available) return null;

  return (
    <ButtonWrapper testID="demo-mode" style={styles.pill} onPress={signInDemo}>
      <Label text="DEMO MODE" type="small" color={colors.surface3} />
    </ButtonWrapper>
  );
}

export default memo(DemoMode);

const styles = StyleSheet.create({
  pill: {
    width: 100,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface7,
  },
});
