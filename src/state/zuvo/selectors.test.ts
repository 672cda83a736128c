/*
 * Checks the Zuvo selectors against a real store: answer statuses, the selected record, date and
 * venue rows, the home list and the check-in exemption. Each test builds its own store, fills it
 * by dispatching actions and reads the result through a selector, so reducers, derivation and
 * sorting are exercised together. Most records start from one fixture whose decisive fields are
 * overridden, which keeps the reason for an expected value inside the test.
 */
import * as monitoring from '@/services/monitoring';
import { AnswerZuvoStatus, RSVPStatus, ZuvoStatus } from '../enums';
import { setMyProfile } from '../profile/slice';
import { setupStore } from '../store';
import { addVenues } from '../venue/slice';
import { myProfile } from '../../../test/fixtures/profiles';
import { ME, person, rsvp, zuvoFixture, zuvos } from '../../../test/fixtures/zuvos';
import {
  answerZuvoStatusSelector,
  checkBypassUsersSelector,
  myZuvosSelector,
  selectedZuvoAnswerStatus,
  selectedZuvoIsCreator,
  selectedZuvoSelector,
  selectedZuvoWhenOptionsSelector,
  selectedZuvoWhereOptionsSelector,
  userVoteByZuvoIdSelector,
} from './selectors';
import { fetchZuvo } from './thunks';
import { setMyZuvos, setSelectedZuvo } from './slice';
import type { Rsvp, ZuvoEvent } from './types';

/**
 * Signs a profile in and loads the records, with nothing selected yet. Tests that need a user
 * without a profile call setupStore directly instead.
 */
function storeWith(records: ZuvoEvent[], profile = myProfile) {
  const store = setupStore();
  store.dispatch(setMyProfile(profile));
  store.dispatch(setMyZuvos(records));
  return store;
}

/**
 * These two are exactly a day apart, so a pick of one can never pass for the other.
 */
const SAT = '2025-06-07T19:30:00.000Z';
const SUN = '2025-06-08T19:30:00.000Z';

/**
 * The base is an invitation from bob with two dates, two venues, no answers and nothing settled;
 * title and venues come from the fixture. Overrides are spread last and win. The id is fixed, so a
 * test that loads two of these together must give each its own, because the adapter keys records
 * by eventId.
 */
function zuvoOf(overrides: Partial<ZuvoEvent>): ZuvoEvent {
  return {
    ...zuvoFixture('zuvo-pending-invite'),
    eventId: 'zuvo-test',
    creator: person('bob'),
    when: null,
    where: null,
    whenOptions: [{ timestamp: SAT }, { timestamp: SUN }],
    whereOptions: [{ venueId: 'venue-004' }, { venueId: 'venue-006' }],
    rsvps: [],
    ...overrides,
  };
}

