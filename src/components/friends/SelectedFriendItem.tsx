import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeEntities, isSmallScreen } from '@/services/constants';
import Avatar from '../avatar/Avatar';
import ButtonText from '../button/ButtonText';
import ButtonWrapper from '../button/ButtonWrapper';
import Icon, { UNTINTED } from '../icon/Icon';
import { colors } from '@/lib/theme/colors';
import { space } from '@/lib/theme/scale';
import i18n from '@/services/translations';

/** A `Friend`, or the `userProfile` of an answer: only these fields are read. */
export interface SelectedFriend {
  profileId: string;
  name?: string;
  profileColorHexCode?: string;
}

export interface SelectedFriendItemProps {
  friend: SelectedFriend;
  /** When given, the tile offers a remove button that hands back the friend's profile id. */
  onRemovePress?: (profileId: string) => void;
}

// The remove button pokes out above the tile's corner; small screens have less room on the right.
const REMOVE_OFFSET = 5;
const REMOVE_RIGHT = 13;
const REMOVE_ICON_SIZE = 20;

/** One person in a grid of four to a row: avatar, name and, where allowed, a remove button. */
function SelectedFriendItem({ friend, onRemovePress }: SelectedFriendItemProps) {
  const { profileId, profileColorHexCode } = friend;
  const name = decodeEntities(friend.name ?? '');
  const remove = useCallback(() => onRemovePress?.(profileId), [onRemovePress, profileId]);
  return (
    <View style={styles.cell} testID="SelectedFriendItem">
      <View style={styles.column}>
        <Avatar size="large" colorCode={profileColorHexCode} name={name} />
        <ButtonText
          text={name}
          type="small"
          color={colors.white}
          numberOfLines={1}
          textStyle={styles.caption}
        />
      </View>
      {onRemovePress && (
        <View style={[styles.remove, isSmallScreen && styles.removeSmallScreen]}>
          <ButtonWrapper
            testID="Remove-Button"
            accessibilityLabel={i18n.t('general:accessibility.remove', { name })}
            onPress={remove}
          >
            <Icon icon="remove" color={UNTINTED} size={REMOVE_ICON_SIZE} />
          </ButtonWrapper>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '25%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.l,
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  caption: { margin: space.s },
  remove: {
    position: 'absolute',
    top: -REMOVE_OFFSET,
    right: REMOVE_RIGHT,
    padding: REMOVE_OFFSET,
    zIndex: 1,
  },
  removeSmallScreen: { right: REMOVE_OFFSET },
});

export default memo(SelectedFriendItem);
