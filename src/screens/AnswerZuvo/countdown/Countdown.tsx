import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { refetchAfterEnd } from './refetchAfterEnd';
import { remainingTime } from './remaining';
import { TimeLabel, TimeLabelType } from './TimeLabel';

export interface CountdownProps {
  /** The target instant, in milliseconds since the epoch. */
  date: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  type?: TimeLabelType;
}

const TICK_MS = 1000;

/**
 * Days, hours, minutes and seconds to `date`, ticking each second. Once the time has
 * passed it stops and has the user's Zuvos fetched again, so that cards move on.
 */
export const Countdown = memo(function Countdown({
  date,
  color,
  style,
  type = TimeLabelType.secondary,
}: CountdownProps) {
  const dispatch = useAppDispatch();
  const [now, setNow] = useState(() => Date.now());
  const known = Number.isFinite(date);
  const passed = known && now > date;

  useEffect(() => {
    if (!known) return;
    if (passed) {
      refetchAfterEnd(dispatch, date);
      return;
    }
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [date, dispatch, known, passed]);

  if (!known) return null;
  const { days, hours, minutes, seconds } = remainingTime(now, date);
  return (
    <View style={[styles.row, style]} testID="Countdown">
      {days !== 0 && (
        <View style={styles.days}>
          <TimeLabel label="d" duration={days} color={color} type={type} />
        </View>
      )}
      <TimeLabel label="h" duration={hours} color={color} type={type} />
      <TimeLabel label="m" duration={minutes} color={color} type={type} />
      <TimeLabel label="s" duration={seconds} color={color} type={type} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  days: { flexDirection: 'row', justifyContent: 'flex-end' },
});
