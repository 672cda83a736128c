/*
 * Draws the secondary look of a proposed day: the date text itself carries the position's colour,
 * and the time sits on a filled pill. It takes the same props as the primary row, so the list can
 * swap one for the other, and it borrows that row's layout through `rowStyles`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatSelectedDate } from '@/services/constants';
import { Body, ButtonWrapper, colors, Headline, Label, radius, size, space } from '@/components';
import { rowStyles } from './SelectedDay';
import type { SelectedDayRowProps } from './types';

const DIMMED = `${colors.white}99`;

/** A proposed day on a dark card, its day text in its position's colour. */
function SelectedDaySecondary({
  data,
  dayIndex,
  disabled = false,
  onTimeSelected,
}: SelectedDayRowProps) {
  // The texts depend on the date alone; the time is shown as it was given.
  const texts = formatSelectedDate(data.date);
  if (!data.date || !texts) return null;
  return (
    <View style={styles.card}>
      <View style={rowStyles.texts}>
        <Headline text={texts.headline} type="small" color={colors.barColors[dayIndex]} />
        <Body text={texts.label} type="medium" color={DIMMED} />
      </View>
      <ButtonWrapper
        testID="DateAndTimeButton-SelectedDaySecondary"
        disabled={disabled}
        onPress={disabled ? undefined : () => onTimeSelected?.(data)}
        style={styles.time}
      >
        <Label text={data.time} type="large" color={colors.white} alignment="center" />
      </ButtonWrapper>
    </View>
  );
}

/**
 * Being disabled removes the press handler but changes none of these styles, unlike the primary
 * row's outline.
 */
const styles = StyleSheet.create({
  card: { ...rowStyles.card, backgroundColor: colors.surface2 },
  // 76 by 40.
  time: {
    width: space.giant + space.ms,
    height: size.iconXl,
    borderRadius: radius.pill,
    backgroundColor: colors.surface3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(SelectedDaySecondary);
