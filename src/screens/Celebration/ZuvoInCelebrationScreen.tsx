/*
 * Welcomes a user who has checked in, showing the date, the venue and the group of people going.
 * The route's zuvoId keys the store lookups, the reward modal and the refresh of check-ins on
 * leaving. Pressing the avatars opens a sheet listing the same participants, through a ref.
 * Closing depends on how the screen was reached: it either clears the stack down to the tabs or
 * goes back one screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import { isSmallScreen } from '@/services/constants';
import { Routes } from '@/lib/navigation/routes';
import {
  AvatarGroup,
  Body,
  ButtonWrapper,
  colors,
  Display,
  formatWhereString,
  gradients,
  GradientView,
  images,
  space,
  type BottomSheetHandle,
} from '@/components';
import { fetchCheckIn } from '@/state/checkIn/thunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { participantsForZuvoSelector } from '@/state/vote/selectors';
import { selectZuvoById } from '@/state/zuvo/adapter';
import { winnerVenueByZuvoIdSelector } from '@/state/zuvo/selectors';
import { formatWhenString } from '@/state/zuvo/when';
import i18n from '@/services/translations';
import { ParticipantsSheet } from '../AnswerZuvo/ParticipantsSheet';
import { CelebrationCloseHeader } from './CelebrationControls';
import { useRewardModal } from './useRewardModal';

export interface ZuvoInCelebrationParams {
  zuvoId: string;
  /**
   * Decides what closing does: when true the stack is replaced by the tabs, otherwise the screen
   * goes back.
   */
  isMeetHereNowProcess?: boolean;
}

type ZuvoInCelebrationRoute = RouteProp<{
  ZuvoInCelebration: ZuvoInCelebrationParams | undefined;
}>;

const GRADIENT_ANGLE = 140;
const GRADIENT_LOCATIONS = [0.2, 1, 0.8] as const;
/**
 * Used both as the overlap between avatars and as the unit of the group's indent, so changing it
 * moves the two together.
 */
const AVATAR_STEP = space.ms;
const MAX_AVATAR_STEPS = 5;
// 100 points above the bottom on small screens, 128 elsewhere.
const FOOTER_BOTTOM = isSmallScreen ? space.giant + space.xl + space.xxs : 2 * space.giant;

/** The avatar group's indent: one step per participant and one more, five at most. */
export function avatarIndent(participants: number): number {
  // With a step of 12 points, 0 participants give 12, 3 give 48, and 4 or more give 60. The extra
  // one keeps the indent above zero for an empty group.
  return AVATAR_STEP * Math.min(participants + 1, MAX_AVATAR_STEPS);
}

/** The welcome after a check-in, with who else is going and, the first time, a reward. */
export function ZuvoInCelebrationScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { params } = useRoute<ZuvoInCelebrationRoute>();
  // The route may be opened without params. The fallback lets the hooks below run unconditionally,
  // and being falsy it makes the cleanup skip its fetch.
  const zuvoId = params?.zuvoId ?? '';
  const sheet = useRef<BottomSheetHandle>(null);

  const zuvo = useAppSelector((state) => selectZuvoById(state, zuvoId));
  const venue = useAppSelector((state) => winnerVenueByZuvoIdSelector(state, zuvoId));
  const participants = useAppSelector((state) => participantsForZuvoSelector(state, zuvoId));

  // Schedules the reward modal when a reward is on offer at opening; unmounting before the delay
  // is over cancels it.
  useRewardModal(zuvoId);

  // The others' check-ins may have changed while this screen was up.
  useEffect(
    () => () => {
      // Runs on unmount, and also if zuvoId changes, in which case it still holds the previous id.
      // Nothing waits for the result.
      if (zuvoId) void dispatch(fetchCheckIn(zuvoId));
    },
    [dispatch, zuvoId],
  );

  // After the reset the tabs are the sole route, so a back gesture cannot return to the screens
  // that led here.
  const close = useCallback(() => {
    if (params?.isMeetHereNowProcess) {
      navigation.reset({ index: 0, routes: [{ name: Routes.Tabs }] });
    } else {
      navigation.goBack();
    }
  }, [navigation, params?.isMeetHereNowProcess]);

  // The sheet is mounted along with the screen and expanded through its handle; a press does
  // nothing while the handle is not attached.
  const openParticipants = useCallback(() => sheet.current?.expand(), []);

  const dateAndVenue = `${formatWhenString(zuvo?.when?.timestamp)}\n${formatWhereString(venue)}`;
  // The singular text is for exactly one participant, so an empty group uses the plural one with a
  // count of 0.
  const sheetTitle =
    participants.length === 1
      ? i18n.t('zuvo:celebration.bottomSheet.title.singular')
      : i18n.t('zuvo:celebration.bottomSheet.title.plural', { count: participants.length });

  return (
    <View style={styles.screen} testID="ZuvoInCelebration-Screen">
      <StatusBar barStyle="dark-content" />
      <GradientView
        colors={gradients.primary}
        locations={GRADIENT_LOCATIONS}
        angle={GRADIENT_ANGLE}
        style={StyleSheet.absoluteFill}
      />
      <CelebrationCloseHeader onClose={close} />
      <ImageBackground source={images.celebCheers} resizeMode="contain" style={styles.picture}>
        <View style={styles.centre}>
          <Body text={dateAndVenue} type="large" color={colors.black} alignment="center" />
          <ButtonWrapper
            testID="avatar-group-button"
            onPress={openParticipants}
            style={[styles.avatars, { marginLeft: avatarIndent(participants.length) }]}
          >
            <AvatarGroup
              size="medium-large"
              overlappingAmount={AVATAR_STEP}
              votes={participants.map((participant) => participant.userProfile)}
            />
          </ButtonWrapper>
        </View>
        <View style={styles.footer}>
          <Display
            text={i18n.t('zuvo:celebration.zuvoIn.title')}
            type={isSmallScreen ? 'medium' : 'large'}
            centered
          />
          <Body
            text={i18n.t('zuvo:celebration.zuvoIn.message')}
            type="large"
            color={colors.black}
            alignment="center"
          />
        </View>
      </ImageBackground>
      <ParticipantsSheet ref={sheet} title={sheetTitle} participants={participants} />
    </View>
  );
}

/**
 * The footer is placed over the lower part of the picture, apart from the normal flow, so the
 * length of the text above does not move it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 1 },
  centre: { alignItems: 'center', paddingHorizontal: space.l, marginTop: space.xl, gap: space.m },
  avatars: { alignSelf: 'center' },
  footer: {
    position: 'absolute',
    left: space.l,
    right: space.l,
    bottom: FOOTER_BOTTOM,
    gap: space.s,
  },
});
