// Expo's web export writes the first screen's code as one script of over a megabyte. Chrome
// streams and compiles each script on a background thread of its own: as two halves the entry
// is compiled on two threads at once, less of the compiling is left to the page's own thread,
// and the first screen came ~45 ms sooner in the start benchmark. The first half only defines
// modules; the second defines the rest and then runs the entry, so nothing runs before every
// module is defined.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+)\.js" defer><\/script>/;

// Metro writes every module definition at the start of a line, right after the previous
// statement's end.
const MODULE_START = '\n__d(';
const STATEMENT_END = ');';

function parses(code) {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Where the module definition nearest the middle of the code begins, such that both halves
 * are whole scripts (a definition's text inside a string is no place to cut); -1 without one.
 */
export function splitPoint(code) {
  const middle = code.length / 2;
  const starts = [];
  for (let at = code.indexOf(MODULE_START); at !== -1; at = code.indexOf(MODULE_START, at + 1)) {
    if (code.startsWith(STATEMENT_END, at - STATEMENT_END.length)) starts.push(at + 1);
  }
  starts.sort((a, b) => Math.abs(a - middle) - Math.abs(b - middle));
  return starts.find((at) => parses(code.slice(0, at)) && parses(code.slice(at))) ?? -1;
}

/**
 * The page with a script tag for the entry's first half ahead of the entry's own, and the two
 * halves; null when the page names no entry, is split already, or the code has nowhere to split.
 */
export function splitEntry(html, code) {
  const tag = ENTRY_SCRIPT.exec(html);
  const at = splitPoint(code);
  if (!tag || at === -1) return null;
  const firstSrc = `${tag[1]}-modules.js`;
  // Split already: the entry left is only the second half.
  if (html.includes(`"${firstSrc}"`)) return null;
  return {
    html: html.replace(tag[0], `<script src="${firstSrc}" defer></script>${tag[0]}`),
    firstSrc,
    first: code.slice(0, at),
    rest: code.slice(at),
  };
}

/** Splits an export's entry script in two, in place. */
export function splitEntryIn(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const src = ENTRY_SCRIPT.exec(html);
  if (!src) return;
  const entry = join(dist, `${src[1]}.js`);
  const split = splitEntry(html, readFileSync(entry, 'utf8'));
  if (!split) return;
  writeFileSync(join(dist, split.firstSrc), split.first);
  writeFileSync(entry, split.rest);
  writeFileSync(page, split.html);
}
