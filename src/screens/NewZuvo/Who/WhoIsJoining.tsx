/*
 * Runs the step of a new Zuvo where friends are picked. The list and the selection drawer share
 * one toggle, which writes to the draft in the store; the screen keeps no selection of its own and
 * rereads the invitees from there. Continue then takes one of three ways: a meet-here-now draft is
 * turned into a full body and posted at once, a visit from the summary goes back to it, and
 * otherwise the What step opens. The friends are fetched again on each focus.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/lib/navigation/routes';
import { getPageCategory, track } from '@/services/tracking';
import { colors, Header } from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { fetchFriends } from '@/state/friends/thunks';
import { selectAllFriends } from '@/state/friends/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { profileMyProfileSelector } from '@/state/profile/slice';
import { invitedUsersSelector, newZuvoSelector } from '@/state/zuvo/selectors';
import { addWhoToNewZuvo, removePreviewWhere, removeWhoFromNewZuvo } from '@/state/zuvo/slice';
import type { NewZuvo } from '@/state/zuvo/types';
import { useCreateZuvo } from '../useCreateZuvo';
import { useQuitNewZuvo } from '../useQuitNewZuvo';
import { checkIfNewZuvoIsValid } from '../What/validity';
import EmptyFriend from './EmptyFriend';
import SelectedFriends from './SelectedFriends';
import WhoFriendsLists from './WhoFriendsLists';

const MEET_NOW_DESCRIPTION = 'With good friends, only good times await.';

/** The meet-here-now Zuvo: now as its one date, named after its creator. */
export function meetHereNowBody(draft: NewZuvo, name: string | undefined): NewZuvo {
  // The draft is spread first so that the four fields after it win: dates, title and description
  // already in the draft are replaced, while its venues pass through. With the name Ana the title
  // becomes "MEET Ana NOW".
  return {
    ...draft,
    whenOptions: [{ timestamp: new Date().toISOString() }],
    title: `MEET ${name ?? ''} NOW`,
    description: MEET_NOW_DESCRIPTION,
    isMeetHereNow: true,
  };
}

/** The third step of a new Zuvo: tick the friends to invite. */
export default function WhoIsJoining() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const friends = useAppSelector(selectAllFriends);
  const profile = useAppSelector(profileMyProfileSelector);
  const draft = useAppSelector(newZuvoSelector);
  const invitees = useAppSelector(invitedUsersSelector);
  const { create } = useCreateZuvo();
  const quit = useQuitNewZuvo(
    useCallback(() => {
      dispatch(removePreviewWhere());
    }, [dispatch]),
  );

  // The callback must keep its identity, or the effect would run again on each render while
  // focused. `void` drops the promise, since an effect may return only a cleanup function or
  // nothing.
  useFocusEffect(
    useCallback(() => {
      // A failure shows the generic error; the list keeps what it held.
      void dispatch(fetchFriends());
    }, [dispatch]),
  );

  // Serves both the ticks in the list and the removals in the drawer. It depends on `invitees`, so
  // that each press decides from the latest selection.
  const toggle = useCallback(
    (profileId: string) => {
      if (invitees.some((entry) => entry.profileId === profileId)) {
        dispatch(removeWhoFromNewZuvo(profileId));
      } else {
        dispatch(addWhoToNewZuvo(profileId));
      }
    },
    [dispatch, invitees],
  );

  const createMeetHereNow = useCallback(async () => {
    const current = draft ?? {};
    const body = meetHereNowBody(current, profile?.name);
    // A draft without venues is not sent, and says nothing.
    if (!checkIfNewZuvoIsValid(body)) {
      return;
    }
    // The untouched draft goes along because the analytics count the user's own dates. A draft
    // without `whenOptions` gives 0 > 0, so no submit event is sent, although the body always
    // carries one date.
    await create(body, {
      draft: current,
      trackSubmit: (current.whenOptions?.length ?? 0) > 0,
      descriptionModified: false,
      hasSelectedFriend: invitees.length > 0,
      isMeetHereNow: current.isMeetHereNow,
    });
  }, [create, draft, invitees.length, profile?.name]);

  // Continue runs once at a time: a meet-here-now draft is created by it, once.
  const { run: goOn } = useOnePress(async () => {
    const meetNow = !!draft?.isMeetHereNow;
    if (invitees.length > 0) {
      await track('zuvo_create_add_friends', {
        page_category: getPageCategory(Routes.Who),
        page_name: Routes.Who,
        step_name: 'add_friends',
        mumber_invites: invitees.length,
      });
    }
    // `create` does its own navigation to the share step, so this branch must return before the
    // navigation below.
    if (meetNow) {
      await createMeetHereNow();
      return;
    }
    const params = route.params as { openedFromSummary?: boolean } | undefined;
    if (params?.openedFromSummary) navigation.goBack();
    else navigation.navigate(Routes.What);
  });

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Header title={t('zuvo:general.headerTitle')} withBack withClose onPressHeaderRight={quit} />
      {friends.length === 0 ? (
        <EmptyFriend />
      ) : (
        <WhoFriendsLists friends={friends} onSelect={toggle} selectedFriends={invitees} />
      )}
      <SelectedFriends onContinuePress={goOn} onRemovePress={toggle} profileIds={invitees} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
});
