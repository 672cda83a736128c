import { memo, useMemo } from 'react';

import { colors, formatWhereString } from '@/components';
import { formatWhenString } from '@/state/zuvo/when';
import { HomeZuvoAndDirectionButtons } from './HomeZuvoAndDirectionButtons';
import { settledVenue, withDecodedName } from './names';
import type { SettledZuvoCardProps } from './types';
import { ZuvoCardFrame } from './ZuvoCardFrame';

/** A Zuvo under way: check in, or find the way there. */
export const HappeningZuvo = memo(function HappeningZuvo({
  zuvo,
  status,
  isHomeScreen,
  votes,
  zuvoedIn = false,
  onPress,
  onPressAvatar,
  onPressAnswerZuvo,
  onPressDirections,
}: SettledZuvoCardProps) {
  const venue = settledVenue(zuvo);
  const whereString = useMemo(() => formatWhereString(venue && withDecodedName(venue)), [venue]);
  return (
    <ZuvoCardFrame
      zuvo={zuvo}
      status={status}
      isHomeScreen={isHomeScreen}
      votes={votes}
      titleColor={colors.black}
      whenString={formatWhenString(zuvo.when?.timestamp)}
      whereString={whereString}
      onPress={onPress}
      onPressAvatar={onPressAvatar}
    >
      <HomeZuvoAndDirectionButtons
        zuvoedIn={zuvoedIn}
        eventId={zuvo.eventId}
        onPress={onPressAnswerZuvo}
        openMap={onPressDirections}
      />
    </ZuvoCardFrame>
  );
});
