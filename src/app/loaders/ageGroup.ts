/**
 * Hook point for the age gate's `useAgeGroup`, which is not in the app yet: until it is,
 * the age bucket reads as unknown and no `age_group` user property is set. Replace this
 * module's use in `useAuthLoader` with the age gate's hook once it lands.
 */
export function useAgeGroup(): string {
  return 'unknown';
}
