import { useCallback, useEffect, useRef, useState } from 'react';

export interface OnePress<A extends unknown[], R> {
  /** Runs the press, or does nothing and resolves undefined while an earlier run is under way. */
  run: (...args: A) => Promise<R | undefined>;
  /** True from the start of a run until it settles. */
  busy: boolean;
}

/**
 * A press that sends a call runs once at a time: a second tap while the first call is
 * under way sends nothing and records nothing. The latest `press` is used, so callers
 * need not memoise it.
 */
export function useOnePress<A extends unknown[], R>(
  press: (...args: A) => R | Promise<R>,
): OnePress<A, R> {
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  }, [press]);

  // A ref, not the state, decides: two taps in one frame both see the state before either render.
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
