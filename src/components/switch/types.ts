export const SwitchType = { gradient: 'gradient', flat: 'flat' } as const;
export type SwitchType = (typeof SwitchType)[keyof typeof SwitchType];

export interface SwitchLookProps {
  isToggled: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** What a screen reader calls the switch: what it turns on. */
  accessibilityLabel?: string;
}
