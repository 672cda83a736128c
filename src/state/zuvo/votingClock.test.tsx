/*
 * Checks that voting on the selected Zuvo closes by the clock alone, and who may vote in which
 * status. Each case builds one Zuvo, loads it through `storeWith` into a fresh store and reads the
 * answer, either straight from the selectors or through the hook in a rendered component. Jest's
 * fake clock starts at `FIXED_NOW` before each test, so deadlines are offsets from it. The clock
 * tests then move time without dispatching anything themselves, which leaves time as the only
 * cause of a changed answer.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { myProfile } from '../../../test/fixtures/profiles';
import { FIXED_NOW, ME, person, rsvp, zuvoFixture } from '../../../test/fixtures/zuvos';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RSVPStatus, ZuvoStatus } from '../enums';
import { setMyProfile } from '../profile/slice';
import { setupStore } from '../store';
import { selectedZuvoCanVoteSelector, selectedZuvoVotingEnded } from './selectors';
import { setMyZuvos, setSelectedZuvo } from './slice';
import type { ZuvoEvent } from './types';
import { useSelectedZuvoCanVote } from './useVotingClock';

const MINUTE = 60_000;
/**
 * Derived from `FIXED_NOW` and not from `Date.now()`, because this line runs on import, before
 * `beforeEach` installs the fake clock.
 */
const DEADLINE = new Date(FIXED_NOW + MINUTE).toISOString();

/**
 * By default an invited user who has not answered, with a minute left to vote. The overrides are
 * spread last, so a case can replace any of these fields.
 */
function zuvoOf(overrides: Partial<ZuvoEvent>): ZuvoEvent {
  return {
    ...zuvoFixture('zuvo-pending-invite'),
    eventId: 'zuvo-clock',
    status: ZuvoStatus.PENDING,
    creator: person('bob'),
    votingEndsAt: DEADLINE,
    rsvps: [rsvp('zuvo-clock', ME, RSVPStatus.INVITED)],
    ...overrides,
  };
}

function storeWith(zuvo: ZuvoEvent) {
  const store = setupStore();
  store.dispatch(setMyProfile(myProfile));
  store.dispatch(setMyZuvos([zuvo]));
  store.dispatch(setSelectedZuvo(zuvo.eventId));
  return store;
}

beforeEach(() => {
  // `now` pins `Date` as well as the timers, so the time the hook reads and the timer it sets move
  // together.
  jest.useFakeTimers({ now: FIXED_NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the voting clock', () => {
  it('closes voting once the deadline passes, with the store untouched', () => {
    const store = storeWith(zuvoOf({}));
    const state = store.getState();
    expect(selectedZuvoVotingEnded(state)).toBe(false);
    expect(selectedZuvoCanVoteSelector(state)).toBe(true);

    // Moves the date without firing any timer. The extra millisecond matters: voting ends once the
    // deadline has passed, not at it.
    jest.setSystemTime(FIXED_NOW + MINUTE + 1);

    // The very same state object must now give other answers, so a selector memoised on the state
    // alone would fail here.
    expect(store.getState()).toBe(state);
    expect(selectedZuvoVotingEnded(state)).toBe(true);
    expect(selectedZuvoCanVoteSelector(state)).toBe(false);
  });

  function VoteOffer() {
    return <Text>{useSelectedZuvoCanVote() ? 'voting open' : 'voting closed'}</Text>;
  }

  it('turns an open screen to closed at the deadline, and not before', () => {
    const { store } = renderWithProviders(<VoteOffer />, { store: storeWith(zuvoOf({})) });
    const state = store.getState();
    expect(screen.getByText('voting open')).toBeOnTheScreen();

    // 59,000 ms in, one second before the deadline.
    act(() => jest.advanceTimersByTime(MINUTE - 1_000));
    expect(screen.getByText('voting open')).toBeOnTheScreen();

    // Brings the total to 60,001 ms, which is when the hook's timer fires, one millisecond past
    // the deadline. `act` lets the resulting render finish before the text is read.
    act(() => jest.advanceTimersByTime(1_001));
    expect(screen.getByText('voting closed')).toBeOnTheScreen();
    expect(store.getState()).toBe(state);
  });

  it('shows a Zuvo whose voting has already ended as closed', () => {
    // The deadline is already behind the clock, so the hook sets no timer and the first render
    // alone must say closed.
    renderWithProviders(<VoteOffer />, {
      store: storeWith(zuvoOf({ votingEndsAt: new Date(FIXED_NOW - MINUTE).toISOString() })),
    });
    expect(screen.getByText('voting closed')).toBeOnTheScreen();
  });
});

describe('who may vote on the selected Zuvo', () => {
  type Answer = 'unanswered' | 'answered';
  const invitee = (answer: Answer) =>
    rsvp('zuvo-clock', ME, answer === 'answered' ? RSVPStatus.VOTED : RSVPStatus.VIEWED);

  // status, creator or invitee, answered or not, voting ended, may vote
  const cases: [string, 'creator' | 'invitee', Answer, boolean, boolean][] = [
    [ZuvoStatus.PENDING, 'invitee', 'unanswered', false, true],
    [ZuvoStatus.PENDING, 'invitee', 'answered', false, true],
    [ZuvoStatus.PENDING, 'invitee', 'unanswered', true, false],
    [ZuvoStatus.PENDING, 'invitee', 'answered', true, false],
    [ZuvoStatus.PENDING, 'creator', 'unanswered', false, false],
    [ZuvoStatus.VOTED, 'invitee', 'unanswered', false, false],
    [ZuvoStatus.VOTED, 'invitee', 'answered', false, false],
    [ZuvoStatus.VOTED, 'creator', 'unanswered', false, false],
    [ZuvoStatus.VOTED, 'creator', 'answered', false, false],
    ['Postponed', 'invitee', 'unanswered', false, false],
    ['Postponed', 'invitee', 'answered', false, false],
    ['Postponed', 'creator', 'unanswered', false, false],
    [ZuvoStatus.TIEBREAK, 'invitee', 'unanswered', true, false],
    [ZuvoStatus.TIEBREAK, 'invitee', 'answered', true, false],
    [ZuvoStatus.TIEBREAK, 'creator', 'unanswered', true, true],
    [ZuvoStatus.UPCOMING, 'invitee', 'answered', true, false],
    [ZuvoStatus.UPCOMING, 'creator', 'unanswered', true, false],
  ];

  it.each(cases)(
    'status %s, %s, %s, voting ended %p: may vote %p',
    (status, who, answer, ended, expected) => {
      // The creator gets no rsvp, while an invitee's rsvp carries the answer. Voting that has
      // ended puts the deadline a minute before `FIXED_NOW`, otherwise a minute after.
      const zuvo = zuvoOf({
        status: status as ZuvoStatus,
        creator: person(who === 'creator' ? ME : 'bob'),
        rsvps: who === 'creator' ? [] : [invitee(answer)],
        votingEndsAt: new Date(FIXED_NOW + (ended ? -MINUTE : MINUTE)).toISOString(),
      });
      expect(selectedZuvoCanVoteSelector(storeWith(zuvo).getState())).toBe(expected);
    },
  );
});