describe('answer status', () => {
  // The order is significant: the position of a state here is the column read from each row of the
  // grid. The first entry stands for having no answer at all.
  const states = ['none', 'Invited', 'Viewed', 'Voted', 'Attending', 'Declined'] as const;
  type Row = (AnswerZuvoStatus | undefined)[];
  // Builds a row where the state of the answer makes no difference, except that a decline in the
  // last column still wins. Done is written out in full because it outranks even a decline.
  const same = (status: AnswerZuvoStatus): Row => [
    status,
    status,
    status,
    status,
    status,
    'DECLINED',
  ];

  // Per status: the result for an invitee in each state, then for the creator.
  const grid: [string, Row, Row][] = [
    [
      'Done',
      ['DONE', 'DONE', 'DONE', 'DONE', 'DONE', 'DONE'],
      ['DONE', 'DONE', 'DONE', 'DONE', 'DONE', 'DONE'],
    ],
    ['Cancelled', same('CANCELLED'), same('CANCELLED')],
    ['Happening', same('HAPPENING'), same('HAPPENING')],
    [
      'Upcoming',
      ['UPCOMING', 'UPCOMING', 'UPCOMING', 'UPCOMING_VOTED', 'UPCOMING_VOTED', 'DECLINED'],
      same('UPCOMING_CREATOR'),
    ],
    [
      'Tiebreak',
      ['TIEBREAK', 'TIEBREAK', 'TIEBREAK', 'TIEBREAK_VOTED', 'TIEBREAK_VOTED', 'DECLINED'],
      same('TIEBREAK_CREATOR'),
    ],
    [
      'Pending',
      ['PENDING', 'PENDING', 'PENDING', 'PENDING_VOTED', 'PENDING_VOTED', 'DECLINED'],
      same('PENDING_CREATOR'),
    ],
    [
      'Voted',
      [undefined, undefined, undefined, 'VOTED', 'VOTED', 'DECLINED'],
      [undefined, undefined, undefined, 'VOTED', 'VOTED', 'DECLINED'],
    ],
    // A status in the wrong case, and one the app does not know, match nothing.
    [
      'pending',
      [undefined, undefined, undefined, undefined, undefined, 'DECLINED'],
      [undefined, undefined, undefined, undefined, undefined, 'DECLINED'],
    ],
    [
      'Archived',
      [undefined, undefined, undefined, undefined, undefined, 'DECLINED'],
      [undefined, undefined, undefined, undefined, undefined, 'DECLINED'],
    ],
  ];

  // Nine statuses, six answer states and two roles give 108 cases, each named by its inputs so
  // that a failure points at one cell of the grid.
  const cases = grid.flatMap(([status, invitee, creator]) =>
    states.flatMap((state, index) => [
      { status, state, isCreator: false, expected: invitee[index] },
      { status, state, isCreator: true, expected: creator[index] },
    ]),
  );

  it.each(cases)(
    'status $status, my state $state, creator $isCreator: $expected',
    ({ status, state, isCreator, expected }) => {
      // The voter picked exactly the settled time and venue.
      const mine: Rsvp[] =
        state === 'none'
          ? []
          : [rsvp('zuvo-test', ME, state, { when: [SUN], where: ['venue-004'] })];
      // Carol's vote for the other date is there as a decoy. If her answer were read instead of
      // the user's, an Upcoming Zuvo would give UPCOMING where UPCOMING_VOTED is expected, and a
      // user without an answer would seem to have voted. The cast lets unknown statuses through
      // the type check.
      const zuvo = zuvoOf({
        status: status as ZuvoStatus,
        creator: person(isCreator ? ME : 'bob'),
        when: { timestamp: SUN },
        where: { venueId: 'venue-004' },
        rsvps: [...mine, rsvp('zuvo-test', 'carol', RSVPStatus.VOTED, { when: [SAT] })],
      });
      expect(answerZuvoStatusSelector(storeWith([zuvo]).getState(), zuvo.eventId)).toBe(expected);
    },
  );

  // Sunday and venue-004 are settled in all four cases. Picking both dates fails because Saturday
  // does not match; a time without milliseconds still names the same instant; no picks leave
  // nothing to contradict the outcome; and venue-006 fails on the venue alone.
  it.each([
    ['picked two dates, one of which won', { when: [SAT, SUN] }, 'UPCOMING'],
    [
      'picked only the winner, written without milliseconds',
      { when: ['2025-06-08T19:30:00Z'] },
      'UPCOMING_VOTED',
    ],
    ['picked no date at all', {}, 'UPCOMING_VOTED'],
    ['picked a venue that lost', { where: ['venue-006'] }, 'UPCOMING'],
  ])('an Upcoming voter who %s gets %s', (_case, picks, expected) => {
    // The creator stays bob from the base record, so the creator branch cannot hide the comparison
    // of picks.
    const zuvo = zuvoOf({
      status: ZuvoStatus.UPCOMING,
      when: { timestamp: SUN },
      where: { venueId: 'venue-004' },
      rsvps: [rsvp('zuvo-test', ME, RSVPStatus.VOTED, picks)],
    });
    expect(answerZuvoStatusSelector(storeWith([zuvo]).getState(), zuvo.eventId)).toBe(expected);
  });

  it('gives no status for a Zuvo that is not held, and none to a creator without a profile', () => {
    const zuvo = zuvoOf({ status: ZuvoStatus.PENDING, creator: person(ME) });
    expect(answerZuvoStatusSelector(storeWith([zuvo]).getState(), 'other')).toBeUndefined();
    // With no profile loaded there is no id to compare, so the creator is treated like an invitee
    // who has not answered and gets PENDING, not PENDING_CREATOR.
    const store = setupStore();
    store.dispatch(setMyZuvos([zuvo]));
    expect(answerZuvoStatusSelector(store.getState(), zuvo.eventId)).toBe('PENDING');
  });

  it('gives back the earlier result for an equal record fetched again', () => {
    const zuvo = zuvoOf({ status: ZuvoStatus.PENDING, rsvps: [rsvp('zuvo-test', ME, 'Voted')] });
    const store = storeWith([zuvo]);
    const before = userVoteByZuvoIdSelector(store.getState(), zuvo.eventId);
    // The clone has equal contents but a new identity, as a repeated fetch would deliver. Building
    // the fulfilled action by hand runs the reducer without a request. The check with toBe is on
    // identity: a selector that returned a fresh but equal object would fail here and make its
    // readers render again.
    store.dispatch(fetchZuvo.fulfilled(structuredClone(zuvo), 'request', zuvo.eventId));
    expect(userVoteByZuvoIdSelector(store.getState(), zuvo.eventId)).toBe(before);
  });
});

