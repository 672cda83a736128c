import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until the first screen is chosen; a failure only shows it less. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
