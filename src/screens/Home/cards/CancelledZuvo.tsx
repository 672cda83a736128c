/*
 * Draws the card for a Zuvo that is off for this user, on the common card frame with a half-faded
 * title. Two statuses steer it: the Zuvo's own status picks between a countdown and a closing
 * message, and the user's answer status picks the wording of that message.
 */
import { memo, useMemo } from 'react';

import { ButtonText, colors, formatWhereOptionsString, Separator, space } from '@/components';
import { hexToRGBA } from '@/services/constants';
import { AnswerZuvoStatus, ZuvoStatus } from '@/state/enums';
import { formatWhenOptionsString } from '@/state/zuvo/when';
import i18n from '@/services/translations';
import { TimerWithLabel } from '../../AnswerZuvo/countdown';
import { decodedName, optionVenues, settledVenue, withDecodedName } from './names';
import type { ZuvoCardProps } from './types';
import { ZuvoCardFrame } from './ZuvoCardFrame';

const FADED_BLACK = hexToRGBA(colors.black, 0.5);

/**
 * Every status other than CANCELLED, undefined included, gets the declined text. The creator check
 * matters only for a cancelled Zuvo, where other users are told the creator's name.
 */
function messageOf({ zuvo, status, isCreator }: ZuvoCardProps): string {
  if (status !== AnswerZuvoStatus.CANCELLED) {
    return i18n.t('zuvo:bottomInformationCard.declined.receiver');
  }
  if (isCreator) return i18n.t('zuvo:bottomInformationCard.cancelled.isCreator');
  return i18n.t('zuvo:bottomInformationCard.cancelled.receiver', {
    creatorName: decodedName(zuvo.creator?.name),
  });
}

/** A Zuvo the user declined, or one that was called off. */
export const CancelledZuvo = memo(function CancelledZuvo(props: ZuvoCardProps) {
  const { zuvo, status, votes, onPress, onPressAvatar } = props;
  const venue = settledVenue(zuvo);
  // A settled venue is shown alone; without one, all the venue options are listed. Names are
  // decoded before formatting.
  const whereString = useMemo(
    () => formatWhereOptionsString((venue ? [venue] : optionVenues(zuvo)).map(withDecodedName)),
    [venue, zuvo],
  );
  // This reads the Zuvo's status, not the user's: someone who declined while the vote is still
  // pending sees the timer, and the message appears once the Zuvo leaves PENDING.
  const votingStillOpen = zuvo.status === ZuvoStatus.PENDING;
  // Milliseconds since the epoch, or undefined when the Zuvo has no voting end.
  const votingEnd = zuvo.votingEndsAt ? new Date(zuvo.votingEndsAt).getTime() : undefined;
  return (
    <ZuvoCardFrame
      zuvo={zuvo}
      status={status}
      votes={votes}
      titleColor={FADED_BLACK}
      whenString={formatWhenOptionsString(zuvo.when ? [zuvo.when] : zuvo.whenOptions)}
      whereString={whereString}
      onPress={onPress}
      onPressAvatar={onPressAvatar}
    >
      {votingStillOpen ? (
        <TimerWithLabel timer={votingEnd} isHomeScreen />
      ) : (
        <>
          <Separator spacing={space.l} backgroundColor={colors.black} />
          <ButtonText
            text={messageOf(props)}
            type="large"
            color={colors.black}
            alignment="center"
          />
        </>
      )}
    </ZuvoCardFrame>
  );
});