describe('selected Zuvo answer status', () => {
  it('is the plain invitee status while nothing is selected', () => {
    // The store is full of Zuvos but none is selected, so the result can only be the fallback.
    expect(selectedZuvoAnswerStatus(storeWith(zuvos).getState())).toBe(AnswerZuvoStatus.PENDING);
  });

  it.each([
    ['an invitee who has not voted', 'bob', AnswerZuvoStatus.PENDING],
    ['its creator', ME, AnswerZuvoStatus.PENDING_CREATOR],
  ])('of a "Voted" Zuvo for %s, where none derives, is %s', (_who, creator, expected) => {
    // There are no answers, so deriveAnswerZuvoStatus returns undefined for this status whoever
    // the creator is. The selector then falls back to one of two pending statuses, depending on
    // who created the Zuvo.
    const zuvo = zuvoOf({ status: ZuvoStatus.VOTED, creator: person(creator) });
    const store = storeWith([zuvo]);
    store.dispatch(setSelectedZuvo(zuvo.eventId));
    expect(selectedZuvoAnswerStatus(store.getState())).toBe(expected);
  });
});

describe('selected Zuvo record', () => {
  it('decodes title and description in a copy, leaving the stored record as it came', () => {
    // Named entities and the two-digit &#39; are used on purpose: decodeNumericReferences handles
    // six digits only, so these can only have been decoded by the selector.
    const zuvo = zuvoOf({
      title: 'Fish &amp; chips &#39;n&#39; more',
      description: 'A &lt;b&gt; c',
    });
    const store = storeWith([zuvo]);
    store.dispatch(setSelectedZuvo(zuvo.eventId));
    expect(selectedZuvoSelector(store.getState())).toMatchObject({
      title: "Fish & chips 'n' more",
      description: 'A <b> c',
    });
    // The stored text has to stay encoded, because decoding it again on a later read could turn
    // text that merely shows an entity into something else.
    expect(store.getState().zuvo.entities[zuvo.eventId]?.title).toBe(zuvo.title);
  });

  it('reports, and answers false, when asked about the creator without a profile', () => {
    // The spy has no replacement implementation, so the real recordError still runs while its
    // calls are recorded.
    const recordError = jest.spyOn(monitoring, 'recordError');
    const store = setupStore();
    expect(selectedZuvoIsCreator(store.getState())).toBe(false);
    // Jest compares errors by message, so the wording must match the selector's exactly.
    expect(recordError).toHaveBeenCalledWith(
      new Error(
        'Could not check if user is creator of selected zuvo. Missing either selectedZuvo or profile.',
      ),
    );
    recordError.mockRestore();
  });
});

