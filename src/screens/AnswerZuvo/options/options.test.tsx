/*
 * Renders the date list and the venue list together over a real store and checks what they show,
 * what a tap writes to the vote draft and where it navigates. Each case builds a Zuvo with
 * `zuvoOf`, mounts it through `show` and then reads the cards by test id and the draft from the
 * returned store. The clock is frozen at `FIXED_NOW`, on which the option dates are based.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { convertDateToSelectedDateTime } from '@/services/constants';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { RSVPStatus, ZuvoStatus } from '@/state/enums';
import { addToAnswerZuvoWhereOptions, setEndVoting } from '@/state/vote/slice';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { FIXED_NOW, ME, person, rsvp, zuvoFixture } from '../../../../test/fixtures/zuvos';
import { renderScreen } from '../../../../test/renderWithProviders';
import { answeringStore } from '../testSupport';
import { WhenOptions } from './WhenOptions';
import { WhereOptions } from './WhereOptions';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * A, B and C lie two, three and four days ahead of the frozen clock and `PAST` one day behind it,
 * so only `PAST` counts as a passed date.
 */
const A = new Date(FIXED_NOW + 2 * DAY).toISOString();
const B = new Date(FIXED_NOW + 3 * DAY).toISOString();
const C = new Date(FIXED_NOW + 4 * DAY).toISOString();
const PAST = new Date(FIXED_NOW - DAY).toISOString();

const dayOf = (timestamp: string) => convertDateToSelectedDateTime(timestamp).date;
/**
 * The test id carries the day without the time, so two options on one day would share an id and
 * this lookup would throw. The dates above are whole days apart for that reason.
 */
const whenCard = (timestamp: string) => screen.getByTestId(`When-Card-${dayOf(timestamp)}`);
const whereCard = (venueId: string) => screen.getByTestId(`Where-Card-${venueId}`);
/**
 * A card without an opacity in its style counts as fully opaque, so the tests can expect 1 for it.
 */
const opacityOf = (element: ReturnType<typeof whenCard>) =>
  StyleSheet.flatten(element.props.style).opacity ?? 1;

interface Shape {
  status: ZuvoStatus;
  creator?: string;
  when?: string[];
  where?: string[];
  /**
   * Fills the Zuvo's final `when` and `where`; left out, both are null, as before a decision.
   */
  settled?: { when: string; where: string };
  rsvps?: ZuvoEvent['rsvps'];
}

/**
 * By default the creator is someone else, which makes the user an invitee, and each kind has two
 * options, since a list with one row offers no pick outside ending the vote.
 */
function zuvoOf({
  status,
  creator = 'bob',
  when = [A, B],
  where = ['venue-001', 'venue-002'],
  settled,
  rsvps = [],
}: Shape): ZuvoEvent {
  // The fixture supplies the fields that do not matter here. The id must stay `zuvo-x`, which
  // `Lists` and the rsvps use, and each venue gets a name such as `Venue venue-001` that tests
  // look up as text.
  const base = zuvoFixture('zuvo-pending-invite');
  return {
    ...base,
    eventId: 'zuvo-x',
    status,
    creator: person(creator),
    votingEndsAt: new Date(FIXED_NOW + DAY).toISOString(),
    whenOptions: when.map((timestamp) => ({ timestamp })),
    whereOptions: where.map((venueId) => ({ venueId })),
    when: settled ? { timestamp: settled.when } : null,
    where: settled ? { venueId: settled.where } : null,
    venues: where.map((venueId) => ({ ...base.venues[0], venueId, name: `Venue ${venueId}` })),
    rsvps,
  };
}

function Lists() {
  return (
    <View>
      <WhenOptions zuvoId="zuvo-x" />
      <WhereOptions zuvoId="zuvo-x" />
    </View>
  );
}

/**
 * The end-voting flag is set before mounting, so the cards' first effects already see it. The two
 * extra routes give `navigate` somewhere to land.
 */
