/*
 * Runs the same hook with the web version of the share service, which decides by the browser's
 * abilities whether a sheet can open. One test leaves `navigator.share` out and expects the
 * clipboard and the toast; the other defines it and expects the sheet. The global `navigator` is
 * shared between them, so it is removed after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { clipboardText } from '../../../test/mocks/clipboard';
import { useCustomShare } from './useCustomShare';

// The share sheet as the web build has it.
jest.mock('@/services/share', () => jest.requireActual('@/services/share/index.web'));

const record = {
  message: 'I have sent you an invitation on Quillaro!',
  url: 'http://127.0.0.1:8081/invite/zuvo-1?utm_source=quillaro_app',
  title: 'Quillaro Invitation',
};

afterEach(() => {
  jest.restoreAllMocks();
  // Works on the stub because it is defined as `configurable`; left in place, it would make later
  // tests see a share sheet.
  Reflect.deleteProperty(globalThis, 'navigator');
});

async function press() {
  const onShareCallback = jest.fn();
  const onDismiss = jest.fn();
  const { result } = renderHook(() => useCustomShare({ ...record, onShareCallback, onDismiss }));
  await act(() => result.current.onShare());
  return { onShareCallback, onDismiss };
}

test('a browser without a share sheet copies the link and shows the copy toast', async () => {
  const share = jest.spyOn(Share, 'share');
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

  const { onShareCallback, onDismiss } = await press();

  expect(share).not.toHaveBeenCalled();
  expect(clipboardText()).toBe(record.url);
  expect(toast).toHaveBeenCalledWith({ type: 'regular', text1: 'Copied' });
  expect(onShareCallback).not.toHaveBeenCalled();
  expect(onDismiss).not.toHaveBeenCalled();
});

test('a browser with one opens it', async () => {
  // The presence of a `share` function is what matters here; the call itself is observed on React
  // Native's `Share`.
  Object.defineProperty(globalThis, 'navigator', {
    value: { share: jest.fn() },
    configurable: true,
  });
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

  const { onShareCallback } = await press();

  expect(share).toHaveBeenCalledWith({
    title: record.title,
    message: `${record.message} 127.0.0.1:8081/invite/zuvo-1?utm_source=quillaro_app`,
  });
  expect(onShareCallback).toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  expect(clipboardText()).toBe('');
});
