import { format } from 'date-fns/format';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectedDateTime } from '@/services/constants';
import { colors, space } from '@/components';
import { SelectedDayList } from '../../NewZuvo';

// Taken once, when the module loads: the showcase keeps the day the app started on.
const today = format(new Date(), 'yyyy-MM-dd');

export const DATA: readonly SelectedDateTime[] = [
  { date: today, time: '18:00' },
  { date: today, time: '19:00' },
  { date: today, time: '20:00' },
];

const noop = () => undefined;

/** The chosen-days list over three fixed days; its handlers change nothing. */
function SelectedDayScreen() {
  return (
    <View style={styles.screen}>
      <SelectedDayList selectedDates={DATA} onDayDeleted={noop} onDayTimeSelected={noop} />
    </View>
  );
}

export default memo(SelectedDayScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, padding: space.m },
});