function show(zuvo: ZuvoEvent, { endVoting = false } = {}) {
  const store = answeringStore(zuvo);
  if (endVoting) store.dispatch(setEndVoting(true));
  renderScreen('Lists', Lists, {
    store,
    otherRoutes: [Routes.AvatarList, Routes.Venue],
  });
  return store;
}

beforeEach(() => {
  // Without the fixed clock, whether a date has passed would depend on the day the tests run.
  jest.useFakeTimers({ now: FIXED_NOW });
});
afterEach(() => jest.useRealTimers());

describe('picking into the vote draft', () => {
  it('lets an invitee pick several dates and venues, and a second tap unpicks', async () => {
    // Presses wait on timers, and under fake timers those move only when advanced, so a press
    // would hang without this option.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const store = show(
      zuvoOf({ status: ZuvoStatus.PENDING, rsvps: [rsvp('zuvo-x', ME, RSVPStatus.INVITED)] }),
    );

    await user.press(within(whenCard(A)).getByTestId('Checkbox-Button'));
    await user.press(within(whenCard(B)).getByTestId('Checkbox-Button'));
    await user.press(within(whereCard('venue-001')).getByTestId('Checkbox-Button'));
    await user.press(within(whereCard('venue-002')).getByTestId('Checkbox-Button'));

    // The draft keeps the order of the taps, and an invitee's second pick is added to the first
    // instead of replacing it.
    expect(store.getState().vote.whenOptions).toEqual([{ timestamp: A }, { timestamp: B }]);
    expect(store.getState().vote.whereOptions).toEqual([
      { venueId: 'venue-001' },
      { venueId: 'venue-002' },
    ]);

    // A tap on a checked option takes the remove branch of the toggle and leaves the other pick in
    // place.
    await user.press(within(whenCard(A)).getByTestId('Checkbox-Button'));
    await user.press(within(whereCard('venue-002')).getByTestId('Checkbox-Button'));
    expect(store.getState().vote.whenOptions).toEqual([{ timestamp: B }]);
    expect(store.getState().vote.whereOptions).toEqual([{ venueId: 'venue-001' }]);
  });

  it('dims a date that has passed and takes no pick on it, while venues stay open', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const store = show(zuvoOf({ status: ZuvoStatus.PENDING, when: [PAST, A] }));

    // While voting is open, a date card is disabled by its date alone and a venue card not at all,
    // so only the first of the three is dimmed.
    expect(opacityOf(whenCard(PAST))).toBe(0.5);
    expect(opacityOf(whenCard(A))).toBe(1);
    expect(opacityOf(whereCard('venue-001'))).toBe(1);

    await user.press(within(whenCard(PAST)).getByTestId('Checkbox-Button'));
    // Undefined, not an empty list, shows that the tap wrote nothing to the draft.
    expect(store.getState().vote.whenOptions).toBeUndefined();
  });

  it('hides the checkbox of a single proposed date and shows it without a vote pill', () => {
    show(zuvoOf({ status: ZuvoStatus.PENDING, when: [A] }));

    // With one row `canVoteInList` gives false, which hides the checkbox; the two venues still
    // offer a choice and keep theirs.
    expect(within(whenCard(A)).queryByTestId('Checkbox-Button')).toBeNull();
    expect(within(whenCard(A)).queryByTestId('Vote-Button')).toBeNull();
    expect(within(whereCard('venue-001')).getByTestId('Checkbox-Button')).toBeTruthy();
  });
});

