/*
 * Fills the settled-Zuvo frame with the check-in and directions buttons, using their default look
 * and a black title.
 */
import { memo } from 'react';

import { colors } from '@/components';
import { HomeZuvoAndDirectionButtons } from './HomeZuvoAndDirectionButtons';
import { SettledZuvoFrame } from './SettledZuvoFrame';
import type { SettledZuvoCardProps } from './types';

/** A Zuvo under way: check in, or find the way there. */
export const HappeningZuvo = memo(function HappeningZuvo({
  isCreator: _isCreator,
  zuvoedIn = false,
  onPressAnswerZuvo,
  onPressDirections,
  ...card
}: SettledZuvoCardProps) {
  // isCreator was taken out of the props above because the frame does not accept it; the rest pass
  // straight through.
  return (
    <SettledZuvoFrame {...card} titleColor={colors.black}>
      <HomeZuvoAndDirectionButtons
        zuvoedIn={zuvoedIn}
        eventId={card.zuvo.eventId}
        onPress={onPressAnswerZuvo}
        openMap={onPressDirections}
      />
    </SettledZuvoFrame>
  );
});
