/*
 * Draws people as a row of overlapping avatars and sums up those beyond the fourth in one extra
 * disc. The overlap is made with transforms alone: each item slides left by its index times the
 * overlap, and a right-aligned row then slides back as a whole.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/lib/theme/colors';
import { space } from '@/lib/theme/scale';
import Avatar, { AvatarDisc, type AvatarSize } from './Avatar';

export interface AvatarGroupVote {
  name?: string;
  profileColorHexCode?: string;
}

export interface AvatarGroupProps {
  votes?: readonly AvatarGroupVote[];
  size?: AvatarSize;
  overlappingAmount?: number;
  /** Colour of the disc that counts the people not drawn. */
  execessColorCode?: string;
  alignment?: 'left' | 'right';
  /**
   * Applied after the row's own transform, so a transform given here replaces the right-alignment
   * shift.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

const SHOWN = 4;

/** Up to four overlapping avatars, and a fifth disc counting the rest. */
function AvatarGroup({
  votes = [],
  size,
  overlappingAmount = space.s,
  execessColorCode = colors.surface4,
  alignment = 'left',
  containerStyle,
}: AvatarGroupProps) {
  // One place more than SHOWN is kept for the counter: 4 votes draw 4 discs, 7 votes draw 5.
  const drawn = Math.min(votes.length, SHOWN + 1);
  // The last disc has slid left by this amount, so moving the row back puts it at the right edge
  // again. An empty list would otherwise give a negative shift.
  const shift = alignment === 'right' && drawn > 0 ? (drawn - 1) * overlappingAmount : 0;
  return (
    <View
      testID="AvatarGroup"
      style={[styles.row, { transform: [{ translateX: shift }] }, containerStyle]}
    >
      {votes.slice(0, drawn).map((vote, index) => (
        <View
          key={index}
          testID="AvatarGroup-Item"
          style={{ transform: [{ translateX: -index * overlappingAmount }] }}
        >
          {index < SHOWN ? (
            <Avatar name={vote.name} colorCode={vote.profileColorHexCode} size={size} />
          ) : (
            <AvatarDisc
              text={`+${votes.length - SHOWN}`}
              colorCode={execessColorCode}
              size={size}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    margin: space.xs + space.hair,
  },
});

export default memo(AvatarGroup);
