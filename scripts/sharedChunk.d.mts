export const SHARED_CHUNK_META: string;
export function deferSharedChunk(html: string): string;
export function deferSharedChunkIn(page: string): void;
