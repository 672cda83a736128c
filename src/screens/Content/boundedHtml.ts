import {
  Element,
  isDomElement,
  isDomText,
  Text,
  type Node,
  type NodeWithChildren,
} from '@native-html/render';

import { decodeEntities } from '@/services/constants';

/** Pages longer than this are shown as their text: laying out more would keep a spinner up. */
export const MAX_HTML_LENGTH = 100_000;
/** More elements than this are shown as their text, for the same reason. */
export const MAX_ELEMENTS = 3_000;
/** Elements below this depth lose their own nesting: their text joins the element above. */
export const MAX_DEPTH = 24;

const NEVER_SHOWN_TAGS = new Set(['script', 'style', 'head', 'template']);

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'li',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'table',
  'ul',
  'ol',
  'br',
]);
const TAG_NAME = /^(\/?)([a-z][a-z0-9]*)/i;

/**
 * The words of a page, its blocks as lines: what an oversize page shows instead. One pass
 * from tag to tag, so no page, however long or broken, costs more than reading it once.
 */
export function htmlText(html: string): string {
  let text = '';
  let hidden: string | undefined;
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    const end = open === -1 ? html.length : open;
    if (hidden === undefined) text += html.slice(at, end);
    if (open === -1) break;
    const close = html.indexOf('>', open);
    // A tag that never closes ends the page.
    if (close === -1) break;
    const [, slash = '', tagName = ''] = TAG_NAME.exec(html.slice(open + 1, close)) ?? [];
    const name = tagName.toLowerCase();
    if (hidden !== undefined) {
      if (slash && name === hidden) hidden = undefined;
    } else if (!slash && NEVER_SHOWN_TAGS.has(name)) {
      hidden = name;
    } else if (BLOCK_TAGS.has(name) && (slash || name === 'br')) {
      text += '\n';
    }
    at = close + 1;
  }
  const lines = text.replace(/[ \t\r\f\v]+/g, ' ').replace(/ ?\n[\n ]*/g, '\n\n');
  return decodeEntities(lines).trim();
}

function textOf(node: Node): string {
  let text = '';
  const pending: Node[] = [node];
  while (pending.length > 0) {
    const next = pending.pop() as Node;
    if (isDomText(next)) text += next.data;
    else if (isDomElement(next) && NEVER_SHOWN_TAGS.has(next.name)) continue;
    else if ('children' in next) {
      const { children } = next as NodeWithChildren;
      for (let i = children.length - 1; i >= 0; i -= 1) pending.push(children[i]);
    }
  }
  return text;
}

/**
 * Bounds a parsed page before anything is laid out: an element at `MAX_DEPTH` keeps only
 * its text, so no page nests deep enough to exhaust the stack, and a page with more than
 * `MAX_ELEMENTS` elements becomes its bare text.
 */
export function boundDocument(root: NodeWithChildren): void {
  let elements = 0;
  const pending: [NodeWithChildren, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop() as [NodeWithChildren, number];
    for (const child of node.children) {
      if (!isDomElement(child)) continue;
      elements += 1;
      if (elements > MAX_ELEMENTS) {
        // A paragraph, since a bare text at the top of a document is not drawn.
        const paragraph = new Element('p', {});
        replaceChildren(paragraph, textOf(root));
        paragraph.parent = root as Element['parent'];
        root.children = [paragraph];
        return;
      }
      if (depth + 1 >= MAX_DEPTH) replaceChildren(child, textOf(child));
      else pending.push([child, depth + 1]);
    }
  }
}

function replaceChildren(node: NodeWithChildren, data: string): void {
  const text = new Text(data);
  text.parent = node as Text['parent'];
  node.children = [text];
}
