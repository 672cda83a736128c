/*
 * Renders a fixed caption beside a `Countdown`, both in one colour. On the home screen the row
 * turns white on a rounded surface; elsewhere it is black on a transparent one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonText, colors, radius, space } from '@/components';
import { Countdown } from './Countdown';

export const TimerWithLabelType = { primary: 'primary', secondary: 'secondary' } as const;
/**
 * Shares its name with the object above, so one import gives both the values and the union
 * 'primary' | 'secondary'.
 */
export type TimerWithLabelType = (typeof TimerWithLabelType)[keyof typeof TimerWithLabelType];

/** "Voting will end in" and a countdown to `timer`; nothing without a target. */
export const TimerWithLabel = memo(function TimerWithLabel({
  timer,
  isHomeScreen = false,
}: {
  timer?: number;
  isHomeScreen?: boolean;
}) {
  // Catches 0 and NaN as well as undefined, so the caption never stands without a countdown.
  if (!timer) return null;
  const color = isHomeScreen ? colors.white : colors.black;
  return (
    <View style={[styles.row, isHomeScreen && styles.home]}>
      <ButtonText text="Voting will end in" type="small" color={color} />
      <Countdown date={timer} color={color} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.transparent.transparent,
  },
  home: {
    backgroundColor: colors.surface3,
    borderRadius: radius.m,
    paddingHorizontal: space.ms,
    paddingVertical: space.s,
  },
});
