/*
 * Draws one day's number as centred text, either plain or inside a round outline, depending on
 * `selected`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, colors, size } from '@/components';
import { SELECTED_DAY_SIZE } from './constants';

export interface CalendarTextProps {
  selected?: boolean;
  text?: string;
  color?: string;
}

/** A day number; a marked day sits in a green ring. */
function CalendarText({ selected = false, text, color = colors.white }: CalendarTextProps) {
  // `color` matters only on this path: a marked day takes the accent colour whatever was passed,
  // so greying a day out has no effect while it is marked.
  if (!selected) return <Body text={text} type="large" color={color} alignment="center" />;
  return (
    <View style={styles.ring}>
      <Body text={text} type="large" color={colors.accentPrimary} alignment="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SELECTED_DAY_SIZE,
    height: SELECTED_DAY_SIZE,
    borderRadius: SELECTED_DAY_SIZE,
    borderWidth: size.border,
    borderColor: colors.accentPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(CalendarText);
