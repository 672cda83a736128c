/*
 * Shows a full-screen confirmation picked by the route's type and by whether the vote has ended.
 * The texts and picture come from celebrationContent; the dates and venues come from the store.
 * The bottom button returns to the tabs, except after a meet-here-now creation, where it checks
 * the user in. A type without content still gets the header and the button, so the user can leave.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeight } from '@/services/constants';
import { Routes } from '@/lib/navigation/routes';
import {
  Background,
  Body,
  Button,
  ButtonMode,
  ButtonText,
  colors,
  formatWhereOptionsString,
  formatWhereString,
  Header,
  images,
  space,
  Display,
} from '@/components';
import { Countdown, TimeLabelType } from '../AnswerZuvo/countdown';
import { useCheckIn } from '../AnswerZuvo/useCheckIn';
import { useAppSelector } from '@/state/hooks';
import {
  selectedZuvoSelector,
  venuesFromWhereOptionsByZuvoIdSelector,
  winnerVenueByZuvoIdSelector,
} from '@/state/zuvo/selectors';
import { formatWhenOptionsString, hasDatePassed } from '@/state/zuvo/when';
import i18n from '@/services/translations';
import { CelebrationType } from './celebrationType';
import { celebrationContent } from './content';

export interface CelebrationParams {
  zuvoId: string;
  type: CelebrationType;
}

type CelebrationRoute = RouteProp<{ Celebration: CelebrationParams | undefined }>;

/**
 * Just under half of the screen: 800 points high gives a picture of 376.
 */
const PICTURE_HEIGHT = ScreenHeight * 0.47;

/** The full-screen confirmation after an answer to a Zuvo, or its creation. */
export function CelebrationScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<CelebrationRoute>();
  const { bottom, top } = useSafeAreaInsets();
  // Opened without params, the screen looks venues up under an empty id and has no type.
  const zuvoId = params?.zuvoId ?? '';
  const type = params?.type;

  // The Zuvo is the store's selected one, while the venues below are looked up by the route's id.
  // Both must name the same Zuvo, or the date line and the venue line describe different events.
  const zuvo = useAppSelector(selectedZuvoSelector);
  const winnerVenue = useAppSelector((state) => winnerVenueByZuvoIdSelector(state, zuvoId));
  const optionVenues = useAppSelector((state) =>
    venuesFromWhereOptionsByZuvoIdSelector(state, zuvoId),
  );
  const { checkIn } = useCheckIn(zuvo);

  const votingEndsAt = zuvo?.votingEndsAt;
  // Whether the vote has ended is worked out when the type or the end changes, not on each redraw.
  // Without an end the && stops early and the vote counts as open, so the empty-string fallback is
  // there for the type checker and never becomes a date.
  const content = useMemo(
    () =>
      celebrationContent(
        type,
        Boolean(votingEndsAt) && hasDatePassed(new Date(votingEndsAt ?? '').getTime()),
      ),
    [type, votingEndsAt],
  );

  // A settled date is passed as a list of one, so it stands alone; otherwise the proposals are
  // summed up, three of them as the first "+ 2 options".
  const whenLine = zuvo?.whenOptions
    ? formatWhenOptionsString(zuvo.when?.timestamp ? [zuvo.when] : zuvo.whenOptions)
    : '';
  // Gated on whenOptions like the line above, so both lines are empty together while there is no
  // Zuvo. A winning venue takes precedence over the proposals.
  const whereLine = zuvo?.whenOptions
    ? winnerVenue
      ? formatWhereString(winnerVenue)
      : formatWhereOptionsString(optionVenues)
    : '';

  // Resets instead of going back, so the finished flow leaves the stack and a back gesture can't
  // return to it.
  const backToTabs = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: Routes.Tabs }] }),
    [navigation],
  );
  const isMeetHereNow = type === CelebrationType.creatorZuvoMeetHereNowCreated;
  // checkIn's boolean result is dropped here. The true it is given travels on to the next
  // celebration as isMeetHereNowProcess.
  const onPressButton = useCallback(() => {
    // The check-in opens its own celebration; a failed one leaves this screen as it is.
    if (isMeetHereNow) void checkIn(Routes.Celebration, true);
    else backToTabs();
  }, [backToTabs, checkIn, isMeetHereNow]);

  // In milliseconds. Undefined hides the countdown, which is the case for all types but
  // creatorZuvoCreated, and for that one too when the vote has no end.
  const countdownEnd =
    type === CelebrationType.creatorZuvoCreated && votingEndsAt
      ? new Date(votingEndsAt).getTime()
      : undefined;

  return (
    <Background>
      <StatusBar barStyle="dark-content" />
      {content && (
        <Image
          source={images[content.source]}
          resizeMode="cover"
          style={styles.picture}
          testID="Celebration-Picture"
        />
      )}
      <View style={[styles.content, { paddingTop: top }]}>
        <Header withClose backIconColor={colors.black} onPressHeaderRight={backToTabs} />
        {content && (
          <View style={styles.texts}>
            <Display text={i18n.t(content.headline)} type="large" centered />
            <Body
              text={i18n.t(content.message)}
              type="large"
              color={colors.black}
              alignment="center"
            />
            {countdownEnd !== undefined && (
              <Countdown
                date={countdownEnd}
                type={TimeLabelType.celebration}
                color={colors.black}
                style={styles.countdown}
              />
            )}
            {content.showWhenAndWhere && (
              <View style={styles.lines}>
                <ButtonText text={whenLine} type="large" color={colors.black} alignment="center" />
                <ButtonText text={whereLine} type="large" color={colors.black} alignment="center" />
              </View>
            )}
          </View>
        )}
        <View style={styles.grow} />
        <View style={[styles.footer, { marginBottom: Math.max(space.xxxl, bottom) }]}>
          <Button
            title={i18n.t(
              isMeetHereNow
                ? 'zuvo:celebration.thumb.cta.checkIn'
                : 'zuvo:celebration.thumb.cta.back',
            )}
            mode={ButtonMode.Light}
            testID="Close-button"
            onPress={onPressButton}
          />
        </View>
      </View>
    </Background>
  );
}

/**
 * The picture is absolute and rendered before the content, so it takes no room and lies behind the
 * texts and button. The empty growing view uses up the spare height and keeps the footer at the
 * bottom.
 */
const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    left: space.none,
    right: space.none,
    bottom: space.none,
    width: '100%',
    height: PICTURE_HEIGHT,
  },
  content: { flex: 1 },
  texts: { paddingHorizontal: space.l, gap: space.m, alignItems: 'center' },
  countdown: { justifyContent: 'center' },
  lines: { gap: space.s },
  grow: { flex: 1 },
  footer: { paddingHorizontal: space.l },
});
