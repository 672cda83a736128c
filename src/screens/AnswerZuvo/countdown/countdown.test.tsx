/*
 * Checks the countdown against a fake clock and a stubbed list endpoint: the text it shows, the
 * single refetch once its end has passed, and the life of its interval. Most tests stub the
 * backend, mount with a new answering store, move the clock with `advance`, then compare the fetch
 * count or the shown text. The stub has to be in place before mounting, because a countdown whose
 * end is already past fetches at once.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { FIXED_NOW } from '../../../../test/fixtures/zuvos';
import { api, server } from '../../../../test/msw';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { answeringStore } from '../testSupport';
import { Countdown } from './Countdown';
import { TimerWithLabel } from './TimerWithLabel';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The text of the countdown's cells, in order, e.g. "01d 00h 05m 09s". */
function shownTime(): string {
  // The pattern /./ matches any text node holding at least one character, so the cells are joined
  // in render order and the outer spaces trimmed.
  return within(screen.getByTestId('Countdown'))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join('')
    .trim();
}

/** Counts the list fetches that reach the backend. */
function listBackend({ fails = false } = {}) {
  // An object rather than a bare number, so the caller keeps seeing the count that the handler
  // raises later.
  const fetched = { count: 0 };
  server.use(
    http.get(api('zuvo-events/ZuvoEvent'), () => {
      fetched.count += 1;
      return fails ? new HttpResponse(null, { status: 503 }) : HttpResponse.json([]);
    }),
  );
  return fetched;
}

/**
 * Handled end times are remembered per store dispatch, so a new store for each mount keeps one
 * test's ends from silencing another's fetch.
 */
function mount(ui: React.ReactElement) {
  return renderWithProviders(ui, { store: answeringStore() });
}

