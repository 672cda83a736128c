/*
 * Draws a short overlapping row of avatars for the newest invitees, taking the ids from profileIds
 * and the names and colours from the store.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, colors, space } from '@/components';
import { selectSelectedFriendsByIds } from '@/state/friends/slice';
import { useAppSelector } from '@/state/hooks';

/**
 * Also the highest zIndex: the avatars get 3, 2 and 1 from left to right.
 */
const SHOWN = 3;
const OVERLAP = space.ms;

export interface SelectedFriendsGroupProps {
  profileIds: readonly { profileId: string }[];
}

/** The last three invitees, the latest first and on top. */
function SelectedFriendsGroup({ profileIds }: SelectedFriendsGroupProps) {
  // For ids a, b, c, d this gives d, c, b; slice copies first, so reverse leaves the prop
  // untouched.
  const latest = useMemo(
    () =>
      profileIds
        .slice(-SHOWN)
        .reverse()
        .map((entry) => entry.profileId),
    [profileIds],
  );
  // The result must keep the order of latest, as the avatars read it by index; a missing entry
  // draws with the fallback name and colour.
  const friends = useAppSelector((state) => selectSelectedFriendsByIds(state, latest));
  return (
    <View style={styles.row} testID="SelectedFriendsGroup">
      {latest.map((profileId, index) => (
        <View
          key={profileId}
          style={[styles.slot, index > 0 && styles.overlapped, { zIndex: SHOWN - index }]}
        >
          <Avatar
            size="medium"
            withBorder
            borderColor={colors.surface3}
            colorCode={friends[index]?.profileColorHexCode ?? ''}
            name={friends[index]?.name ?? ''}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slot: {},
  overlapped: { marginLeft: -OVERLAP },
});

export default memo(SelectedFriendsGroup);
