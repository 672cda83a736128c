/**
 * Types the file mover for TypeScript callers: the same map of moves that `planMoves` returns is
 * what the rewriting functions take.
 */
export const SPECIFIER: RegExp;
export function planMoves(pairs: [string, string][], files: string[]): Map<string, string>;
export function resolveModule(
  path: string,
  fileSet: Set<string>,
): { file: string; suffix: string } | null;
/**
 * `fileSet` holds the paths from before the moves.
 */
export function rewriteSpecifier(
  file: string,
  specifier: string,
  moves: Map<string, string>,
  fileSet: Set<string>,
  split?: Set<string>,
): string;
export function rewriteText(
  file: string,
  text: string,
  moves: Map<string, string>,
  fileSet: Set<string>,
  split?: Set<string>,
): string;
export function moveFiles(
  root: string,
  pairs: [string, string][],
): { moves: Map<string, string>; written: string[]; split: string[] };
