/*
 * Covers both ways to an age bucket: the pure ageGroupOf, fed ages at and between the bucket
 * edges, and the useAgeGroup hook, which must pick up a stored date and follow later writes and
 * deletions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { subYears } from 'date-fns/subYears';

import { saveStringToStorage, storage, StorageKey } from '@/services/storage';
import { ageGroupOf, useAgeGroup } from './useAgeGroup';

/**
 * Counts back from now, so the ages hold whenever the tests run; a date exactly 18 years back
 * already counts as 18.
 */
const yearsAgo = (years: number) => subYears(new Date(), years).toISOString();

describe('ageGroupOf', () => {
  it.each([
    [yearsAgo(18), '18-24'],
    [yearsAgo(30), '25-34'],
    [yearsAgo(44), '35-44'],
    [yearsAgo(45), '45-54'],
    [yearsAgo(64), '55-64'],
    [yearsAgo(70), '65+'],
    [yearsAgo(10), 'unknown'],
    [undefined, 'unknown'],
    ['not a date', 'unknown'],
  ])('%s gives %s', (birthdate, group) => {
    expect(ageGroupOf(birthdate)).toBe(group);
  });
});

describe('useAgeGroup', () => {
  it('follows the stored birth date until it goes away', () => {
    const { result, unmount } = renderHook(() => useAgeGroup());
    expect(result.current).toBe('unknown');

    act(() => saveStringToStorage(StorageKey.birthdate, yearsAgo(30)));
    expect(result.current).toBe('25-34');

    // A deletion has to reach the listener as well, or the hook would keep the old bucket.
    act(() => storage.delete(StorageKey.birthdate));
    expect(result.current).toBe('unknown');
    unmount();
  });

  it('starts from a birth date stored earlier', () => {
    saveStringToStorage(StorageKey.birthdate, yearsAgo(70));
    const { result } = renderHook(() => useAgeGroup());
    expect(result.current).toBe('65+');
  });
});
