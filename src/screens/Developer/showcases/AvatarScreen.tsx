/*
 * Lays out three single avatars and one group in a padded column, with fixed props and no state.
 * The group is given an empty votes list. The column's flex-start alignment keeps its children at
 * their own width, since a column stretches them by default.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar, AvatarGroup, space } from '@/components';

/** The avatar's sizes and colours, including one with no colour at all. */
function AvatarScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.column}>
        <Avatar name="Test" colorCode="#fff" size="large" />
        <Avatar name="Test" colorCode="#336699" size="small" />
        <Avatar name="Test" colorCode="" size="large" />
        <AvatarGroup size="medium" votes={[]} />
      </View>
    </SafeAreaView>
  );
}

export default memo(AvatarScreen);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: space.m, gap: space.m, alignItems: 'flex-start' },
});
