/** The part of a venue record that the where-line reads. */
export interface NamedVenue {
  name?: string;
}

/** "@ " and the venue's name; the empty text without a venue. */
export function formatWhereString(venue?: NamedVenue | null): string {
  if (!venue) return '';
  return `@ ${venue.name ?? ''}`;
}

/** The first venue's where-line, with the count of the other proposed venues. */
export function formatWhereOptionsString(venues: readonly NamedVenue[] = []): string {
  const first = formatWhereString(venues[0]);
  return venues.length > 1 ? `${first} + ${venues.length - 1} options` : first;
}
