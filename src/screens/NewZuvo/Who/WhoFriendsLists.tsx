import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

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
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <FriendsHeader />
      {friends.map((friend) => (
        <SelectableFriendsItem
          key={friend.profileId}
          item={friend}
          onSelect={onSelect}
          isSelected={selectedFriends.some((entry) => entry.profileId === friend.profileId)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { gap: space.m, paddingBottom: space.s },
  // The drawer's bar rests over the list's end; the last friend stays above it.
  content: { paddingHorizontal: space.l, paddingBottom: DRAWER_BAR_HEIGHT },
});

export default memo(WhoFriendsLists);
