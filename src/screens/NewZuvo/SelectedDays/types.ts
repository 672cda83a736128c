/*
 * Defines the two row looks, as runtime values and as a type of the same name, and the rows'
 * shared props.
 */
import type { SelectedDateTime } from '@/services/constants';

export const SelectedDayType = { primary: 'primary', secondary: 'secondary' } as const;
export type SelectedDayType = (typeof SelectedDayType)[keyof typeof SelectedDayType];

export interface SelectedDayRowProps {
  data: SelectedDateTime;
  dayIndex: number;
  disabled?: boolean;
  onTimeSelected?: (day: SelectedDateTime) => void;
}
