/*
 * Draws the band above a section of the notification list, turning the section's key into its
 * heading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Label, space } from '@/components';

/**
 * Changes the first character and keeps the rest: "earlier" becomes "Earlier". An empty text stays
 * empty, as `charAt(0)` then gives an empty string.
 */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "New" or "Earlier", over its entries. */
function NotificationSectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Label text={capitalised(text)} type="large" color={colors.white} textTransform="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: space.xl - space.xxxs,
    marginTop: space.lx,
    marginBottom: space.m,
    paddingLeft: space.ml,
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
});

export default memo(NotificationSectionTitle);
