// Which modules the Hermes bundle spends its bytes on, read from the export's source map.
// Hermes maps bytecode as one long "line" whose columns are byte offsets, so each mapping
// segment owns the bytes up to the next one. String tables and headers map to no module.
import { readFileSync, statSync } from 'node:fs';
import { relative } from 'node:path';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment's base-64 VLQ fields. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** What the bytes that no module owns are listed as. */
export const UNOWNED = '[no module: strings, headers]';

export interface ModuleShare {
  /** The module's path inside the project, or `UNOWNED`. */
  name: string;
  bytes: number;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Bytes of bytecode by source module, largest first, plus what no module owns. */
export function modulesOf(bundle: string, mapFile: string, root: string): ModuleShare[] {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const size = statSync(bundle).size;
  const bytes = new Map<string, number>();
  const add = (name: string, count: number) => bytes.set(name, (bytes.get(name) ?? 0) + count);

  let source = 0;
  let mapped = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let previous: { column: number; source: number } | undefined;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      if (previous) {
        add(previous.source < 0 ? '' : map.sources[previous.source], column - previous.column);
        mapped += column - previous.column;
      }
      previous = { column, source: fields.length > 1 ? source : -1 };
    }
  }
  const unmapped = Math.max(0, size - mapped);
  const shares: ModuleShare[] = [...bytes]
    .filter(([name]) => name !== '')
    .map(([name, count]) => ({ name: displayName(name, root), bytes: count }));
  shares.push({ name: UNOWNED, bytes: unmapped + (bytes.get('') ?? 0) });
  return shares.sort((a, b) => b.bytes - a.bytes);
}

function displayName(source: string, root: string): string {
  // Metro's virtual modules start with a NUL byte.
  if (!source.startsWith('/')) return source.replace(/\0/g, '');
  // A project's own export names its files from the project root, a linked one absolutely.
  return source.startsWith(`${root}/`) ? relative(root, source) : source.slice(1);
}

/** Folds modules into their npm package (or the app's own code). */
export function packagesOf(modules: ModuleShare[]): ModuleShare[] {
  const totals = new Map<string, number>();
  for (const { name, bytes } of modules) {
    // The innermost node_modules names the package that is really bundled.
    const innermost = [...name.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)].pop();
    const key = innermost
      ? innermost[1]
      : name.startsWith('[')
        ? name
        : name.includes(':')
          ? '[bundler polyfills]'
          : '[app code]';
    totals.set(key, (totals.get(key) ?? 0) + bytes);
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
