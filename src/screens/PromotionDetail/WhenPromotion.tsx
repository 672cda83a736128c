/*
 * Shows when a promotion runs: a weekday strip built from `weekTime`, then the time put through a
 * translation, then the dates exactly as received. It keeps no state, and absent props fall back
 * to an empty list or string, so the strip is drawn unmarked even without data.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Body, colors, Monstserrat, radius, size, space } from '@/components';
import { weekTime } from './weekTime';

export interface WhenPromotionProps {
  PromotionDay?: readonly string[];
  DateFromTo?: string;
  TimeFromTo?: string;
}

const LETTER_SIZE = 14;

/** The weekdays a promotion runs, marked in a strip, over its time and dates as written. */
function WhenPromotion({ PromotionDay, DateFromTo, TimeFromTo }: WhenPromotionProps) {
  const { t } = useTranslation();
  const days = PromotionDay ?? [];
  return (
    <View>
      <View style={styles.strip}>
        {weekTime.map((day) => {
          // The match is exact and case-sensitive: ['Monday', 'Friday'] marks the first and fifth
          // cells, while 'monday' marks none.
          const marked = days.includes(day.key);
          return (
            <View key={day.key} style={styles.cell}>
              <View
                style={[styles.circle, marked && styles.marked]}
                testID={`weekday-${day.key}`}
                accessibilityState={{ selected: marked }}
              >
                <Text style={[styles.letter, marked && styles.markedLetter]}>{day.label}</Text>
              </View>
            </View>
          );
        })}
      </View>
      <Body
        text={t('promotions:promotionDetail.time', { time: TimeFromTo ?? '' })}
        type="medium"
        color={colors.surface5}
        textStyle={styles.line}
      />
      <Body text={DateFromTo ?? ''} type="medium" color={colors.surface5} />
    </View>
  );
}

/**
 * The circle has its border in both states and `marked` changes just the colour, so marking a day
 * does not shift the letter inside it.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginTop: space.m },
  cell: { flex: 1, alignItems: 'center' },
  circle: {
    width: size.avatarS,
    height: size.avatarS,
    borderRadius: radius.pill,
    borderWidth: size.hairline,
    borderColor: colors.transparent.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderColor: colors.accentPrimary },
  letter: { fontFamily: Monstserrat.bold, fontSize: LETTER_SIZE, color: colors.surface9 },
  markedLetter: { color: colors.accentPrimary },
  line: { marginTop: space.m },
});

export default memo(WhenPromotion);
