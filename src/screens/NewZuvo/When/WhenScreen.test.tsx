/*
 * Drives the When step through a real store and checks both what is on screen and what the draft
 * holds. Each test seeds venues and dates with show, acts through presses, gestures or timer
 * advances, then reads the draft afresh. The venue count matters most: one venue lands on the
 * meet-now choice, any other count goes straight to the dates view. The clock is faked throughout,
 * because the calendar delay, the day counts and the past-time rules all depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import * as Reanimated from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TRANSLATEX_THRESHOLD } from '@/components';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { Routes } from '@/lib/navigation/routes';
import { setupStore } from '@/state/store';
import { setWhenToNewZuvo, setWhereToNewZuvo } from '@/state/zuvo/slice';
import { signedInAuth } from '../../../../test/fixtures/tokens';
import { loggedEvents, renderStep } from '../testSupport';
import WhenScreen from './WhenScreen';

/**
 * Months count from 0, so 2 is March. The dates are built in local time, and expectations convert
 * them with toISOString, which keeps the tests independent of the machine's time zone.
 */
const local = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);
const NOW = local(12, 10, 10);

/**
 * Seeds the store before rendering, because the screen chooses its first view from the venue count
 * on its first render. With no dates nothing is dispatched, leaving whenOptions unset.
 */
function show(venues: number, dates: Date[] = []) {
  const store = setupStore({ auth: signedInAuth() });
  store.dispatch(
    setWhereToNewZuvo(Array.from({ length: venues }, (_, i) => ({ venueId: `venue-00${i + 1}` }))),
  );
  if (dates.length > 0) store.dispatch(setWhenToNewZuvo(dates));
  renderStep(Routes.When, WhenScreen, store);
  return store;
}

/**
 * Queried anew on each call, since the sheets are absent from the landing view and appear only
 * with the dates view.
 */
const sheets = () => screen.getAllByTestId('bottom-sheet');
/**
 * A sheet reports its position here; a negative value means closed.
 */
const isOpen = (sheet: ReturnType<typeof sheets>[number]) =>
  sheet.props.accessibilityValue.now >= 0;
/**
 * Found by render order: the drawer comes first, the calendar second and the time sheet third.
 * Reordering them in the screen breaks these two helpers.
 */
