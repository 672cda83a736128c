import { useMemo } from 'react';
import type { AccessibilityRole } from 'react-native';

export interface TestProps {
  accessibilityRole: AccessibilityRole;
  testID: string | undefined;
}

/** The role and the caller's own test id, for the inner view of a press control. */
export function useTestProps(
  testID: string | undefined,
  accessibilityRole: AccessibilityRole = 'button',
): TestProps {
  return useMemo(() => ({ accessibilityRole, testID }), [accessibilityRole, testID]);
}
