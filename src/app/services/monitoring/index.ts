/**
 * Takes any value and returns without reading it.
 */
export function recordError(_error: unknown): void {}
