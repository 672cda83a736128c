import { memo, useCallback } from 'react';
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

/** The user's friends, each with a tick for whether they are invited. */
function WhoFriendsLists({ friends, onSelect, selectedFriends }: WhoFriendsListsProps) {
  const renderItem = useCallback<ListRenderItem<Friend>>(
    ({ item }) => (
      <SelectableFriendsItem
        item={item}
        onSelect={onSelect}
        isSelected={selectedFriends.some((entry) => entry.profileId === item.profileId)}
      />
    ),
    [onSelect, selectedFriends],
  );
  return (
    <FlatList
      data={friends}
      keyExtractor={(friend) => friend.profileId}
      renderItem={renderItem}
      extraData={selectedFriends}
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
