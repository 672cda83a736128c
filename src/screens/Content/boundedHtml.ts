import { Parser } from 'htmlparser2';

import { hidesElement } from './inlineStyle';
import { IGNORED_TAGS } from './safeHtml';

/** Pages longer than this are shown as their text: laying out more would keep a spinner up. */
export const MAX_HTML_LENGTH = 100_000;
/** More elements than this are shown as their text, for the same reason. */
export const MAX_ELEMENTS = 3_000;
/** Pages nested deeper than this are shown as their text: drawing them would exhaust the stack. */
export const MAX_DEPTH = 24;

/** Tags whose content is never drawn, in the text as on the drawn page. */
const UNSHOWN_TAGS = new Set(['script', 'style', 'head', 'template', 'title', ...IGNORED_TAGS]);

/** Tags that stand apart from the text around them. */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);
const CELL_TAGS = new Set(['td', 'th']);

/** What a page's own markup calls blank; a no-break space is text. */
const BLANKS = /[ \t\n\r\f]+/g;
const collapse = (line: string) => line.replace(BLANKS, ' ').replace(/^ | $/g, '');

export interface PageReading {
  /** Whether the renderer can lay the page out: within every bound. */
  fits: boolean;
  /** The page's words, its blocks as paragraphs: what a page past a bound shows. */
  text: string;
}

/**
 * Reads a page once with the renderer's own parser, so its text holds what the renderer
 * would have drawn (every entity decoded, a paragraph left open closed where the next one
 * starts), and the bounds are measured on the tree the renderer would build. The parser
 * reads linearly, so no page, however long or broken, costs more than reading it once.
 */
export function readPage(html: string): PageReading {
  let elements = 0;
  let depth = 0;
  let deepest = 0;
  // The depth of the element whose content is not drawn, while inside it.
  let hiddenAt: number | undefined;
  const paragraphs: string[] = [];
  let lines: string[] = [];
  let line = '';

  const endLine = () => {
    lines.push(collapse(line));
    line = '';
  };
  const endParagraph = () => {
    endLine();
    const paragraph = lines.join('\n').replace(/^\n+|\n+$/g, '');
    if (paragraph) paragraphs.push(paragraph);
    lines = [];
  };

  const parser = new Parser(
    {
      onopentag(name, attribs) {
        elements += 1;
        depth += 1;
        deepest = Math.max(deepest, depth);
        if (hiddenAt !== undefined) return;
        if (UNSHOWN_TAGS.has(name) || hidesElement(attribs.style)) hiddenAt = depth;
        else if (BLOCK_TAGS.has(name)) endParagraph();
        else if (name === 'br') endLine();
      },
      ontext(data) {
        if (hiddenAt === undefined) line += data;
      },
      onclosetag(name) {
        if (hiddenAt === depth) hiddenAt = undefined;
        else if (hiddenAt === undefined && BLOCK_TAGS.has(name)) endParagraph();
        else if (hiddenAt === undefined && CELL_TAGS.has(name)) line += ' ';
        depth -= 1;
      },
    },
    // As the renderer reads a page.
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.end(html);
  endParagraph();
  return {
    fits: html.length <= MAX_HTML_LENGTH && elements <= MAX_ELEMENTS && deepest <= MAX_DEPTH,
    text: paragraphs.join('\n\n'),
  };
}
