import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/lib/theme/colors';

const DASH = { width: 62.7, height: 4.64, margin: 3, radius: 6.4 };

export interface ProgressBarProps {
  /** Number of dashes; 3 when not given or 0. */
  dashTotal?: number;
  /** Number of lit dashes, from the left. */
  dashIndex?: number;
  progressBarStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the bar: progress of what. */
  accessibilityLabel: string;
}

/** A row of step dashes, the first `dashIndex` of them lit. */
function ProgressBar({
  dashTotal,
  dashIndex = 0,
  progressBarStyle,
  accessibilityLabel,
}: ProgressBarProps) {
  const total = dashTotal || 3;
  const lit = Math.min(Math.max(dashIndex, 0), total);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: total, now: lit }}
      style={[styles.row, progressBarStyle]}
    >
      {Array.from({ length: total }, (_, index) => (
        <View key={index} style={[styles.dash, dashIndex > 0 && index < dashIndex && styles.lit]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  dash: {
    width: DASH.width,
    height: DASH.height,
    margin: DASH.margin,
    borderRadius: DASH.radius,
    backgroundColor: colors.progressBarStripe,
  },
  lit: { backgroundColor: colors.white },
});

export default memo(ProgressBar);
