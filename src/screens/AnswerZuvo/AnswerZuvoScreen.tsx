/*
 * Draws one Zuvo as a scrollable page: a gradient card, the time options, the place options and
 * the answer buttons, with a participants sheet opened from the card's avatars. What is drawn
 * comes from store selectors that take no id, while the route's zuvoId drives the refresh, the
 * effects and the child lists, so the two have to refer to the same Zuvo. The user's unsent picks
 * live in the store as a draft; together with the recorded vote and any decided options they go
 * through draftFlags, and the two resulting flags steer StateButtons. Leaving, or switching to
 * another id, resets that draft and the end-voting mode.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, SemiBoldTitle, space, type BottomSheetHandle } from '@/components';
import { isUserLoggedInSelector } from '@/state/auth/slice';
import { AnswerZuvoStatus } from '@/state/enums';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  participantsForSelectedZuvoSelector,
  voteWhenOptionsSelector,
  voteWhereOptionsSelector,
} from '@/state/vote/selectors';
import { clearAnswerZuvo, setEndVoting } from '@/state/vote/slice';
import { ChecklistState } from '@/state/zuvo/answerStatus';
import {
  selectedZuvoAnswerStatus,
  selectedZuvoedInSelector,
  selectedZuvoIsCreator,
  selectedZuvoSelector,
  selectedZuvoStatus,
  selectedZuvoVoteSelector,
  selectedZuvoWhenOptionsSelector,
  selectedZuvoWhereOptionsSelector,
} from '@/state/zuvo/selectors';
import { fetchZuvo } from '@/state/zuvo/thunks';
import i18n from '@/services/translations';
import { CardGradient } from './CardGradient';
import { draftFlags } from './draft';
import { WhenOptions } from './options/WhenOptions';
import { WhereOptions } from './options/WhereOptions';
import { ParticipantsSheet } from './ParticipantsSheet';
import { StateButtons } from './stateButtons/StateButtons';
import { useDraftPrefill, useGuestPrompt, useZuvoViewEvent } from './useAnswerScreenEffects';

export interface AnswerZuvoParams {
  zuvoId: string;
  isFromGuest?: boolean;
}

/**
 * The params may be undefined as a whole, not just in part, which is why they are read below with
 * optional chaining.
 */
type AnswerZuvoRoute = RouteProp<{ AnswerZuvo: AnswerZuvoParams | undefined }>;

/**
 * Typed as plain strings so that includes() accepts any option state. The end-voting winner state
 * is not in the list, so it does not count as a decided side.
 */
const WINNERS: readonly string[] = [ChecklistState.winner, ChecklistState.winnerSingle];
const SCROLL_END_SPACE = space.huge + space.xxs;
/**
 * A floor for the iOS bottom inset: a device that reports 0 still gets this much, and a larger
 * safe area takes over once it exceeds it.
 */
const IOS_MIN_BOTTOM_INSET = space.xxxl;

