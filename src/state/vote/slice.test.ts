/*
 * Covers the draft of picks and the vote selectors on a real store. The draft cases dispatch slice
 * actions and look at the exact shape left behind, because an absent list and an empty one are
 * different states. The selector cases build a Zuvo from short pick lists, store and select it,
 * and then read the results. Dates are written in several forms throughout to show that they are
 * compared by instant.
 */
import { RSVPStatus } from '../enums';
import { setupStore } from '../store';
import { setMyZuvos, setSelectedZuvo } from '../zuvo/slice';
import type { ZuvoEvent } from '../zuvo/types';
import { rsvp, zuvoFixture } from '../../../test/fixtures/zuvos';
import {
  endVotingSelector,
  isEndVotingWhenWinnerSelector,
  isWhereOptionSelectedSelector,
  participantsForSelectedZuvoSelector,
  participantsForZuvoSelector,
  selectedZuvoMaximumVoteWhenOptionsSelector,
  selectedZuvoMaximumVoteWhereOptionsSelector,
  selectedZuvoVoteWhenOptionSelector,
  selectedZuvoVoteWhereOptionSelector,
} from './selectors';
import {
  addToAnswerZuvoWhenOptions,
  addToAnswerZuvoWhereOptions,
  clearAnswerWhereOptions,
  clearAnswerZuvo,
  removeFromAnswerZuvoWhenOptions,
  removeFromAnswerZuvoWhereOptions,
  setEndVoting,
} from './slice';

const A = '2025-06-07T19:30:00.000Z';
const B = '2025-06-08T19:30:00.000Z';

describe('the draft', () => {
  it('keeps one entry per instant, in the form first added', () => {
    const store = setupStore();
    store.dispatch(addToAnswerZuvoWhenOptions(A));
    // The same instant as A without milliseconds, so nothing is added and A keeps its first
    // spelling.
    store.dispatch(addToAnswerZuvoWhenOptions('2025-06-07T19:30:00Z'));
    store.dispatch(addToAnswerZuvoWhenOptions(B));
    expect(store.getState().vote.whenOptions).toEqual([{ timestamp: A }, { timestamp: B }]);
    // 20:30 at an offset of one hour is 19:30 UTC, which is A, so only B stays.
    store.dispatch(removeFromAnswerZuvoWhenOptions('2025-06-07T20:30:00+01:00'));
    expect(store.getState().vote.whenOptions).toEqual([{ timestamp: B }]);
  });

  it('makes a pick list absent when its last entry goes', () => {
    const store = setupStore();
    store.dispatch(addToAnswerZuvoWhereOptions('venue-001'));
    // The second add is ignored; were it stored twice, one entry per venue would no longer hold.
    store.dispatch(addToAnswerZuvoWhereOptions('venue-001'));
    expect(isWhereOptionSelectedSelector(store.getState(), 'venue-001')).toBe(true);
    store.dispatch(removeFromAnswerZuvoWhereOptions('venue-001'));
    // voteZuvo includes any list that is present in its body, so undefined is what keeps the field
    // out of the request.
    expect(store.getState().vote.whereOptions).toBeUndefined();
    expect(isWhereOptionSelectedSelector(store.getState(), 'venue-001')).toBe(false);
  });

  // An empty array is still a list, so the next add pushes onto it instead of creating a new one.
  it('a clear leaves an empty list for the pick that follows it', () => {
    const store = setupStore();
    store.dispatch(addToAnswerZuvoWhereOptions('venue-001'));
    store.dispatch(clearAnswerWhereOptions());
    expect(store.getState().vote.whereOptions).toEqual([]);
    store.dispatch(addToAnswerZuvoWhereOptions('venue-002'));
    expect(store.getState().vote.whereOptions).toEqual([{ venueId: 'venue-002' }]);
  });

  it('clearAnswerZuvo empties the picks and leaves end-voting mode on', () => {
    const store = setupStore();
    store.dispatch(setEndVoting(true));
    store.dispatch(addToAnswerZuvoWhenOptions(A));
    store.dispatch(clearAnswerZuvo());
    // toEqual treats keys set to undefined as absent, so this passes although the reducer assigns
    // undefined to both lists.
    expect(store.getState().vote).toEqual({ endVoting: true });
    expect(endVotingSelector(store.getState())).toBe(true);
  });
});

