/*
 * Pins the age gate's verdict on both sides of its one boundary, with the current year fixed at
 * 2026 so that the cases never drift: 2007 passes, 2008 must confirm and 2009 fails.
 */
import { ageGateOutcome, AgeGateOutcome } from './ageRule';

describe('ageGateOutcome', () => {
  const currentYear = 2026;

  test.each([
    ['born 19 years before this year', currentYear - 19, AgeGateOutcome.Passed],
    [
      'born 18 years before this year, whatever the birthday',
      currentYear - 18,
      AgeGateOutcome.Confirm,
    ],
    ['born 17 years before this year', currentYear - 17, AgeGateOutcome.Failed],
    ['born this calendar year', currentYear, AgeGateOutcome.Failed],
    ['born in the first listed year', 1800, AgeGateOutcome.Passed],
  ])('%s', (_case, birthYear, outcome) => {
    expect(ageGateOutcome(birthYear, currentYear)).toBe(outcome);
  });
});
