import { useCallback } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import { appName } from '@/services/config';
import { coordinatesLink, placeLinks } from '@/services/constants/mapLinks';

export interface MapTarget {
  /** The venue's Google place id. */
  placeId?: string | null;
  geolocation?: { latitude: number; longitude: number } | null;
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Asks the user first; opens nothing when the platform cannot open the link. A browser
 * opens the web maps beside the app, so it is not asked (nor has it a dialog to ask in).
 */
async function confirmAndOpen(url: string): Promise<void> {
  if (!(await canOpen(url))) return;
  if (Platform.OS === 'web') {
    await Linking.openURL(url).catch(() => undefined);
    return;
  }
  Alert.alert(
    `"${appName.displayName}" wants to open "Google Maps" `,
    '',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void Linking.openURL(url).catch(() => undefined) },
    ],
    { cancelable: false },
  );
}

function isCoordinate(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Opens a venue in an outside maps app for directions, after asking the user. */
export default function useOpenMap({ placeId, geolocation }: MapTarget) {
  const latitude = geolocation?.latitude;
  const longitude = geolocation?.longitude;
  const openMap = useCallback(async (): Promise<void> => {
    const links = placeId ? placeLinks(placeId) : null;
    if (links) {
      // A browser says it can open any address, the Maps app's too.
      if (Platform.OS !== 'web' && (await canOpen(links.app))) {
        await confirmAndOpen(links.app);
        return;
      }
      await confirmAndOpen(links.web);
      return;
    }
    if (isCoordinate(latitude) && isCoordinate(longitude)) {
      await confirmAndOpen(coordinatesLink(latitude, longitude));
    }
  }, [placeId, latitude, longitude]);
  return { openMap };
}