/**
 * The async act lets promises started by a tick, and the state updates they cause, settle before
 * the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The fake clock starts at `FIXED_NOW`, so an end written as `FIXED_NOW + n` lies exactly n
// milliseconds ahead, and `advance` moves both the date and the timers.
beforeEach(() => jest.useFakeTimers({ now: FIXED_NOW }));
afterEach(() => jest.useRealTimers());

describe('the time shown', () => {
  // The days cell appears only from one day up, and days are never turned into months: 40 days and
  // 2 hours give days 40 and a rest of 2 hours, hence "40d 02h 00m 00s". Ends at or before now
  // show zeros.
  test.each([
    ['seconds', 9 * SECOND, '00h 00m 09s'],
    ['minutes', 5 * MINUTE + 9 * SECOND, '00h 05m 09s'],
    ['hours', 3 * HOUR, '03h 00m 00s'],
    ['a day and more', DAY + 5 * MINUTE + 9 * SECOND, '01d 00h 05m 09s'],
    ['more than 31 days, as total days', 40 * DAY + 2 * HOUR, '40d 02h 00m 00s'],
    ['more than 99 days', 400 * DAY, '400d 00h 00m 00s'],
    ['the very instant', 0, '00h 00m 00s'],
    ['a time past', -HOUR, '00h 00m 00s'],
  ])('%s', (_case, ahead, text) => {
    // The past case fetches as soon as it mounts, so even these text checks need the endpoint
    // stubbed.
    listBackend();
    mount(<Countdown date={FIXED_NOW + ahead} />);
    expect(shownTime()).toBe(text);
  });

  it('ticks every second', async () => {
    listBackend();
    mount(<Countdown date={FIXED_NOW + DAY + 5 * MINUTE + 9 * SECOND} />);

    await advance(SECOND);
    expect(shownTime()).toBe('01d 00h 05m 08s');
    // Ten seconds have gone in all: 5m 09s less 10s is 4m 59s, which also proves the step across a
    // minute.
    await advance(9 * SECOND);
    expect(shownTime()).toBe('01d 00h 04m 59s');
  });
});

describe('the refetch when the time is up', () => {
  it('fetches once at once when shown after the end, and never ticks', async () => {
    const fetched = listBackend();
    mount(<Countdown date={FIXED_NOW - SECOND} />);

    await waitFor(() => expect(fetched.count).toBe(1));
    // Ten more seconds would expose an interval still running or a second fetch.
    await advance(10 * SECOND);
    expect(fetched.count).toBe(1);
    expect(shownTime()).toBe('00h 00m 00s');
  });

  it('fetches on the first tick after the end, then stops', async () => {
    const fetched = listBackend();
    mount(<Countdown date={FIXED_NOW} />);

    // An end equal to now shows zeros but has not passed yet, so mounting alone fetches nothing.
    expect(fetched.count).toBe(0);
    await advance(SECOND);
    await waitFor(() => expect(fetched.count).toBe(1));
    await advance(10 * SECOND);
    expect(fetched.count).toBe(1);
  });

  it('fetches once for ten countdowns that pass one end together', async () => {
    const fetched = listBackend();
    const end = FIXED_NOW + 2 * SECOND;
    mount(
      <View>
        {Array.from({ length: 10 }, (_, index) => (
          <Countdown key={index} date={end} />
        ))}
      </View>,
    );

    // The tick at 2 s lands on the end itself, which does not count as passed; the tick at 3 s is
    // the first beyond it. All ten then ask for a refetch, and the shared set of handled ends lets
    // one through.
    await advance(3 * SECOND);
    await waitFor(() => expect(fetched.count).toBe(1));
    await advance(5 * SECOND);
    expect(fetched.count).toBe(1);
  });

  it('does not fetch again when a countdown to the same end is shown again', async () => {
    const fetched = listBackend();
    const end = FIXED_NOW - MINUTE;
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <View>
          <Text onPress={() => setShown((value) => !value)}>toggle</Text>
          {shown && <Countdown date={end} />}
        </View>
      );
    }
    mount(<Toggle />);
    await waitFor(() => expect(fetched.count).toBe(1));

    // The first press unmounts the countdown and the second mounts a new one with the same end, in
    // the same store.
    for (let round = 0; round < 2; round += 1) {
      await act(async () => screen.getByText('toggle').props.onPress());
    }
    await advance(SECOND);
    expect(screen.getByTestId('Countdown')).toBeTruthy();
    expect(fetched.count).toBe(1);
  });

  it('tries again on a later showing when the fetch failed', async () => {
    const fetched = listBackend({ fails: true });
    const end = FIXED_NOW - MINUTE;
    const first = mount(<Countdown date={end} />);
    await waitFor(() => expect(fetched.count).toBe(1));
    // Gives the failed fetch time to reject and its handler time to forget the end. Without that
    // the next mount would find the end still marked as handled.
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    first.unmount();

    // Reuses the first store on purpose: a new one would have no handled ends and would fetch even
    // if the failure had not been forgotten.
    renderWithProviders(<Countdown date={end} />, { store: first.store });
    await waitFor(() => expect(fetched.count).toBe(2));
  });

  it('fetches nothing when removed before its end', async () => {
    const fetched = listBackend();
    const view = mount(<Countdown date={FIXED_NOW + 5 * SECOND} />);

    await advance(2 * SECOND);
    view.unmount();
    // Runs the clock to 12 s, well past the end at 5 s, to show that no timer outlives the
    // component.
    await advance(10 * SECOND);
    expect(fetched.count).toBe(0);
  });
});

describe('its one-second timer', () => {
  /** The intervals the countdown starts and clears. */
  function watchIntervals() {
    // Spies see only calls made after they are set, so this must run before the mount. They still
    // call through to the fake timers.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    return {
      // An interval is running when its id was returned by `setInterval` and never handed to
      // `clearInterval`.
      running: () =>
        started.mock.results
          .map(({ value }) => value as unknown)
          .filter((id) => !cleared.mock.calls.some(([done]) => done === id)),
      restore: () => {
        started.mockRestore();
        cleared.mockRestore();
      },
    };
  }

  it('runs at the very instant, which is not passed, and fetches only a tick later', async () => {
    const fetched = listBackend();
    const intervals = watchIntervals();
    mount(<Countdown date={FIXED_NOW} />);
    expect(intervals.running()).toHaveLength(1);
    // One millisecond short of the first tick; the single millisecond that follows makes it fire,
    // which pins the fetch to that tick.
    await advance(SECOND - 1);
    expect(fetched.count).toBe(0);
    await advance(1);
    await waitFor(() => expect(fetched.count).toBe(1));
    expect(intervals.running()).toEqual([]);
    intervals.restore();
  });

  test.each([
    ['once its time has passed', false],
    ['once it is removed', true],
  ])('is cleared %s', async (_case, remove) => {
    listBackend();
    const intervals = watchIntervals();
    const view = mount(<Countdown date={FIXED_NOW + 2 * SECOND} />);
    expect(intervals.running()).toHaveLength(1);
    // Either way out must clear the interval: unmounting before the end, or the tick at 3 s, the
    // first one past the end at 2 s.
    if (remove) view.unmount();
    else await advance(3 * SECOND);
    expect(intervals.running()).toEqual([]);
    intervals.restore();
  });
});

describe('TimerWithLabel', () => {
  it('draws nothing without a target', () => {
    mount(<TimerWithLabel />);
    expect(screen.queryByText('Voting will end in')).toBeNull();
    expect(screen.queryByTestId('Countdown')).toBeNull();
  });

  it('labels the countdown to its target', () => {
    listBackend();
    mount(<TimerWithLabel timer={FIXED_NOW + 2 * HOUR} />);
    expect(screen.getByText('Voting will end in')).toBeTruthy();
    expect(screen.getByTestId('Countdown')).toBeTruthy();
  });
});
