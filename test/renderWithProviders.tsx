import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { userAPI } from '@/services/http/userAPI';
import { appConfigurationApi } from '@/state/appConfiguration/api';
import { Modal } from '@/components/modal';
import { setupStore, type AppStore, type RootState } from '@/state/store';
import i18n from '@/services/translations';

interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

const renderedStores = new Set<AppStore>();

// An unmounted query stays cached for a minute, a timer that would outlive the test file and
// keep its worker alive; clearing the caches once the tree is gone drops it.
afterEach(() => {
  cleanup();
  for (const store of renderedStores) {
    store.dispatch(appConfigurationApi.util.resetApiState());
    store.dispatch(userAPI.util.resetApiState());
  }
  renderedStores.clear();
});

/** Renders with the real store and translations, inside a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store = setupStore(preloadedState), ...options }: ProviderOptions = {},
) {
  renderedStores.add(store);
  const view = render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
      </I18nextProvider>
    </Provider>,
    options,
  );
  return { store, ...view };
}

const Stack = createNativeStackNavigator();

/**
 * Mounts a screen as a route of a small stack, with any other routes it navigates to
 * shown as plain stand-ins, so a test can see where a press leads.
 */
export function renderScreen(
  name: string,
  component: ComponentType<object>,
  {
    params,
    otherRoutes = [],
    withModal = false,
    ...options
  }: ProviderOptions & { params?: object; otherRoutes?: string[]; withModal?: boolean } = {},
) {
  return renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        {otherRoutes.map((route) => (
          <Stack.Screen key={route} name={route} component={routeStandIn(route)} />
        ))}
      </Stack.Navigator>
      {/* The app's one modal host, for screens that confirm or report through it. */}
      {withModal ? <Modal /> : null}
    </>,
    options,
  );
}

function routeStandIn(route: string) {
  function StandIn() {
    return <Text testID={`route-${route}`}>{route}</Text>;
  }
  return StandIn;
}
