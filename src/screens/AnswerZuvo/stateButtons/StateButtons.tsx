import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isAtLeast4HoursBefore, ScreenWidth } from '@/services/constants';
import { Routes, type RouteName } from '@/lib/navigation/routes';
import {
  Button,
  ButtonMode,
  ButtonType,
  colors,
  ModalAppearance,
  ModalController,
  size,
  space,
  useOpenMap,
} from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { AnswerZuvoStatus } from '@/state/enums';
import { showGenericError } from '@/state/error/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearSelectedVenues } from '@/state/venue/slice';
import { endVotingSelector } from '@/state/vote/selectors';
import { setEndVoting } from '@/state/vote/slice';
import {
  attendZuvo,
  declineZuvo,
  endVoting as endVotingCall,
  settleTiebreak,
  voteZuvo,
} from '@/state/vote/thunks';
import { selectedZuvoAnswerStatus, selectedZuvoSelector } from '@/state/zuvo/selectors';
import { clearNewZuvo } from '@/state/zuvo/slice';
import { cancelZuvo } from '@/state/zuvo/thunks';
import i18n from '@/services/translations';
import { CelebrationType } from '../../Celebration/celebrationType';
import { useCheckIn } from '../useCheckIn';
import { StateButtonText } from './StateButtonText';
import { stateButtonsFor, type StateAction, type StateButton } from './stateTable';
import { ZuvoAndDirectionButtons } from './ZuvoAndDirectionButtons';

export interface StateButtonsProps {
  zuvoedIn?: boolean;
  userSelectsOption?: boolean;
  userSelectsOptionForCreator?: boolean;
}

const UPCOMING_ANSWERED: readonly AnswerZuvoStatus[] = [
  AnswerZuvoStatus.UPCOMING_VOTED,
  AnswerZuvoStatus.UPCOMING_CREATOR,
];

const TAKE_ME_THERE_WIDTH = ScreenWidth - 2 * space.l;
const SECONDARY_HEIGHT = size.control + space.xxxs;

