import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { isAtLeast4HoursBefore } from '@/app/constants';
import {
  Button,
  ButtonMode,
  ButtonType,
  colors,
  formatWhereString,
  GRADIENT_LOCATIONS,
  size,
  space,
} from '@/components';
import { GRADIENT_ANGLE } from '@/components/gradient/constants';
import { useAppSelector } from '@/state/hooks';
import { winnerWasUsersChoiceByZuvoIdSelector } from '@/state/zuvo/selectors';
import { formatWhenString } from '@/state/zuvo/when';
import { HomeZuvoAndDirectionButtons } from './HomeZuvoAndDirectionButtons';
import { settledVenue, withDecodedName } from './names';
import type { SettledZuvoCardProps } from './types';
import { ZuvoCardFrame } from './ZuvoCardFrame';

/** A settled Zuvo that has not started: directions, or check-in once it is near. */
export const UpcomingZuvo = memo(function UpcomingZuvo({
  zuvo,
  status,
  isHomeScreen,
  isCreator,
  votes,
  zuvoedIn = false,
  onPress,
  onPressAvatar,
  onPressAnswerZuvo,
  onPressDirections,
}: SettledZuvoCardProps) {
  const wasUsersChoice = useAppSelector((state) =>
    winnerWasUsersChoiceByZuvoIdSelector(state, zuvo.eventId),
  );
  const canGo = wasUsersChoice === true || isCreator;
  const soon = isAtLeast4HoursBefore(zuvo.when?.timestamp ?? '');
  const venue = settledVenue(zuvo);
  const whereString = useMemo(() => formatWhereString(venue && withDecodedName(venue)), [venue]);
  return (
    <ZuvoCardFrame
      zuvo={zuvo}
      status={status}
      isHomeScreen={isHomeScreen}
      votes={votes}
      titleColor={colors.white}
      whenString={formatWhenString(zuvo.when?.timestamp)}
      whereString={whereString}
      onPress={onPress}
      onPressAvatar={onPressAvatar}
    >
      {soon && canGo ? (
        <HomeZuvoAndDirectionButtons
          zuvoedIn={zuvoedIn}
          eventId={zuvo.eventId}
          buttonMode={ButtonMode.Grey}
          customBtnStyle={styles.whiteBorder}
          iconColor={colors.white}
          isGradient={!zuvoedIn}
          onPress={onPressAnswerZuvo}
          openMap={onPressDirections}
        />
      ) : (
        <Button
          title={canGo ? 'TAKE ME THERE' : 'ANSWER NOW'}
          type={canGo ? ButtonType.gradientTextIconRight : ButtonType.gradient}
          icon={canGo ? 'directionOutlined' : undefined}
          iconSize={size.iconM}
          iconColor={colors.textDark}
          textSize="large"
          gradientColors={colors.gradients.yellow}
          gradientAngle={GRADIENT_ANGLE}
          gradientLocations={GRADIENT_LOCATIONS}
          containerStyle={styles.button}
          testID="Take-Me-There-Button"
          onPress={onPressAnswerZuvo}
        />
      )}
    </ZuvoCardFrame>
  );
});

const styles = StyleSheet.create({
  whiteBorder: { borderColor: colors.white },
  button: { marginHorizontal: space.none, marginVertical: space.none },
});
