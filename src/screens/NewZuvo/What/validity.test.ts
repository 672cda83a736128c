/*
 * Pins down when a draft counts as complete and at what moment voting closes for a given first
 * date. The clock is faked in the tests whose result depends on the present, and real timers
 * return after each test. Dates go in as local date and time text and come out formatted the same
 * way, so the expectations read as wall-clock times and do not hang on the machine's time zone.
 */
import { format } from 'date-fns/format';

import type { NewZuvo } from '@/state/zuvo/types';
import { calculateVoteEndsAt, checkIfNewZuvoIsValid, voteEndsAtCheck } from './validity';

/**
 * One entry is enough, because the validity check looks at the length of each list and not at what
 * the entries hold.
 */
const WHEN = [{ timestamp: '2025-12-18T18:00:00.000Z' }];
const WHERE = [{ venueId: 'venue-001' }];

describe('checkIfNewZuvoIsValid', () => {
  test.each<[string, NewZuvo | undefined, boolean]>([
    ['a title, a date and a venue', { title: 'PUB', whenOptions: WHEN, whereOptions: WHERE }, true],
    ['an empty title counts', { title: '', whenOptions: WHEN, whereOptions: WHERE }, true],
    [
      'nobody invited is fine',
      { title: 'A', whenOptions: WHEN, whereOptions: WHERE, invitedUsers: [] },
      true,
    ],
    ['no title', { whenOptions: WHEN, whereOptions: WHERE }, false],
    ['no dates', { title: 'A', whereOptions: WHERE }, false],
    ['an empty date list', { title: 'A', whenOptions: [], whereOptions: WHERE }, false],
    ['no venues', { title: 'A', whenOptions: WHEN }, false],
    ['an empty venue list', { title: 'A', whenOptions: WHEN, whereOptions: [] }, false],
    ['no draft', undefined, false],
  ])('%s', (_case, draft, valid) => {
    expect(checkIfNewZuvoIsValid(draft)).toBe(valid);
  });
});

/**
 * Splits "2025-12-17 20:00" into the separate `date` and `time` that the functions under test
 * take. It never reads the clock, so it can also run outside the faked time.
 */
const at = (text: string) => {
  const [date, time] = text.split(' ');
  return { date, time };
};
/**
 * Passes undefined through unchanged, so a missing vote end fails as undefined and not as a
 * formatting error. Seconds are included to prove that they are zero.
 */
const shown = (value?: Date) => (value ? format(value, 'yyyy-MM-dd HH:mm:ss') : value);

afterEach(() => jest.useRealTimers());

describe('calculateVoteEndsAt, now 17 December 10:00 local', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 11, 17, 10, 0) }));

  // The rows sit on both sides of each limit. At 20:00 today there are 10 hours left, and 60% of
  // them is 6, hence 16:00. At 14:00 tomorrow it is 28 hours, so 16 h 48 min, hence 02:48. One
  // minute later the fixed end at 14:00 tomorrow takes over. It holds through day 7 at 23:59, then
  // midnight of day 2 applies through day 15, and after that midnight of day 5.
  test.each([
    ['2025-12-17 20:00', '2025-12-17 16:00:00'],
    ['2025-12-18 14:00', '2025-12-18 02:48:00'],
    ['2025-12-18 14:01', '2025-12-18 14:00:00'],
    ['2025-12-24 23:59', '2025-12-18 14:00:00'],
    ['2025-12-25 00:00', '2025-12-19 00:00:00'],
    ['2026-01-01 23:59', '2025-12-19 00:00:00'],
    ['2026-01-02 00:00', '2025-12-22 00:00:00'],
  ])('a first time of %s closes voting at %s', (first, end) => {
    expect(shown(calculateVoteEndsAt(at(first), true))).toBe(end);
  });

  test.each([false, undefined])('with the flag %s there is no vote end', (flag) => {
    expect(calculateVoteEndsAt(at('2025-12-20 18:00'), flag)).toBeUndefined();
  });

  test('without a first time there is no vote end', () => {
    expect(calculateVoteEndsAt(undefined, true)).toBeUndefined();
  });
});

describe('calculateVoteEndsAt around midnight', () => {
  // Here "tomorrow" has to follow the local day of the present: twenty minutes before or after
  // midnight moves the 14:00 limit by a whole day. In the last row 60% of 9 min 30 s is 5 min 42
  // s, which gives 10:06:12 and is cut to 10:06:00.
  test.each([
    ['2025-12-17 23:30:00', '2025-12-18 00:30', '2025-12-18 00:06:00'],
    ['2025-12-17 23:30:00', '2025-12-18 14:00', '2025-12-18 08:12:00'],
    ['2025-12-17 23:30:00', '2025-12-19 10:00', '2025-12-18 14:00:00'],
    ['2025-12-18 00:10:00', '2025-12-18 00:40', '2025-12-18 00:28:00'],
    ['2025-12-18 00:10:00', '2025-12-19 14:00', '2025-12-18 22:52:00'],
    ['2025-12-18 00:10:00', '2025-12-19 14:01', '2025-12-19 14:00:00'],
    // Seconds of the present are dropped from a short-notice end.
    ['2025-12-17 10:00:30', '2025-12-17 10:10', '2025-12-17 10:06:00'],
  ])('now %s, first time %s: voting closes at %s', (now, first, end) => {
    // With the "T" and no offset the text is standard ISO form and is read as local time, matching
    // the local times in the table.
    jest.useFakeTimers({ now: new Date(now.replace(' ', 'T')) });
    expect(shown(calculateVoteEndsAt(at(first), true))).toBe(end);
  });
});

describe('voteEndsAtCheck', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 11, 17, 10, 0) }));
  const chosen = at('2025-12-17 20:00');
  // The later date stands first on purpose: the first case expects the end for 20 December, which
  // shows that list order decides and not the earliest date.
  const listed = [at('2025-12-20 18:00'), at('2025-12-17 20:00')];

  // A chosen time never falls back to the list. With a count of 0, or none, the result is
  // undefined although `listed` holds usable dates.
  test.each<[string, Parameters<typeof voteEndsAtCheck>, string | undefined]>([
    [
      'the first of the list without a chosen time',
      [undefined, listed, undefined],
      '2025-12-18 14:00:00',
    ],
    ['a chosen time with a count above 0', [chosen, listed, 2], '2025-12-17 16:00:00'],
    ['a chosen time with a count of 0', [chosen, listed, 0], undefined],
    ['a chosen time without a count', [chosen, listed, undefined], undefined],
    ['nothing at all', [undefined, undefined, undefined], undefined],
  ])('%s', (_case, args, end) => {
    const result = voteEndsAtCheck(...args);
    expect(result === undefined ? result : shown(new Date(result))).toBe(end);
  });
});