describe('what each status lists', () => {
  const settled = { when: C, where: 'venue-002' };
  // A settled Zuvo lists its winners alone, and a cancelled one does so if it has any. Cancelled
  // with no winner, it falls back to all rows, here three dates and two venues.
  test.each([
    [
      'upcoming: only the settled date and venue',
      ZuvoStatus.UPCOMING,
      settled,
      [C],
      ['venue-002'],
      1,
    ],
    [
      'cancelled after settling: only those, dimmed',
      ZuvoStatus.CANCELLED,
      settled,
      [C],
      ['venue-002'],
      0.5,
    ],
    [
      'cancelled before settling: every option, dimmed',
      ZuvoStatus.CANCELLED,
      undefined,
      [A, B, C],
      ['venue-001', 'venue-002'],
      0.5,
    ],
  ])('%s', (_case, status, settledChoice, dates, venueIds, opacity) => {
    show(
      zuvoOf({
        status,
        when: [A, B, C],
        settled: settledChoice,
        rsvps: [rsvp('zuvo-x', ME, RSVPStatus.ATTENDING)],
      }),
    );

    // Matching by pattern collects every card in screen order, so an extra, missing or misplaced
    // one fails the comparison.
    const listed = screen.getAllByTestId(/^When-Card-/).map((card) => card.props.testID);
    expect(listed).toEqual(dates.map((date) => `When-Card-${dayOf(date)}`));
    expect(screen.getAllByTestId(/^Where-Card-/).map((card) => card.props.testID)).toEqual(
      venueIds.map((id) => `Where-Card-${id}`),
    );
    for (const date of dates) expect(opacityOf(whenCard(date))).toBe(opacity);
  });
});

describe('a tie-break', () => {
  // Erin declined after picking B: her pick must not break the tie.
  const tied = (creator: string) =>
    zuvoOf({
      status: ZuvoStatus.TIEBREAK,
      creator,
      when: [A, B, C],
      rsvps: [
        rsvp('zuvo-x', 'carol', RSVPStatus.VOTED, { when: [A], where: ['venue-001'] }),
        rsvp('zuvo-x', 'dan', RSVPStatus.VOTED, { when: [B], where: ['venue-002'] }),
        rsvp('zuvo-x', 'erin', RSVPStatus.DECLINED, { when: [B], where: ['venue-002'] }),
        ...(creator === ME ? [] : [rsvp('zuvo-x', ME, RSVPStatus.VOTED, { when: [] })]),
      ],
    });

  // Carol's A and Dan's B stand at one vote each and C has none. Tied cards count as contested and
  // stay enabled although this user cannot pick; C is out of play and dimmed.
  it('shows an invitee the tied options with pills and no checkbox, and the lost one dimmed', () => {
    show(tied('bob'));

    for (const date of [A, B]) {
      expect(within(whenCard(date)).getByText('TIEBREAK')).toBeTruthy();
      expect(within(whenCard(date)).queryByTestId('Checkbox-Button')).toBeNull();
    }
    expect(within(whereCard('venue-002')).getByText('TIEBREAK')).toBeTruthy();
    expect(opacityOf(whenCard(C))).toBe(0.5);
  });

  it('gives the creator a checkbox on each tied option, one date at a time', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const store = show(tied(ME));

    await user.press(within(whenCard(A)).getByTestId('Checkbox-Button'));
    // The creator's pick clears the draft before adding, so B replaces A.
    await user.press(within(whenCard(B)).getByTestId('Checkbox-Button'));

    expect(store.getState().vote.whenOptions).toEqual([{ timestamp: B }]);
    // The checkbox depends on the right to vote in the whole list, not on the row, so the lost
    // date has one too.
    expect(within(whenCard(C)).queryByTestId('Checkbox-Button')).toBeTruthy();
  });
});

