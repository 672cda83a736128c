/*
 * Lets the user turn an hour wheel and a minute wheel for one day and hands the result to onSave
 * when the footer's button is pressed. The date prop seeds the state, the wheels and the switch
 * change it, and save joins the hour and minutes into an 'HH:MM' text along with the all-dates
 * flag. Nothing reaches the parent before that press. The hours on offer depend on the clock at
 * the moment the day was taken in, and the hour shown is derived from them on each render.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectedDateTime } from '@/services/constants';
import {
  colors,
  ff,
  fs,
  radius,
  SemiBoldTitle,
  Separator,
  space,
  TextAppearance,
  Wheel,
} from '@/components';
import { hourOptionsFor, minutes, scaleFunction, twoDigits } from './hours';
import TimeFooter from './TimeFooter';
import TimeHeader from './TimeHeader';

export interface WhenTimePickerProps {
  date: SelectedDateTime;
  onSave: (day: SelectedDateTime, updateAll: boolean) => void;
}

const ROW_HEIGHT = space.xxl;
/**
 * The band's top offset is this many rows, which puts it over the middle one of five.
 */
const ROWS_EACH_SIDE = 2;
const WHEEL_WIDTH = space.giant + space.m;
const itemText = {
  fontFamily: ff[TextAppearance.TitleM],
  fontSize: fs[TextAppearance.TitleM],
  color: colors.white,
};

const hourOf = (time: string) => Number(time.slice(0, 2));
const minutesOf = (time: string) => time.slice(3, 5);

/** An hour wheel and a half-hour wheel for one proposed day, and whether to use it for all. */
function WhenTimePicker({ date, onSave }: WhenTimePickerProps) {
  const [day, setDay] = useState(date.date);
  const [hourOptions, setHourOptions] = useState(() => hourOptionsFor(date.date, new Date()));
  // Setting state during render makes React run the component again before its children draw, so
  // old hours are not shown for a new day. The check on day ends the repeat; without it the render
  // would loop.
  if (day !== date.date) {
    setDay(date.date);
    setHourOptions(hourOptionsFor(date.date, new Date()));
  }
  const [selectedHour, setSelectedHour] = useState(() => hourOf(date.time));
  const [allDates, setAllDates] = useState(false);
  const [savedMinutes, setSavedMinutes] = useState(() => minutesOf(date.time));
  // Rounds down to the half hour: '37' gives floor(37 / 30) = 1, the '30' row. The exact minutes
  // stay in savedMinutes, so a save without turning this wheel keeps '37'.
  const [minuteIndex, setMinuteIndex] = useState(() =>
    Math.min(minutes.length - 1, Math.floor(Number(minutesOf(date.time)) / 30)),
  );

  // An hour already past stands on the first hour still to come, and a save gives that.
  const found = hourOptions.indexOf(twoDigits(selectedHour));
  const wheelPosition = found >= 0 ? found : 0;
  // At 10:10 today a chosen 10 is not among '11' to '23', so position 0 gives '11'. With no hours
  // left the chosen hour itself is used, since there is no row to read.
  const savedHour = hourOptions.length === 0 ? twoDigits(selectedHour) : hourOptions[wheelPosition];

  const turnHour = useCallback(
    (index: number) => {
      const option = hourOptions[index];
      // An index outside the current options leaves the hour as it was.
      if (option !== undefined) setSelectedHour(Number(option));
    },
    [hourOptions],
  );
  const turnMinutes = useCallback((index: number) => {
    setMinuteIndex(index);
    setSavedMinutes(minutes[index]);
  }, []);
  const flip = useCallback(() => setAllDates((value) => !value), []);
  const save = useCallback(
    () => onSave({ date: date.date, time: `${savedHour}:${savedMinutes}` }, allDates),
    [allDates, date.date, onSave, savedHour, savedMinutes],
  );

  return (
    <View>
      <TimeHeader allDates={allDates} selectedDate={date} />
      <View style={styles.wheels}>
        <View style={styles.band} pointerEvents="none" />
        {hourOptions.length > 0 && (
          <Wheel
            items={hourOptions}
            selectedIndex={wheelPosition}
            onChange={turnHour}
            itemHeight={ROW_HEIGHT}
            visibleEachSide={ROWS_EACH_SIDE}
            scale={scaleFunction}
            itemTextStyle={itemText}
            bandStyle={null}
            testIDPrefix="Hour"
            style={styles.wheel}
          />
        )}
        <View style={styles.colon}>
          <SemiBoldTitle text=":" type="large" color={colors.white} textStyle={styles.colonText} />
        </View>
        <Wheel
          items={minutes}
          selectedIndex={minuteIndex}
          onChange={turnMinutes}
          itemHeight={ROW_HEIGHT}
          visibleEachSide={ROWS_EACH_SIDE}
          scale={scaleFunction}
          itemTextStyle={itemText}
          bandStyle={null}
          testIDPrefix="Minute"
          style={styles.wheel}
        />
      </View>
      <Separator spacing={space.l} style={styles.separator} />
      <TimeFooter isToggled={allDates} onValueChange={flip} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  band: {
    position: 'absolute',
    top: ROW_HEIGHT * ROWS_EACH_SIDE,
    left: space.l,
    right: space.l,
    height: ROW_HEIGHT,
    borderRadius: radius.m,
    // A shade lighter than the sheet, which is the designs' bar colour itself.
    backgroundColor: colors.surface3,
  },
  wheel: { width: WHEEL_WIDTH, alignSelf: 'auto' },
  colon: { width: space.ms, alignItems: 'center' },
  // The designs' 21, a point over the scale's step.
  colonText: { fontWeight: 'bold', lineHeight: space.ml + space.hair },
  separator: { marginHorizontal: space.l },
});

export default memo(WhenTimePicker);
