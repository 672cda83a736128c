/*
 * Draws one row of the notification centre: an avatar chosen by event type and profile, then
 * title, body and age in a column. Highlighting follows the entry's own `isViewed` flag, not the
 * section it stands in, so an unviewed entry among the earlier ones is still marked. The row
 * handles no presses; the list wraps it in a touchable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertDatetimeNotificationCenter } from '@/services/constants';
import { Body, colors, Label, size, space } from '@/components';
import type { NotificationEntry } from '@/state/notification/types';
import NotificationAvatar from './NotificationAvatar';

/**
 * Runs during render, so a date the converter throws on becomes an empty age instead of an error
 * that would take the list down.
 */
function ageOf(createAt: string): string {
  try {
    return convertDatetimeNotificationCenter(createAt).toLowerCase();
  } catch {
    return '';
  }
}

/** One entry: who or what, the title, the text and how long ago; unviewed ones stand out. */
function NotificationItem({ item }: { item: NotificationEntry }) {
  // For a viewed entry the `&&` gives false, which React Native skips in a style array, leaving
  // the plain row.
  return (
    <View
      style={[styles.row, !item.isViewed && styles.unviewed]}
      testID={item.isViewed ? 'Notification-Viewed' : 'Notification-New'}
    >
      <NotificationAvatar type={item.eventType} profile={item.userProfile} />
      <View style={styles.texts}>
        <Label
          text={item.title}
          type="large"
          color={colors.white}
          textTransform="none"
          textStyle={styles.title}
        />
        <Body text={item.body} type="large" color={colors.white} textStyle={styles.body} />
        <Body
          text={ageOf(item.createAt)}
          type="medium"
          color={colors.medium}
          textStyle={styles.age}
        />
      </View>
    </View>
  );
}

// The designs' 19.6: 1.4 times the 14 of the entry's texts.
const LINE = space.ml - space.hair / 2;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderTopWidth: size.hairline,
    borderTopColor: colors.dark,
    paddingHorizontal: space.m,
    paddingVertical: space.ms,
  },
  unviewed: {
    borderLeftWidth: space.xxs,
    borderLeftColor: colors.border.green,
    backgroundColor: colors.transparent.transparentGreen,
  },
  texts: { marginLeft: space.ms, width: '80%' },
  title: { fontWeight: '600', lineHeight: LINE },
  body: { fontWeight: '400', lineHeight: LINE },
  age: { marginTop: space.xxs },
});

export default memo(NotificationItem);
