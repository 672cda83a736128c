/*
 * Picks the foot of a Zuvo's header from the user's answer status. Selectors supply the Zuvo, its
 * status, the winning venue and the end-voting flag; a switch turns them into a timer, a note, or
 * the settled date and place, and a shared card wraps the result. While voting is open the creator
 * also gets the button that raises the end-voting flag, and this component reads the same flag to
 * drop the timer.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeEntities } from '@/services/constants';
import { ButtonText, colors, formatWhereString, space } from '@/components';
import { AnswerZuvoStatus } from '@/state/enums';
import { useAppSelector } from '@/state/hooks';
import { endVotingSelector } from '@/state/vote/selectors';
import { selectZuvoById } from '@/state/zuvo/adapter';
import {
  answerZuvoStatusSelector,
  selectedZuvoIsCreator,
  winnerVenueByZuvoIdSelector,
} from '@/state/zuvo/selectors';
import { formatWhenString } from '@/state/zuvo/when';
import i18n from '@/services/translations';
import { TimerWithLabel } from '../countdown';
import { EndVotingButton } from './EndVotingButton';
import { WhenWhereLabel } from './WhenWhereLabel';

export interface BottomInformationCardProps {
  zuvoId: string;
}

/**
 * Shared by the tiebreak, declined and cancelled messages, so they all look alike.
 */
function Note({ text }: { text: string }) {
  return <ButtonText text={text} type="large" color={colors.black} alignment="center" />;
}

/** What happens next with a Zuvo, by the user's answer status, at the foot of its header. */
export const BottomInformationCard = memo(function BottomInformationCard({
  zuvoId,
}: BottomInformationCardProps) {
  const zuvo = useAppSelector((state) => selectZuvoById(state, zuvoId));
  const status = useAppSelector((state) => answerZuvoStatusSelector(state, zuvoId));
  const venue = useAppSelector((state) => winnerVenueByZuvoIdSelector(state, zuvoId));
  // Unlike the three selectors above, this one and the next take no `zuvoId`: they answer for the
  // store's current state, not for the id given in the props.
  const isCreator = useAppSelector(selectedZuvoIsCreator);
  const endVoting = useAppSelector(endVotingSelector);

  // The Zuvo may be absent from the store; the name then falls back to an empty string and the
  // dates below to undefined.
  const creatorName = decodeEntities(zuvo?.creator?.name ?? '');
  const votingEndsAt = zuvo?.votingEndsAt;
  const settledAt = zuvo?.when?.timestamp;
  // Turns the stored end into the milliseconds `TimerWithLabel` expects. A missing or unparsable
  // date becomes undefined, so the timer draws nothing instead of counting to NaN.
  const votingEnd = useMemo(() => {
    if (!votingEndsAt) return undefined;
    const end = new Date(votingEndsAt).getTime();
    return Number.isNaN(end) ? undefined : end;
  }, [votingEndsAt]);

  let content: ReactNode = null;
  switch (status) {
    // Having voted changes nothing here: both statuses wait for the same end.
    case AnswerZuvoStatus.PENDING:
    case AnswerZuvoStatus.PENDING_VOTED:
      content = <TimerWithLabel timer={votingEnd} />;
      break;
    // Once end-voting mode is on the timer goes, and `EndVotingButton` shows its message in place
    // of the button.
    case AnswerZuvoStatus.PENDING_CREATOR:
      content = (
        <View style={styles.column}>
          {!endVoting && <TimerWithLabel timer={votingEnd} />}
          <EndVotingButton />
        </View>
      );
      break;
    case AnswerZuvoStatus.TIEBREAK:
    case AnswerZuvoStatus.TIEBREAK_VOTED:
      content = <Note text={i18n.t('zuvo:bottomInformationCard.tiebreak', { creatorName })} />;
      break;
    case AnswerZuvoStatus.TIEBREAK_CREATOR:
      content = <Note text={i18n.t('zuvo:bottomInformationCard.tiebreakCreator')} />;
      break;
    // Settled Zuvos show the date above the venue. `WhenWhereLabel` draws nothing for an empty
    // text, so a missing half leaves no blank line.
    case AnswerZuvoStatus.UPCOMING:
    case AnswerZuvoStatus.UPCOMING_VOTED:
    case AnswerZuvoStatus.UPCOMING_CREATOR:
    case AnswerZuvoStatus.HAPPENING:
      content = (
        <View style={styles.lines}>
          <WhenWhereLabel color={colors.black} text={formatWhenString(settledAt)} />
          <WhenWhereLabel color={colors.black} text={formatWhereString(venue)} />
        </View>
      );
      break;
    case AnswerZuvoStatus.DECLINED:
      content = <Note text={i18n.t('zuvo:bottomInformationCard.declined.notHome')} />;
      break;
    // The creator and the invitees get different wording; only the invitees' text needs the
    // creator's name.
    case AnswerZuvoStatus.CANCELLED:
      content = (
        <Note
          text={
            isCreator
              ? i18n.t('zuvo:bottomInformationCard.cancelled.isCreator')
              : i18n.t('zuvo:bottomInformationCard.cancelled.receiver', { creatorName })
          }
        />
      );
      break;
    default:
      content = null;
  }
  // Stops only a status without a branch of its own. A `TimerWithLabel` that draws nothing is
  // still an element, so the padded card stays around it.
  if (!content) return null;
  return (
    <View style={styles.card} testID="Bottom-Information-Card">
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: space.m },
  column: { gap: space.m },
  lines: { gap: space.s, alignItems: 'center' },
});
