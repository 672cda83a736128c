import { Linking } from 'react-native';

import { coordinatesLink } from '@/services/constants/mapLinks';
import { ModalAppearance, ModalController } from '@/components';
import type { GeoLocation } from '@/state/venue/types';
import i18n from '@/services/translations';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "host:8080/path" names a port, not a scheme.
const HOST_AND_PORT = /^[^:/?#]+:\d/;

/**
 * A venue's website as a link the app will open: http or https only, https when the address
 * names no scheme. Anything else (javascript:, intent:, file:) gives nothing.
 */
export function websiteLink(website: string): string | undefined {
  const address = website.trim();
  if (address === '') return undefined;
  const scheme = SCHEME.exec(address);
  if (!scheme || HOST_AND_PORT.test(address)) {
    return `https://${address.replace(/^\/+/, '')}`;
  }
  const name = scheme[1].toLowerCase();
  if (name !== 'http' && name !== 'https') return undefined;
  const rest = address.slice(scheme[0].length);
  return rest.startsWith('//') && rest.length > 2 ? address : undefined;
}

/** A dialling link that carries the number alone: digits and "+". */
export function telephoneLink(phone: string): string | undefined {
  const number = phone.replace(/[^\d+]/g, '');
  return /\d/.test(number) ? `tel:${number}` : undefined;
}

const isUsable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The directions link of the platform's maps, or nothing without usable coordinates. */
export function directionsLink(geolocation?: Partial<GeoLocation> | null): string | undefined {
  const latitude = geolocation?.latitude;
  const longitude = geolocation?.longitude;
  if (!isUsable(latitude) || !isUsable(longitude)) return undefined;
  return coordinatesLink(latitude, longitude);
}

function showCannotOpen(): void {
  ModalController.showModal({
    appearance: ModalAppearance.Error,
    title: i18n.t('modal:error.title'),
    message: i18n.t('venue:contacts.cannotOpen'),
  });
}

/** Opens the link, or says plainly that it cannot be opened. */
export async function openLink(url: string | undefined): Promise<void> {
  if (url === undefined) {
    showCannotOpen();
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Reported below, as a link the platform cannot open.
  }
  showCannotOpen();
}
