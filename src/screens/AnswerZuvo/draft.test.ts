/*
 * Tables of cases for the two draft rules: whether picks differ from a recorded answer, and
 * whether the creator has enough to save. Each case feeds plain drafts to the pure functions, so
 * no store or rendering is involved.
 */
import { RSVPStatus } from '@/state/enums';
import type { Rsvp } from '@/state/zuvo/types';
import { rsvp } from '../../../test/fixtures/zuvos';
import { draftFlags, picksDiffer, type Draft } from './draft';

const MON = '2025-06-09T19:30:00.000Z';
const TUE = '2025-06-10T19:30:00.000Z';
/**
 * The recorded answer that the first table compares against: two dates and two venues.
 */
const recorded: Rsvp = rsvp('zuvo', 'alice', RSVPStatus.VOTED, {
  when: [MON, TUE],
  where: ['venue-001', 'venue-002'],
});
const noWinner = { when: false, where: false };

// In the first case 21:30 at +02:00 is 19:30 UTC, the same instant as `TUE`, so neither the
// spelling nor the order makes a difference.
test.each<[string, Draft, boolean]>([
  [
    'the same picks made in another order, a date written in another offset: no',
    {
      whenOptions: [{ timestamp: '2025-06-10T21:30:00+02:00' }, { timestamp: MON }],
      whereOptions: [{ venueId: 'venue-002' }, { venueId: 'venue-001' }],
    },
    false,
  ],
  [
    'one venue fewer: yes',
    { whenOptions: recorded.whenOptions, whereOptions: [{ venueId: 'venue-001' }] },
    true,
  ],
  ['nothing picked against a recorded answer: yes', {}, true],
])('picks differ for %s', (_case, draft, differ) => {
  expect(picksDiffer(draft, recorded)).toBe(differ);
});

// The creator's tie-break: a kind counts once picked or once it has a winner.
test.each<[string, Draft, { when: boolean; where: boolean }, boolean]>([
  [
    'a venue picked, no date and no date winner: no',
    { whereOptions: [{ venueId: 'v' }] },
    noWinner,
    false,
  ],
  [
    'a venue picked beside a date winner: yes',
    { whereOptions: [{ venueId: 'v' }] },
    { when: true, where: false },
    true,
  ],
  [
    'a date picked beside a venue winner: yes',
    { whenOptions: [{ timestamp: MON }] },
    { when: false, where: true },
    true,
  ],
  [
    'both picked: yes',
    { whenOptions: [{ timestamp: MON }], whereOptions: [{ venueId: 'v' }] },
    noWinner,
    true,
  ],
  ['nothing picked, both kinds won: no', {}, { when: true, where: true }, false],
])('the creator can save with %s', (_case, draft, winners, canSave) => {
  // With no recorded answer, any pick counts as a difference. An empty draft does not, which is
  // why two winners alone still give no.
  expect(draftFlags(draft, undefined, winners).userSelectsOptionForCreator).toBe(canSave);
});