/** One Zuvo for the current user: what it is, its options, and what the user can do. */
export function AnswerZuvo() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<AnswerZuvoRoute>();
  const { bottom } = useSafeAreaInsets();
  const zuvoId = params?.zuvoId ?? '';
  // Only a literal true counts, so a missing flag means the user did not come by a guest's link.
  const isFromGuest = params?.isFromGuest === true;
  const sheet = useRef<BottomSheetHandle>(null);
  // Tracks the pull gesture alone; a fetch started elsewhere does not show this spinner.
  const [refreshing, setRefreshing] = useState(false);

  const zuvo = useAppSelector(selectedZuvoSelector);
  const status = useAppSelector(selectedZuvoAnswerStatus);
  const zuvoStatus = useAppSelector(selectedZuvoStatus);
  const recorded = useAppSelector(selectedZuvoVoteSelector);
  const zuvoedIn = useAppSelector(selectedZuvoedInSelector);
  const isCreator = useAppSelector(selectedZuvoIsCreator);
  const isLoggedIn = useAppSelector(isUserLoggedInSelector);
  const { participants } = useAppSelector(participantsForSelectedZuvoSelector);
  const whereRows = useAppSelector(selectedZuvoWhereOptionsSelector);
  const whenRows = useAppSelector(selectedZuvoWhenOptionsSelector);
  const draftWhen = useAppSelector(voteWhenOptionsSelector);
  const draftWhere = useAppSelector(voteWhereOptionsSelector);

  // Cuts the option rows down to a state and an identifier. The memo keeps one object until a
  // selector returns a new array; without it every render would recompute the flags below and hand
  // the view event a new object.
  const rows = useMemo(
    () => ({
      where: whereRows.map(({ state, where }) => ({ state, venueId: where.venueId })),
      when: whenRows.map(({ state, date }) => ({ state, timestamp: date.timestamp })),
    }),
    [whereRows, whenRows],
  );
  // Passes on whether each side already has a winner, judged separately: time rows in states lost
  // and winner give when: true, while place rows that are all pending give where: false.
  const { userSelectsOption, userSelectsOptionForCreator } = useMemo(
    () =>
      draftFlags({ whenOptions: draftWhen, whereOptions: draftWhere }, recorded, {
        when: rows.when.some(({ state }) => WINNERS.includes(state)),
        where: rows.where.some(({ state }) => WINNERS.includes(state)),
      }),
    [draftWhen, draftWhere, recorded, rows],
  );

  // These hooks run on every render whatever the data, so they must stay above any conditional
  // return that is added later.
  useDraftPrefill(zuvoId, status, recorded);
  useZuvoViewEvent(zuvoId || undefined, zuvoStatus, isCreator, rows);
  useGuestPrompt(zuvoId, { isFromGuest, isLoggedIn, creatorName: zuvo?.creator?.name });

  // The draft and the end-voting mode belong to the Zuvo on screen: a link opening another
  // Zuvo only changes the params, so both are let go when `zuvoId` changes, not only on leave.
  useEffect(
    () => () => {
      // React runs cleanups before the effects of the next render, so on a change of id the old
      // draft is gone before a later effect can fill in the new one.
      dispatch(clearAnswerZuvo());
      dispatch(setEndVoting(false));
    },
    [dispatch, zuvoId],
  );
  // The system back and the screens pushed over this one leave by blur alone.
  useFocusEffect(useCallback(() => () => void dispatch(setEndVoting(false)), [dispatch]));

  // The finally clause stops the spinner even when the fetch throws; the error itself is not
  // swallowed here.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(fetchZuvo(zuvoId));
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, zuvoId]);

  // Before the sheet has mounted the ref is null and a press does nothing. The callback never
  // changes, so it does not break the memo of CardGradient.
  const openParticipants = useCallback(() => sheet.current?.expand(), []);

  // A signed-in user who came by a guest's link answers like anyone else.
  const showButtons = !isFromGuest || isLoggedIn;
  const happening = status === AnswerZuvoStatus.HAPPENING;
  // Built once and placed in one of two spots: while the Zuvo is happening it sits below the
  // scroll view and stays in sight, otherwise it ends the scrolled content. A guest who is not
  // signed in gets null, so neither spot draws anything.
  const buttons = showButtons ? (
    <StateButtons
      zuvoedIn={zuvoedIn}
      userSelectsOption={userSelectsOption}
      userSelectsOptionForCreator={userSelectsOptionForCreator}
    />
  ) : null;

  // One participant takes the singular text, which needs no count; zero takes the plural form,
  // just as two or more do.
  const sheetTitle =
    participants.length === 1
      ? i18n.t('answerZuvo:bottomSheet.title.singular')
      : i18n.t('answerZuvo:bottomSheet.title.plural', { count: participants.length });

  return (
    <View style={styles.screen} testID="AnswerZuvo-Screen">
      <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'} />
      <ScrollView
        contentContainerStyle={styles.content}
        contentInset={
          Platform.OS === 'ios' ? { bottom: Math.max(IOS_MIN_BOTTOM_INSET, bottom) } : undefined
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.white}
            testID="AnswerZuvo-Refresh"
          />
        }
        testID="AnswerZuvo-Scroll"
      >
        <CardGradient zuvoId={zuvoId} onPressAvatar={openParticipants} />
        <View style={styles.sections}>
          <SemiBoldTitle
            text={i18n.t('answerZuvo:sectionTitle.when')}
            type="medium"
            color={colors.surface5}
            textTransform="capitalize"
            textStyle={styles.sectionTitle}
          />
          <WhenOptions zuvoId={zuvoId} />
          <SemiBoldTitle
            text={i18n.t('answerZuvo:sectionTitle.where')}
            type="medium"
            color={colors.surface5}
            textTransform="capitalize"
            textStyle={styles.sectionTitle}
          />
          <WhereOptions zuvoId={zuvoId} />
          {!happening && buttons}
        </View>
      </ScrollView>
      {happening && buttons}
      <ParticipantsSheet ref={sheet} title={sheetTitle} participants={participants} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  content: { paddingBottom: SCROLL_END_SPACE },
  sections: { paddingHorizontal: space.l },
  sectionTitle: { marginTop: space.l, marginBottom: space.m },
});
