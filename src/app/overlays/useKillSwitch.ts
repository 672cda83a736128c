import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { useGetAppConfigurationQuery } from '@/state/appConfiguration/api';
import { appInfo } from '@/services/appInfo';
import { isVersionBlocked } from './killSwitchRule';

/**
 * True while the installed version is blocked. Every return to the foreground asks
 * afresh under a new argument, so a version blocked (or released) while the app runs
 * takes effect then; meanwhile, and after a failed fetch, the last reply decides.
 */
export function useKillSwitch(): boolean {
  const [fetchCount, setFetchCount] = useState(1);
  const { data } = useGetAppConfigurationQuery(fetchCount);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setFetchCount((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  return isVersionBlocked(data?.versionKillswitches, appInfo.appVersion, Platform.OS);
}
