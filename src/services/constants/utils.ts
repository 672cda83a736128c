const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#rrggbb" or "#rgb" to "rgba(r,g,b,opacity)"; throws "Bad Hex" on anything else. */
export function hexToRGBA(hex: string, opacity: number): string {
  const match = HEX_COLOUR.exec(hex);
  if (!match) {
    throw new Error('Bad Hex');
  }
  let digits = match[1];
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const value = parseInt(digits, 16);
  const red = Math.floor(value / 65536);
  const green = Math.floor((value % 65536) / 256);
  const blue = value % 256;
  return `rgba(${red},${green},${blue},${opacity})`;
}

/** A uniformly random index into a list of `count` colours (0 for an empty list). */
export function getRandomColorCodeId(count: number): number {
  const maxIndex = Math.floor(count - 1);
  if (!(maxIndex > 0)) {
    return 0;
  }
  return Math.floor(Math.random() * (maxIndex + 1));
}

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  nbsp: ' ',
  amp: '&',
  quot: '"',
  lt: '<',
  gt: '>',
};

const MAX_CODE_POINT = 0x10ffff;

/**
 * Characters no name or title should carry: controls other than tab and line breaks, the
 * direction embeddings, overrides and isolates (they turn the rest of a line around), and
 * halves of a surrogate pair standing alone (no character at all).
 */
const UNWANTED_CHARACTERS =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Decodes the few HTML entities the server puts into names. Named entities go first,
 * so "&amp;#39;" ends as an apostrophe. A decimal reference beyond Unicode has no
 * character to become and is left as written; characters no name should carry are
 * dropped, whether they came written or as references.
 */
export function decodeEntities(text: string): string {
  return text
    .replace(/&(nbsp|amp|quot|lt|gt);/g, (_, name: string) => NAMED_ENTITIES[name])
    .replace(/&#(\d+);/g, (reference, digits: string) => {
      const codePoint = Number(digits);
      return codePoint <= MAX_CODE_POINT ? String.fromCodePoint(codePoint) : reference;
    })
    .replace(UNWANTED_CHARACTERS, '');
}