/** The actions an answer status offers, at the foot of the answer screen. */
export const StateButtons = memo(function StateButtons({
  zuvoedIn = false,
  userSelectsOption = false,
  userSelectsOptionForCreator = false,
}: StateButtonsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const routeName = useRoute().name as RouteName;
  const status = useAppSelector(selectedZuvoAnswerStatus);
  const zuvo = useAppSelector(selectedZuvoSelector);
  const endVoting = useAppSelector(endVotingSelector);
  const soon = isAtLeast4HoursBefore(zuvo?.when?.timestamp ?? '');
  const venue = zuvo?.venues.find((candidate) => candidate.venueId === zuvo.where?.venueId);
  const { openMap } = useOpenMap({
    placeId: venue?.googlePlaceId,
    geolocation: venue?.geoLocation,
  });
  const { checkIn } = useCheckIn(zuvo);
  const eventId = zuvo?.eventId;

  // One answer at a time, whichever button sent it: a second press while a call runs does nothing.
  const { run: once, busy } = useOnePress((work: () => Promise<unknown>) => work());

  const celebrate = useCallback(
    (type: CelebrationType) => {
      if (eventId) navigation.navigate(Routes.Celebration, { zuvoId: eventId, type });
    },
    [eventId, navigation],
  );

  /** Sends an answer; only a success leads on to its celebration. */
  const answer = useCallback(
    (call: () => Promise<unknown>, type: CelebrationType, afterSuccess?: () => void) =>
      once(async () => {
        try {
          await call();
        } catch {
          showGenericError();
          return;
        }
        afterSuccess?.();
        celebrate(type);
      }),
    [celebrate, once],
  );

  const confirmCancel = useCallback(() => {
    if (busy) return;
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: i18n.t('zuvo:cancel.modal.title'),
      message: i18n.t('zuvo:cancel.modal.message'),
      onConfirmText: i18n.t('zuvo:cancel.modal.onConfirmText'),
      onDismissText: i18n.t('zuvo:cancel.modal.onDismissText'),
      onConfirm: () =>
        void answer(
          () => dispatch(cancelZuvo()).unwrap(),
          CelebrationType.creatorZuvoCancelled,
          () => {
            dispatch(clearNewZuvo());
            dispatch(clearSelectedVenues());
            // Leaves the answer screen; the celebration then opens above the tabs.
            navigation.dispatch(StackActions.popTo(Routes.Tabs));
          },
        ),
    });
    dispatch(setEndVoting(false));
  }, [answer, busy, dispatch, navigation]);

  const actions: Record<StateAction, () => void> = {
    attend: () =>
      void answer(() => dispatch(attendZuvo()).unwrap(), CelebrationType.votedOrAnswered),
    changeOfMind: () =>
      void answer(() => dispatch(attendZuvo()).unwrap(), CelebrationType.afterChangeMyMind),
    decline: () => void answer(() => dispatch(declineZuvo()).unwrap(), CelebrationType.declined),
    vote: () => void answer(() => dispatch(voteZuvo()).unwrap(), CelebrationType.votedOrAnswered),
    settle: () =>
      void answer(() => dispatch(settleTiebreak()).unwrap(), CelebrationType.creatorAnswerTieBreak),
    endVoting: () =>
      void answer(
        () => dispatch(endVotingCall()).unwrap(),
        CelebrationType.endVoting,
        () => dispatch(setEndVoting(false)),
      ),
    cancel: confirmCancel,
    // The check-in tells the user itself what went wrong, and opens its own celebration.
    checkIn: () => void once(() => checkIn(routeName)),
    directions: () => void openMap(),
    none: () => undefined,
  };

  const { primary, secondary } = stateButtonsFor(status, {
    userSelectsOption,
    userSelectsOptionForCreator,
    endVoting,
    soon,
    zuvoedIn,
  });
  if (!primary && !secondary) return null;

  const drawPrimary = (button: StateButton): ReactNode => {
    const title = StateButtonText[button.label];
    const onPress = actions[button.action];
    if (status === AnswerZuvoStatus.HAPPENING) {
      return (
        <View style={styles.floating}>
          <ZuvoAndDirectionButtons
            title={title}
            onPress={onPress}
            onPressDirection={actions.directions}
            zuvoedIn={zuvoedIn}
          />
        </View>
      );
    }
    if (UPCOMING_ANSWERED.includes(status) && soon) {
      return (
        <ZuvoAndDirectionButtons
          title={title}
          onPress={onPress}
          onPressDirection={actions.directions}
          zuvoedIn={zuvoedIn}
          isGradient={!zuvoedIn}
        />
      );
    }
    if (UPCOMING_ANSWERED.includes(status)) {
      return (
        <View style={styles.centred}>
          <Button
            title={title}
            type={ButtonType.textWithIconRightWithDark}
            icon="directionOutlined"
            iconColor={colors.white}
            iconSize={size.iconM}
            textSize="large"
            containerStyle={styles.takeMeThere}
            testID="Take-Me-There-Button-AnswerZuvo"
            onPress={onPress}
          />
        </View>
      );
    }
    return (
      <Button
        title={title}
        mode={ButtonMode.Light}
        textSize="large"
        testID={`${title}-Button`}
        onPress={onPress}
      />
    );
  };

  return (
    <View style={styles.area}>
      {primary && drawPrimary(primary)}
      {secondary && (
        <Button
          title={StateButtonText[secondary.label]}
          mode={ButtonMode.TransparentLight}
          textSize="large"
          containerStyle={styles.secondary}
          testID="Cant-Make-It-Button"
          onPress={actions[secondary.action]}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { width: '100%', marginTop: space.xxl, justifyContent: 'flex-end' },
  floating: { position: 'absolute', left: space.none, right: space.none, bottom: space.l },
  centred: { alignItems: 'center' },
  takeMeThere: { width: TAKE_ME_THERE_WIDTH },
  secondary: { height: SECONDARY_HEIGHT },
});