describe('votes of the selected Zuvo', () => {
  // The record and the selection are both needed, as the selectors find the Zuvo through the
  // selected id.
  function storeSelecting(zuvo: ZuvoEvent) {
    const store = setupStore();
    store.dispatch(setMyZuvos([zuvo]));
    store.dispatch(setSelectedZuvo(zuvo.eventId));
    return store;
  }

  // Turns each entry into the RSVP of bob, carol or dan by position, so at most three entries fit.
  // `declined` is the index of the one who declined; the default of -1 matches nobody, and all
  // have voted.
  const withPicks = (picks: { when?: string[]; where?: string[] }[], declined = -1): ZuvoEvent => ({
    ...zuvoFixture('zuvo-pending-mine'),
    whenOptions: [{ timestamp: A }, { timestamp: B }],
    rsvps: picks.map((pick, index) =>
      rsvp(
        'zuvo-pending-mine',
        ['bob', 'carol', 'dan'][index],
        index === declined ? RSVPStatus.DECLINED : RSVPStatus.VOTED,
        pick,
      ),
    ),
  });

  // In the first row A has two votes against one. In the second both have one, so both are
  // returned in the order they were counted. Without picks the list is empty, not a tie of all
  // dates.
  it.each([
    [[{ when: [A] }, { when: [A] }, { when: [B] }], [A]],
    [
      [{ when: [A] }, { when: [B] }],
      [A, B],
    ],
    [[{}, {}], []],
    // The same instant written two ways is one date.
    [[{ when: ['2025-06-07T19:30:00Z'] }, { when: [A] }, { when: [B] }], [A]],
  ])('picks %j give the most-voted dates %j', (picks, most) => {
    expect(
      selectedZuvoMaximumVoteWhenOptionsSelector(storeSelecting(withPicks(picks)).getState()),
    ).toEqual(most);
  });

  it('leaves a declined invitee’s earlier picks out of the most-voted lists and the pills', () => {
    const store = storeSelecting(
      withPicks(
        [{ when: [B], where: ['venue-002'] }, { when: [A] }, { when: [B], where: ['venue-002'] }],
        2,
      ),
    );
    // Bob's B and carol's A count once each, and B comes first because bob's RSVP does. If dan's
    // pick counted, B would have two votes and stand alone.
    expect(selectedZuvoMaximumVoteWhenOptionsSelector(store.getState())).toEqual([B, A]);
    expect(selectedZuvoMaximumVoteWhereOptionsSelector(store.getState())).toEqual(['venue-002']);
    // Winners are matched by instant too: B is asked for here without its milliseconds.
    expect(isEndVotingWhenWinnerSelector(store.getState(), '2025-06-08T19:30:00Z')).toBe(true);
    expect(selectedZuvoVoteWhenOptionSelector(store.getState(), B).map((p) => p.profileId)).toEqual(
      ['bob'],
    );
    expect(
      selectedZuvoVoteWhereOptionSelector(store.getState(), 'venue-002').map((p) => p.profileId),
    ).toEqual(['bob']);
  });

  it('lists as participants those who voted or are in, in server order', () => {
    const zuvo = zuvoFixture('zuvo-pending-invite');
    const store = storeSelecting(zuvo);
    expect(participantsForZuvoSelector(store.getState(), zuvo.eventId).map((r) => r.state)).toEqual(
      ['Voted', 'Attending'],
    );
    // The ids follow the order of the RSVPs and are not sorted.
    expect(participantsForSelectedZuvoSelector(store.getState()).participantsIds).toBe('carol,dan');
  });

  it('gives no participants while nothing is selected', () => {
    expect(participantsForSelectedZuvoSelector(setupStore().getState())).toEqual({
      participants: [],
      participantsIds: '',
    });
  });
});
