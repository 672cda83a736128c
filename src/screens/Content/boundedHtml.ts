import {
  Element,
  isDomElement,
  isDomText,
  Text,
  type Node,
  type NodeWithChildren,
} from '@native-html/render';

import { decodeEntities } from '@/app/constants';

/** Pages longer than this are shown as their text: laying out more would keep a spinner up. */
export const MAX_HTML_LENGTH = 100_000;
/** More elements than this are shown as their text, for the same reason. */
export const MAX_ELEMENTS = 3_000;
/** Elements below this depth lose their own nesting: their text joins the element above. */
export const MAX_DEPTH = 24;

const BLOCK_END = /<\/(p|div|li|tr|h[1-6]|blockquote|section|article|table|ul|ol)\s*>|<br\s*\/?>/gi;
const NOT_SHOWN = /<(script|style|head|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const TAG = /<[^>]*>/g;

/** The words of a page, its blocks as lines: what an oversize page shows instead. */
export function htmlText(html: string): string {
  const text = html
    .replace(NOT_SHOWN, '')
    .replace(BLOCK_END, '\n')
    .replace(TAG, '')
    .replace(/[ \t\r\f\v]+/g, ' ')
    .replace(/ ?\n[\n ]*/g, '\n\n');
  return decodeEntities(text).trim();
}

const NEVER_SHOWN_TAGS = new Set(['script', 'style', 'head', 'template']);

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
