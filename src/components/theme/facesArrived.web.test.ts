/*
 * Checks the browser's wait for font files against a fake document.fonts whose loads finish only
 * when a test settles them. The held loads collect in pending, and the hook's answer is read
 * between steps.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFacesArrived } from './facesArrived.web';

/**
 * One array for all renders: the hook's effect depends on its identity, so a new array would ask
 * for the files again.
 */
const FACES = ['Montserrat-Bold', 'SharpGrotesk-Bold15'];

// The page's font set: each load is held until the test lets it finish.
let pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
const load = jest.fn(
  () =>
    new Promise<void>((resolve, reject) => {
      // A promise's executor runs at once, so pending keeps the order of FACES.
      pending.push({ resolve, reject });
    }),
);

beforeEach(() => {
  pending = [];
  load.mockClear();
  Object.defineProperty(globalThis, 'document', {
    value: { fonts: { load } },
    configurable: true,
  });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
});

test('faces whose rules are in wait for their files, each asked for by name', async () => {
  const { result } = renderHook(() => useFacesArrived(FACES, true));
  expect(result.current).toBe(false);
  expect(load.mock.calls).toEqual([['16px "Montserrat-Bold"'], ['16px "SharpGrotesk-Bold15"']]);

  await act(async () => pending[0].resolve());
  expect(result.current).toBe(false);
  await act(async () => pending[1].resolve());
  expect(result.current).toBe(true);
});

test('faces not registered yet are neither asked for nor in', () => {
  const { result } = renderHook(() => useFacesArrived(FACES, false));
  expect(result.current).toBe(false);
  expect(load).not.toHaveBeenCalled();
});

test('a face whose file fails counts as in: the system face stands in', async () => {
  const { result } = renderHook(() => useFacesArrived(FACES, true));
  // Promise.all rejects on the first failure, so the wait ends although the second load is still
  // open.
  await act(async () => pending[0].reject(new Error('network')));
  expect(result.current).toBe(true);
});
