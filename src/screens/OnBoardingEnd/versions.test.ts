/*
 * Checks the version ordering and the demo-mode rule that rests on it.
 */
import { compareVersions, isDemoModeAvailable } from './versions';

describe('isDemoModeAvailable', () => {
  // The two "as text" rows guard the numeric comparison: as strings "1.10.0" sorts before "1.9.0",
  // which would flip both results.
  test.each([
    ['no live version', '', '1.2.3', false],
    ['the live version is the installed one', '1.2.3', '1.2.3', false],
    ['the installed build is newer', '1.2.3', '1.2.4', true],
    ['the installed build is older', '1.2.4', '1.2.3', false],
    ['an older build whose live version sorts first as text', '1.10.0', '1.9.0', false],
    ['a newer build whose live version sorts last as text', '1.9.0', '1.10.0', true],
    ['a live version that is no version number', 'latest', '1.2.3', false],
  ])('%s (live %j, installed %j)', (_case, live, installed, shown) => {
    expect(isDemoModeAvailable(live, installed)).toBe(shown);
  });
});

describe('compareVersions', () => {
  // The missing third part of "1.2" counts as 0, hence the tie.
  test.each([
    ['1.2', '1.2.0', 0],
    ['2.0.0', '10.0.0', -1],
    ['1.0.10', '1.0.9', 1],
  ])('%s against %s', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order);
  });
});
