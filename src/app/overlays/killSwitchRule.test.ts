/*
 * Pins down when an installed version counts as blocked: the entry's version text must equal the
 * app's exactly, and the flag of the running platform must be true. The tables call the pure
 * function directly, so no store or screen is involved.
 */
import { isVersionBlocked } from './killSwitchRule';

describe('isVersionBlocked', () => {
  const androidOnly = [{ version: '1.4.0', android: true, ios: false }];

  test.each([
    ['android', androidOnly, true],
    ['ios', androidOnly, false],
    ['web', androidOnly, false],
    ['ios', [{ version: '1.4.0', android: false, ios: true }], true],
  ])('an entry for the installed version on %s', (platform, entries, blocked) => {
    expect(isVersionBlocked(entries, '1.4.0', platform)).toBe(blocked);
  });

  test.each([
    ['another version', [{ version: '1.3.0', android: true, ios: true }]],
    ['the same version written differently', [{ version: '1.4.0.0', android: true, ios: true }]],
    ['no entries', []],
    ['a missing list', undefined],
  ])('%s blocks nothing', (_case, entries) => {
    expect(isVersionBlocked(entries, '1.4.0', 'android')).toBe(false);
  });

  test('only the first entry of the installed version counts', () => {
    // The second entry would block Android, but the search stops at the first match, whose flag is
    // false.
    const entries = [
      { version: '1.4.0', android: false, ios: false },
      { version: '1.4.0', android: true, ios: true },
    ];
    expect(isVersionBlocked(entries, '1.4.0', 'android')).toBe(false);
  });
});
