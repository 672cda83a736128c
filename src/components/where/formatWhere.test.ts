/*
 * Pins down the where-line's exact text for one venue, for several and for none.
 */
import { formatWhereOptionsString, formatWhereString } from './formatWhere';

const venue = (name: string) => ({ name });

describe('formatWhereString', () => {
  test('names the venue after an at sign', () => {
    expect(formatWhereString(venue('The Crown'))).toBe('@ The Crown');
  });

  test('gives the empty text without a venue', () => {
    // A missing argument and null take the same early return.
    expect(formatWhereString()).toBe('');
    expect(formatWhereString(null)).toBe('');
  });
});

describe('formatWhereOptionsString', () => {
  // The number leaves out the venue already named: three venues give 3 - 1 = 2. An empty list has
  // no first venue, so its text is empty.
  test.each([
    ['no argument', undefined, ''],
    ['an empty list', [], ''],
    ['one venue', [venue('The Crown')], '@ The Crown'],
    ['two venues', [venue('The Crown'), venue('Bar 8')], '@ The Crown + 1 options'],
    ['three venues', [venue('The Crown'), venue('Bar 8'), venue('Oak')], '@ The Crown + 2 options'],
  ])('%s', (_, venues, expected) => {
    expect(formatWhereOptionsString(venues)).toBe(expected);
  });
});
