import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body, colors, size, space } from '@/components';
import type { OpeningPeriod } from '@/state/venue/types';
import i18n from '@/services/translations';

/** The week's day names, Monday first, as the venue service counts them. */
export const DAYS: readonly string[] = [
  i18n.t('zuvo:venue.constants.monday'),
  i18n.t('zuvo:venue.constants.tuesday'),
  i18n.t('zuvo:venue.constants.wednesday'),
  i18n.t('zuvo:venue.constants.thursday'),
  i18n.t('zuvo:venue.constants.friday'),
  i18n.t('zuvo:venue.constants.saturday'),
  i18n.t('zuvo:venue.constants.sunday'),
];

/**
 * Each day's periods in the order given. A day may have several (lunch and evening), and each
 * one shows: a venue open twice a day is not open only in the evening.
 */
export function hoursByDay(periods: readonly Partial<OpeningPeriod>[]): string[][] {
  const week: string[][] = DAYS.map(() => []);
  for (const { open, close } of periods) {
    if (!open || !close) continue;
    const day = open.dayOfWeek;
    if (!Number.isInteger(day) || day < 0 || day >= DAYS.length) continue;
    week[day].push(`${open.localTime} – ${close.localTime}`);
  }
  return week;
}

export interface OpeningHoursProps {
  containerStyle?: StyleProp<ViewStyle>;
  periods?: readonly Partial<OpeningPeriod>[] | null;
}

/** The week's opening hours, one row a day; a day without a period reads "Closed". */
function OpeningHours({ containerStyle, periods }: OpeningHoursProps) {
  const { t } = useTranslation();
  const week = useMemo(() => hoursByDay(periods ?? []), [periods]);
  if (!periods || periods.length === 0) return null;
  return (
    <View style={containerStyle} testID="opening-hours">
      <Body text={t('zuvo:venue.openingHours.title')} type="large" color={colors.white} />
      {DAYS.map((day, index) => (
        <View key={day} style={styles.row} testID={`opening-hours-${index}`}>
          <Body text={day} type="medium" color={colors.white} />
          <View style={styles.hours}>
            {week[index].length === 0 ? (
              <Body text={t('venue:hours.closed')} type="medium" color={colors.surface4} />
            ) : (
              week[index].map((hours, at) => (
                <Body key={`${hours}-${at}`} text={hours} type="medium" color={colors.surface5} />
              ))
            )}
          </View>
        </View>
      ))}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.s },
  hours: { alignItems: 'flex-end' },
  rule: { height: size.hairline, backgroundColor: colors.surface2, marginTop: space.l },
});

export default memo(OpeningHours);
