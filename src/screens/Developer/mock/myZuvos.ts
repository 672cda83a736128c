/*
 * Builds sample events through one factory that varies only the status and the venue and day
 * options. The samples share the same rsvps array, and the twoDays and twoVenues arrays are reused
 * as well, so changing one of these in place through one sample would show in the others.
 */
import { RSVPStatus, ZuvoStatus } from '@/state/enums';
import type { Rsvp, ZuvoEvent } from '@/state/zuvo/types';

/**
 * Both days are used in the answers and in twoDays, so an answer's timestamp equals an offered one
 * character for character.
 */
const FIRST_DAY = '2022-01-05T00:00:00Z';
const SECOND_DAY = '2022-01-06T00:00:00Z';

/**
 * One guest attends and one declines, each with a different venue and day. The eventId repeats the
 * one set in mockZuvo, so the two must change together.
 */
const rsvps: Rsvp[] = [
  {
    eventId: '123',
    userProfile: { profileId: '789', name: 'Tobias Lindqvist', profileColorHexCode: '#00FF00' },
    state: RSVPStatus.ATTENDING,
    whereOptions: [{ venueId: '789' }],
    whenOptions: [{ timestamp: FIRST_DAY }],
  },
  {
    eventId: '123',
    userProfile: { profileId: '012', name: 'Ines Okafor', profileColorHexCode: '#0000FF' },
    state: RSVPStatus.DECLINED,
    whereOptions: [{ venueId: '012' }],
    whenOptions: [{ timestamp: SECOND_DAY }],
  },
];

const twoDays = [{ timestamp: FIRST_DAY }, { timestamp: SECOND_DAY }];
const twoVenues = [{ venueId: '789' }, { venueId: '012' }];

/**
 * Empty option arrays are accepted and give an event that offers nothing, though its rsvps still
 * carry their chosen venue and day.
 */
function mockZuvo(
  status: ZuvoStatus,
  whereOptions: ZuvoEvent['whereOptions'],
  whenOptions: ZuvoEvent['whenOptions'],
): ZuvoEvent {
  return {
    eventId: '123',
    creator: { profileId: '456', name: 'Hana Moreau', profileColorHexCode: '#FFA500' },
    title: 'My Awesome Event 1',
    description: 'This is a description',
    createdAt: '2022-01-01T00:00:00Z',
    updatedAt: '2022-01-02T00:00:00Z',
    votingEndsAt: '2022-01-03T00:00:00Z',
    status,
    when: { timestamp: '2022-01-04T00:00:00Z' },
    where: { venueId: '789' },
    whereOptions,
    whenOptions,
    rsvps,
    venues: [],
  };
}

/** Sample Zuvos in each server status; they all share one id, so a keyed store keeps one. */
export const myZuvos: ZuvoEvent[] = [
  mockZuvo(
    ZuvoStatus.PENDING,
    [
      { venueId: '3f2b8c1e-7a4d-4e9b-9c21-5d6e7f8a9b0c' },
      { venueId: 'a1b2c3d4-e5f6-4789-8abc-def012345678' },
      { venueId: '0e9d8c7b-6a5f-4e3d-8c2b-1a0f9e8d7c6b' },
    ],
    twoDays,
  ),
  mockZuvo(ZuvoStatus.CANCELLED, twoVenues, twoDays),
  mockZuvo(ZuvoStatus.CANCELLED, [], []),
  mockZuvo(ZuvoStatus.UPCOMING, twoVenues, twoDays),
  mockZuvo(ZuvoStatus.HAPPENING, twoVenues, twoDays),
  mockZuvo(ZuvoStatus.TIEBREAK, twoVenues, twoDays),
  mockZuvo(ZuvoStatus.TIEBREAK, twoVenues, twoDays),
];
