/*
 * Runs `onShare` against a spied `Share.share` and checks what reaches the sheet and which
 * callback follows. Each test first sets the sheet's outcome, then mounts the hook and calls
 * `onShare` through `press`, or renders the hook itself when the identity of `onShare` matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';

import { useCustomShare, type CustomShareOptions } from './useCustomShare';

const share = jest.spyOn(Share, 'share');

const record = {
  message: 'I have sent you an invitation on Quillaro!',
  url: 'https://links.example.test/invite/zuvo-1?utm_source=quillaro_app',
  title: 'Quillaro Invitation',
};

/**
 * Mounts a fresh hook and returns the promise from `act`, which callers must await; otherwise the
 * assertions would run before the sheet's outcome has been handled.
 */
function press(options: CustomShareOptions) {
  const { result } = renderHook(() => useCustomShare(options));
  return act(() => result.current.onShare());
}

// Clears recorded calls as well as outcomes, so `share.mock.calls[0]` belongs to the current test.
beforeEach(() => share.mockReset());

describe('useCustomShare', () => {
  it('shares the message with the address after it, and reports a share', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    const onShareCallback = jest.fn();
    const onDismiss = jest.fn();

    await press({ ...record, onShareCallback, onDismiss });

    expect(share).toHaveBeenCalledWith(
      {
        title: 'Quillaro Invitation',
        message:
          'I have sent you an invitation on Quillaro! links.example.test/invite/zuvo-1?utm_source=quillaro_app',
      },
      expect.objectContaining({ dialogTitle: 'Quillaro Invitation' }),
    );
    expect(onShareCallback).toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('reports a dismissed sheet', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    const onShareCallback = jest.fn();
    const onDismiss = jest.fn();

    await press({ ...record, onShareCallback, onDismiss });

    expect(onDismiss).toHaveBeenCalled();
    expect(onShareCallback).not.toHaveBeenCalled();
  });

  it('keeps an address without "https://" as it is, and only a leading one is dropped', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await press({ ...record, url: 'zuvo://invite/https://x' });
    expect(share.mock.calls[0]?.[0]).toMatchObject({
      message: `${record.message} zuvo://invite/https://x`,
    });
  });

  it('swallows a failing sheet', async () => {
    share.mockRejectedValue(new Error('No activity'));
    const onShareCallback = jest.fn();
    const onDismiss = jest.fn();

    // A rejected sheet counts as neither shared nor dismissed, so `onShare` resolves and both
    // callbacks stay silent.
    await expect(press({ ...record, onShareCallback, onDismiss })).resolves.toBeUndefined();
    expect(onShareCallback).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('keeps `onShare` while its inputs stay the same', () => {
    const { result, rerender } = renderHook(
      (options: CustomShareOptions) => useCustomShare(options),
      {
        initialProps: record,
      },
    );
    const first = result.current.onShare;
    // A new object with equal fields keeps the callback, because the hook depends on the single
    // fields and not on the options object.
    rerender({ ...record });
    expect(result.current.onShare).toBe(first);
    rerender({ ...record, url: 'https://links.example.test' });
    expect(result.current.onShare).not.toBe(first);
  });
});
