import { useCallback } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import { appName, config } from '@/app/config';
import { isLocalBuild } from '@/app/constants/localBuild';

export interface MapTarget {
  /** The venue's Google place id. */
  placeId?: string | null;
  geolocation?: { latitude: number; longitude: number } | null;
}

const APP_SCHEME = 'comgooglemapsurl://';
const DESTINATION = 'Destination';

/** A coordinate in plain decimal form, never in exponent notation. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

/** The scheme of a maps address the app may open: https, or the local server's http. */
function mapsScheme(base: string): string | undefined {
  if (base.startsWith('https://')) return 'https://';
  if (isLocalBuild() && base.startsWith('http://')) return 'http://';
  return undefined;
}

/** A search on the Google Maps web host (the local build's stand-in page), with its scheme. */
function webSearch(query: string): { url: string; scheme: string } | null {
  const base = config.GOOGLE_MAPS_WEB_URL;
  const scheme = mapsScheme(base);
  if (!scheme) return null;
  return { url: `${base.replace(/\/+$/, '')}/search/?api=1&${query}`, scheme };
}

/** The place search on the Google Maps web host, and the Maps app's form of it. */
export function placeLinks(placeId: string): { web: string; app: string } | null {
  const search = webSearch(`query=Google&query_place_id=${encodeURIComponent(placeId)}`);
  if (!search) return null;
  return { web: search.url, app: `${APP_SCHEME}${search.url.slice(search.scheme.length)}` };
}

/**
 * A link that drops a "Destination" marker at the coordinates in the platform's maps; a
 * browser has no maps app, so there it is the web maps' search for the point.
 */
export function coordinatesLink(latitude: number, longitude: number): string {
  const point = `${plainDecimal(latitude)},${plainDecimal(longitude)}`;
  if (Platform.OS === 'web') {
    const search = webSearch(`query=${encodeURIComponent(point)}`);
    if (search) return search.url;
  }
  return Platform.OS === 'ios'
    ? `maps:0,0?q=${DESTINATION}@${point}`
    : `geo:0,0?q=${point}(${DESTINATION})`;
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
