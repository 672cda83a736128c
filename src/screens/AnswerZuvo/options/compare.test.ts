/*
 * Pins how two option lists are compared: dates by the instant they name, venues by their fields,
 * and both by length and position.
 */
import { areWhenOptionsEqual, areWhereOptionsEqual } from './compare';

// 21:30 at +02:00 is 19:30 in UTC, hence equal. Empty text names no instant and does not match
// even itself, while two empty lists have no entry that could differ.
test.each([
  [
    'one instant written with and without milliseconds',
    [{ timestamp: '2025-06-08T19:30:00.000Z' }],
    [{ timestamp: '2025-06-08T19:30:00Z' }],
    true,
  ],
  [
    'the same instant in another offset',
    [{ timestamp: '2025-06-08T19:30:00Z' }],
    [{ timestamp: '2025-06-08T21:30:00+02:00' }],
    true,
  ],
  [
    'different instants',
    [{ timestamp: '2025-06-08T19:30:00Z' }],
    [{ timestamp: '2025-06-08T19:31:00Z' }],
    false,
  ],
  ['different lengths', [{ timestamp: '2025-06-08T19:30:00Z' }], [], false],
  ['an empty timestamp on both sides', [{ timestamp: '' }], [{ timestamp: '' }], false],
  ['two empty lists', [], [], true],
])('dates: %s', (_case, a, b, equal) => {
  expect(areWhenOptionsEqual(a, b)).toBe(equal);
});

// Order counts: v1, v2 against v2, v1 is a difference.
test.each([
  [
    'the same venues in the same order',
    [{ venueId: 'v1' }, { venueId: 'v2' }],
    [{ venueId: 'v1' }, { venueId: 'v2' }],
    true,
  ],
  [
    'the same venues in another order',
    [{ venueId: 'v1' }, { venueId: 'v2' }],
    [{ venueId: 'v2' }, { venueId: 'v1' }],
    false,
  ],
  ['different lengths', [{ venueId: 'v1' }], [{ venueId: 'v1' }, { venueId: 'v2' }], false],
])('venues: %s', (_case, a, b, equal) => {
  expect(areWhereOptionsEqual(a, b)).toBe(equal);
});
