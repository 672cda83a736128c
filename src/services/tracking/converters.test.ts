/*
 * Checks how dates and venues become analytics payload values, with the clock frozen so that the
 * day counts are stable. Two families are covered: the convertTo functions, which return one
 * placeholder entry for a missing list, and the numbered option entries, whose keys end in 1, 2
 * and so on. Dates are built in local time, so the results don't hang on the time zone of the
 * machine.
 */
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { subHours } from 'date-fns/subHours';

import type { Venue } from '@/state/venue/types';
import {
  convertToVenueDetails,
  convertToWhenOptions,
  convertToWhenOptionsPick,
  convertToWhereOptions,
  convertZuvoWhereToTrackingPayload,
  daysToZuvo,
  getNewZuvoWhenOptions,
  getZuvoWhenOptions,
  getZuvoWhereOptions,
} from './converters';

/**
 * Months count from 0, so this is 10 June 2025 at noon, local time.
 */
const NOW = new Date(2025, 5, 10, 12, 0);

/**
 * Splits a moment into the local date and time texts that a SelectedDateTime carries; seconds are
 * lost, which is harmless as NOW falls on a full minute.
 */
function at(moment: Date) {
  return { date: format(moment, 'yyyy-MM-dd'), time: format(moment, 'HH:mm') };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('daysToZuvo', () => {
  // Partial days round up: 25 hours is 1.04 days and gives 2, while 36 hours ago is -1.5 and gives
  // -1. One hour ago rounds up to zero and must read '0', without a sign.
  it.each([
    ['25 hours ahead', addHours(NOW, 25), '2'],
    ['one minute ahead', addMinutes(NOW, 1), '1'],
    ['just now', NOW, '0'],
    ['one hour ago', subHours(NOW, 1), '0'],
    ['36 hours ago', subHours(NOW, 36), '-1'],
  ])('%s gives %s', (_case, moment, days) => {
    expect(daysToZuvo(at(moment))).toBe(days);
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(daysToZuvo({ date: 'soon', time: '25:99' })).toBe('');
  });

  // One-digit fields and a trailing space are accepted, but a date or time that doesn't exist is
  // refused, not rolled over: 31 June must not turn into 1 July. The time 9:5 reads as 09:05,
  // about 21 hours ahead, hence '1'.
  it.each([
    ['one-digit fields', { date: '2025-6-11', time: '9:5' }, '1'],
    ['trailing space', { date: '2025-06-11', time: '12:00 ' }, '1'],
    ['a day past the month', { date: '2025-06-31', time: '12:00' }, ''],
    ['the hour 24', { date: '2025-06-10', time: '24:00' }, ''],
    ['seconds', { date: '2025-06-11', time: '12:00:00' }, ''],
    ['no time', { date: '2025-06-11', time: '' }, ''],
  ])('%s: %p gives %p', (_case, when, days) => {
    expect(daysToZuvo(when)).toBe(days);
  });
});

describe('when options', () => {
  it('joins date and time and adds the days to go', () => {
    // Noon plus 25 hours is 13:00 on the next day, and the started second day counts as a whole
    // one.
    expect(convertToWhenOptions([at(addHours(NOW, 25))])).toEqual([
      { zuvo_date_time: `${format(addHours(NOW, 25), 'yyyy-MM-dd')} - 13:00`, days_to_zuvo: '2' },
    ]);
    expect(convertToWhenOptionsPick([{ timestamp: '2025-06-11T19:00:00Z' }])).toEqual([
      { zuvo_date_time: '2025-06-11T19:00:00Z' },
    ]);
  });

  it('gives one placeholder entry for a missing list and nothing for an empty one', () => {
    // A missing list and an empty list are different answers: the first still yields an entry with
    // empty texts, the second yields no entry.
    expect(convertToWhenOptions(undefined)).toEqual([{ zuvo_date_time: '', days_to_zuvo: '' }]);
    expect(convertToWhenOptions([])).toEqual([]);
    expect(convertToWhenOptionsPick(null)).toEqual([{ zuvo_date_time: '' }]);
    expect(convertToWhenOptionsPick([])).toEqual([]);
  });
});

describe('where options', () => {
  const venue: Venue = {
    venueId: 'v1',
    name: 'The Crown',
    venueType: 'LocalPub',
    venueOptions: {
      servesBeer: true,
      servesBreakfast: true,
      servesBrunch: false,
      servesDinner: false,
      servesLunch: false,
      servesVegetarianFood: false,
      servesWine: true,
      dineIn: false,
      reservable: false,
      wheelchairAccessibleEntrance: true,
    },
  };

  it('names each venue, with the empty text for a missing name', () => {
    expect(
      convertZuvoWhereToTrackingPayload([{ venueId: 'v1', name: 'The Crown' }, { venueId: 'v2' }]),
    ).toEqual([
      { zuvo_venue_id: 'v1', zuvo_venue_name: 'The Crown' },
      { zuvo_venue_id: 'v2', zuvo_venue_name: '' },
    ]);
  });

  it('describes a venue with its services in their fixed order and price level 0 when unset', () => {
    // The venue type is JSON text, so its quotes belong to the value. servesBreakfast is true in
    // the record yet absent from the result, since just four options are reported, and
    // wheelchairAccessibleEntrance appears under a shorter name.
    expect(convertToVenueDetails(venue)).toEqual({
      zuvo_venue_name: 'The Crown',
      zuvo_venue_type: '"LocalPub"',
      zuvo_venue_price_level: 0,
      zuvo_venue_services: '["wheelchairAccessible","servesBeer","servesWine"]',
    });
    expect(convertToWhereOptions([{ ...venue, priceLevel: 3, venueOptions: undefined }])).toEqual([
      expect.objectContaining({ zuvo_venue_price_level: 3, zuvo_venue_services: '[]' }),
    ]);
  });

  it('gives one placeholder entry for a missing list and nothing for an empty one', () => {
    // The price level is an empty text here, unlike the 0 of a real venue with no level set.
    expect(convertToWhereOptions(undefined)).toEqual([
      {
        zuvo_venue_name: '',
        zuvo_venue_type: '',
        zuvo_venue_price_level: '',
        zuvo_venue_services: '',
      },
    ]);
    expect(convertToWhereOptions([])).toEqual([]);
  });
});

describe('option entries of an event payload', () => {
  it('numbers a Zuvo’s dates from 1, each as JSON text with the days to go', () => {
    const inTwoDays = new Date(2025, 5, 12, 19, 30).toISOString();
    const today = new Date(2025, 5, 10, 20, 0).toISOString();

    // These counts differ from daysToZuvo, which rounds up: 12 June at 19:30 is 2.3 days away and
    // gives 2, and tonight at 20:00 gives 0. They are numbers inside the JSON, not texts.
    expect(getZuvoWhenOptions([{ timestamp: inTwoDays }, { timestamp: today }])).toEqual([
      { zuvo_when_option1: JSON.stringify({ zuvo_date_time: inTwoDays, days_to_zuvo: 2 }) },
      { zuvo_when_option2: JSON.stringify({ zuvo_date_time: today, days_to_zuvo: 0 }) },
    ]);
  });

  it('keys venues by the given prefix, with the state of each card', () => {
    expect(
      getZuvoWhereOptions('zuvo_where_option', [
        { state: 'winner', venueId: 'v1' },
        { state: 'lost', venueId: 'v2' },
      ]),
    ).toEqual([
      { zuvo_where_option1: '{"zuvo_option_state":"winner","zuvo_venue_id":"v1"}' },
      { zuvo_where_option2: '{"zuvo_option_state":"lost","zuvo_venue_id":"v2"}' },
    ]);
  });

  it('gives the draft’s dates as records, counting a missing date from now', () => {
    const inThreeDays = new Date(2025, 5, 13, 9, 0).toISOString();

    // Here the values stay objects instead of JSON text. toEqual treats an undefined property like
    // an absent one, so the second entry would also match without zuvo_date_time.
    expect(getNewZuvoWhenOptions([{ timestamp: inThreeDays }, {}])).toEqual([
      { zuvo_when_option1: { zuvo_date_time: inThreeDays, days_to_zuvo: 3 } },
      { zuvo_when_option2: { zuvo_date_time: undefined, days_to_zuvo: 0 } },
    ]);
    expect(getNewZuvoWhenOptions(undefined)).toEqual([]);
  });
});
