/*
 * Checks how a filter set turns into query parameters and a category string. Most cases lay a few
 * changes over the default set and compare both parts of the result; others pass a bare partial
 * set to reach bounds that are absent or not a number. The last two look at key order and at
 * whether the input survives the call.
 */
import { VenueType } from '../venue/types';
import { formatTempfilter } from './formatTempfilter';
import { defaultFilterSet, type VenueFilterSet } from './types';

/**
 * The later spread wins, so a case names just what differs. Bounds left alone stay at -1 and flags
 * at false, and neither reaches the query.
 */
const set = (changes: Partial<VenueFilterSet>): VenueFilterSet => ({
  ...defaultFilterSet(),
  ...changes,
});

describe('formatTempfilter', () => {
  // Each row holds a name, the changes, the expected filters and the expected category string. A
  // stored lower end k is asked for as k + 1, so ratingMin 3 gives 4, while 4 gives 5 and is
  // replaced by 4.5. One price bound alone brings in the other end, 1 or 5.
  test.each([
    ['the default set', {}, {}, undefined],
    ['only a lower price', { priceLevelMin: 2 }, { priceLevelMin: 3, priceLevelMax: 5 }, undefined],
    [
      'only an upper price',
      { priceLevelMax: 3 },
      { priceLevelMin: 1, priceLevelMax: 3 },
      undefined,
    ],
    ['the cheapest thumb', { priceLevelMin: 0 }, { priceLevelMin: 1, priceLevelMax: 5 }, undefined],
    [
      'both prices, as the menu shows them (£££ - ££££)',
      { priceLevelMin: 2, priceLevelMax: 4 },
      { priceLevelMin: 3, priceLevelMax: 4 },
      undefined,
    ],
    [
      'the full range',
      { priceLevelMin: 0, priceLevelMax: 5 },
      { priceLevelMin: 1, priceLevelMax: 5 },
      undefined,
    ],
    ['the first star', { ratingMin: 0, ratingMax: 5 }, { ratingMin: 1, ratingMax: 5 }, undefined],
    ['the fourth star', { ratingMin: 3, ratingMax: 5 }, { ratingMin: 4, ratingMax: 5 }, undefined],
    [
      'a rating of five or more',
      { ratingMin: 4, ratingMax: 5 },
      { ratingMin: 4.5, ratingMax: 5 },
      undefined,
    ],
    ['no lower rating', { ratingMin: -1, ratingMax: 5 }, {}, undefined],
    [
      'two categories',
      { venueType: [VenueType.Restaurant, VenueType.LocalPub] },
      {},
      'Restaurant,LocalPub',
    ],
    [
      'flags that are on',
      { servesWine: true, dineIn: true },
      { servesWine: true, dineIn: true },
      undefined,
    ],
  ] as const)('%s', (_name, changes, filters, venueTypes) => {
    // The cast is needed because "as const" makes the venueType rows readonly tuples, which a
    // mutable array type refuses.
    const result = formatTempfilter(set(changes as Partial<VenueFilterSet>));
    expect(result.filters).toEqual(filters);
    expect(result.venueTypes).toBe(venueTypes);
  });

  it('treats absent bounds and a rating that is no number as missing', () => {
    expect(formatTempfilter({ priceLevelMax: 2 }).filters).toEqual({
      priceLevelMin: 1,
      priceLevelMax: 2,
    });
    // NaN has the type "number", so a type check alone would let it through. The upper rating is
    // dropped as well, since it is sent only beside a lower one.
    expect(formatTempfilter({ ratingMin: Number.NaN, ratingMax: 5 }).filters).toEqual({});
  });

  it('keeps the query keys in the order of the filter keys', () => {
    const { filters } = formatTempfilter(
      set({ ratingMin: 2, priceLevelMax: 4, promotion: true, servesBeer: true, reservable: true }),
    );
    // Comparing the objects themselves would ignore key order, so the key list is compared.
    // ratingMax appears although only ratingMin was set.
    expect(Object.keys(filters)).toEqual([
      'servesBeer',
      'reservable',
      'priceLevelMin',
      'priceLevelMax',
      'ratingMin',
      'ratingMax',
      'promotion',
    ]);
  });

  it('leaves the given set as it was', () => {
    const given = set({ priceLevelMin: 2, ratingMin: 1, venueType: [VenueType.Nightclub] });
    // A deep copy, so a change inside the venueType array would show up too.
    const before = structuredClone(given);
    formatTempfilter(given);
    expect(given).toEqual(before);
  });
});
