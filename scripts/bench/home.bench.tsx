// Renders of the home list with 50 Zuvos: one countdown tick, then a refresh whose reply
// equals what is stored. Prints the figures; asserts nothing, so it never fails a build.
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  createElement,
  memo,
  Profiler,
  type ComponentType,
  type NamedExoticComponent,
} from 'react';

import { fetchMyZuvos } from '@/state/zuvo/thunks';
import type { ZuvoEvent } from '@/state/zuvo/types';
import { zuvoFixtures } from '../../test/fixtures/zuvos';
import { showHome, signedInStore } from '../../src/screens/Home/testSupport';

const mockTally: Record<string, number> = {};

// Counts the renders of a memoised component: the stand-in is memoised the same way, so
// it renders exactly when the real one would.
function mockCounted<P extends object>(name: string, component: NamedExoticComponent<P>) {
  const inner = (component as unknown as { type: ComponentType<P> }).type;
  return memo(function Counted(props: P) {
    mockTally[name] = (mockTally[name] ?? 0) + 1;
    return createElement(inner, props);
  });
}

jest.mock('@/screens/Home/cards/ZuvoTile', () => {
  const actual = jest.requireActual('@/screens/Home/cards/ZuvoTile');
  return { ...actual, ZuvoTile: mockCounted('ZuvoTile', actual.ZuvoTile) };
});
jest.mock('@/screens/Home/cards/PendingZuvo', () => {
  const actual = jest.requireActual('@/screens/Home/cards/PendingZuvo');
  return { ...actual, PendingZuvo: mockCounted('PendingZuvo', actual.PendingZuvo) };
});
jest.mock('@/screens/Home/cards/UpcomingZuvo', () => {
  const actual = jest.requireActual('@/screens/Home/cards/UpcomingZuvo');
  return { ...actual, UpcomingZuvo: mockCounted('UpcomingZuvo', actual.UpcomingZuvo) };
});
jest.mock('@/screens/Home/cards/HappeningZuvo', () => {
  const actual = jest.requireActual('@/screens/Home/cards/HappeningZuvo');
  return { ...actual, HappeningZuvo: mockCounted('HappeningZuvo', actual.HappeningZuvo) };
});
jest.mock('@/screens/Home/cards/CancelledZuvo', () => {
  const actual = jest.requireActual('@/screens/Home/cards/CancelledZuvo');
  return { ...actual, CancelledZuvo: mockCounted('CancelledZuvo', actual.CancelledZuvo) };
});
jest.mock('@/screens/Home/cards/ZuvoCardFrame', () => {
  const actual = jest.requireActual('@/screens/Home/cards/ZuvoCardFrame');
  return { ...actual, ZuvoCardFrame: mockCounted('ZuvoCardFrame', actual.ZuvoCardFrame) };
});
jest.mock('@/screens/AnswerZuvo/countdown/Countdown', () => {
  const actual = jest.requireActual('@/screens/AnswerZuvo/countdown/Countdown');
  return { ...actual, Countdown: mockCounted('Countdown', actual.Countdown) };
});
jest.mock('@/screens/AnswerZuvo/countdown/TimeLabel', () => {
  const actual = jest.requireActual('@/screens/AnswerZuvo/countdown/TimeLabel');
  return { ...actual, TimeLabel: mockCounted('TimeLabel', actual.TimeLabel) };
});

const ZUVOS = 50;

// Zuvos whose cards count down to the end of voting: the case a tick touches.
const VOTING = ['zuvo-pending-invite', 'zuvo-pending-voted', 'zuvo-pending-mine', 'zuvo-declined'];

/** 50 voting Zuvos of the seed's kinds, each with its own id. */
function fiftyZuvos(): ZuvoEvent[] {
  const listed = zuvoFixtures().filter((zuvo) => VOTING.includes(zuvo.eventId));
  return Array.from({ length: ZUVOS }, (_, index) => {
    const zuvo = listed[index % listed.length]!;
    const eventId = `${zuvo.eventId}-${index}`;
    return {
      ...zuvo,
      eventId,
      rsvps: zuvo.rsvps.map((rsvp) => ({ ...rsvp, eventId })),
    };
  });
}

let commits = 0;
let committedMs = 0;
function onRender(_id: string, _phase: string, actualDuration: number) {
  commits += 1;
  committedMs += actualDuration;
}

function snapshot() {
  const figures = { ...mockTally, commits, committedMs: Number(committedMs.toFixed(1)) };
  for (const key of Object.keys(mockTally)) mockTally[key] = 0;
  commits = 0;
  committedMs = 0;
  return figures;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('home renders with 50 Zuvos', async () => {
  const zuvos = fiftyZuvos();
  const store = signedInStore();
  showHome({
    store,
    network: { zuvos },
    wrap: (ui) => (
      <Profiler id="home" onRender={onRender}>
        {ui}
      </Profiler>
    ),
  });
  await waitFor(() => expect(screen.getAllByTestId(/^ZUVO-/).length).toBeGreaterThan(0));
  await act(() => wait(300));
  const mount = snapshot();
  const mounted = screen.getAllByTestId(/^ZUVO-/).length;
  const countdowns = screen.queryAllByTestId('Countdown').length;

  // One tick: every countdown on screen moves on by a second.
  await act(() => wait(1000));
  const tick = snapshot();

  // A refresh whose reply equals the stored records.
  await act(async () => {
    await store.dispatch(fetchMyZuvos());
  });
  await act(() => wait(50));
  const refresh = snapshot();

  process.stdout.write(
    [
      '',
      `home bench: ${ZUVOS} Zuvos listed, ${mounted} cards drawn by the list, ${countdowns} countdowns on them`,
      `  mount:   ${JSON.stringify(mount)}`,
      `  tick:    ${JSON.stringify(tick)}`,
      '  (a countdown ticks inside itself: its ticks show as TimeLabel renders; Countdown',
      '   counts only renders that come from its card)',
      `  refresh: ${JSON.stringify(refresh)}`,
      '',
    ].join('\n'),
  );
});
