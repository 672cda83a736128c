import type { AppDispatch } from '@/state/store';
import { fetchMyZuvos } from '@/state/zuvo/thunks';

// Per store: the end times whose passing has already been answered with a refetch.
const handledEnds = new WeakMap<AppDispatch, Set<number>>();

/**
 * Fetches the user's Zuvos once for an end time that has passed, however many countdowns
 * reach it together or are shown again later. A failed fetch may be tried again.
 */
export function refetchAfterEnd(dispatch: AppDispatch, endsAt: number): void {
  let handled = handledEnds.get(dispatch);
  if (!handled) {
    handled = new Set();
    handledEnds.set(dispatch, handled);
  }
  if (handled.has(endsAt)) return;
  handled.add(endsAt);
  dispatch(fetchMyZuvos())
    .unwrap()
    .catch(() => handled.delete(endsAt));
}
