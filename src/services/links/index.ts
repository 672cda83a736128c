import * as Linking from 'expo-linking';

/** The link that launched the app, if one did. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Links the platform delivers while the app runs. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
