import { isLocalBuild } from '@/services/constants/localBuild';
import { config } from '@/services/config';

const LINK_SCHEMES = ['http:', 'https:', 'mailto:'];

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1]?.toLowerCase();
}

/** Links a page may open: the web and mail, nothing that runs or reaches into the app. */
export function isOpenableLink(href: string | undefined): href is string {
  if (!href) return false;
  const scheme = schemeOf(href);
  return scheme !== undefined && LINK_SCHEMES.includes(scheme);
}

function localOrigin(): string | undefined {
  if (!isLocalBuild()) return undefined;
  return `http://${config.ENV_URL}/`.toLowerCase();
}

/**
 * Pictures a page may load: over https only, and in the local build also from the local
 * server itself. Anything else would let the page's author watch who reads it.
 */
export function isLoadableImage(src: string | undefined): boolean {
  if (!src) return false;
  const address = src.trim().toLowerCase();
  if (address.startsWith('https://')) return true;
  const local = localOrigin();
  return local !== undefined && address.startsWith(local);
}

/** Tags whose content is never drawn: they embed, style or fetch from elsewhere. */
export const IGNORED_TAGS = [
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'source',
  'track',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'svg',
  'canvas',
];
