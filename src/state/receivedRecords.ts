import { recordError } from '@/services/monitoring';
import { isRecord } from './helpers';

/** A record from a reply whose `key` is a usable id: a text that is not empty. */
export function hasTextId<K extends string>(
  value: unknown,
  key: K,
): value is Record<string, unknown> & Record<K, string> {
  return isRecord(value) && typeof value[key] === 'string' && value[key] !== '';
}

/** What one field of a received record must hold for the screens to draw it. */
export type FieldCheck = (value: unknown) => boolean;
export type FieldChecks = Readonly<Record<string, FieldCheck>>;

export const isText: FieldCheck = (value) => typeof value === 'string';
export const isFlag: FieldCheck = (value) => typeof value === 'boolean';
/** A field the server may leave out (or send as null); when present it must pass `check`. */
export const optional =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || value === null || check(value);
/** A nested record whose own fields pass their checks. */
export const recordOf =
  (fields: FieldChecks): FieldCheck =>
  (value) =>
    isRecord(value) && damagedField(value, fields) === undefined;

function damagedField(record: Record<string, unknown>, fields: FieldChecks): string | undefined {
  return Object.keys(fields).find((field) => !fields[field](record[field]));
}

// An empty body (a 204, or JSON null) says "nothing"; anything else that is no list is damage.
const isEmptyBody = (reply: unknown) => reply === '' || reply === null || reply === undefined;

/**
 * The entries of a list reply that carry their id and whose `fields` hold what the screens
 * expect. Entries without an id would be stored under "undefined" or break the reducer, and
 * an object where a text belongs breaks the screen that draws it, so such entries are left
 * out and reported, as is a reply that is no list at all (which then reads as no entries).
 */
export function identifiedEntries(
  reply: unknown,
  key: string,
  what: string,
  fields: FieldChecks = {},
): unknown[] {
  if (!Array.isArray(reply)) {
    if (!isEmptyBody(reply)) recordError(new Error(`Unexpected reply for ${what}: not a list`));
    return [];
  }
  const damage = new Set<string>();
  const kept = reply.filter((entry) => {
    if (!hasTextId(entry, key)) {
      damage.add(key);
      return false;
    }
    const field = damagedField(entry, fields);
    if (field !== undefined) damage.add(field);
    return field === undefined;
  });
  if (kept.length < reply.length) {
    recordError(
      new Error(
        `Dropped ${reply.length - kept.length} ${what} (damaged: ${[...damage].join(', ')})`,
      ),
    );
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
