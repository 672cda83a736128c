import { type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * A phone number in E.164 form, or null when the text cannot be read as one. Numbers
 * written without a country code need `defaultCountry`.
 */
export function toE164(text: string, defaultCountry?: CountryCode): string | null {
  const parsed = parsePhoneNumberFromString(text, defaultCountry);
  return parsed?.isPossible() ? parsed.number : null;
}

/** The E.164 numbers of a list, each once, in first-seen order. */
export function uniqueE164(numbers: readonly string[]): string[] {
  const seen = new Set<string>();
  for (const text of numbers) {
    const number = toE164(text);
    if (number) {
      seen.add(number);
    }
  }
  return [...seen];
}
