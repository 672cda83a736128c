import { useEffect, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { afterNextPaint } from '@/components/utils/afterNextPaint';
import { useAppDispatch } from '@/state/hooks';
import i18n from '@/translations';
import { RouteLoader } from './loaders/RouteLoader';
import { RootStack } from './navigation/RootStack';
import { Overlays } from './overlays/Overlays';
import { runStartupSteps } from './startup';

/**
 * Mounts its children once the frame it first renders in has been painted: the app-wide
 * layers keep their state in the store, so the first screen need not wait for them.
 */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextPaint(() => setShown(true)), []);
  return shown ? children : null;
}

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
            <AfterFirstFrame>
              <Overlays />
            </AfterFirstFrame>
          </>
        )}
      </RouteLoader>
    </I18nextProvider>
  );
}
