const URL_IN_TEXT = /\b[a-z][a-z\d+\-.]*:\/\/[^\s"'<>]+/gi;
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
// Three base64url parts, the first one a JSON header: "eyJ...".
const JWT = /\beyJ[\w-]*\.[\w-]+(?:\.[\w-]*)?/g;
const JSON_PAIR = /"([\w.-]+)"(\s*:\s*)"(?:[^"\\]|\\.)*"/g;
const HEADER_LINE = /\b([a-z][\w-]*)(\s*:[ \t]*)([^\s"',;]+)/gi;
const FORM_PAIR = /(^|[?&\s;,(])([\w.%-]+)=([^&\s"',;#)]*)/g;
const REDACTED = '[redacted]';

// "key", "api_key", "x-api-key", "Ocp-Apim-Subscription-Key", "access_token", "apiKey",
// the authorisation code and its verifier, and the id token handed to the end-session page.
const SECRET_NAME =
  /^(?:code|code_verifier|id_token_hint|client_assertion|assertion|sig|signature)$|(?:^|[-_.])(?:key|token|secret|password)$|^(?:api|access|auth|id|refresh|subscription)[-_]?(?:key|token)$/i;

function isSecretName(name: string): boolean {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    // A malformed escape is judged as written.
  }
  return SECRET_NAME.test(decoded);
}

// Outside a form or an address, "code" names an error code such as "ERR_NETWORK", not a grant.
function isSecretField(name: string): boolean {
  return name.toLowerCase() !== 'code' && isSecretName(name);
}

function withoutSecretPairs(pairs: string): string {
  return pairs
    .split('&')
    .filter((pair) => pair !== '' && !isSecretName(pair.split('=')[0] ?? ''))
    .join('&');
}

/** The address without its key- and token-like query and fragment parameters. */
export function redactAddress(address: string): string {
  const hashAt = address.indexOf('#');
  let fragment = hashAt >= 0 ? address.slice(hashAt + 1) : undefined;
  const withoutFragment = hashAt >= 0 ? address.slice(0, hashAt) : address;
  // Implicit-flow answers carry their tokens in the fragment: "#access_token=...&state=...".
  if (fragment !== undefined && fragment.includes('=')) fragment = withoutSecretPairs(fragment);
  const queryAt = withoutFragment.indexOf('?');
  const base = queryAt >= 0 ? withoutFragment.slice(0, queryAt) : withoutFragment;
  const query = queryAt >= 0 ? withoutSecretPairs(withoutFragment.slice(queryAt + 1)) : '';
  return `${base}${query ? `?${query}` : ''}${fragment ? `#${fragment}` : ''}`;
}

/**
 * Text that may quote request addresses, headers, form or JSON bodies, with their secrets
 * taken out: whatever is reported leaves the device.
 */
export function redactSecrets(text: string): string {
  return text
    .replace(URL_IN_TEXT, redactAddress)
    .replace(AUTH_SCHEME, `$1 ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(JSON_PAIR, (pair, name: string, colon: string) =>
      isSecretField(name) ? `"${name}"${colon}"${REDACTED}"` : pair,
    )
    .replace(HEADER_LINE, (line, name: string, colon: string, value: string) =>
      isSecretField(name) && value !== REDACTED ? `${name}${colon}${REDACTED}` : line,
    )
    .replace(FORM_PAIR, (pair, before: string, name: string, value: string) =>
      isSecretName(name) && value !== REDACTED ? `${before}${name}=${REDACTED}` : pair,
    );
}
