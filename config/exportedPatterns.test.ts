/*
 * Runs the plugin over small sources and checks the result two ways: by the text of the export
 * list, and by running the module with and without the plugin and comparing what it exports. Babel
 * gets no project config here, so only the plugins a test names take part.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const plugin = path.join(__dirname, 'exportedPatterns.js');

function transform(source: string, plugins: string[]): string {
  const result = transformSync(source, { babelrc: false, configFile: false, plugins });
  if (!result?.code) throw new Error('no output');
  return result.code;
}

/** What the module exports once run as CommonJS, with or without the plugin. */
function exportsOf(source: string, withPlugin: boolean): Record<string, unknown> {
  const code = transform(source, [
    ...(withPlugin ? [plugin] : []),
    '@babel/plugin-transform-modules-commonjs',
  ]);
  const module = { exports: {} as Record<string, unknown> };
  new Function('module', 'exports', code)(module, module.exports);
  return { ...module.exports };
}

test.each([
  ['an object', 'const x = { a: 1, b: 2 };\nexport const { a, b: renamed } = x;', ['a', 'renamed']],
  [
    'nested parts, a default and a rest',
    'export const { a: { deep }, missing = 3, ...rest } = { a: { deep: 1 }, other: 2 };',
    ['deep', 'missing', 'rest'],
  ],
  ['an array with a hole', 'export const [first, , third] = [1, 2, 3];', ['first', 'third']],
  ['a plain name beside a pattern', 'export const plain = 1,\n  { b } = { b: 2 };', ['plain', 'b']],
])('an exported destructuring of %s exports the same names and values', (_, source, names) => {
  const code = transform(source, [plugin]);

  expect(code).not.toMatch(/export (const|let|var) [[{]/);
  const listed = /export \{ ([^}]*) \};/.exec(code)?.[1].split(', ');
  // Order does not matter, so both sides are sorted, `names` as a copy since `sort` works in
  // place. Without an export list `listed` is undefined and the comparison fails.
  expect(listed?.sort()).toEqual([...names].sort());
  expect(exportsOf(source, true)).toEqual(exportsOf(source, false));
});

test('plain exports stay as they are', () => {
  const source = 'export const a = 1;\nexport function f() {}\nexport { a as b };';

  // Compared with Babel's own output, not with `source`, so its reformatting cannot count as a
  // change.
  expect(transform(source, [plugin])).toBe(transform(source, []));
});
