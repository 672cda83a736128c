import { config } from '@/services/config';
import { appScheme } from '@/services/constants/AppConstants';
import { isLocalBuild } from '@/services/constants/localBuild';

export type AppLink = { kind: 'invite'; id: string } | { kind: 'profile'; id: string };

/**
 * Ids as the backend issues them. Anything else, percent-escapes and dots included, is
 * no id of ours, so it can neither add path segments nor climb out of one.
 */
const ID_FORM = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;
/** Whether a text has the form of an id the backend issues, as links must carry. */
export function isLinkId(id: unknown): id is string {
  return typeof id === 'string' && ID_FORM.test(id);
}

const HTTPS = 'https://';
const HTTP = 'http://';
const KINDS: readonly AppLink['kind'][] = ['invite', 'profile'];

function startsWithIgnoringCase(text: string, prefix: string): boolean {
  return text.slice(0, prefix.length).toLowerCase() === prefix;
}

/** The path of a link on the app's own web host or scheme; undefined for any other link. */
function ownPath(url: string, webHost: string, plainHttp: boolean): string | undefined {
  const web = [HTTPS, ...(plainHttp ? [HTTP] : [])].find((scheme) =>
    startsWithIgnoringCase(url, scheme),
  );
  if (web) {
    const rest = url.slice(web.length);
    const end = rest.search(/[/?#]/);
    const authority = end === -1 ? rest : rest.slice(0, end);
    if (!webHost || authority.toLowerCase() !== webHost.toLowerCase()) return undefined;
    return end === -1 ? '' : rest.slice(end);
  }
  if (startsWithIgnoringCase(url, appScheme)) {
    return `/${url.slice(appScheme.length)}`;
  }
  return undefined;
}

/**
 * Reads an invitation or profile link: "/invite/<id>" or "/profile/<id>" on the app's web
 * host or behind the app scheme, with any query or fragment ignored. Every other link,
 * and every id not of the expected form, gives undefined. `plainHttp` also lets the web
 * host answer over http, as the preview's own origin does in the local build.
 */
export function parseLink(
  url: string,
  webHost: string = config.ENV_URL,
  plainHttp: boolean = isLocalBuild(),
): AppLink | undefined {
  // Blanks, control characters and backslashes have no place in our links, and parsers
  // disagree on what they mean.
  if (typeof url !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(url)) return undefined;
  const withQuery = ownPath(url, webHost, plainHttp);
  if (withQuery === undefined) return undefined;
  const path = withQuery.split(/[?#]/, 1)[0] ?? '';
  const segments = path.replace(/\/$/, '').split('/').slice(1);
  if (segments.length !== 2) return undefined;
  const [kind, id] = segments as [string, string];
  const known = KINDS.find((candidate) => candidate === kind);
  if (!known || !isLinkId(id)) return undefined;
  return { kind: known, id };
}
