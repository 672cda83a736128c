import { Linking, Platform } from 'react-native';

// Only what a dialler reads stays: digits, and a "+" in front. Anything else in a contact's
// number (blanks, dashes, or a "?" or "&" that would start a query) is dropped.
function dialable(number: string): string {
  const digits = number.replace(/\D/g, '');
  if (!digits) return '';
  return number.trim().startsWith('+') ? `+${digits}` : digits;
}

/** The messages-app link to these numbers with the body filled in. */
export function textMessageUrl(numbers: string[], body: string): string {
  const recipients = numbers.map(dialable).filter(Boolean).join(',');
  // iOS reads the body after "&"; Android and the web take a regular query.
  const separator = Platform.OS === 'ios' ? '&' : '?';
  return `sms://${recipients}${separator}body=${encodeURIComponent(body)}`;
}

/** Opens the messages app; false when no app takes the link. */
export async function openTextMessage(numbers: string[], body: string): Promise<boolean> {
  try {
    await Linking.openURL(textMessageUrl(numbers, body));
    return true;
  } catch {
    return false;
  }
}
