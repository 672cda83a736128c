export const SwitchType = { gradient: 'gradient', flat: 'flat' } as const;
export type SwitchType = (typeof SwitchType)[keyof typeof SwitchType];

export interface SwitchLookProps {
  isToggled: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
}
