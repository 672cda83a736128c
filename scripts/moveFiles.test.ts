/*
 * Checks the file mover first as pure functions over a made-up file list, then once for real in a
 * temporary git repository. One map of moves, planned when the file loads, feeds the specifier and
 * text tests, together with the set of old paths in which names are looked up. The planning tests
 * check that map and make further plans for pair order, platform variants and refusals. The last
 * test builds its own small tree on disk and uses neither the list nor the map.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { moveFiles, planMoves, rewriteSpecifier, rewriteText } from './moveFiles.mjs';

// The paths below are fixtures, not this repository's: move-tool: leave as written.
// A small tree: a service folder with its web sibling, a helper with a test, a shell folder
// that loses part of itself, and files outside src that name modules.
const FILES = [
  'src/app/services/maps/index.ts',
  'src/app/services/maps/index.web.ts',
  'src/app/services/maps/types.ts',
  'src/app/services/storage/index.ts',
  'src/app/config.ts',
  'src/app/navigation/routes.ts',
  'src/app/navigation/RootStack.tsx',
  'src/app/navigation/developerScreens.ts',
  'src/app/navigation/developerScreens.release.ts',
  'src/components/utils/loadOnce.ts',
  'src/components/utils/loadOnce.test.ts',
  'src/components/utils/loadOnceLater.ts',
  'src/components/images/index.ts',
  'src/screens/Map/MapScreen.tsx',
  'src/state/store.ts',
  'config/settings.js',
  'config/bundleResolver.js',
  'assets/images/pin.png',
  'README.md',
  'index.ts',
];
/**
 * Holds the paths as they were before the moves: a name is first resolved to a file here, and only
 * then looked up in `moves`.
 */
const fileSet = new Set(FILES);
/**
 * The trailing slash of the last pair is stripped before matching. `src/app/config.ts` has no
 * files under it, so it is matched by its stem `src/app/config`.
 */
const PAIRS: [string, string][] = [
  ['src/app/services', 'src/services'],
  ['src/app/config.ts', 'src/services/config.ts'],
  ['src/app/navigation/routes.ts', 'src/lib/navigation/routes.ts'],
  ['src/components/utils/loadOnce.ts', 'src/lib/loadOnce.ts'],
  ['src/components/images/', 'src/services/images/'],
];
const moves = planMoves(PAIRS, FILES);

describe('planning a move', () => {
  // `loadOnceLater.ts` begins with the stem `loadOnce` too, but what is left, `Later.ts`, is no
  // variant or test ending, so it stays out of the map.
  it('takes a folder whole and a file with its test, but not a file that only starts alike', () => {
    expect(Object.fromEntries(moves)).toEqual({
      'src/app/services/maps/index.ts': 'src/services/maps/index.ts',
      'src/app/services/maps/index.web.ts': 'src/services/maps/index.web.ts',
      'src/app/services/maps/types.ts': 'src/services/maps/types.ts',
      'src/app/services/storage/index.ts': 'src/services/storage/index.ts',
      'src/app/config.ts': 'src/services/config.ts',
      'src/app/navigation/routes.ts': 'src/lib/navigation/routes.ts',
      'src/components/utils/loadOnce.ts': 'src/lib/loadOnce.ts',
      'src/components/utils/loadOnce.test.ts': 'src/lib/loadOnce.test.ts',
      'src/components/images/index.ts': 'src/services/images/index.ts',
    });
  });

  // The named path loses `.release.ts` to give the stem `developerScreens`; each sibling's own
  // ending, `.ts` or `.release.ts`, is then put after the new stem `src/app/dev/screens`.
  it('moves platform variants with the file named, whichever of them is named', () => {
    const named = planMoves(
      [['src/app/navigation/developerScreens.release.ts', 'src/app/dev/screens.ts']],
      FILES,
    );
    // The order is that of `FILES`: siblings are filtered from it, and a Map keeps insertion
    // order.
    expect([...named.values()]).toEqual([
      'src/app/dev/screens.ts',
      'src/app/dev/screens.release.ts',
    ]);
  });

  // The second pair finds `types.ts` as well, but a file already in the map isn't set again. With
  // the pairs the other way round it would go to `src/services/maps/types.ts`.
  it('leaves a file an earlier pair took with that pair', () => {
    const narrowFirst = planMoves(
      [
        ['src/app/services/maps/types.ts', 'src/lib/mapTypes.ts'],
        ['src/app/services', 'src/services'],
      ],
      FILES,
    );
    expect(narrowFirst.get('src/app/services/maps/types.ts')).toBe('src/lib/mapTypes.ts');
    expect(narrowFirst.get('src/app/services/maps/index.ts')).toBe('src/services/maps/index.ts');
  });

  // The first case fails while the pairs are being matched; the other two fail afterwards, when
  // the targets are checked against each other and against the files that stay.
  it.each([
    [
      'a pair that finds nothing',
      [['src/app/gone', 'src/lib/gone']],
      /nothing to move at src\/app\/gone/,
    ],
    [
      'a move onto a file that stays',
      [['src/app/config.ts', 'src/state/store.ts']],
      /onto src\/state\/store.ts/,
    ],
    [
      'two files onto one place',
      [
        ['src/app/config.ts', 'src/lib/x.ts'],
        ['src/app/navigation/routes.ts', 'src/lib/x.ts'],
      ],
      /two files would move to src\/lib\/x.ts/,
    ],
  ])('refuses %s', (_case, pairs, error) => {
    expect(() => planMoves(pairs as [string, string][], FILES)).toThrow(error);
  });
});

