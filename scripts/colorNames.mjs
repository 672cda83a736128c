// Rewrites palette references to the one name each colour has now; safe to run again
// (for example on code written against the old names before it was merged).
//   node scripts/colorNames.mjs
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const folders = ['src', 'test', 'e2e', 'server'];

// Old name, relative to `colors`, and the name of the same colour now.
const renames = {
  'tertiary.green': 'accentPrimary',
  green: 'accentPrimary',
  'tertiary.yellow': 'accentSecondary',
  yellow: 'accentSecondary',
  'tertiary.purple': 'purple',
  'tertiary.progressBarStripe': 'progressBarStripe',
  textLight: 'white',
  'primary.light': 'white',
  'primary.black': 'black',
  'primary.dark': 'textDark',
  'primary.transparent': 'transparent.transparent',
  blackMatte: 'surface2',
  cta: 'medium',
};
const greys = [
  'dark',
  'medium',
  'light',
  'greyBlack',
  'white',
  'white50',
  ...Array.from({ length: 9 }, (_, index) => `surface${index + 1}`),
];
for (const grey of greys) renames[`greyscale.${grey}`] = grey;

// Longest names first, so that a group's key is never read as a flat key.
const names = Object.keys(renames).sort((a, b) => b.length - a.length);
const escape = (text) => text.replace(/\./g, '\\.');
const pattern = new RegExp(`\\bcolors\\.(${names.map(escape).join('|')})\\b(?![\\w.])`, 'g');

function* files(dir) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(ts|tsx)$/.test(name) && !path.endsWith(join('theme', 'colors.ts'))) yield path;
  }
}

for (const folder of folders) {
  for (const file of files(join(root, folder))) {
    const text = readFileSync(file, 'utf8');
    const rewritten = text.replace(pattern, (_match, name) => `colors.${renames[name]}`);
    if (rewritten !== text) {
      writeFileSync(file, rewritten);
      console.log(relative(root, file));
    }
  }
}
