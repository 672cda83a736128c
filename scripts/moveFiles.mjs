// Moves files of the repository and rewrites every path that named them: import specifiers
// (static, dynamic, require, Jest's module calls) and the "src/..." and "@/..." paths that
// configs, scripts and the README spell out. Paths are repository-relative with "/".
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmdirSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, posix } from 'node:path';

// Static imports and exports, side-effect imports, dynamic imports and the module names
// that Jest's own calls take.
export const SPECIFIER =
  /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\brequire(?:\.resolve)?\s*\(\s*|\bjest\.(?:mock|doMock|dontMock|unmock|setMock|requireActual|requireMock|createMockFromModule)\s*\(\s*)(['"])([^'"\n]+)\2/g;

// A file a module reads from beside itself: `join(__dirname, '../x')`, `resolve(__dirname, 'x')`.
const BESIDE = /(\b(?:join|resolve)\(\s*__dirname\s*,\s*)(['"])([^'"\n]+)\2(?=\s*\))/g;
// Either, in one pass; the second's back reference counts the first's three groups.
const NAMED = new RegExp(`${SPECIFIER.source}|${BESIDE.source.replace('\\2', '\\5')}`, 'g');

// A path written out in a text: from src/ or through the alias, not part of a longer path.
const PATH = /(?<![\w./@-])(?:@\/|src\/)[\w./-]*\w/g;

// A file that names old paths on purpose (the tool's own test) carries this and is left alone.
const LEAVE = 'move-tool: leave as written';

const CODE = /\.(ts|tsx|js|jsx|mjs|cjs|mts|cts)$/;
const TEXT = /\.(ts|tsx|js|jsx|mjs|cjs|mts|cts|json|md)$/;

// What a bundler or tsc appends to a specifier to find its file, in the order they try.
const RESOLVED = [
  '',
  ...['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs', '.json', '.web.ts', '.web.tsx'],
  ...['/index.ts', '/index.tsx', '/index.js', '/index.web.ts', '/index.web.tsx'],
];

// The files one module is made of: its platform variants and their tests.
const SIBLING = /^(\.(web|native|ios|android|release))?(\.test)?\.(ts|tsx|js|jsx|mjs|cjs)$/;

const stemOf = (path) =>
  path.replace(/(\.(web|native|ios|android|release))?\.(tsx?|jsx?|mjs|cjs)$/, '');

/**
 * Turns `[from, to]` pairs into one new path per file. A folder moves with everything in it; a
 * file (or a name without its extension) moves with its platform siblings and their tests. A
 * file that an earlier pair took stays with that pair, so a narrow move can come before the
 * wide one of its folder. Throws on a pair that finds nothing or a move onto a kept file.
 */
export function planMoves(pairs, files) {
  const moves = new Map();
  for (const [rawFrom, rawTo] of pairs) {
    const from = rawFrom.replace(/\/+$/, '');
    const to = rawTo.replace(/\/+$/, '');
    const inFolder = files.filter((file) => file.startsWith(`${from}/`));
    const found =
      inFolder.length > 0
        ? inFolder.map((file) => [file, to + file.slice(from.length)])
        : siblings(stemOf(from), files).map((file) => [
            file,
            stemOf(to) + file.slice(stemOf(from).length),
          ]);
    if (found.length === 0) throw new Error(`nothing to move at ${rawFrom}`);
    for (const [file, target] of found) if (!moves.has(file)) moves.set(file, target);
  }
  const targets = new Set();
  const kept = new Set(files.filter((file) => !moves.has(file)));
  for (const [file, target] of moves) {
    if (targets.has(target)) throw new Error(`two files would move to ${target}`);
    if (kept.has(target)) throw new Error(`${file} would move onto ${target}, which stays`);
    targets.add(target);
  }
  return moves;
}

function siblings(stem, files) {
  return files.filter((file) => file.startsWith(stem) && SIBLING.test(file.slice(stem.length)));
}

/** The file a path names as a module, with what resolution appended to it, or null. */
export function resolveModule(path, fileSet) {
  for (const suffix of RESOLVED)
    if (fileSet.has(path + suffix)) return { file: path + suffix, suffix };
  return null;
}

/** Where a module path leads once the moves are made, in the form it was written. */
function movedModule(path, moves, fileSet, split) {
  const found = resolveModule(path, fileSet);
  if (found) {
    const target = moves.get(found.file);
    if (target === undefined) return path;
    return target.endsWith(found.suffix)
      ? target.slice(0, target.length - found.suffix.length)
      : stemOf(target);
  }
  // A folder names its new place only when all of it went there.
  const inside = [...fileSet].filter((file) => file.startsWith(`${path}/`));
  const places = new Set(
    inside.map((file) => {
      const target = moves.get(file);
      const rest = file.slice(path.length);
      return target?.endsWith(rest) ? target.slice(0, target.length - rest.length) : undefined;
    }),
  );
  if (places.size === 1 && !places.has(undefined)) return [...places][0];
  if (inside.some((file) => moves.has(file))) split?.add(path);
  return path;
}

/** The specifier `file` should use for `specifier` once the moves are made. */
export function rewriteSpecifier(file, specifier, moves, fileSet, split) {
  const alias = specifier.startsWith('@/');
  if (!alias && !specifier.startsWith('.')) return specifier;
  const path = alias ? `src/${specifier.slice(2)}` : posix.join(posix.dirname(file), specifier);
  if (path.startsWith('..')) return specifier;
  const target = movedModule(path, moves, fileSet, split);
  const newFile = moves.get(file) ?? file;
  if (target === path && newFile === file) return specifier;
  if (alias && target.startsWith('src/')) return `@/${target.slice(4)}`;
  const relative = posix.relative(posix.dirname(newFile), target);
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * The text of `file` with its specifiers and written-out paths following the moves. A folder
 * only part of which moved is left as written and added to `split`, for a reader to judge.
 */
export function rewriteText(file, text, moves, fileSet, split) {
  const movePath = (written) => {
    if (written.startsWith('@/')) return rewriteSpecifier(file, written, moves, fileSet, split);
    return movedModule(written, moves, fileSet, split);
  };
  const paths = (part) => part.replace(PATH, movePath);
  if (!CODE.test(file)) return paths(text);
  const beside = (path) => {
    const moved = rewriteSpecifier(
      file,
      path.startsWith('.') ? path : `./${path}`,
      moves,
      fileSet,
      split,
    );
    return path.startsWith('.') ? moved : moved.replace(/^\.\//, '');
  };
  let out = '';
  let last = 0;
  for (const match of text.matchAll(NAMED)) {
    const [whole, lead, quote, specifier, besideLead, besideQuote, path] = match;
    out += paths(text.slice(last, match.index));
    out +=
      specifier === undefined
        ? `${besideLead}${besideQuote}${beside(path)}${besideQuote}`
        : `${lead}${quote}${rewriteSpecifier(file, specifier, moves, fileSet, split)}${quote}`;
    last = match.index + whole.length;
  }
  return out + paths(text.slice(last));
}

const git = (root, args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });

/**
 * Moves files in the work tree at `root` with git and rewrites every text file that named
 * them. Gives back the moves, the files it wrote (at their new places) and the folders that
 * were named but only partly moved.
 */
export function moveFiles(root, pairs) {
  const files = git(root, ['ls-files', '-co', '--exclude-standard', '-z'])
    .split('\0')
    .filter(Boolean);
  const fileSet = new Set(files);
  const tracked = new Set(git(root, ['ls-files', '-z']).split('\0'));
  const moves = planMoves(pairs, files);

  const texts = new Map();
  const split = new Set();
  for (const file of files) {
    if (!TEXT.test(file) || file.startsWith('node_modules/') || file === 'package-lock.json')
      continue;
    const text = readFileSync(join(root, file), 'utf8');
    if (text.includes(LEAVE)) continue;
    const next = rewriteText(file, text, moves, fileSet, split);
    if (next !== text) texts.set(file, next);
  }

  const left = new Set();
  for (const [file, target] of moves) {
    mkdirSync(dirname(join(root, target)), { recursive: true });
    if (tracked.has(file)) git(root, ['mv', file, target]);
    else renameSync(join(root, file), join(root, target));
    left.add(dirname(file));
  }
  const written = [];
  for (const [file, text] of texts) {
    const at = moves.get(file) ?? file;
    writeFileSync(join(root, at), text);
    written.push(at);
  }
  for (const folder of left) removeEmpty(root, folder);
  return { moves, written, split: [...split].sort() };
}

function removeEmpty(root, folder) {
  for (let at = folder; at !== '.' && at !== ''; at = posix.dirname(at)) {
    try {
      if (readdirSync(join(root, at)).length > 0) return;
      rmdirSync(join(root, at));
    } catch {
      return;
    }
  }
}
