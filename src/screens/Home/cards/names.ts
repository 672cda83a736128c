import { decodeEntities } from '@/services/constants';
import type { Venue } from '@/state/venue/types';
import type { ZuvoEvent } from '@/state/zuvo/types';

// The server sends names with HTML character references; a card shows them as text.

export function decodedName(name: string | undefined): string {
  return name ? decodeEntities(name) : '';
}

export function withDecodedName<T extends { name?: string }>(record: T): T {
  return { ...record, name: decodedName(record.name) };
}

/** The Zuvo's settled venue, or none while it is not settled. */
export function settledVenue(zuvo: ZuvoEvent): Venue | undefined {
  const venueId = zuvo.where?.venueId;
  return venueId ? zuvo.venues.find((venue) => venue.venueId === venueId) : undefined;
}

/** The venues of the Zuvo's where options, leaving out options it holds no record of. */
export function optionVenues(zuvo: ZuvoEvent): Venue[] {
  return (zuvo.whereOptions ?? [])
    .map((option) => zuvo.venues.find((venue) => venue.venueId === option.venueId))
    .filter((venue): venue is Venue => venue !== undefined);
}
