import { Platform } from 'react-native';

import { config } from '../config';
import { isLocalBuild } from './localBuild';

// The maps links the app builds, for the directions buttons and the venue page alike.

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