describe('rewriting a specifier', () => {
  // A specifier is turned into a repository path, resolved to an old file, mapped, and written
  // back in its own style. For `../../config` in `src/app/services/maps/index.ts` the path is
  // `src/app/config`, found as `src/app/config.ts`; it moves to `src/services/config`, which reads
  // `../config` from the importer's new folder `src/services/maps`. A package name such as
  // `react-native` is returned untouched.
  it.each([
    // [importing file, specifier, after the move]
    ['src/screens/Map/MapScreen.tsx', '@/app/services/maps', '@/services/maps'],
    ['src/screens/Map/MapScreen.tsx', '@/app/navigation/routes', '@/lib/navigation/routes'],
    ['src/screens/Map/MapScreen.tsx', '@/components/images', '@/services/images'],
    ['src/screens/Map/MapScreen.tsx', '@/app/navigation/RootStack', '@/app/navigation/RootStack'],
    [
      'src/screens/Map/MapScreen.tsx',
      '@/components/utils/loadOnceLater',
      '@/components/utils/loadOnceLater',
    ],
    ['src/screens/Map/MapScreen.tsx', 'react-native', 'react-native'],
    // The importer moves: its relative paths are worked out again from its new place.
    ['src/app/services/maps/types.ts', './index', './index'],
    ['src/app/services/maps/types.ts', './index.web', './index.web'],
    ['src/app/services/maps/index.ts', '../../config', '../config'],
    [
      'src/app/services/maps/index.ts',
      '../../navigation/RootStack',
      '../../app/navigation/RootStack',
    ],
    ['src/app/config.ts', '../../config/settings', '../../config/settings'],
    [
      'src/components/images/index.ts',
      '../../../assets/images/pin.png',
      '../../../assets/images/pin.png',
    ],
    ['src/components/utils/loadOnce.test.ts', './loadOnce', './loadOnce'],
    [
      'src/components/utils/loadOnce.test.ts',
      './loadOnceLater',
      '../components/utils/loadOnceLater',
    ],
    // Both stay, the target moves.
    ['src/app/navigation/RootStack.tsx', './routes', '../../lib/navigation/routes'],
    [
      'src/app/navigation/RootStack.tsx',
      '../services/storage/index',
      '../../services/storage/index',
    ],
    ['index.ts', './src/app/config', './src/services/config'],
    ['config/bundleResolver.js', '../src/components/images', '../src/services/images'],
    // A path that leads nowhere known is kept as it reads.
    ['src/screens/Map/MapScreen.tsx', '@/app/missing', '@/app/missing'],
  ])('in %s, %s becomes %s', (file, specifier, expected) => {
    // `split` is optional and left out: a partly moved folder would simply go unreported.
    expect(rewriteSpecifier(file, specifier, moves, fileSet)).toBe(expected);
  });
});

