export const AgeGateOutcome = {
  Passed: 'passed',
  /** Turns 18 this calendar year: asked to confirm. */
  Confirm: 'confirm',
  Failed: 'failed',
} as const;
export type AgeGateOutcome = (typeof AgeGateOutcome)[keyof typeof AgeGateOutcome];

const ADULT_AGE = 18;

/** The gate's verdict on a birth year, counted in whole calendar years. */
export function ageGateOutcome(birthYear: number, currentYear: number): AgeGateOutcome {
  const age = currentYear - birthYear;
  if (age > ADULT_AGE) return AgeGateOutcome.Passed;
  if (age === ADULT_AGE) return AgeGateOutcome.Confirm;
  return AgeGateOutcome.Failed;
}
