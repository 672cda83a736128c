/*
 * Shown in place of the notification list when there are no entries, with a "Refresh" button that
 * repeats the two fetches the screen makes on opening. Title and message come in as props already
 * translated, while the entries go to the store, so the component keeps no state. It leaves the
 * display when the parent finds an entry in either list.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Body, Button, ButtonMode, colors, Headline, imageOf, space } from '@/components';
import { useAppDispatch } from '@/state/hooks';
import { fetchEarlierNotifications, fetchNewNotifications } from '@/state/notification';

export interface NotificationEmptyListProps {
  title: string;
  message: string;
}

/** Nothing to show yet, with a way to ask again. */
function NotificationEmptyList({ title, message }: NotificationEmptyListProps) {
  const dispatch = useAppDispatch();
  const refresh = useCallback(async () => {
    // New entries are fetched to the end before the earlier ones start. The earlier fetch widens
    // its window even after an empty reply: 10 on opening, 20 here.
    await dispatch(fetchNewNotifications());
    await dispatch(fetchEarlierNotifications());
  }, [dispatch]);
  return (
    <View style={styles.box}>
      <Image source={imageOf('emptyNotification')} style={styles.picture} />
      <Headline text={title} type="large" color={colors.white} alignment="center" />
      <View style={styles.message}>
        <Body text={message} type="large" color={colors.white} alignment="center" />
      </View>
      <Button
        title="Refresh"
        mode={ButtonMode.Light}
        testID=""
        onPress={refresh}
        containerStyle={styles.button}
      />
    </View>
  );
}

// The designs' 280 square picture.
const PICTURE = 7 * space.xxl;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: space.l },
  picture: { width: PICTURE, height: PICTURE, marginTop: space.giant, marginBottom: space.giant },
  message: { width: '95%', marginTop: space.m },
  button: { marginTop: space.xxl * 2, alignSelf: 'stretch' },
});

export default memo(NotificationEmptyList);
