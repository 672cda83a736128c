/*
 * Picks the action for a settled Zuvo that lies ahead. Two conditions decide: whether the user can
 * go, and whether the time helper reports the start as near. Both true gives the check-in and
 * directions pair; any other mix gives one gradient button.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { isAtLeast4HoursBefore } from '@/services/constants';
import { ButtonMode, ButtonType, colors, size } from '@/components';
import { useAppSelector } from '@/state/hooks';
import { winnerWasUsersChoiceByZuvoIdSelector } from '@/state/zuvo/selectors';
import { CardGradientButton } from './CardGradientButton';
import { HomeZuvoAndDirectionButtons } from './HomeZuvoAndDirectionButtons';
import { SettledZuvoFrame } from './SettledZuvoFrame';
import type { SettledZuvoCardProps } from './types';

/** A settled Zuvo that has not started: directions, or check-in once it is near. */
export const UpcomingZuvo = memo(function UpcomingZuvo({
  isCreator,
  zuvoedIn = false,
  onPressAnswerZuvo,
  onPressDirections,
  ...card
}: SettledZuvoCardProps) {
  const { eventId, when } = card.zuvo;
  // The event id narrows the lookup to this Zuvo's winning option.
  const wasUsersChoice = useAppSelector((state) =>
    winnerWasUsersChoiceByZuvoIdSelector(state, eventId),
  );
  // The strict comparison means a result other than true does not count as a match. The creator
  // can go whichever option won.
  const canGo = wasUsersChoice === true || isCreator;
  const soon = isAtLeast4HoursBefore(when?.timestamp ?? '');
  // A user who cannot go gets "ANSWER NOW" even when the start is near; one who can go but is
  // early gets "TAKE ME THERE". In the near case the gradient lasts until check-in, after which
  // the button turns into a grey-mode outline with a white border and icon.
  return (
    <SettledZuvoFrame {...card} titleColor={colors.white}>
      {soon && canGo ? (
        <HomeZuvoAndDirectionButtons
          zuvoedIn={zuvoedIn}
          eventId={eventId}
          buttonMode={ButtonMode.Grey}
          customBtnStyle={styles.whiteBorder}
          iconColor={colors.white}
          isGradient={!zuvoedIn}
          onPress={onPressAnswerZuvo}
          openMap={onPressDirections}
        />
      ) : (
        <CardGradientButton
          title={canGo ? 'TAKE ME THERE' : 'ANSWER NOW'}
          type={canGo ? ButtonType.gradientTextIconRight : ButtonType.gradient}
          icon={canGo ? 'directionOutlined' : undefined}
          iconSize={size.iconM}
          iconColor={colors.textDark}
          gradientColors={colors.gradients.yellow}
          testID="Take-Me-There-Button"
          onPress={onPressAnswerZuvo}
        />
      )}
    </SettledZuvoFrame>
  );
});

const styles = StyleSheet.create({
  whiteBorder: { borderColor: colors.white },
});
