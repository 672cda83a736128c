/*
 * Draws an icon with a text beside it; the text takes the remaining width, so a long one wraps
 * inside the row while the icon stays vertically centred against it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Body, colors, Icon, size, space } from '@/components';

/** One row of the "How it works" list. */
function ListItem({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.row}>
      <Icon icon={icon} color={colors.white} size={size.iconM} />
      <View style={styles.text}>
        <Body type="large" text={text} color={colors.white} />
      </View>
    </View>
  );
}

export default memo(ListItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s },
  text: { flex: 1, marginLeft: space.m },
});
