/*
 * Draws the card for a Zuvo without a final result, with contents that depend on the user's answer
 * status. Those waiting for a tie-break see a message naming the creator instead of dates and
 * venues. The others see the options, plus a countdown and an action button where their status
 * calls for them.
 */
import { memo, useMemo } from 'react';

import { ButtonText, colors, formatWhereOptionsString, Separator, space } from '@/components';
import { AnswerZuvoStatus } from '@/state/enums';
import { formatWhenOptionsString } from '@/state/zuvo/when';
import i18n from '@/services/translations';
import { TimerWithLabel } from '../../AnswerZuvo/countdown';
import { CardGradientButton } from './CardGradientButton';
import { decodedName, optionVenues, withDecodedName } from './names';
import type { ActiveZuvoCardProps } from './types';
import { ZuvoCardFrame } from './ZuvoCardFrame';

/**
 * The element type admits undefined so that includes can be called with the optional status; a
 * missing status matches neither list.
 */
const TIEBREAK_WAITING: readonly (AnswerZuvoStatus | undefined)[] = [
  AnswerZuvoStatus.TIEBREAK,
  AnswerZuvoStatus.TIEBREAK_VOTED,
];
const COUNTING_DOWN: readonly (AnswerZuvoStatus | undefined)[] = [
  AnswerZuvoStatus.PENDING,
  AnswerZuvoStatus.PENDING_VOTED,
  AnswerZuvoStatus.PENDING_CREATOR,
];

/**
 * Returns undefined for statuses that need no action, which is what hides the button. Only the
 * tie-break creator and a user who has yet to answer get a title.
 */
function buttonTitle(status: AnswerZuvoStatus | undefined, hasVotingEnd: boolean) {
  if (status === AnswerZuvoStatus.TIEBREAK_CREATOR) {
    return i18n.t('zuvo:bottomInformationCard.pending.cta.settleTheScore');
  }
  if (status !== AnswerZuvoStatus.PENDING) return undefined;
  return i18n.t(
    hasVotingEnd
      ? 'zuvo:bottomInformationCard.pending.cta.answerNow'
      : 'zuvo:bottomInformationCard.pending.cta.answer',
  );
}

/** A Zuvo still being voted on or waiting for its tie-break. */
export const PendingZuvo = memo(function PendingZuvo({
  zuvo,
  status,
  isHomeScreen,
  votes,
  onPress,
  onPressAvatar,
  onPressAnswerZuvo,
}: ActiveZuvoCardProps) {
  const waitingForTiebreak = TIEBREAK_WAITING.includes(status);
  // Epoch milliseconds or undefined. Later checks compare with undefined rather than test for
  // truth, since 0 is a valid time and a bare 0 from && would be rendered as text.
  const votingEnd = zuvo.votingEndsAt ? new Date(zuvo.votingEndsAt).getTime() : undefined;
  const title = buttonTitle(status, votingEnd !== undefined);
  // Built on each change of zuvo, even when the tie-break branch then leaves it out, because a
  // hook may not be called conditionally.
  const whereString = useMemo(
    () => formatWhereOptionsString(optionVenues(zuvo).map(withDecodedName)),
    [zuvo],
  );
  // With a voting end set, PENDING shows the timer and the "answer now" button, and PENDING_VOTED
  // shows the timer alone. Without one, PENDING keeps just the plain "answer" button. TIEBREAK
  // shows only the message, and TIEBREAK_CREATOR shows the options with its own button.
  return (
    <ZuvoCardFrame
      zuvo={zuvo}
      status={status}
      isHomeScreen={isHomeScreen}
      votes={votes}
      titleColor={colors.white}
      whenString={waitingForTiebreak ? undefined : formatWhenOptionsString(zuvo.whenOptions)}
      whereString={waitingForTiebreak ? undefined : whereString}
      onPress={onPress}
      onPressAvatar={onPressAvatar}
    >
      {waitingForTiebreak && (
        <>
          <Separator spacing={space.l} />
          <ButtonText
            text={i18n.t('zuvo:bottomInformationCard.tiebreak', {
              creatorName: decodedName(zuvo.creator?.name),
            })}
            type="large"
            color={colors.surface6}
            alignment="center"
          />
        </>
      )}
      {COUNTING_DOWN.includes(status) && votingEnd !== undefined && (
        <TimerWithLabel timer={votingEnd} isHomeScreen />
      )}
      {title !== undefined && (
        <CardGradientButton
          title={title}
          gradientColors={colors.gradients.orange}
          testID="Gradient-Button"
          onPress={onPressAnswerZuvo}
        />
      )}
    </ZuvoCardFrame>
  );
});