describe('rewriting a text', () => {
  // The importer `src/state/store.ts` stays, so only targets change. The `MOCKED` entry and the
  // closing comment aren't imports; they are caught by the search for written-out paths in the
  // text between specifiers. The `require` spread over lines needs a pattern that allows a line
  // break before the quote.
  it('rewrites every form a module is named in by code', () => {
    const code = [
      "import { a } from '@/app/services/maps';",
      "import type { B } from '../app/config';",
      "export * from '@/components/images';",
      "import '@/app/navigation/routes';",
      "const lazy = () => import('@/app/services/storage');",
      "jest.mock('@/app/services/maps', () => jest.requireActual('@/app/services/maps/index.web'));",
      'const settings = require(\n  "../app/config",\n);',
      "type Maps = typeof import('@/app/services/maps');",
      "jest.dontMock('../app/config');",
      "const MOCKED = ['@/app/services/storage'];",
      '// the config lives in src/app/config.ts',
    ].join('\n');
    expect(rewriteText('src/state/store.ts', code, moves, fileSet)).toBe(
      [
        "import { a } from '@/services/maps';",
        "import type { B } from '../services/config';",
        "export * from '@/services/images';",
        "import '@/lib/navigation/routes';",
        "const lazy = () => import('@/services/storage');",
        "jest.mock('@/services/maps', () => jest.requireActual('@/services/maps/index.web'));",
        'const settings = require(\n  "../services/config",\n);',
        "type Maps = typeof import('@/services/maps');",
        "jest.dontMock('../services/config');",
        "const MOCKED = ['@/services/storage'];",
        '// the config lives in src/services/config.ts',
      ].join('\n'),
    );
  });

  // A `.md` file isn't code, so the whole text is searched for written-out paths alone.
  // `src/app/services` is no module itself, but all its files went to one place, so its name
  // follows. The full stop isn't taken into `src/components/images`, since a path must end in a
  // word character, and the web address is skipped because a slash stands before its `src/`.
  it('rewrites written-out paths in prose and config, and reports a folder only partly moved', () => {
    const readme = [
      '| `src/app/services` | one module per native SDK |',
      '| `src/app/navigation` | navigators |',
      'Every key is read in `src/app/config.ts`. See src/components/images.',
      "const SCREENS = 'src/app/navigation/developerScreens.ts';",
      'A web page at https://example.com/src/app/config.ts stays.',
    ].join('\n');
    const split = new Set<string>();
    expect(rewriteText('README.md', readme, moves, fileSet, split)).toBe(
      [
        '| `src/services` | one module per native SDK |',
        '| `src/app/navigation` | navigators |',
        'Every key is read in `src/services/config.ts`. See src/services/images.',
        "const SCREENS = 'src/app/navigation/developerScreens.ts';",
        'A web page at https://example.com/src/app/config.ts stays.',
      ].join('\n'),
    );
    // In this folder `routes.ts` moved and the other files stayed, so no single new name fits.
    expect([...split]).toEqual(['src/app/navigation']);
  });

  // Paths after `__dirname` follow both the reader and the file read. The picture is four folders
  // up from `src/app/services/maps`, but three from `src/services/maps`. `types.ts` has no leading
  // dot: it is resolved as `./types.ts` and the `./` is taken off again, so the code keeps its
  // form.
  it.each([
    // [reading file, code, after the move]
    [
      'src/app/services/maps/index.ts',
      "readFileSync(join(__dirname, '../../../../assets/images/pin.png'));",
      "readFileSync(join(__dirname, '../../../assets/images/pin.png'));",
    ],
    [
      'src/app/services/maps/index.ts',
      "const here = resolve(__dirname, 'types.ts');",
      "const here = resolve(__dirname, 'types.ts');",
    ],
    [
      'src/state/store.ts',
      "const config = join(__dirname, '../app/config.ts');",
      "const config = join(__dirname, '../services/config.ts');",
    ],
    // More than one part is out of reach: left as written.
    [
      'src/state/store.ts',
      "join(__dirname, '..', 'app', 'config.ts');",
      "join(__dirname, '..', 'app', 'config.ts');",
    ],
  ])('in %s, follows a file read beside it: %s', (file, code, expected) => {
    expect(rewriteText(file, code, moves, fileSet)).toBe(expected);
  });
});

