/*
 * Checks that an entry script cut in two still behaves as one, that the cut falls on a real module
 * definition, and that pages with nothing to split are left alone. Pages and code are built as
 * strings in the form the splitter's patterns look for. A tiny module runtime in a `vm` context
 * runs the code whole and in halves, so that result and running order can be compared. The last
 * test repeats the work on files in a temporary folder.
 */
import { mkdtempSync, readFileSync, rmSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { splitEntry, splitEntryIn, splitPoint } from './splitEntry.mjs';

const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa.js';
/**
 * The splitter wants `.js` straight after the hex digits of `index-`. `FIRST` has `-modules` in
 * between, so on a split page it is still this script that matches.
 */
const ENTRY = '/_expo/static/js/web/index-debfaf1f.js';
const FIRST = '/_expo/static/js/web/index-debfaf1f-modules.js';
const page = (...srcs: string[]) =>
  `<head></head><body>${srcs.map((src) => `<script src="${src}" defer></script>`).join('')}</body>`;

// Metro's form: one definition per line, then the calls that run the entry.
const entryCode = [
  '__d(function(g,r,i,a,m,e,d){"use strict";g.ran.push(0);m.exports=r(d[0]).n+r(d[1]).n},0,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";g.ran.push(1);e.n=r(d[0]).n*2},1,[3]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";g.ran.push(2);e.n=1},2,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";g.ran.push(3);e.n=20},3,[]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";g.result=r(d[0])},4,[0]);',
  '__r(4);',
  '',
].join('\n');

/** A page context with the runtime's two globals: definitions are kept, `__r` runs them once. */
function runtime() {
  // Each context gets its own `ran` array, so the whole run and the halved one can't mix their
  // records.
  const context = createContext({ ran: [] as number[], result: undefined as unknown });
  runInContext(
    `var g = this; g.g = g; var defined = {}, loaded = {};
     g.__d = function (factory, id, deps) { defined[id] = { factory: factory, deps: deps }; };
     g.__r = function (id) {
       if (loaded[id]) return loaded[id].exports;
       var found = defined[id];
       if (!found) throw new Error('Requiring unknown module "' + id + '".');
       var module = (loaded[id] = { exports: {} });
       found.factory(g, g.__r, null, null, module, module.exports, found.deps);
       return module.exports;
     };`,
    context,
  );
  return context;
}

describe('splitting the entry script', () => {
  it('runs the same in two halves, in the order the page loads them', () => {
    const split = splitEntry(page(RUNTIME, ENTRY), entryCode);
    expect(split).not.toBeNull();
    const { html, first, rest, firstSrc } = split!;
    expect(firstSrc).toBe(FIRST);
    expect(html).toBe(page(RUNTIME, FIRST, ENTRY));
    expect(first + rest).toBe(entryCode);
    // The first half only defines: nothing runs until the second half's call.
    expect(first).not.toContain('__r(');

    const whole = runtime();
    runInContext(entryCode, whole);
    const halves = runtime();
    runInContext(first, halves);
    expect(halves.ran).toEqual([]);
    runInContext(rest, halves);
    // Module 3 gives 20, module 1 doubles it to 40, module 2 gives 1, and module 0 exports the
    // sum, which module 4 stores.
    expect(halves.result).toBe(41);
    expect(halves.ran).toEqual(whole.ran);
  });

  // The code is 390 characters long, so its middle is 195. Modules 1 to 4 start at 96, 176, 245
  // and 315, and the cut falls at 176.
  it('cuts at the definition nearest the middle', () => {
    const at = splitPoint(entryCode);
    // The first definition is dropped: no line break stands before it, and a cut there would leave
    // the first half empty.
    const starts = [...entryCode.matchAll(/^__d\(/gm)].map((match) => match.index).slice(1);
    const nearest = starts.reduce((best, start) =>
      Math.abs(start - entryCode.length / 2) < Math.abs(best - entryCode.length / 2) ? start : best,
    );
    expect(at).toBe(nearest);
  });

  it('never cuts where a definition only appears inside a text', () => {
    // The middle line looks like a definition but lies inside a template literal.
    const code = [
      '__d(function(g,r,i,a,m,e,d){e.a=1},0,[]);',
      '__d(function(g,r,i,a,m,e,d){e.text=`x);',
      '__d(function(){},9,[]);',
      '`},1,[]);',
      '__d(function(g,r,i,a,m,e,d){e.b=2},2,[]);',
      '__r(0);',
    ].join('\n');
    const middle = code.length / 2;
    // Starts at 82 of 165 characters, right by the middle, and follows a `);` as a real definition
    // does. A cut there would leave the template literal open, so the first half doesn't parse and
    // the choice passes on to 116.
    const lookalike = code.indexOf('__d(function(){}');
    const valid = ['e.text', 'e.b'].map((body) =>
      code.indexOf(`__d(function(g,r,i,a,m,e,d){${body}`),
    );
    const at = splitPoint(code);
    expect(valid).toContain(at);
    // The look-alike is the nearest to the middle, so only the parse check passes it over.
    expect(Math.abs(lookalike - middle)).toBeLessThan(Math.abs(at - middle));
  });

  // In turn: no entry tag is found, `splitPoint` gives -1 as no definition follows a line break,
  // and the page already names the first half.
  it.each([
    ['a page without the entry script', page(RUNTIME), entryCode],
    ['code of a single definition', page(RUNTIME, ENTRY), '__d(function(){},0,[]);\n__r(0);'],
    ['a page split already', page(RUNTIME, FIRST, ENTRY), entryCode],
  ])('leaves %s as it is', (_case, html, code) => {
    expect(splitEntry(html, code)).toBeNull();
  });

  it('rewrites an export in place', () => {
    const dist = mkdtempSync(join(tmpdir(), 'split-entry-'));
    try {
      mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
      writeFileSync(join(dist, 'index.html'), page(RUNTIME, ENTRY));
      writeFileSync(join(dist, ENTRY), entryCode);
      splitEntryIn(dist);
      // The second run must write nothing: the entry file now holds just the second half, and
      // splitting that would overwrite the first half and lose its modules.
      splitEntryIn(dist);
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      expect(html).toBe(page(RUNTIME, FIRST, ENTRY));
      expect(
        readFileSync(join(dist, FIRST), 'utf8') + readFileSync(join(dist, ENTRY), 'utf8'),
      ).toBe(entryCode);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
