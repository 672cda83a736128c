import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { localDayOf } from '@/services/constants';
import { colors, size, space } from '@/components';
import CalendarText from './CalendarText';
import { CURRENT_DAY_BG_COLOR, SELECTED_DAY_SIZE, setCalendarLocale } from './constants';

setCalendarLocale();

export interface DayMark {
  selected: true;
  /** "HH:mm", for a day that came with a time. */
  time?: string;
}

export interface CustomDayProps {
  date?: DateData;
  marking?: DayMark | object;
  state?: string;
  onPress?: (date?: DateData) => void;
}

const HIT_SLOP = {
  top: space.xs - space.hair,
  bottom: space.xs - space.hair,
  left: size.hitSlop,
  right: size.hitSlop,
};

/** One cell of the month grid: today on a grey disc, marked days in a ring, past days grey. */
function CustomDay({ date, marking, state, onPress }: CustomDayProps) {
  const disabled = state === 'disabled';
  // Today by the same device clock as the earliest day, whatever clock the control keeps.
  const isToday = !!date && date.dateString === localDayOf(new Date());
  const marked = !!marking && 'selected' in marking && marking.selected;
  const press = useCallback(() => {
    if (!disabled) onPress?.(date);
  }, [date, disabled, onPress]);
  const text = String(date?.day ?? '');
  const testID = marked || isToday ? `calendar-day-${date?.dateString}` : undefined;
  return (
    <Pressable
      onPress={press}
      hitSlop={HIT_SLOP}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: marked }}
      accessibilityLabel={date?.dateString}
    >
      {marked ? (
        <CalendarText selected text={text} />
      ) : (
        <View style={[styles.cell, isToday && styles.today]}>
          <CalendarText text={text} color={disabled ? colors.medium : colors.white} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: SELECTED_DAY_SIZE,
    height: SELECTED_DAY_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderRadius: SELECTED_DAY_SIZE, backgroundColor: CURRENT_DAY_BG_COLOR },
});

export default memo(CustomDay);