describe('date rows', () => {
  // One hour apart and already in ascending order, so sorted rows line up with the vote counts and
  // states listed in the tables.
  const A = '2025-06-07T18:00:00.000Z';
  const B = '2025-06-07T19:00:00.000Z';
  const C = '2025-06-07T20:00:00.000Z';

  function rowsOf(zuvo: ZuvoEvent) {
    const store = storeWith([zuvo]);
    store.dispatch(setSelectedZuvo(zuvo.eventId));
    return selectedZuvoWhenOptionsSelector(store.getState());
  }

  // Voters here need only distinct ids.
  const votersFor = (counts: [string, number][]): Rsvp[] =>
    counts.flatMap(([timestamp, count], option) =>
      Array.from({ length: count }, (_, voter) => ({
        ...rsvp('zuvo-test', 'dan', RSVPStatus.VOTED, { when: [timestamp] }),
        userProfile: { profileId: `voter-${option}-${voter}`, name: '', profileColorHexCode: '' },
      })),
    );

  it.each([
    [
      [3, 3, 1],
      ['tiebreak', 'tiebreak', 'lost'],
    ],
    [
      [3, 2, 1],
      ['winner', 'lost', 'lost'],
    ],
    [
      [0, 0, 0],
      ['tiebreak', 'tiebreak', 'tiebreak'],
    ],
  ])('in a tie-break, votes %p give %p', (votes, states) => {
    // In the last case no answers exist, the top count is 0 and all three dates reach it, which is
    // a tie and not a loss.
    const zuvo = zuvoOf({
      status: ZuvoStatus.TIEBREAK,
      whenOptions: [A, B, C].map((timestamp) => ({ timestamp })),
      rsvps: votersFor([A, B, C].map((timestamp, index) => [timestamp, votes[index]])),
    });
    const rows = rowsOf(zuvo);
    expect(rows.map((row) => row.date.votes)).toEqual(votes);
    expect(rows.map((row) => row.state)).toEqual(states);
  });

  it('a tie-break with a single date gives winnerSingle', () => {
    // Nobody has voted, so the only date is alone at the top with 0 votes, and being the only one
    // turns winner into winnerSingle.
    const zuvo = zuvoOf({ status: ZuvoStatus.TIEBREAK, whenOptions: [{ timestamp: A }] });
    expect(rowsOf(zuvo).map((row) => row.state)).toEqual(['winnerSingle']);
  });

  it('while voting: mine are attending, a settled date is winner before any vote', () => {
    // One row for each outcome: A is neither settled nor picked, B is the user's pick, and C is
    // settled although it has no votes.
    const zuvo = zuvoOf({
      status: ZuvoStatus.PENDING,
      when: { timestamp: C },
      whenOptions: [A, B, C].map((timestamp) => ({ timestamp })),
      rsvps: [rsvp('zuvo-test', ME, RSVPStatus.VOTED, { when: [B] })],
    });
    expect(rowsOf(zuvo).map((row) => row.state)).toEqual(['pending', 'attending', 'winner']);
  });

  it('a Zuvo without date options but with a settled time gives one winnerSingle row', () => {
    // The settled time takes the place of the missing options, and its count is 0 because there
    // was nothing to vote on.
    const zuvo = zuvoOf({ status: ZuvoStatus.UPCOMING, when: { timestamp: A }, whenOptions: [] });
    expect(rowsOf(zuvo)).toEqual([{ date: { timestamp: A, votes: 0 }, state: 'winnerSingle' }]);
  });

  it('counts picks by instant and leaves out the picks of those who declined', () => {
    // Bob's pick is the same instant as A written without milliseconds, so comparing the raw
    // strings would miss it. The two declined picks for B are the counterweight: if they counted,
    // B would lead by 2 to 1 and the states would be reversed.
    const zuvo = zuvoOf({
      status: ZuvoStatus.TIEBREAK,
      whenOptions: [{ timestamp: A }, { timestamp: B }],
      rsvps: [
        rsvp('zuvo-test', 'bob', RSVPStatus.VOTED, { when: ['2025-06-07T18:00:00Z'] }),
        rsvp('zuvo-test', 'carol', RSVPStatus.DECLINED, { when: [B] }),
        rsvp('zuvo-test', 'dan', RSVPStatus.DECLINED, { when: [B] }),
      ],
    });
    expect(rowsOf(zuvo)).toEqual([
      { date: { timestamp: A, votes: 1 }, state: 'winner' },
      { date: { timestamp: B, votes: 0 }, state: 'lost' },
    ]);
  });

  it('lists the rows earliest first, unreadable ones where they were', () => {
    // The dates go in as C, A, B, so the expected order can only come from sorting.
    const zuvo = zuvoOf({
      status: ZuvoStatus.PENDING,
      whenOptions: [C, A, B].map((timestamp) => ({ timestamp })),
    });
    expect(rowsOf(zuvo).map((row) => row.date.timestamp)).toEqual([A, B, C]);
  });
});

