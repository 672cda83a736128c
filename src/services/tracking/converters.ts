import { isValid } from 'date-fns/isValid';

import { convertSelectedDateTimeToDate, getRemainingDays } from '../constants/dates';

/** A date ("yyyy-MM-dd") and a time ("HH:mm") chosen in the new-Zuvo flow. */
export interface SelectedDateTime {
  date: string;
  time: string;
}

export interface WhenOptionPayload {
  zuvo_date_time: string;
  days_to_zuvo: string;
}

export interface WhenOptionPickPayload {
  zuvo_date_time: string;
}

export interface WherePayload {
  zuvo_venue_id: string;
  zuvo_venue_name: string;
}

export interface VenueDetailsPayload {
  zuvo_venue_name: string;
  zuvo_venue_type: string;
  zuvo_venue_price_level: number | string;
  zuvo_venue_services: string;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from now to that local date and time, rounded up, as text; "" when unreadable. */
export function daysToZuvo({ date, time }: SelectedDateTime): string {
  const when = convertSelectedDateTimeToDate({ date, time });
  if (!isValid(when)) return '';
  // `+ 0` turns the -0 of a moment just passed into 0.
  return String(Math.ceil((when.getTime() - Date.now()) / DAY_MS) + 0);
}

export function convertToWhenOptions(
  selected: readonly SelectedDateTime[] | null | undefined,
): WhenOptionPayload[] {
  if (!selected) return [{ zuvo_date_time: '', days_to_zuvo: '' }];
  return selected.map((entry) => ({
    zuvo_date_time: `${entry.date} - ${entry.time}`,
    days_to_zuvo: daysToZuvo(entry),
  }));
}

export function convertToWhenOptionsPick(
  options: readonly { timestamp: string }[] | null | undefined,
): WhenOptionPickPayload[] {
  if (!options) return [{ zuvo_date_time: '' }];
  return options.map(({ timestamp }) => ({ zuvo_date_time: timestamp }));
}

export function convertZuvoWhereToTrackingPayload(
  options: readonly { venueId: string; name?: string | null }[],
): WherePayload[] {
  return options.map(({ venueId, name }) => ({
    zuvo_venue_id: venueId,
    zuvo_venue_name: name ?? '',
  }));
}

const SERVICES = [
  ['wheelchairAccessibleEntrance', 'wheelchairAccessible'],
  ['dineIn', 'dineIn'],
  ['servesBeer', 'servesBeer'],
  ['servesWine', 'servesWine'],
] as const;

/**
 * What the venue events read of a venue record. Spelled out rather than taken from the
 * venue slice, which sits above tracking: the slice's records fit it as they are.
 */
export interface TrackedVenue {
  name: string;
  venueType: string;
  priceLevel?: number;
  venueOptions?: Partial<Record<(typeof SERVICES)[number][0], boolean>>;
}

export function convertToVenueDetails(venue: TrackedVenue): VenueDetailsPayload {
  const services = SERVICES.filter(([option]) => venue.venueOptions?.[option] === true).map(
    ([, service]) => service,
  );
  return {
    zuvo_venue_name: venue.name,
    zuvo_venue_type: JSON.stringify(venue.venueType),
    zuvo_venue_price_level: venue.priceLevel || 0,
    zuvo_venue_services: JSON.stringify(services),
  };
}

export function convertToWhereOptions(
  venues: readonly TrackedVenue[] | null | undefined,
): VenueDetailsPayload[] {
  if (!venues) {
    return [
      {
        zuvo_venue_name: '',
        zuvo_venue_type: '',
        zuvo_venue_price_level: '',
        zuvo_venue_services: '',
      },
    ];
  }
  return venues.map(convertToVenueDetails);
}

type NumberedEntry<T> = Record<string, T>;

/** Numbered one-key records ("prefix1", "prefix2", ...) for merging into an event payload. */
function numbered<T>(prefix: string, values: readonly T[]): NumberedEntry<T>[] {
  return values.map((value, index) => ({ [`${prefix}${index + 1}`]: value }));
}

/** A Zuvo's dates for an event payload, each as JSON text with the days left to it. */
export function getZuvoWhenOptions(
  options: readonly { timestamp: string }[],
): NumberedEntry<string>[] {
  return numbered(
    'zuvo_when_option',
    options.map(({ timestamp }) =>
      JSON.stringify({ zuvo_date_time: timestamp, days_to_zuvo: getRemainingDays(timestamp) }),
    ),
  );
}

/** A Zuvo's venues with the state of each card, as JSON text under the given key prefix. */
export function getZuvoWhereOptions(
  prefix: string,
  options: readonly { state: string; venueId: string }[],
): NumberedEntry<string>[] {
  return numbered(
    prefix,
    options.map(({ state, venueId }) =>
      JSON.stringify({ zuvo_option_state: state, zuvo_venue_id: venueId }),
    ),
  );
}

/** The draft's dates for an event payload, as records; a missing date counts from now. */
export function getNewZuvoWhenOptions(
  options: readonly { timestamp?: string }[] | null | undefined,
): NumberedEntry<{ zuvo_date_time: string | undefined; days_to_zuvo: number }>[] {
  return numbered(
    'zuvo_when_option',
    (options ?? []).map(({ timestamp }) => ({
      zuvo_date_time: timestamp,
      days_to_zuvo: getRemainingDays(timestamp ?? new Date()),
    })),
  );
}
