// Keeps module paths in one form: an import that crosses a top-level folder of src/ goes
// through the "@/" alias, one inside a folder stays relative.
//   node scripts/imports.mjs          lists what is out of form (exit 1 if anything is)
//   node scripts/imports.mjs --fix    rewrites it
//   node scripts/imports.mjs --move <from> <to> [<from> <to> ...]
//                                     moves files or folders with git, rewrites every path that
//                                     named them (see moveFiles.mjs), then puts imports in form
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { moveFiles, SPECIFIER } from './moveFiles.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const folders = ['src', 'test', 'server', 'e2e'];
const moveAt = process.argv.indexOf('--move');
const fix = process.argv.includes('--fix') || moveAt !== -1;

if (moveAt !== -1) {
  const names = process.argv.slice(moveAt + 1);
  if (names.length === 0 || names.length % 2 !== 0) {
    console.error('--move takes pairs: <from> <to> [<from> <to> ...]');
    process.exit(2);
  }
  const pairs = [];
  for (let at = 0; at < names.length; at += 2) pairs.push([names[at], names[at + 1]]);
  try {
    const { moves, written, split } = moveFiles(root, pairs);
    console.log(`${moves.size} files moved, ${written.length} files rewritten`);
    for (const folder of split)
      console.log(`named but only partly moved, left as written: ${folder}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

function* files(dir) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx|js|mjs)$/.test(name)) yield path;
  }
}

const toPosix = (path) => path.split(sep).join(posix.sep);

/** The top-level folder of src/ a path lies in, or undefined outside src/. */
function topFolder(path) {
  const inSrc = relative(src, path);
  if (inSrc.startsWith('..') || inSrc === '') return undefined;
  return inSrc.split(sep)[0];
}

function rewrite(file, specifier) {
  const fileTop = topFolder(file);
  if (specifier.startsWith('.')) {
    const target = resolve(dirname(file), specifier);
    const targetTop = topFolder(target);
    if (targetTop === undefined || targetTop === fileTop) return specifier;
    return `@/${toPosix(relative(src, target))}`;
  }
  if (specifier.startsWith('@/')) {
    const target = join(src, specifier.slice(2));
    if (fileTop === undefined || topFolder(target) !== fileTop) return specifier;
    const path = toPosix(relative(dirname(file), target));
    return path.startsWith('.') ? path : `./${path}`;
  }
  return specifier;
}

const wrong = [];
for (const folder of folders) {
  for (const file of files(join(root, folder))) {
    const text = readFileSync(file, 'utf8');
    const next = text.replace(SPECIFIER, (whole, lead, quote, specifier) => {
      const wanted = rewrite(file, specifier);
      if (wanted === specifier) return whole;
      wrong.push(`${relative(root, file)}: '${specifier}' should be '${wanted}'`);
      return `${lead}${quote}${wanted}${quote}`;
    });
    if (fix && next !== text) writeFileSync(file, next);
  }
}

if (wrong.length > 0 && !fix) {
  console.error(wrong.join('\n'));
  console.error(`\n${wrong.length} import paths out of form: run node scripts/imports.mjs --fix`);
  process.exit(1);
}
if (fix) console.log(`${wrong.length} import paths rewritten`);
