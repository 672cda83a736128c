import { recordError } from '@/app/services/monitoring';
import { isRecord } from './helpers';

/** A record from a reply whose `key` is a usable id: a text that is not empty. */
export function hasTextId<K extends string>(
  value: unknown,
  key: K,
): value is Record<string, unknown> & Record<K, string> {
  return isRecord(value) && typeof value[key] === 'string' && value[key] !== '';
}

// An empty body (a 204, or JSON null) says "nothing"; anything else that is no list is damage.
const isEmptyBody = (reply: unknown) => reply === '' || reply === null || reply === undefined;

/**
 * The entries of a list reply that carry their id. Entries without one would be stored
 * under "undefined" or break the reducer, so they are left out and reported, as is a reply
 * that is no list at all (which then reads as no entries).
 */
export function identifiedEntries(reply: unknown, key: string, what: string): unknown[] {
  if (!Array.isArray(reply)) {
    if (!isEmptyBody(reply)) recordError(new Error(`Unexpected reply for ${what}: not a list`));
    return [];
  }
  const kept = reply.filter((entry) => hasTextId(entry, key));
  if (kept.length < reply.length) {
    recordError(new Error(`Dropped ${reply.length - kept.length} ${what} without a ${key}`));
  }
  return kept;
}

/** One record reply that carries its id, or undefined, reported. */
export function identifiedRecord<K extends string>(
  reply: unknown,
  key: K,
  what: string,
): (Record<string, unknown> & Record<K, string>) | undefined {
  if (hasTextId(reply, key)) return reply;
  recordError(new Error(`Unexpected reply for ${what}: no ${key}`));
  return undefined;
}
