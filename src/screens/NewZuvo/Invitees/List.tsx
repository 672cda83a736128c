import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body, colors, SelectedFriendItem, space } from '@/components';
import { selectSelectedFriendsByIds } from '@/state/friends/slice';
import { useAppSelector } from '@/state/hooks';

export interface InviteeListProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Invitees as {profileId} records or whole friends; only the id is read. */
  profileIds: readonly { profileId: string }[];
  onPressRemove: (profileId: string) => void;
  title: string;
}

/** The chosen friends as tiles, four to a row, each with its remove button. */
export const SelectedFriendGridList = memo(function SelectedFriendGridList({
  containerStyle,
  profileIds,
  onPressRemove,
  title,
}: InviteeListProps) {
  const ids = useMemo(() => profileIds.map((entry) => entry.profileId), [profileIds]);
  const friends = useAppSelector((state) => selectSelectedFriendsByIds(state, ids));
  return (
    <View style={containerStyle}>
      <Body text={title} type="large" color={colors.white} />
      <ScrollView contentContainerStyle={styles.grid}>
        {ids.map((profileId, index) => (
          // An invitee who is no longer among the friends still gets a tile, so it can go.
          <SelectedFriendItem
            key={`${index}-${profileId}`}
            friend={friends[index] ?? { profileId }}
            onRemovePress={onPressRemove}
          />
        ))}
      </ScrollView>
    </View>
  );
});

function List(props: InviteeListProps) {
  return <SelectedFriendGridList {...props} />;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: space.m },
});

export default memo(List);
