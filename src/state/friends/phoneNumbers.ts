import {
  type CountryCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

import type { DeviceContact } from '@/services/contacts';
import { deviceRegion } from '@/services/localization';
import type { PhonebookContact } from './types';

/** The device's region as the number parser knows it; undefined when it names none. */
export function deviceCountry(): CountryCode | undefined {
  const region = deviceRegion()?.toUpperCase();
  return region && isSupportedCountry(region) ? region : undefined;
}

/**
 * A phone number in E.164 form, or null when the text is not a valid number. A number
 * written without a country code is read as one of `defaultCountry`, the device's region
 * unless given. A number of the right length that the region never gives out is refused too:
 * it would only be looked up and texted in vain.
 */
export function toE164(
  text: string,
  defaultCountry: CountryCode | undefined = deviceCountry(),
): string | null {
  const parsed = parsePhoneNumberFromString(text, defaultCountry);
  return parsed?.isValid() ? parsed.number : null;
}

export interface ReadPhoneNumbers {
  /** E.164 numbers, each once, in first-seen order: these can be looked up. */
  readable: string[];
  /** Texts with digits that no reading turns into a number, each once, as written. */
  unreadable: string[];
}

const HAS_DIGIT = /\d/;

/** Sorts phone-book texts into numbers for the look-up and ones only a text message can use. */
export function readPhoneNumbers(numbers: readonly string[]): ReadPhoneNumbers {
  const country = deviceCountry();
  const readable = new Set<string>();
  const unreadable = new Set<string>();
  for (const text of numbers) {
    const number = toE164(text, country);
    if (number) readable.add(number);
    else if (HAS_DIGIT.test(text)) unreadable.add(text.trim());
  }
  return { readable: [...readable], unreadable: [...unreadable] };
}

/** A device contact's numbers in E.164, in order; null where one cannot be read. */
export function validatePhoneNumbers(
  phoneNumbers: readonly { number?: string }[],
): (string | null)[] {
  const country = deviceCountry();
  return phoneNumbers.map(({ number }) => (number ? toE164(number, country) : null));
}

export function toPhonebookContact(contact: DeviceContact): PhonebookContact {
  return {
    fullname: `${contact.givenName} ${contact.familyName}`,
    firstName: contact.givenName,
    phoneNumbers: validatePhoneNumbers(contact.phoneNumbers),
    colorCode: '#000',
    profileId: '',
  };
}
