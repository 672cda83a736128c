/*
 * Offers a button that raises the end-voting flag in the store, and swaps itself for a message
 * once that flag is set. The flag lives in the store, so other components, such as the card around
 * this button, change along with it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, ButtonType, colors, ff, size, TextAppearance } from '@/components';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { endVotingSelector } from '@/state/vote/selectors';
import { setEndVoting } from '@/state/vote/slice';
import i18n from '@/services/translations';

/** The creator's switch into end-voting mode; once on, it says what to do next. */
export const EndVotingButton = memo(function EndVotingButton() {
  const dispatch = useAppDispatch();
  const endVoting = useAppSelector(endVotingSelector);
  // Only sets the flag; no request is sent from here.
  const start = useCallback(() => dispatch(setEndVoting(true)), [dispatch]);

  // The button goes away with the flag set, so this component can switch the mode on but not off.
  if (endVoting) {
    return <Text style={styles.ended}>{i18n.t('answerZuvo:endVoting.votingHasEnded')}</Text>;
  }
  return (
    <Button
      type={ButtonType.iconText}
      icon="endTimeIcon"
      iconSize={size.iconS}
      textColor={colors.black}
      title={i18n.t('answerZuvo:endVoting.endVote')}
      testID="endVoting"
      containerStyle={styles.button}
      onPress={start}
    />
  );
});

const styles = StyleSheet.create({
  button: { backgroundColor: colors.white },
  ended: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.black,
    fontFamily: ff[TextAppearance.CTAR],
    textAlign: 'center',
  },
});
