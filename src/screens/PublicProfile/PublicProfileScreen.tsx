/*
 * Shows another user's profile with a sentence and a button that fit the friendship between the
 * two. The screen fetches the profile by the route's `userId` into the store and draws from the
 * stored copy. Pressing a button changes the friendship on the server, directly or after a confirm
 * dialog, and then fetches the profile again, so the displayed status comes from the server and is
 * not guessed locally. Those changes go through one shared `useOnePress` runner.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { track } from '@/services/tracking';
import {
  Body,
  Button,
  ButtonMode,
  ButtonType,
  colors,
  Header,
  Headline,
  ModalAppearance,
  ModalController,
  size,
  space,
} from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import { addFriend, removeFriend } from '@/state/friends';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getPublicProfile, publicProfileSelector } from '@/state/profile';
import type { FriendshipStatus } from '@/state/profile/types';

type PublicProfileRoute = RouteProp<{ PublicProfile: { userId: string } }, 'PublicProfile'>;

export const PublicProfileCard = memo(function PublicProfileCard({
  name,
  profileColorHexCode,
}: {
  name?: string;
  profileColorHexCode: string;
}) {
  return (
    <View style={[styles.card, { backgroundColor: profileColorHexCode }]}>
      <Headline text={name ?? ''} type="large" alignment="center" color={colors.white} />
    </View>
  );
});

/**
 * A received request reads the same as no friendship, since both invite the user to add the other.
 * The record is partial: a status without an entry gives no sentence.
 */
const SENTENCES: Partial<Record<FriendshipStatus, string>> = {
  Active: 'profile:publicProfile.friendshipStatus.active',
  RequestSent: 'profile:publicProfile.friendshipStatus.pending',
  RequestReceived: 'profile:publicProfile.friendshipStatus.notFriends',
  NotFriends: 'profile:publicProfile.friendshipStatus.notFriends',
};

export const PublicProfileText = memo(function PublicProfileText({
  name,
  status,
}: {
  name: string;
  status?: FriendshipStatus;
}) {
  const { t } = useTranslation();
  // An undefined status and a status without a sentence end the same way, with nothing drawn.
  const key = status ? SENTENCES[status] : undefined;
  if (!key) return null;
  return (
    <Body
      text={t(key, { name })}
      type="large"
      alignment="center"
      color={colors.surface7}
      textStyle={styles.sentence}
    />
  );
});

export interface PublicProfileCTAProps {
  status?: FriendshipStatus;
  onAddPress: () => void;
  confirmRemove: () => void;
  confirmCancel: () => void;
}

/**
 * Picks the buttons by status and leaves the work to the callbacks. The callbacks are memoized by
 * the screen, so `memo` can skip a render while the status stays the same.
 */
export const PublicProfileCTA = memo(function PublicProfileCTA({
  status,
  onAddPress,
  confirmRemove,
  confirmCancel,
}: PublicProfileCTAProps) {
  const { t } = useTranslation();
  switch (status) {
    case 'Active':
      return (
        <Button
          title={t('profile:publicProfile.cta.remove')}
          mode={ButtonMode.Dark}
          containerStyle={styles.remove}
          testID="Remove-Button"
          onPress={confirmRemove}
        />
      );
    // The first button is disabled and serves as a label for the pending request; withdrawing it
    // is left to the second.
    case 'RequestSent':
      return (
        <View style={styles.buttons}>
          <Button
            title={t('profile:publicProfile.cta.pending')}
            type={ButtonType.textWithIconRightWithDark}
            icon="checkmark"
            iconSize={size.iconM}
            iconColor={colors.white}
            disabled
            testID="Pending-Button"
          />
          <Button
            title={t('profile:publicProfile.cta.cancel')}
            mode={ButtonMode.TransparentLight}
            testID="Pending-Transparent-Button"
            onPress={confirmCancel}
          />
        </View>
      );
    // Adding is offered here even when the other user has already sent a request.
    case 'RequestReceived':
    case 'NotFriends':
      return (
        <Button
          title={t('profile:publicProfile.cta.add')}
          mode={ButtonMode.Light}
          testID="Add-Button"
          onPress={onAddPress}
        />
      );
    // Covers an undefined status as well, so the page can show a name without an action.
    default:
      return null;
  }
});

