import fastDeepEqual from 'fast-deep-equal';

import { areDateStringsEqual } from '@/services/constants';
import type { WhenOptionEntry, WhereOptionEntry } from '@/state/zuvo/types';

/** Same venues in the same order, every field alike. */
export function areWhereOptionsEqual(
  a: readonly WhereOptionEntry[],
  b: readonly WhereOptionEntry[],
): boolean {
  if (a.length !== b.length) return false;
  return fastDeepEqual(a, b);
}

/** Same instants in the same order, however each is written. */
export function areWhenOptionsEqual(
  a: readonly WhenOptionEntry[],
  b: readonly WhenOptionEntry[],
): boolean {
  if (a.length !== b.length) return false;
  return a.every((entry, index) => areDateStringsEqual(entry?.timestamp, b[index]?.timestamp));
}
