/*
 * Lays out a vertical list of people, each row pairing a coloured avatar with the person's name in
 * white, so it needs a dark background behind it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Body, colors, space } from '@/components';
import type { ZuvoPerson } from '@/state/zuvo/types';

/** People as avatar rows with their names, for the hub's sheets. */
export const ProfileRows = memo(function ProfileRows({
  profiles,
}: {
  profiles: readonly ZuvoPerson[];
}) {
  // The index is part of the key so that a profile listed twice still gets two distinct keys; an
  // empty list leaves just the padded View.
  return (
    <View style={styles.list}>
      {profiles.map((person, index) => (
        <View key={`${person.profileId}_${index}`} style={styles.row}>
          <Avatar name={person.name} colorCode={person.profileColorHexCode} size="medium" />
          <Body text={person.name} type="large" color={colors.white} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { padding: space.m, gap: space.ms },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.ms },
});
