/*
 * Draws the thumb picture, headline and optional details that follow an answer. Each render
 * derives them from the selected Zuvo and its answer status in the store, and the component keeps
 * no state of its own. The picture and headline both rest on isSadAnswer, so they agree for any
 * status. The message, the countdown, and the date with venue each have their own condition and
 * can be absent independently. The close header and both footer buttons share one callback that
 * goes back a screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  BackgroundGradient,
  Body,
  Button,
  ButtonMode,
  colors,
  Display,
  images,
  SemiBoldTitle,
  size,
  space,
} from '@/components';
import { AnswerZuvoStatus } from '@/state/enums';
import { useAppSelector } from '@/state/hooks';
import {
  selectedZuvoAnswerStatus,
  selectedZuvoIsCreator,
  selectedZuvoSelector,
} from '@/state/zuvo/selectors';
import { useSelectedZuvoCanVote } from '@/state/zuvo/useVotingClock';
import { formatWhenString } from '@/state/zuvo/when';
import i18n from '@/services/translations';
import { Countdown } from '../AnswerZuvo/countdown';
import {
  CelebrationCloseHeader,
  CelebrationLeaveButton,
  useFooterRoom,
} from './CelebrationControls';
import {
  celebrationBody,
  celebrationHeader,
  filterWinnerLocation,
  isSadAnswer,
} from './thumbTexts';

// While voting is open an invitee sees how long the others have.
const COUNTING_DOWN: readonly AnswerZuvoStatus[] = [
  AnswerZuvoStatus.PENDING,
  AnswerZuvoStatus.PENDING_VOTED,
];
const CLOSE_WIDTH = 2 * size.avatarXl;

/** A thumb up or down for the user's answer, with the settled date and venue. */
export function ThumbCelebrationScreen() {
  const navigation = useNavigation();
  const zuvo = useAppSelector(selectedZuvoSelector);
  const status = useAppSelector(selectedZuvoAnswerStatus);
  const isCreator = useAppSelector(selectedZuvoIsCreator);
  const footerRoom = useFooterRoom();
  const back = useCallback(() => navigation.goBack(), [navigation]);

  // celebrationBody has a text for any status, so without this check a missing Zuvo would still
  // get a message. The headline has no such check and stays.
  const message = zuvo?.status ? celebrationBody(status) : undefined;
  const settled = Boolean(zuvo?.where?.venueId);
  // Undefined also when the settled id matches no record in the Zuvo's venues; the venue line is
  // then drawn empty below the date.
  const venueName =
    zuvo?.where?.venueId && zuvo.whereOptions ? filterWinnerLocation(zuvo) : undefined;
  // NaN stands for both a missing end and one that Date cannot parse, so the single isNaN test
  // below covers the two.
  const votingEnd = zuvo?.votingEndsAt ? new Date(zuvo.votingEndsAt).getTime() : NaN;
  const canVote = useSelectedZuvoCanVote();
  // The countdown needs all four: an invitee, a pending status, voting still open and a usable end
  // time. An UPCOMING status fails on the second, whatever the end time says.
  const showCountdown =
    !isCreator && COUNTING_DOWN.includes(status) && canVote && !Number.isNaN(votingEnd);

  // The thumb is positioned absolutely and comes before the texts and buttons, so they are painted
  // over it where they overlap.
  return (
    <View style={styles.screen} testID="ThumbCelebration-Screen">
      <View style={StyleSheet.absoluteFill}>
        <BackgroundGradient fullScreen />
      </View>
      <Image
        source={isSadAnswer(status) ? images.thumbDown : images.thumbUp}
        resizeMode="contain"
        style={styles.thumb}
        testID={isSadAnswer(status) ? 'Thumb-Down' : 'Thumb-Up'}
      />
      <CelebrationCloseHeader onClose={back} />
      <View style={styles.column}>
        <Display text={celebrationHeader(status)} type="large" centered />
        {message !== undefined && (
          <SemiBoldTitle text={message} type="medium" color={colors.black} alignment="center" />
        )}
        {showCountdown && (
          <Countdown date={votingEnd} color={colors.black} style={styles.countdown} />
        )}
        {settled && (
          <View style={styles.settled}>
            <Body
              text={formatWhenString(zuvo?.when?.timestamp)}
              type="large"
              color={colors.black}
              alignment="center"
            />
            <Body text={venueName ?? ''} type="large" color={colors.black} alignment="center" />
          </View>
        )}
      </View>
      <View style={[styles.buttons, { paddingBottom: footerRoom }]}>
        <CelebrationLeaveButton
          title={i18n.t('zuvo:celebration.thumb.cta.back')}
          width={CLOSE_WIDTH}
          onPress={back}
        />
        <Button
          title={i18n.t('zuvo:celebration.thumb.cta.view')}
          mode={ButtonMode.TransparentDark}
          textSize="large"
          testID="View-Zuvo-button"
          onPress={back}
        />
      </View>
    </View>
  );
}

/**
 * The auto top margin on the buttons takes up the free height and pushes them to the bottom,
 * however many of the optional lines are shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  thumb: {
    position: 'absolute',
    bottom: space.none,
    left: space.none,
    right: space.none,
    width: '100%',
    height: '45%',
  },
  column: { paddingHorizontal: space.l, gap: space.m, alignItems: 'center', marginTop: space.xl },
  countdown: { justifyContent: 'center' },
  settled: { gap: space.xxs },
  buttons: { marginTop: 'auto', alignItems: 'center', gap: space.s },
});
