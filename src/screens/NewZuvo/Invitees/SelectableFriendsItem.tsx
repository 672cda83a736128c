/*
 * Shows a friend's avatar and name beside a round checkbox, all inside one pressable row. It holds
 * no tick state of its own: a press reports the friend's id through `onSelect`, and the mark
 * changes only when the parent passes a new `isSelected`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Avatar,
  ButtonWrapper,
  Checkbox,
  CheckboxType,
  colors,
  Headline,
  size,
  space,
} from '@/components';
import i18n from '@/services/translations';
import type { Friend } from '@/state/friends/types';

export interface SelectableFriendsItemProps {
  item: Friend;
  onSelect: (profileId: string) => void;
  isSelected: boolean;
}

/** One friend with a round tick box; the caller decides what a tick means. */
function SelectableFriendsItem({ item, onSelect, isSelected }: SelectableFriendsItemProps) {
  // Shared by the row and its checkbox, so a press on either does the same thing. The checkbox's
  // own new value is not used; the caller gets just the id and works out the change itself.
  const select = useCallback(() => onSelect(item.profileId), [onSelect, item.profileId]);
  return (
    <ButtonWrapper testID="FriendSelect-btn" onPress={select} style={styles.row}>
      <View style={styles.person}>
        <Avatar size="medium-large" colorCode={item.profileColorHexCode ?? ''} name={item.name} />
        <Headline text={item.name} type="small" color={colors.white} numberOfLines={1} />
      </View>
      <Checkbox
        round
        type={CheckboxType.icon}
        isChecked={isSelected}
        onValueChange={select}
        accessibilityLabel={i18n.t('general:accessibility.pick', { name: item.name })}
      />
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.ms,
    borderBottomWidth: size.hairline,
    borderBottomColor: colors.surface3,
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: space.ms, flexShrink: 1 },
});

export default memo(SelectableFriendsItem);
