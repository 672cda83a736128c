const URL_IN_TEXT = /\b[a-z][a-z\d+\-.]*:\/\/[^\s"'<>]+/gi;
const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// "key", "api_key", "subscription-key", "access_token", "id_token", ...
const SECRET_PARAMETER =
  /(?:^|[-_.])(?:key|token|secret|password)$|^(?:api|access|auth|id|refresh)(?:key|token)$/i;

function parameterName(pair: string): string {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/** The address without its key- and token-like query parameters. */
export function redactAddress(address: string): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const withoutFragment = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = withoutFragment.indexOf('?');
  if (queryAt < 0) return address;
  const kept = withoutFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '' && !SECRET_PARAMETER.test(parameterName(pair)));
  const base = withoutFragment.slice(0, queryAt);
  return `${base}${kept.length > 0 ? `?${kept.join('&')}` : ''}${fragment}`;
}

/** Text that may quote request addresses or headers, with their secrets taken out. */
export function redactSecrets(text: string): string {
  return text.replace(URL_IN_TEXT, redactAddress).replace(BEARER, 'Bearer [redacted]');
}
