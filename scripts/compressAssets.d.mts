/**
 * Gives TypeScript importers the signature of the synchronous compressor in compressAssets.mjs.
 */
export function compressAll(folder: string): void;
