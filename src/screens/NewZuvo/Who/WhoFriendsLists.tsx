/*
 * Draws the step's heading and the friends as one scrolling list, so the heading scrolls away with
 * the rows. The selection comes in as ids from the parent; each row is told whether its own id is
 * among them and gets onSelect to report a press, and the tick changes when the parent passes a
 * new selection.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Body, colors, Headline, Label, space } from '@/components';
import { DRAWER_BAR_HEIGHT } from '@/components/bottomSheet/BottomDrawer';
import type { Friend } from '@/state/friends/types';
import SelectableFriendsItem from '../Invitees/SelectableFriendsItem';

export const FriendsHeader = memo(function FriendsHeader() {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Headline text={t('zuvo:who.headline')} type="large" color={colors.white} />
      <Body text={t('zuvo:who.message')} type="large" color={colors.white} />
      <Label text={t('zuvo:who.sectionTitle')} type="small" color={colors.white} />
    </View>
  );
});

export interface WhoFriendsListsProps {
  friends: readonly Friend[];
  onSelect: (profileId: string) => void;
  selectedFriends: readonly { profileId: string }[];
}

/**
 * Defined outside the component so its identity is stable; profileId must be unique among the
 * friends, or rows get mixed up.
 */
const keyOf = (friend: Friend) => friend.profileId;

/** The user's friends, each with a tick for whether they are invited; drawn as they scroll in. */
function WhoFriendsLists({ friends, onSelect, selectedFriends }: WhoFriendsListsProps) {
  // A set spares each row a scan of the whole selection. It is rebuilt when selectedFriends
  // changes, and its new identity reaches the list through renderItem and extraData, so ticks
  // update although friends is unchanged.
  const selected = useMemo(
    () => new Set(selectedFriends.map((entry) => entry.profileId)),
    [selectedFriends],
  );
  const renderFriend: ListRenderItem<Friend> = useCallback(
    ({ item }) => (
      <SelectableFriendsItem
        item={item}
        onSelect={onSelect}
        isSelected={selected.has(item.profileId)}
      />
    ),
    [onSelect, selected],
  );
  return (
    <FlatList
      testID="WhoFriends-List"
      data={friends}
      keyExtractor={keyOf}
      renderItem={renderFriend}
      extraData={selected}
      ListHeaderComponent={FriendsHeader}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: space.m, paddingBottom: space.s },
  // The drawer's bar rests over the list's end; the last friend stays above it.
  content: { paddingHorizontal: space.l, paddingBottom: DRAWER_BAR_HEIGHT },
});

export default memo(WhoFriendsLists);