const calendar = () => sheets()[1];
const timeSheet = () => sheets()[2];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const draft = (store: ReturnType<typeof show>) => store.getState().zuvo.newZuvo;
/**
 * Advancing inside act lets the state updates started by the timers reach the screen before the
 * next expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('with one venue', () => {
  test('MEET NOW keeps the present instant as the only date, marks the draft and goes on', () => {
    const store = show(1);
    expect(screen.getByText('SELECT DATES')).toBeOnTheScreen();
    // The timer started on mount does fire here, but it finds the landing view still showing and
    // opens nothing.
    later(1000);
    expect(screen.queryAllByTestId('bottom-sheet')).toEqual([]);

    // The fake clock stands still between this line and the press, so the stored instant matches
    // to the millisecond.
    const pressedAt = new Date();
    fireEvent.press(screen.getByText('MEET NOW'));
    expect(draft(store)?.isMeetHereNow).toBe(true);
    expect(draft(store)?.whenOptions).toEqual([{ timestamp: pressedAt.toISOString() }]);
    expect(screen.getByTestId('route-Who')).toBeOnTheScreen();
  });

  test('dates chosen after MEET NOW end the meet-now choice and are kept', () => {
    const store = show(1);
    fireEvent.press(screen.getByText('MEET NOW'));
    // Going back returns to the same mounted screen, which still shows the landing view with its
    // SELECT DATES card.
    act(() => navigationRef.goBack());

    // The meet-now instant has gone by already; it is not offered as a date.
    fireEvent.press(screen.getByText('SELECT DATES'));
    expect(draft(store)?.isMeetHereNow).toBe(false);
    // Storing an empty list of dates leaves the draft with undefined, not with an empty array.
    expect(draft(store)?.whenOptions).toBeUndefined();
    expect(isOpen(calendar())).toBe(false);
    later(1000);
    expect(isOpen(calendar())).toBe(true);

    fireEvent.press(within(calendar()).getByLabelText('2025-03-20'));
    fireEvent.press(within(calendar()).getByTestId('Calendar-Save-Button'));
    // A day picked without choosing a time is saved at 18:00.
    expect(draft(store)?.whenOptions).toEqual([{ timestamp: local(20, 18).toISOString() }]);
    expect(draft(store)?.isMeetHereNow).toBe(false);
    expect(isOpen(calendar())).toBe(false);
  });
});

describe('with two venues', () => {
  test('the dates view shows at once and the calendar opens a second later', () => {
    show(2);
    expect(screen.queryByText('MEET NOW')).not.toBeOnTheScreen();
    expect(screen.getByText('ADD DAY')).toBeOnTheScreen();
    // One millisecond short of the delay the sheet must still be closed, which pins the delay to
    // exactly one second.
    later(999);
    expect(isOpen(calendar())).toBe(false);
    later(1);
    expect(isOpen(calendar())).toBe(true);
  });

  test('two saved days are listed, counted in the drawer and recorded on continue', async () => {
    const store = show(2);
    const picks = within(calendar());
    // The later day is picked first on purpose: the draft must still list 14 March before 21
    // March.
    fireEvent.press(picks.getByLabelText('2025-03-21'));
    fireEvent.press(picks.getByLabelText('2025-03-14'));
    fireEvent.press(picks.getByTestId('Calendar-Save-Button'));

    expect(draft(store)?.whenOptions).toEqual([
      { timestamp: local(14, 18).toISOString() },
      { timestamp: local(21, 18).toISOString() },
    ]);
    expect(screen.getByText('OPTIONS')).toBeOnTheScreen();
    expect(screen.getByText('14 March')).toBeOnTheScreen();
    expect(screen.getByText('2 dates added')).toBeOnTheScreen();

    // Continuing waits for the tracking call before it navigates, so an async act is needed to let
    // that finish before the route is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('IconWithRoundGradient-Button'));
    });
    expect(screen.getByTestId('route-Who')).toBeOnTheScreen();
    const [payload] = loggedEvents('zuvo_create_when_submit');
    // Part days count as whole ones: from 12 March 10:10 to 14 March 18:00 is 2 days and 7 h 50
    // min, sent as '3', and to 21 March it is 9 days and the same hours, sent as '10'.
    expect(payload).toEqual({
      page_category: 'zuvo',
      page_name: 'When',
      user_type: 'zuvo_facilitator',
      zuvo_create_when_option1: JSON.stringify({
        zuvo_date_time: '2025-03-14 - 18:00',
        days_to_zuvo: '3',
      }),
      zuvo_create_when_option2: JSON.stringify({
        zuvo_date_time: '2025-03-21 - 18:00',
        days_to_zuvo: '10',
      }),
      zuvo_when_total_options: 2,
    });
  });

  test('with three days ADD DAY goes and the drawer counts them', () => {
    // Three is the limit of the step, so the card for adding another day must be gone.
    show(2, [local(14, 18), local(15, 18), local(16, 18)]);
    expect(screen.queryByText('ADD DAY')).not.toBeOnTheScreen();
    expect(screen.getByText('3 dates added')).toBeOnTheScreen();
  });

  test('an empty draft reads "0 date added" and cannot go on', () => {
    show(2);
    expect(screen.getByText('0 date added')).toBeOnTheScreen();
    expect(screen.getByTestId('IconWithRoundGradient-Button')).toBeDisabled();
    expect(
      screen.getByText('Select up to 3 date and time options for your friends to vote on.'),
    ).toBeOnTheScreen();
  });

  test('a time press opens the picker for that day, and a save sets that day only', () => {
    const store = show(2, [local(14, 18), local(15, 18)]);
    // Index 1 is the second day, 15 March; the first day must keep its 18:00 after the save.
    fireEvent.press(screen.getAllByTestId('DateAndTimeButton-SelectedDaySecondary')[1]);
    expect(isOpen(timeSheet())).toBe(true);
    expect(within(timeSheet()).getByText('15 March')).toBeOnTheScreen();

    fireEvent.press(within(timeSheet()).getByTestId('Hour-21'));
    fireEvent.press(within(timeSheet()).getByTestId('Minute-30'));
    fireEvent.press(within(timeSheet()).getByTestId('Calendar-Save-Button'));
    expect(draft(store)?.whenOptions).toEqual([
      { timestamp: local(14, 18).toISOString() },
      { timestamp: local(15, 21, 30).toISOString() },
    ]);
    expect(isOpen(timeSheet())).toBe(false);
    expect(screen.getByText('21:30')).toBeOnTheScreen();
  });

  test('deleting the last day removes the list and unsets the dates', () => {
    const store = show(2, [local(14, 18)]);
    // The card is dragged to the threshold and then to one below that value, where it is released.
    // The deletion is expected without advancing any timer.
    act(() =>
      fireGestureHandler(getByGestureTestId('swipe-card-0'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: TRANSLATEX_THRESHOLD },
        { state: State.ACTIVE, translationX: TRANSLATEX_THRESHOLD - 1 },
        { state: State.END, translationX: TRANSLATEX_THRESHOLD - 1 },
      ]),
    );
    expect(draft(store)?.whenOptions).toBeUndefined();
    expect(screen.queryByText('OPTIONS')).not.toBeOnTheScreen();
    expect(screen.getByText('ADD DAY')).toBeOnTheScreen();
  });
});

test('a day swiped while the one above it goes is removed and stays gone', () => {
  // Hold each fade-out's end, as the animation thread does for half a second.
  const ends: ((finished: boolean) => void)[] = [];
  // Taken before the spy is installed, so calls without a callback can still reach the real
  // function and not loop back into the mock.
  const timing = Reanimated.withTiming;
  const held = jest
    .spyOn(Reanimated, 'withTiming')
    .mockImplementation((value, config, callback) =>
      callback ? (ends.push(callback), value) : timing(value, config),
    );
  const store = show(2, [local(14, 18), local(15, 18), local(16, 18)]);
  const swipe = (index: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId(`swipe-card-${index}`), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: TRANSLATEX_THRESHOLD },
        { state: State.ACTIVE, translationX: TRANSLATEX_THRESHOLD - 1 },
        { state: State.END, translationX: TRANSLATEX_THRESHOLD - 1 },
      ]),
    );
  // The middle card is swiped first, so the first held callback belongs to 15 March and the second
  // to 14 March.
  swipe(1);
  swipe(0);
  const [secondFaded, firstFaded] = ends;
  // Ending the fades in reverse order removes 14 March first and moves 15 March from index 1 to 0.
  // A deletion still using the old index 1 would remove 16 March instead, which the expectation
  // below rules out.
  act(() => firstFaded?.(true));
  act(() => secondFaded?.(true));
  held.mockRestore();

  expect(draft(store)?.whenOptions).toEqual([{ timestamp: local(16, 18).toISOString() }]);
  expect(screen.queryByText('14 March')).not.toBeOnTheScreen();
  expect(screen.queryByText('15 March')).not.toBeOnTheScreen();
});

describe('a past instant', () => {
  test('a time for all days applies to each day it leaves ahead and skips the one it would put past', () => {
    // At 19:10 on 12 March, 09:00 has passed for that day but not for the 13th. So the update for
    // all days leaves the 12th at 20:00 and moves only the 13th.
    jest.setSystemTime(local(12, 19, 10));
    const store = show(2, [local(12, 20), local(13, 18)]);
    fireEvent.press(screen.getAllByTestId('DateAndTimeButton-SelectedDaySecondary')[1]);
    fireEvent.press(within(timeSheet()).getByTestId('Hour-09'));
    fireEvent.press(within(timeSheet()).getByTestId('FlatSwitch-Button'));
    fireEvent.press(within(timeSheet()).getByTestId('Calendar-Save-Button'));

    expect(screen.queryByText('TOO LATE')).not.toBeOnTheScreen();
    expect(draft(store)?.whenOptions).toEqual([
      { timestamp: local(12, 20).toISOString() },
      { timestamp: local(13, 9).toISOString() },
    ]);
    expect(isOpen(timeSheet())).toBe(false);
  });

  test('a calendar save keeps a day whose time has gone by; the What step refuses it', () => {
    const store = show(2, [local(12, 18)]);
    // The clock moves on after the day was stored, so 18:00 on 12 March is now 70 minutes past
    // while it is still in the draft.
    jest.setSystemTime(local(12, 19, 10));
    fireEvent.press(screen.getByText('ADD DAY'));
    fireEvent.press(within(calendar()).getByLabelText('2025-03-20'));
    fireEvent.press(within(calendar()).getByTestId('Calendar-Save-Button'));

    expect(screen.queryByText('TOO LATE')).not.toBeOnTheScreen();
    expect(draft(store)?.whenOptions).toEqual([
      { timestamp: local(12, 18).toISOString() },
      { timestamp: local(20, 18).toISOString() },
    ]);
    expect(isOpen(calendar())).toBe(false);
  });
});

describe('the drawer and the calendar open by themselves', () => {
  test('a drag up expands the drawer to the chosen days', () => {
    show(2, [local(14, 18)]);
    expect(screen.queryByTestId('Next-Button')).not.toBeOnTheScreen();
    // Identified by its closed label, which only the drawer contains.
    const drawer = sheets().find(
      (sheet) => within(sheet).queryByTestId('calendar-label-button') !== null,
    );
    if (!drawer) throw new Error('no drawer');
    fireEvent(drawer, 'snap', 1);
    expect(screen.getByTestId('Next-Button')).toBeOnTheScreen();
    expect(drawer.props.accessibilityValue.now).toBe(2);
  });

  test('with no venue chosen the calendar opens a second after mount', () => {
    // Zero venues skips the landing view just as two do, but here only the timer started on mount
    // can open the calendar, as the one on focus needs more than one venue.
    show(0);
    later(999);
    expect(isOpen(calendar())).toBe(false);
    later(1);
    expect(isOpen(calendar())).toBe(true);
  });
});

test('quitting drops the draft and returns home', () => {
  const store = show(2, [local(14, 18)]);
  press('Header-Right-Button');
  // The header button only asks; the draft is dropped once this confirmation is pressed.
  fireEvent.press(screen.getByText("I'M SURE"));
  expect(screen.getByTestId('route-Tabs')).toBeOnTheScreen();
  expect(draft(store)).toBeUndefined();
});
