/** The largest text a page may ask for, and the widest margin or padding. */
const MAX_FONT_SIZE = 32;
const MIN_FONT_SIZE = 8;
const MAX_LINE_HEIGHT = 48;
const MAX_SPACING = 32;
const EM = 16;
/** Longer than any value a page needs; a longer one is dropped before it is read. */
const MAX_VALUE_LENGTH = 40;

const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*){2,3}\))$/i;

const keyword =
  (...words: string[]) =>
  (value: string) =>
    words.includes(value.toLowerCase()) ? value.toLowerCase() : undefined;

/** A length in px, pt, em, rem or %, as pixels (percentages against `whole`). */
function pixels(value: string, whole: number): number | undefined {
  const match = /^(-?\d*\.?\d+)(px|pt|em|rem|%)?$/i.exec(value);
  if (!match) return undefined;
  const amount = Number(match[1]);
  switch (match[2]?.toLowerCase()) {
    case 'pt':
      return (amount * 4) / 3;
    case 'em':
    case 'rem':
      return amount * EM;
    case '%':
      return (amount / 100) * whole;
    default:
      return match[2] || amount === 0 ? amount : undefined;
  }
}

const clampTo = (low: number, high: number, whole: number) => (value: string) => {
  const amount = pixels(value, whole);
  if (amount === undefined || !Number.isFinite(amount)) return undefined;
  return `${Math.round(Math.min(high, Math.max(low, amount)))}px`;
};

function spacing(value: string): string | undefined {
  const parts = value.split(/\s+/);
  if (parts.length > 4) return undefined;
  const clamped = parts.map((part) =>
    part.toLowerCase() === 'auto' ? 'auto' : clampTo(0, MAX_SPACING, 0)(part),
  );
  return clamped.every(Boolean) ? clamped.join(' ') : undefined;
}

type Rule = (value: string, pageWidth: number) => string | undefined;

/**
 * A width as the page wrote it, within the page: a share stays a share of the block it is
 * drawn in (which lies inside the page), a length is cut to the page's width.
 */
const width: Rule = (value, pageWidth) => {
  const share = /^(\d*\.?\d+)%$/.exec(value);
  if (share) return `${Math.min(100, Number(share[1]))}%`;
  return clampTo(0, pageWidth, pageWidth)(value);
};

const colour: Rule = (value) => (COLOUR.test(value) ? value : undefined);

/** The style properties a page needs, each with the values it may take on this screen. */
const RULES: Record<string, Rule> = {
  color: colour,
  'background-color': colour,
  'font-weight': keyword(
    'normal',
    'bold',
    '100',
    '200',
    '300',
    '400',
    '500',
    '600',
    '700',
    '800',
    '900',
  ),
  'font-style': keyword('normal', 'italic'),
  'text-align': keyword('left', 'right', 'center', 'justify'),
  'text-decoration': keyword('none', 'underline', 'line-through'),
  'text-decoration-line': keyword('none', 'underline', 'line-through'),
  'font-size': (value) => clampTo(MIN_FONT_SIZE, MAX_FONT_SIZE, EM)(value),
  'line-height': (value) =>
    /^\d*\.?\d+$/.test(value) && Number(value) <= MAX_LINE_HEIGHT / EM
      ? value
      : clampTo(0, MAX_LINE_HEIGHT, EM)(value),
  margin: spacing,
  'margin-top': spacing,
  'margin-bottom': spacing,
  'margin-left': spacing,
  'margin-right': spacing,
  padding: spacing,
  'padding-top': spacing,
  'padding-bottom': spacing,
  'padding-left': spacing,
  'padding-right': spacing,
  width,
  'max-width': width,
  // What a page hides stays hidden; any other display is the renderer's own.
  display: keyword('none'),
};

function* boundedDeclarations(style: string, pageWidth: number) {
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon === -1) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    if (value.length > MAX_VALUE_LENGTH) continue;
    const rule = Object.hasOwn(RULES, property) ? RULES[property] : undefined;
    const bounded = rule?.(value, pageWidth);
    if (bounded !== undefined) yield `${property}: ${bounded}`;
  }
}

/**
 * An inline style cut down to the properties a page needs, each within the page: a page
 * cannot draw wider than it, or in letters or gaps too big to read around.
 */
export function boundedInlineStyle(style: string, pageWidth: number): string {
  return [...boundedDeclarations(style, pageWidth)].join('; ');
}

/** Whether an inline style hides its element, and so all inside it. */
export function hidesElement(style: string | undefined): boolean {
  // The width plays no part in whether an element shows.
  return style !== undefined && boundedInlineStyle(style, 0).includes('display: none');
}
