// Keeps module paths in one form: an import that crosses a top-level folder of src/ goes
// through the "@/" alias, one inside a folder stays relative.
//   node scripts/imports.mjs          lists what is out of form (exit 1 if anything is)
//   node scripts/imports.mjs --fix    rewrites it
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'src');
const folders = ['src', 'test', 'server', 'e2e'];
const fix = process.argv.includes('--fix');

// Static imports and exports, side-effect imports, dynamic imports and the module names
// that Jest's own calls take.
const SPECIFIER =
  /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\s*\(\s*)(['"])([^'"\n]+)\2/g;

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
