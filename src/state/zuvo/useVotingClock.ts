import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '../hooks';
import type { RootState } from '../store';
import { selectedZuvoCanVoteSelector, selectedZuvoVoteEndsAt } from './selectors';

// setTimeout fires at once for delays beyond a signed 32-bit count of milliseconds.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * A counter that moves on once when `endsAt` passes, so that whoever holds it reads the
 * clock again then; one timer per deadline, never a ticking clock.
 */
export function useDeadlinePassed(endsAt: string | undefined): number {
  const [reading, setReading] = useState(0);
  useEffect(() => {
    if (!endsAt) return undefined;
    const left = new Date(endsAt).getTime() - Date.now();
    if (!(left >= 0)) return undefined;
    // One millisecond past the deadline: the voting ends once the time has passed it.
    const timer = setTimeout(
      () => setReading((count) => count + 1),
      Math.min(left + 1, LONGEST_TIMER_MS),
    );
    return () => clearTimeout(timer);
  }, [endsAt, reading]);
  return reading;
}

/** Whether the selected Zuvo offers voting now, following its voting deadline. */
export function useSelectedZuvoCanVote(): boolean {
  const endsAt = useAppSelector(selectedZuvoVoteEndsAt);
  const reading = useDeadlinePassed(endsAt);
  // A new selector per reading makes the store hook evaluate the clock again.
  const canVote = useCallback(
    (state: RootState) => selectedZuvoCanVoteSelector(state),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed at each reading on purpose
    [reading],
  );
  return useAppSelector(canVote);
}
