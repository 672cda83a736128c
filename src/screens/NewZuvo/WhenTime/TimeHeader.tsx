/*
 * Draws the top row of the time picker: a fixed prompt on the left and, on the right, the day the
 * time is for. It keeps no state and redraws when either prop changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatSelectedDate, type SelectedDateTime } from '@/services/constants';
import { Body, colors, ff, fw, space, TextAppearance } from '@/components';

export interface TimeHeaderProps {
  allDates: boolean;
  selectedDate: SelectedDateTime;
}

const strong = { fontFamily: ff[TextAppearance.TitleM], fontWeight: fw[TextAppearance.TitleM] };

/** "Choose time:" and the day it is for, or "All dates". */
function TimeHeader({ allDates, selectedDate }: TimeHeaderProps) {
  const { t } = useTranslation();
  // allDates wins over the date. When formatSelectedDate gives nothing for the date, the fallback
  // text is used and the row still draws.
  const day = allDates
    ? t('zuvo:when.time.all')
    : (formatSelectedDate(selectedDate.date)?.headline ?? '');
  return (
    <View style={styles.row}>
      <Body
        text={t('zuvo:when.time.choose')}
        type="large"
        color={colors.white}
        textStyle={strong}
      />
      <Body text={day} type="large" color={colors.white} textStyle={strong} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
});

export default memo(TimeHeader);
