import type { RememberedSignIn } from './pendingSignIn';

export type { RememberedSignIn } from './pendingSignIn';

// Per tab, like the provider's own pending state: another tab's sign-in must not lead here.
const KEY = 'quillaro.pendingSignIn';

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The browser leaves the app for the provider's page; this survives the round trip. */
export function rememberSignIn(record: RememberedSignIn): void {
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify(record));
  } catch {
    // Storage refused (private mode, quota): the sign-in still works and ends on the tabs.
  }
}

/** The record of the sign-in this page returns from, read once. */
export function takeRememberedSignIn(): RememberedSignIn | undefined {
  let text: string | null;
  try {
    text = window.sessionStorage.getItem(KEY);
    window.sessionStorage.removeItem(KEY);
  } catch {
    return undefined;
  }
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object') return undefined;
  const { road, origin, zuvoId, item, venueId } = value as Record<string, unknown>;
  if (road !== 'signIn' && road !== 'signUp') return undefined;
  return {
    road,
    origin: optionalText(origin),
    zuvoId: optionalText(zuvoId),
    item,
    venueId: optionalText(venueId),
  };
}
