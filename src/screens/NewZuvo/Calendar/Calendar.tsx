/*
 * Keeps the marked days of a month calendar in a map keyed by date string and hands them on, with
 * times, when the footer is pressed. Taps change only this local state; the caller hears of them
 * through onSave. Days passed in fill the map at the start and replace it whenever their content
 * changes.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';

import { localDayOf, type SelectedDateTime } from '@/services/constants';
import { colors, Headline, Separator, space } from '@/components';
import CalendarFooter from './CalendarFooter';
import { CalendarTheme, HEADER_BOTTOM_PADDING, monthNames, setCalendarLocale } from './constants';
import CustomDay from './CustomDay';
import { datesToSave, marksOf, toggleMark } from './saveTimes';

// Runs once as the module loads, so the locale is set before a calendar first renders.
setCalendarLocale();

export interface CalendarProps {
  selectedDates?: readonly SelectedDateTime[] | null;
  /**
   * Receives the full list of marked days, not just the newly added ones, and is not called when
   * none is marked.
   */
  onSave: (dates: SelectedDateTime[]) => void;
}

/**
 * The calendar counts weekdays from Sunday as 0.
 */
const MONDAY = 1;

/**
 * Built once outside the component, so each render passes the same object. The stylesheet key
 * comes after the spread and would replace one from CalendarTheme as a whole, not merge with it.
 */
const theme = {
  ...CalendarTheme,
  stylesheet: {
    calendar: {
      header: {
        header: {
          height: HEADER_BOTTOM_PADDING,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        },
      },
    },
  },
};

/**
 * getMonth counts from zero, so 2 picks the third month name.
 */
function MonthTitle({ month }: { month?: { getMonth(): number; getFullYear(): number } }) {
  if (!month) return null;
  return (
    <Headline
      text={`${monthNames[month.getMonth()]} ${month.getFullYear()}`}
      type="small"
      color={colors.white}
    />
  );
}

const renderHeader = (month?: { getMonth(): number; getFullYear(): number }) => (
  <MonthTitle month={month} />
);

/**
 * The month calendar of a new Zuvo: up to three marked days, each saved with a time.
 * Marks made but not saved stay until the caller's days change.
 */
function Calendar({ selectedDates, onSave }: CalendarProps) {
  const { t } = useTranslation();
  // Taken once at mount, so later renders do not shift the calendar's start; it is both the month
  // shown first and the first day that can be picked.
  const [earliestDay] = useState(() => localDayOf(new Date()));
  const [marks, setMarks] = useState(() => marksOf(selectedDates));
  // Compared as text, so a caller may pass a fresh but equal array on each render without losing
  // unsaved marks. Null and undefined give the same key.
  const key = JSON.stringify(selectedDates ?? null);
  const [given, setGiven] = useState(key);
  // Set during render, so React renders again with the new marks before showing the old ones.
  // Storing the key first is what ends the repetition.
  if (key !== given) {
    setGiven(key);
    setMarks(marksOf(selectedDates));
  }

  // Works from the current marks in the updater, so quick taps build on each other and the
  // callback never needs renewing. The limit of three is kept by toggleMark.
  const toggle = useCallback((day?: DateData) => {
    if (!day) return;
    setMarks((current) => toggleMark(current, day.dateString, { selected: true as const }));
  }, []);

  const save = useCallback(() => {
    if (marks.size === 0) return;
    // The time is read at the press, not at mount, because a mark on today depends on the hour of
    // saving.
    onSave(datesToSave(marks, new Date()));
  }, [marks, onSave]);

  // The calendar wants a plain object keyed by date string; the memo keeps its identity until the
  // marks change.
  const markedDates = useMemo(() => Object.fromEntries(marks), [marks]);
  const count = marks.size;

  return (
    <View>
      <MonthCalendar
        firstDay={MONDAY}
        current={earliestDay}
        minDate={earliestDay}
        allowSelectionOutOfRange={false}
        hideExtraDays
        disableMonthChange
        renderHeader={renderHeader}
        dayComponent={CustomDay}
        markedDates={markedDates}
        theme={theme}
        onDayPress={toggle}
      />
      <Separator spacing={space.l} style={styles.separator} />
      <CalendarFooter
        onPress={save}
        selectedCount={count}
        text={
          count > 0
            ? t('zuvo:when.calendar.selected', { selectedCount: count })
            : t('zuvo:when.calendar.pick')
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { marginHorizontal: space.l },
});

export default memo(Calendar);
