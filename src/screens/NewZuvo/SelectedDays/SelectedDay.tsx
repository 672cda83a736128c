/*
 * Draws one proposed day as a row: a coloured bar, the formatted date and a button with the time.
 * The row keeps no state; a press on the time passes the same `data` object to `onTimeSelected`.
 * Its basic measures are exported as `rowStyles`, which the secondary row builds on too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatSelectedDate } from '@/services/constants';
import {
  ButtonText,
  ButtonWrapper,
  colors,
  Headline,
  Label,
  radius,
  size,
  space,
} from '@/components';
import type { SelectedDayRowProps } from './types';

/**
 * Two hex digits appended to a six-digit colour set its alpha: 99 is 153 of 255, so 60% opaque. It
 * needs `colors.white` in the #RRGGBB form.
 */
const DIMMED = `${colors.white}99`;

/** A proposed day on a grey card, marked by a bar in its position's colour. */
function SelectedDay({ data, dayIndex, disabled = false, onTimeSelected }: SelectedDayRowProps) {
  const texts = formatSelectedDate(data.date);
  // A day without a date, or one the formatter gives no texts for, draws no row.
  if (!data.date || !texts) return null;
  return (
    <View style={styles.card}>
      <View style={[styles.bar, { backgroundColor: colors.barColors[dayIndex] }]} />
      <View style={styles.texts}>
        <Headline text={texts.headline} type="small" color={colors.white} />
        <Label text={texts.label} type="small" color={DIMMED} textTransform="none" />
      </View>
      <ButtonWrapper
        testID="DateAndTimeButton-SelectedDay"
        disabled={disabled}
        onPress={disabled ? undefined : () => onTimeSelected?.(data)}
        style={[styles.time, !disabled && styles.outline]}
      >
        <ButtonText text={data.time} type="mapNames" color={colors.surface5} alignment="center" />
      </ButtonWrapper>
    </View>
  );
}

/**
 * A change here alters the height, padding and gaps of both row looks.
 */
export const rowStyles = StyleSheet.create({
  card: {
    height: space.giant + space.m,
    borderRadius: radius.ml,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    gap: space.ms,
  },
  texts: { flex: 1, gap: space.xxs },
});

const styles = StyleSheet.create({
  card: { ...rowStyles.card, backgroundColor: colors.surface2 },
  texts: rowStyles.texts,
  bar: { width: space.xxs, height: size.iconXl, borderRadius: radius.m },
  // 73 by 40: the scale's 72 and a hairline.
  time: {
    width: space.giant + space.s + size.hairline,
    height: size.iconXl,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: size.hairline, borderColor: colors.surface5 },
});

export default memo(SelectedDay);