export function PublicProfileScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const { userId } = useRoute<PublicProfileRoute>().params;
  const stored = useAppSelector(publicProfileSelector);

  // Keeps its identity while `userId` stays the same. The effect below therefore fetches on mount
  // and again when the route points to another user, not on each render.
  const refetch = useCallback(() => dispatch(getPublicProfile(userId)), [dispatch, userId]);
  useEffect(() => {
    void refetch();
  }, [refetch]);

  // One friendship change at a time, whichever button asked for it.
  const { run: change } = useOnePress((action: () => Promise<unknown>) => action());

  const onAddPress = useCallback(
    () =>
      void change(async () => {
        // The order matters: a refetch started before the request has ended could read the old
        // status and leave the Add button in place.
        await dispatch(addFriend(userId));
        await refetch();
      }),
    [change, dispatch, refetch, userId],
  );

  // Opens the dialog and changes nothing by itself; the removal starts in `onConfirm`, so
  // dismissing leaves the friendship as it was.
  const confirmRemove = useCallback(() => {
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: t('profile:publicProfile.remove.title'),
      onConfirmText: t('profile:publicProfile.remove.confirm'),
      onDismissText: t('profile:publicProfile.remove.dismiss'),
      onConfirm: () =>
        change(async () => {
          await dispatch(removeFriend({ friendId: userId }));
          await refetch();
        }),
    });
  }, [change, dispatch, refetch, t, userId]);

  const confirmCancel = useCallback(() => {
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      onConfirmText: t('profile:publicProfile.cancel.confirm'),
      onDismissText: t('profile:publicProfile.cancel.dismiss'),
      onConfirm: () =>
        change(async () => {
          // Withdrawing a request uses the same action as ending a friendship. `shouldTrack:
          // false` keeps it from being recorded as a removed friend, and the cancel event below is
          // sent in its place.
          await dispatch(removeFriend({ friendId: userId, shouldTrack: false }));
          await refetch();
          // Comes last, so the page is already brought up to date before the event is recorded.
          await track('friend_request_cancel', {
            page_category: 'other',
            page_name: 'PublicProfile',
          });
        }),
    });
  }, [change, dispatch, refetch, t, userId]);

  // Taken from whatever profile is stored, even one of another user, so the page keeps a colour
  // while the new profile loads. `||` also turns an empty colour string into black.
  const background = stored?.userProfile?.profileColorHexCode || colors.black;
  // Guards against showing the wrong person: with Dan stored and `userId` 'erin', the ids differ,
  // so the name, sentence and buttons stay hidden until Erin's profile arrives. The header with
  // its close button is drawn either way.
  const shown = stored?.userProfile?.profileId === userId ? stored : undefined;
  const name = shown?.userProfile.name ?? '';
  return (
    <View
      testID="PublicProfile-Page"
      style={[styles.screen, { backgroundColor: background, paddingTop: top }]}
    >
      <StatusBar barStyle="light-content" />
      <Header withClose />
      {shown ? (
        <>
          <PublicProfileCard name={name} profileColorHexCode={background} />
          <View style={styles.lower}>
            <PublicProfileText name={name} status={shown.friendshipStatus} />
            <PublicProfileCTA
              status={shown.friendshipStatus}
              onAddPress={onAddPress}
              confirmRemove={confirmRemove}
              confirmCancel={confirmCancel}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

// The designs' 140 high band.
const CARD_HEIGHT = 2 * space.giant + space.ms;

/**
 * The screen carries the profile colour and `lower` covers the rest in black, which leaves the
 * colour visible behind the status bar, the header and the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { height: CARD_HEIGHT, paddingTop: space.l, alignItems: 'center' },
  lower: {
    flex: 1,
    backgroundColor: colors.black,
    paddingTop: space.xxl,
    paddingHorizontal: space.l,
    gap: space.l,
  },
  sentence: { lineHeight: space.l },
  buttons: { gap: space.s },
  remove: { backgroundColor: colors.surface4 },
});