describe('the creator ending the vote', () => {
  // Date A has two votes against one for B, so its card adds itself to the draft on mount. The
  // venues have one vote each, so no effect fires and that part of the draft stays unset.
  it('picks the clear winner by itself and leaves a tie to the creator', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const store = show(
      zuvoOf({
        status: ZuvoStatus.PENDING,
        creator: ME,
        rsvps: [
          rsvp('zuvo-x', 'carol', RSVPStatus.VOTED, { when: [A], where: ['venue-001'] }),
          rsvp('zuvo-x', 'dan', RSVPStatus.VOTED, { when: [A, B], where: ['venue-002'] }),
        ],
      }),
      { endVoting: true },
    );

    expect(store.getState().vote.whenOptions).toEqual([{ timestamp: A }]);
    expect(within(whenCard(A)).getByText('WINNER')).toBeTruthy();
    expect(store.getState().vote.whereOptions).toBeUndefined();
    expect(within(whereCard('venue-001')).getByText('TIEBREAK')).toBeTruthy();
    expect(within(whereCard('venue-002')).getByText('TIEBREAK')).toBeTruthy();

    await user.press(within(whereCard('venue-001')).getByTestId('Checkbox-Button'));
    await user.press(within(whereCard('venue-002')).getByTestId('Checkbox-Button'));
    // The second tap replaces the first, since the creator settles on one venue.
    expect(store.getState().vote.whereOptions).toEqual([{ venueId: 'venue-002' }]);
  });

  // With no votes there is no most-voted option. Three dates then all show as a tie and none is
  // picked, while the single venue is picked for being the only row.
  it('picks a date that is the only one, and nothing among three dates nobody voted for', () => {
    const store = show(
      zuvoOf({ status: ZuvoStatus.PENDING, creator: ME, when: [A, B, C], where: ['venue-003'] }),
      { endVoting: true },
    );

    expect(store.getState().vote.whenOptions).toBeUndefined();
    for (const date of [A, B, C]) {
      expect(within(whenCard(date)).getByText('TIEBREAK')).toBeTruthy();
    }
    expect(store.getState().vote.whereOptions).toEqual([{ venueId: 'venue-003' }]);
  });
});

describe('voters and the venue page', () => {
  it('opens the voters of an enabled option, and nothing from a dimmed one', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const carol = rsvp('zuvo-x', 'carol', RSVPStatus.VOTED, { when: [A], where: ['venue-001'] });
    show(zuvoOf({ status: ZuvoStatus.PENDING, when: [PAST, A], rsvps: [carol] }));

    expect(within(whenCard(PAST)).getByText('no vote')).toBeTruthy();
    await user.press(within(whenCard(PAST)).getByText('no vote'));
    // The press on the dimmed card must leave the voters' route unopened; the enabled card below
    // opens it with Carol's profile.
    expect(screen.queryByTestId(`route-${Routes.AvatarList}`)).toBeNull();

    await user.press(within(whenCard(A)).getByTestId('Vote-Button'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.AvatarList,
      params: { profiles: [carol.userProfile] },
    });
  });

  it('opens the venue page from the photo, and from a card that cannot be picked', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    show(
      zuvoOf({
        status: ZuvoStatus.UPCOMING,
        settled: { when: A, where: 'venue-002' },
        rsvps: [rsvp('zuvo-x', ME, RSVPStatus.ATTENDING)],
      }),
    );

    await user.press(within(whereCard('venue-002')).getByText('Venue venue-002'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.Venue,
      params: { venueId: 'venue-002' },
    });
    // Going back matters: with the venue page still open, the last check would pass even if the
    // photo did nothing.
    act(() => navigationRef.goBack());

    await user.press(within(whereCard('venue-002')).getByTestId('Venue-Photo-Button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Venue);
  });

  it('picks rather than opens the page when the card can be picked', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const store = show(zuvoOf({ status: ZuvoStatus.PENDING }));
    // One venue is drafted beforehand, so the tap is seen to add to the draft. The dispatch sits
    // in `act` because the mounted cards render again on it.
    act(() => {
      store.dispatch(addToAnswerZuvoWhereOptions('venue-002'));
    });

    await user.press(within(whereCard('venue-001')).getByText('Venue venue-001'));

    expect(store.getState().vote.whereOptions).toEqual([
      { venueId: 'venue-002' },
      { venueId: 'venue-001' },
    ]);
    // Still on the lists: the tap on the title was taken as a pick and did not navigate.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Lists');
  });
});
