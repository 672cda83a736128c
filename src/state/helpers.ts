import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';

/**
 * Selectors whose inputs and result are compared member by member, so a refetched equal
 * record or an unrelated change elsewhere in the store rebuilds nothing. A few entries
 * are kept, since several of them are asked about more than one Zuvo or venue at a time.
 */
export const createDeepSelector = createSelectorCreator({
  memoize: lruMemoize,
  memoizeOptions: { equalityCheck: isEqual, resultEqualityCheck: isEqual, maxSize: 50 },
});

/** A plain record as parsed from JSON (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A reply that should be a list; an empty or malformed body reads as no entries. */
export function asList<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}
