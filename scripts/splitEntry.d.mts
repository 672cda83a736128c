/**
 * Types the entry splitter; `splitEntry` gives `null` when nothing is split.
 */
export function splitPoint(code: string): number;
export function splitEntry(
  html: string,
  code: string,
): { html: string; firstSrc: string; first: string; rest: string } | null;
export function splitEntryIn(dist: string): void;
