import { differenceInYears } from 'date-fns/differenceInYears';
import { useEffect, useState } from 'react';

import { addStorageListener, getStringFromStorage, StorageKey } from '@/services/storage';

export const UNKNOWN_AGE_GROUP = 'unknown';

const BUCKETS: readonly [minimumAge: number, group: string][] = [
  [65, '65+'],
  [55, '55-64'],
  [45, '45-54'],
  [35, '35-44'],
  [25, '25-34'],
  [18, '18-24'],
];

/** The analytics age bucket of a birth date text, "unknown" under 18 or for no date. */
export function ageGroupOf(birthdate: unknown, today: Date = new Date()): string {
  if (typeof birthdate !== 'string' || birthdate === '') return UNKNOWN_AGE_GROUP;
  const born = new Date(birthdate);
  if (Number.isNaN(born.getTime())) return UNKNOWN_AGE_GROUP;
  const age = differenceInYears(today, born);
  return BUCKETS.find(([minimumAge]) => age >= minimumAge)?.[1] ?? UNKNOWN_AGE_GROUP;
}

/** The age bucket of the stored "birthdate", following its changes. */
export function useAgeGroup(): string {
  const [birthdate, setBirthdate] = useState<unknown>(() =>
    getStringFromStorage(StorageKey.birthdate),
  );

  useEffect(() => {
    const subscription = addStorageListener(StorageKey.birthdate, setBirthdate);
    return () => subscription.remove();
  }, []);

  return ageGroupOf(birthdate);
}
