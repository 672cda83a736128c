/*
 * Shows the friend requests in the store as two sections, sent and received, and lets the user
 * withdraw, accept or turn down each one. The tab fetches on mount and on a pull, reads both lists
 * through selectors, and passes them to `FriendRequestLists`, which chooses the handlers for its
 * direction. Each row then runs the chosen handler under a guard that lasts as long as the
 * returned promise. Handlers therefore have to return or await their dispatches, or the row would
 * be free again too early.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { AnalyticsEvent, getPageCategory, track } from '@/services/tracking';
import { colors, space } from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import {
  acceptFriendRequest,
  fetchFriendRequests,
  removeFriend,
  selectHasRequest,
  selectIncomingRequests,
  selectOutgoingRequests,
  type FriendRequest,
} from '@/state/friends';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { confirmRemoval } from './FriendshipActions';
import {
  CloseButton,
  countedTitle,
  FriendsEmptyList,
  FriendsSectionTitle,
  PersonRow,
  Pill,
} from './listPieces';

/**
 * The values also end up in a section's test ID, such as `FriendRequests-sent_request`, so
 * renaming one changes what tests must look for.
 */
export const ListType = {
  sent_request: 'sent_request',
  pending_request: 'pending_request',
} as const;
/**
 * Shares its name with the object above, so one import serves both as the type and for its values.
 */
export type ListType = (typeof ListType)[keyof typeof ListType];

export interface FriendRequestItemProps {
  item: FriendRequest;
  /**
   * True for a request the user sent: the row then shows a dimmed REQUESTED pill in place of
   * ACCEPT.
   */
  hasRequested?: boolean;
  // Each may return the promise of its call: the row takes no other action until it settles.
  onAccept: (profileId: string) => unknown;
  /**
   * Runs only after the prompt was confirmed; the cross alone changes nothing.
   */
  onRemove: (profileId: string) => unknown;
  divider?: boolean;
}

export const FriendRequestItem = memo(function FriendRequestItem({
  item,
  hasRequested = false,
  onAccept,
  onRemove,
  divider,
}: FriendRequestItemProps) {
  // Accepting and removing go through the same `run`, so they also block each other: a removal
  // confirmed while the acceptance is still running is not sent.
  const { t } = useTranslation();
  // One answer to a request at a time: a second press while a call runs sends nothing.
  const { run } = useOnePress((action: (profileId: string) => unknown) => action(item.profileId));
  return (
    <PersonRow
      name={item.name}
      colorCode={item.profileColorHexCode}
      profilePicture={item.profilePicture}
      divider={divider}
      testID="FriendRequest-Row"
    >
      {hasRequested ? (
        <Pill text={t('friends:requests.cta.requested')} testID="Requested-Pill" />
      ) : (
        <Pill
          text={t('friends:requests.cta.accept')}
          testID="Accept-Request-Button"
          onPress={() => void run(onAccept)}
        />
      )}
      <CloseButton
        testID="FriendSelect-btn"
        name={item.name}
        onPress={() => confirmRemoval(() => void run(onRemove))}
      />
    </PersonRow>
  );
});

export interface FriendRequestListsProps {
  data: FriendRequest[];
  sectionTitle: string;
  type?: ListType;
  /**
   * Passed on to `removeFriend` when a request is withdrawn. It is independent of `type`, so a
   * caller showing sent requests sets both.
   */
  outgoing?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Reports the AddFriends page as a fixed value, wherever the list is drawn.
 */
const friendEventPayload = () => ({
  page_category: getPageCategory(Routes.AddFriends),
  page_name: Routes.AddFriends,
});

export const FriendRequestLists = memo(function FriendRequestLists({
  data,
  sectionTitle,
  type = ListType.pending_request,
  outgoing = false,
  style,
}: FriendRequestListsProps) {
  const dispatch = useAppDispatch();

  // Awaiting the dispatch keeps the row's guard closed until the acceptance settles. An empty id
  // sends nothing.
  const onAccept = useCallback(
    async (profileId: string) => {
      // The acceptance itself refreshes the lists and records the event.
      if (profileId) await dispatch(acceptFriendRequest(profileId));
    },
    [dispatch],
  );
  // Withdraws a sent request. The removal is asked to do the tracking itself, and the combined
  // promise holds the row until both dispatches settle.
  const onCancel = useCallback(
    (profileId: string) =>
      Promise.all([
        dispatch(removeFriend({ friendId: profileId, shouldTrack: true, outgoing })),
        dispatch(fetchFriendRequests()),
      ]),
    [dispatch, outgoing],
  );
  // Turns down a received request. Unlike a withdrawal, it switches off the removal's own tracking
  // and records the reject event here, so the two outcomes stay distinct.
  const onReject = useCallback(
    (profileId: string) =>
      Promise.all([
        dispatch(removeFriend({ friendId: profileId, shouldTrack: false, outgoing: false })),
        dispatch(fetchFriendRequests()),
        track(AnalyticsEvent.friendRequestReject, friendEventPayload()),
      ]),
    [dispatch],
  );

  // Must stay below the hooks, which have to run in the same order on each render. An empty list
  // gives no section at all, not a title ending in "(0)".
  if (data.length === 0) return null;
  // Decides the pill, both handlers and the divider. A single sent request gives `!(true &&
  // true)`, so no divider; two sent requests, or a single received one, keep theirs.
  const sent = type === ListType.sent_request;
  return (
    <View style={style} testID={`FriendRequests-${type}`}>
      <FriendsSectionTitle text={countedTitle(sectionTitle, data.length)} />
      {data.map((item) => (
        <FriendRequestItem
          key={item.profileId}
          item={item}
          hasRequested={sent}
          onAccept={sent ? () => undefined : onAccept}
          onRemove={sent ? onCancel : onReject}
          divider={!(sent && data.length === 1)}
        />
      ))}
    </View>
  );
});

/** The REQUESTS tab: requests the user sent and those the user received. */
export function FriendRequestsTabScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const hasRequest = useAppSelector(selectHasRequest);
  const outgoing = useAppSelector(selectOutgoingRequests);
  const incoming = useAppSelector(selectIncomingRequests);
  // Set only by a pull, so the fetch on mount shows no spinner.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void dispatch(fetchFriendRequests());
  }, [dispatch]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(fetchFriendRequests());
    setRefreshing(false);
  }, [dispatch]);

  // This branch has no scroll view, so pulling to refresh is available only once there is a
  // request to list.
  if (!hasRequest) {
    return (
      <FriendsEmptyList
        title={t('friends:requests.empty.title')}
        message={t('friends:requests.empty.message')}
        showCard={false}
      />
    );
  }
  return (
    <ScrollView
      contentContainerStyle={styles.lists}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.white}
        />
      }
    >
      <FriendRequestLists
        data={outgoing ?? []}
        sectionTitle={t('friends:requests.sectionTitleSent')}
        type={ListType.sent_request}
        outgoing
      />
      <FriendRequestLists
        data={incoming ?? []}
        sectionTitle={t('friends:requests.sectionTitlePending')}
        type={ListType.pending_request}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  lists: { gap: space.l, paddingBottom: space.l },
});
