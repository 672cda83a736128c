import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { Routes, type RouteName } from '../navigation/routes';
import { getBooleanFromStorage, StorageKey } from '../services/storage';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

function firstScreen(): RouteName {
  if (getBooleanFromStorage(StorageKey.isAgeGatePassed)) return Routes.OnBoardingEnd;
  return Platform.OS === 'ios' ? Routes.AgeGate : Routes.Onboarding;
}

export function RouteLoader({ children }: { children: (initialRoute: RouteName) => ReactNode }) {
  const [initialRoute] = useState<RouteName>(firstScreen);

  useEffect(() => {
    if (initialRoute) SplashScreen.hideAsync().catch(() => undefined);
  }, [initialRoute]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      {initialRoute ? children(initialRoute) : null}
    </NavigationContainer>
  );
}
