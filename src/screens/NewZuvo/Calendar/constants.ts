import { LocaleConfig } from 'react-native-calendars';

import { hexToRGBA } from '@/services/constants/utils';
import { colors, Monstserrat, radius, size } from '@/components';

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const monthNamesShort = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
// The control indexes both lists by the weekday number, so both begin with Sunday.
export const dayNames = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
export const dayNamesShort = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

export const WHITE_TRANSPARENT = hexToRGBA(colors.white, 0.5);
/** The corner radius of a day cell, and its width and height. */
export const SELECTED_DAY_SIZE = radius.xxl;
export const CURRENT_DAY_BG_COLOR = colors.surface4;
export const BACKGROUND_COLOR = colors.surface2;
/** The height of the month header. */
export const HEADER_BOTTOM_PADDING = size.control * 2 + size.hairline * 3;

// Font sizes have no scale of their own.
const DAY_TEXT_SIZE = 14;

export const CalendarTheme = {
  backgroundColor: BACKGROUND_COLOR,
  calendarBackground: BACKGROUND_COLOR,
  arrowColor: WHITE_TRANSPARENT,
  textDisabledColor: WHITE_TRANSPARENT,
  textDayFontSize: DAY_TEXT_SIZE,
  textDayHeaderFontSize: DAY_TEXT_SIZE,
  textDayHeaderFontFamily: Monstserrat.semiBold,
  textSectionTitleColor: colors.white,
};

/** Gives the control the app's English names; the locale setting is global to it. */
export function setCalendarLocale(): void {
  LocaleConfig.locales.en = {
    monthNames,
    monthNamesShort,
    dayNames,
    dayNamesShort,
    today: 'Today',
  };
  LocaleConfig.defaultLocale = 'en';
}

setCalendarLocale();
