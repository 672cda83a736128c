import { act, renderHook } from '@testing-library/react-native';

import { useAppFonts } from './fonts';

// The browser's build: its own wait for the faces' files.
jest.mock('./facesArrived', () => jest.requireActual('./facesArrived.web'));

let arrive: () => void = () => undefined;
beforeEach(() => {
  const files = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  Object.defineProperty(globalThis, 'document', {
    value: { fonts: { load: jest.fn(() => files) } },
    configurable: true,
  });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'document', { value: undefined, configurable: true });
});

test('in the browser the first screen waits for its faces’ files, not only their rules', async () => {
  // As expo-font answers there once the rules are in the page (the shared test double).
  const { result } = renderHook(() => useAppFonts());
  expect(result.current.firstScreen).toBe(false);
  expect(result.current.all).toBe(false);

  await act(async () => arrive());

  expect(result.current).toEqual({ firstScreen: true, all: true, error: null });
});