describe('venue rows', () => {
  it('merges the Zuvo venue into each row and sorts the rows by id', () => {
    const zuvo = zuvoOf({
      status: ZuvoStatus.PENDING,
      whereOptions: [{ venueId: 'venue-006' }, { venueId: 'venue-004' }],
      rsvps: [
        rsvp('zuvo-test', ME, RSVPStatus.VOTED, { where: ['venue-006'] }),
        rsvp('zuvo-test', 'carol', RSVPStatus.VOTED, { where: ['venue-006', 'venue-004'] }),
      ],
    });
    const store = storeWith([zuvo]);
    store.dispatch(setSelectedZuvo(zuvo.eventId));
    const rows = selectedZuvoWhereOptionsSelector(store.getState());
    // venue-006 has two votes, the user's and carol's, yet comes second because rows are ordered
    // by id. It is attending because the user picked it; venue-004 has carol's vote only.
    expect(rows.map((row) => [row.where.venueId, row.where.votes, row.state])).toEqual([
      ['venue-004', 1, 'pending'],
      ['venue-006', 2, 'attending'],
    ]);
    expect(rows[0].where.name).toBe(zuvo.venues.find((v) => v.venueId === 'venue-004')?.name);
  });
});

describe('venue rows and the venue slice', () => {
  // The name is changed so that it shows which of the two records ended up on top. The photo
  // source is given to the held record alone, so finding it in a row proves that the two were
  // merged and not swapped.
  const held = { ...zuvoFixture('zuvo-upcoming').venues[0], name: 'Held name', rating: 1 };
  const photoSource = { uri: 'http://127.0.0.1:8081/places/photo', headers: {} };

  function rowsWithHeldVenue(zuvo: ZuvoEvent) {
    const store = storeWith([zuvo]);
    store.dispatch(addVenues([{ ...held, photoSource }]));
    store.dispatch(setSelectedZuvo(zuvo.eventId));
    return selectedZuvoWhereOptionsSelector(store.getState());
  }

  it("lays the Zuvo's own venue over the held record for an option", () => {
    const zuvo = zuvoOf({ status: ZuvoStatus.PENDING, whereOptions: [{ venueId: held.venueId }] });
    // This relies on the first venue of the base record having the same id as the held one. The
    // Zuvo's name wins, and the photo source survives because nothing in the Zuvo's venue
    // overwrites it.
    const [row] = rowsWithHeldVenue(zuvo);
    expect(row.where).toMatchObject({ name: zuvo.venues[0].name, photoSource, votes: 0 });
  });

  it('lays the held record over the Zuvo venue for a settled venue without options', () => {
    const zuvo = zuvoOf({
      status: ZuvoStatus.UPCOMING,
      where: { venueId: held.venueId },
      whereOptions: [],
    });
    // The opposite precedence to the test above: with no options the settled row lets the held
    // name win. Making both spreads follow one order would break one of these two tests.
    expect(rowsWithHeldVenue(zuvo)).toEqual([
      {
        where: expect.objectContaining({ name: 'Held name', photoSource, votes: 0 }),
        state: 'winnerSingle',
      },
    ]);
  });
});

