/*
 * Draws one friend as a quarter-width tile, with a remove button laid over the corner when the
 * caller passes a handler. The tile keeps no state: a press hands the friend's id back, and the
 * owner of the list decides what changes.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeEntities, isSmallScreen } from '@/app/constants';
import Avatar from '../avatar/Avatar';
import ButtonText from '../button/ButtonText';
import ButtonWrapper from '../button/ButtonWrapper';
import Icon from '../icon/Icon';
import { colors } from '../theme/colors';
import { size, space } from '../theme/scale';

export interface SelectedFriend {
  name?: string;
  profileColorHexCode?: string;
  /**
   * The value given to `onRemovePress`, so it has to tell the friends of one list apart.
   */
  profileId: string;
}

export interface SelectedFriendItemProps {
  friend: SelectedFriend;
  /** When given, the tile offers to remove the friend. */
  onRemovePress?: (profileId: string) => void;
}

/** One person of a grid of four to a row: avatar, name and maybe a remove button. */
function SelectedFriendItem({ friend, onRemovePress }: SelectedFriendItemProps) {
  // Decoded once for both the avatar and the label; a friend without a name gets an empty string.
  const name = decodeEntities(friend.name ?? '');
  const { profileId } = friend;
  // Depends on the id rather than the friend object, so a new object for the same person keeps the
  // same callback.
  const remove = useCallback(() => onRemovePress?.(profileId), [onRemovePress, profileId]);
  return (
    <View style={styles.cell}>
      <View style={styles.column}>
        <Avatar size="large" colorCode={friend.profileColorHexCode} name={name} />
        <ButtonText
          text={name}
          type="small"
          color={colors.white}
          numberOfLines={1}
          textStyle={styles.name}
        />
      </View>
      {onRemovePress && (
        <View style={[styles.remove, isSmallScreen && styles.removeSmall]}>
          <ButtonWrapper testID="Remove-Button" onPress={remove}>
            <Icon icon="remove" size={size.iconM - space.xxs} />
          </ButtonWrapper>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '25%', alignItems: 'center', marginBottom: space.l },
  column: { alignItems: 'center' },
  name: { margin: space.s },
  remove: {
    position: 'absolute',
    top: -space.xxs,
    right: space.ms,
    padding: space.xxs,
    zIndex: 1,
  },
  removeSmall: { right: space.xxs },
});

/**
 * Skips a render only while `friend` and `onRemovePress` keep their identity, so an inline handler
 * in the parent defeats it.
 */
export default memo(SelectedFriendItem);
