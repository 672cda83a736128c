/*
 * Draws one padded number and its unit in one of three looks, chosen by type, and leaves the
 * ticking and the arithmetic to its caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText, colors, Headline, Label, space } from '@/components';

export const TimeLabelType = {
  primary: 'primary',
  secondary: 'secondary',
  celebration: 'celebration',
} as const;
export type TimeLabelType = (typeof TimeLabelType)[keyof typeof TimeLabelType];

export interface TimeLabelProps {
  label: string;
  duration: number;
  color?: string;
  /**
   * Falls back to primary here, whereas Countdown passes secondary unless told otherwise.
   */
  type?: TimeLabelType;
}

// The primary cell's fixed widths keep the row from jumping as digits change.
const PRIMARY_NUMBER_WIDTH = space.xxxl + space.xxs;
/**
 * Has to stay wider than the number column, since the unit shares the cell with it.
 */
const PRIMARY_CELL_WIDTH = space.giant + space.hair;
const PRIMARY_UNIT_SIZE = 12;

/** One number of a countdown with its unit, e.g. "07 M". */
export const TimeLabel = memo(function TimeLabel({
  label,
  duration,
  color = colors.black,
  type = TimeLabelType.primary,
}: TimeLabelProps) {
  // Zero passes and is drawn as 00; NaN or a value that is not a number draws nothing.
  if (typeof duration !== 'number' || Number.isNaN(duration)) return null;
  // Pads to at least two digits and never cuts: 7 becomes 07, and 123 stays 123.
  const value = String(duration).padStart(2, '0');
  // The trailing space keeps the unit apart from the next cell in the row.
  const unit = `${label} `;
  if (type === TimeLabelType.secondary) {
    return (
      <View style={styles.row}>
        <ButtonText text={value} type="small" color={color} />
        <ButtonText text={unit} type="small" color={color} />
      </View>
    );
  }
  if (type === TimeLabelType.celebration) {
    return (
      <View style={[styles.row, styles.bottom]}>
        <Headline text={value} type="small" color={color} />
        <ButtonText text={unit} type="large" color={color} />
      </View>
    );
  }
  // Reached by primary and by any type not matched above.
  return (
    <View style={[styles.row, styles.bottom, styles.primaryCell]}>
      <View style={styles.primaryNumber}>
        <Headline text={value} type="small" color={color} />
      </View>
      <Label text={unit} type="large" color={color} textStyle={{ fontSize: PRIMARY_UNIT_SIZE }} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bottom: { alignItems: 'flex-end' },
  primaryCell: { width: PRIMARY_CELL_WIDTH, justifyContent: 'center' },
  primaryNumber: { width: PRIMARY_NUMBER_WIDTH, alignItems: 'flex-end' },
});
