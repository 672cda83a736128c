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
 * Decodes the few HTML entities the server puts into names. Named entities go first,
 * so "&amp;#39;" ends as an apostrophe. A decimal reference beyond Unicode has no
 * character to become and is left as written.
 */
export function decodeEntities(text: string): string {
  return text
    .replace(/&(nbsp|amp|quot|lt|gt);/g, (_, name: string) => NAMED_ENTITIES[name])
    .replace(/&#(\d+);/g, (reference, digits: string) => {
      const codePoint = Number(digits);
      return codePoint <= MAX_CODE_POINT ? String.fromCodePoint(codePoint) : reference;
    });
}
