/*
 * Puts the navigation stack and the overlays under the translation provider and runs the startup
 * steps in an effect after the first render. The stack is created by the callback handed to
 * RouteLoader, which supplies the initial route name.
 */
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useAppDispatch } from '@/state/hooks';
import i18n from '@/services/translations';
import { RouteLoader } from './loaders/RouteLoader';
import { RootStack } from './navigation/RootStack';
import { Overlays } from './overlays/Overlays';
import { runStartupSteps } from './startup';

export function ZuvoApp() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    runStartupSteps(dispatch);
  }, [dispatch]);

  return (
    <I18nextProvider i18n={i18n}>
      <RouteLoader>
        {(initialRouteName) => (
          <>
            <RootStack initialRouteName={initialRouteName} />
            <Overlays />
          </>
        )}
      </RouteLoader>
    </I18nextProvider>
  );
}