describe('home list', () => {
  // Reduces each entry to its id and status, so that a failure shows the order at a glance.
  const listed = (records: ZuvoEvent[]) =>
    myZuvosSelector(storeWith(records).getState()).map((zuvo) => [
      zuvo.eventId,
      zuvo.answerZuvoStatus,
    ]);

  it('puts Zuvos with status VOTED or none before those under way and leaves out Done ones', () => {
    // VOTED leads because it has no rank of its own and gets -1. After it the sequence follows the
    // priority list exactly, so a change there has to be repeated here.
    expect(listed(zuvos)).toEqual([
      ['zuvo-voted', 'VOTED'],
      ['zuvo-happening', 'HAPPENING'],
      ['zuvo-tiebreak-open', 'TIEBREAK'],
      ['zuvo-tiebreak', 'TIEBREAK_VOTED'],
      ['zuvo-tiebreak-mine', 'TIEBREAK_CREATOR'],
      ['zuvo-pending-invite', 'PENDING'],
      ['zuvo-upcoming-other-choice', 'UPCOMING'],
      ['zuvo-upcoming', 'UPCOMING_VOTED'],
      ['zuvo-upcoming-mine', 'UPCOMING_CREATOR'],
      ['zuvo-pending-voted', 'PENDING_VOTED'],
      ['zuvo-pending-mine', 'PENDING_CREATOR'],
      ['zuvo-declined', 'DECLINED'],
      ['zuvo-cancelled', 'CANCELLED'],
    ]);
  });

  it('decodes the titles it lists', () => {
    const [first] = myZuvosSelector(
      storeWith([zuvoOf({ status: ZuvoStatus.PENDING, title: 'Pie &amp; pint' })]).getState(),
    );
    expect(first.title).toBe('Pie & pint');
  });

  // Both records in the next two tests share the PENDING rank, which leaves the dates as the only
  // thing that can decide.
  const pendingWith = (eventId: string, dates: string[]) =>
    zuvoOf({
      eventId,
      status: ZuvoStatus.PENDING,
      whenOptions: dates.map((timestamp) => ({ timestamp })),
    });

  it('orders two PENDING Zuvos by their earliest proposed date', () => {
    const late = pendingWith('late', [SUN]);
    // The earlier date is listed second on purpose. Reading only the first option would give
    // Sunday for both, a tie, and the late one would stay in front.
    const early = pendingWith('early', [SUN, SAT]);
    expect(listed([late, early]).map(([id]) => id)).toEqual(['early', 'late']);
  });

  it('keeps the order of a PENDING Zuvo whose dates are all unreadable', () => {
    // Neither value yields a time, so the Zuvo has no usable date. The comparison then returns 0
    // and the stable sort keeps the order in which the records were loaded.
    const unreadable = pendingWith('unreadable', ['soon', '']);
    const dated = pendingWith('dated', [SAT]);
    expect(listed([unreadable, dated]).map(([id]) => id)).toEqual(['unreadable', 'dated']);
  });
});

describe('check-in exemption', () => {
  it.each([
    [['+447700900001'], '+447700900001', true],
    [['+447700900003'], '+447700900001', false],
    [['+447700900003'], undefined, false],
    [[''], undefined, true],
  ])('exempt %p, my number %p: %p', (bypassUsers, phoneNumber, expected) => {
    const store = storeWith([], { ...myProfile, phoneNumber });
    // Dispatching the fulfilled action by its type string puts the list of exempt numbers into the
    // state without a request. The string has to match the thunk's own type, or the reducer would
    // ignore it.
    store.dispatch({ type: 'zuvo/fetchBypassUsers/fulfilled', payload: bypassUsers });
    expect(checkBypassUsersSelector(store.getState())).toBe(expected);
  });
});
