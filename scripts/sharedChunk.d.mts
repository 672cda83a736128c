/**
 * Types the check for lazy imports that rely on the shared chunk, whose `target` is a module id
 * there, and the page rewrite.
 */
export interface SharedChunkImport {
  chunk: string;
  module: number;
  target: number;
}
export function importsIntoSharedChunk(
  chunks: { name: string; code: string }[],
  sharedCode: string,
): SharedChunkImport[];
export function deferSharedChunk(html: string): string;
export function deferSharedChunkIn(dist: string): void;
