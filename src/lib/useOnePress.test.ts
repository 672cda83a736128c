/*
 * Checks the one-at-a-time rule of the press hook through its returned `run` and `busy`. The first
 * two tests hand it a promise they settle themselves, so a run can be looked at while it is under
 * way and again once it has ended. The third swaps the callback between renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePress } from './useOnePress';

/**
 * The promise executor runs synchronously, so `release` and `fail` are the real functions by the
 * time they are returned; the no-op values only satisfy the compiler.
 */
function held() {
  let release: (value: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<string>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}

describe('useOnePress', () => {
  it('ignores a press while one runs, reports it busy, and takes the next press once it settles', async () => {
    const reply = held();
    const press = jest.fn(() => reply.promise);
    const { result } = renderHook(() => useOnePress(press));

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // Both calls sit in one `act`, so no render comes between them: the second is turned away by
    // the hook's ref, not by `busy`.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(press).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => {
      reply.release('sent');
      await first;
    });
    await expect(first).resolves.toBe('sent');
    expect(result.current.busy).toBe(false);

    await act(async () => {
      await result.current.run();
    });
    expect(press).toHaveBeenCalledTimes(2);
  });

  it('frees the press after a failure, which reaches the caller', async () => {
    const reply = held();
    const press = jest.fn(() => reply.promise);
    const { result } = renderHook(() => useOnePress(press));

    let first: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      first = result.current.run();
    });
    // The rejection is awaited inside `act`, so the hook's `setBusy(false)` is applied before
    // `busy` is read below.
    await act(async () => {
      reply.fail(new Error('refused'));
      await expect(first).rejects.toThrow('refused');
    });
    expect(result.current.busy).toBe(false);

    press.mockResolvedValueOnce('again');
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('again');
    });
  });

  it('calls the press given at the latest render, with its arguments', async () => {
    const before = jest.fn();
    const after = jest.fn();
    const { result, rerender } = renderHook(
      ({ press }: { press: (id: string) => void }) => useOnePress(press),
      { initialProps: { press: before } },
    );
    rerender({ press: after });
    await act(async () => {
      await result.current.run('zuvo-1');
    });
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledWith('zuvo-1');
  });
});
