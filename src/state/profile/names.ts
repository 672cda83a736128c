import { decodeEntities } from '@/services/constants';
import { isRecord } from '../helpers';

/** Names arrive HTML-encoded from the server, or not at all. */
export function decodeName(name: unknown): string {
  return typeof name === 'string' ? decodeEntities(name) : '';
}

/** A copy of a server record with its `name` decoded; anything but a record gives undefined. */
export function withDecodedName<T extends { name: string }>(record: unknown): T | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  return { ...record, name: decodeName(record.name) } as unknown as T;
}

/** Decodes `userProfile.name` of a profile-with-friendship record. */
export function withDecodedUserProfile<T extends { userProfile: { name: string } }>(
  record: unknown,
): T | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  const userProfile = withDecodedName<{ name: string }>(record.userProfile);
  return (userProfile ? { ...record, userProfile } : record) as unknown as T;
}
