/*
 * Draws an option's vote count as a small rounded pill and, unless disabled, wraps it in a
 * pressable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hexToRGBA } from '@/services/constants';
import { Body, ButtonWrapper, colors, radius, space } from '@/components';
import { getVoteString } from '@/state/zuvo/answerStatus';

/**
 * Exported because the date cards use the same muted white for their time line.
 */
export const mutedLight = hexToRGBA(colors.white, 0.64);

/** The vote count of an option; pressing it lists the voters unless the card is dimmed. */
export const VotePill = memo(function VotePill({
  count,
  disabled,
  onPress,
  numberOfLines,
}: {
  count: number;
  disabled: boolean;
  onPress?: () => void;
  numberOfLines?: number;
}) {
  const pill = (
    <View style={styles.pill}>
      <Body
        text={getVoteString(count)}
        type="medium"
        color={mutedLight}
        numberOfLines={numberOfLines}
      />
    </View>
  );
  // Without the wrapper there is no press target and no "Vote-Button" test ID, so `onPress` is
  // ignored on a dimmed card.
  if (disabled) return pill;
  return (
    <ButtonWrapper testID="Vote-Button" onPress={onPress}>
      {pill}
    </ButtonWrapper>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.surface4,
    borderRadius: radius.xl,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
  },
});