describe('moving in a work tree', () => {
  it('moves with git, rewrites the files that named the moved ones and clears empty folders', () => {
    const root = mkdtempSync(join(tmpdir(), 'move-files-'));
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    const run = (...args: string[]) => execFileSync('git', args, { cwd: root, encoding: 'utf8' });
    try {
      write('src/app/services/maps/index.ts', "import { config } from '../../config';\n");
      write('src/app/config.ts', 'export const config = {};\n');
      write('src/screens/Map/MapScreen.tsx', "import * as maps from '@/app/services/maps';\n");
      write('README.md', 'Maps: `src/app/services/maps`.\n');
      write('docs/old.md', 'Was `src/app/config.ts`; move-tool: leave as written.\n');
      run('init', '-q');
      run('add', '.');
      // Name and email are passed along so that the commit works on a machine with no git
      // identity. Without a commit the status below would show new files instead of renames.
      run('-c', 'user.name=test', '-c', 'user.email=test@example.com', 'commit', '-qm', 'start');
      // A file nobody has added yet moves too.
      write('src/app/services/maps/extra.ts', "export * from './index';\n");

      // `extra.ts` is not in git's index, so it is moved by a plain rename; the others go through
      // `git mv`.
      const { written } = moveFiles(root, [
        ['src/app/services', 'src/services'],
        ['src/app/config.ts', 'src/services/config.ts'],
      ]);

      const read = (path: string) => readFileSync(join(root, path), 'utf8');
      expect(read('src/services/maps/index.ts')).toBe("import { config } from '../config';\n");
      expect(read('src/services/maps/extra.ts')).toBe("export * from './index';\n");
      expect(read('src/screens/Map/MapScreen.tsx')).toBe(
        "import * as maps from '@/services/maps';\n",
      );
      expect(read('README.md')).toBe('Maps: `src/services/maps`.\n');
      // The marker in the text exempts the file even though it names a moved path.
      expect(read('docs/old.md')).toBe('Was `src/app/config.ts`; move-tool: leave as written.\n');
      // Lists just the files whose text changed: `config.ts` and `extra.ts` moved with the same
      // content. It is sorted here because the order follows git's file listing.
      expect(written.sort()).toEqual([
        'README.md',
        'src/screens/Map/MapScreen.tsx',
        'src/services/maps/index.ts',
      ]);
      // Emptied folders are removed upwards until one still has content: here `src`, which keeps
      // `screens` and the new `services`.
      expect(existsSync(join(root, 'src/app'))).toBe(false);
      // `R` alone is a rename that `git mv` staged; `RM` adds a later edit that isn't staged, here
      // the new import path. ` M` is an unstaged edit without a move, and `??` shows that
      // `extra.ts` is still not added.
      expect(run('status', '--porcelain').split('\n').filter(Boolean).sort()).toEqual([
        ' M README.md',
        ' M src/screens/Map/MapScreen.tsx',
        '?? src/services/maps/extra.ts',
        'R  src/app/config.ts -> src/services/config.ts',
        'RM src/app/services/maps/index.ts -> src/services/maps/index.ts',
      ]);
    } finally {
      // Runs after a failed assertion too, so the temporary repository doesn't stay behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
