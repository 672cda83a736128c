/*
 * Lists people met at past Zuvos, with controls to add, accept or remove each of them.
 * `SuggestedFriendsList` fetches on mount and passes the same fetch to `PreviousZUVOList` for
 * pull-to-refresh; both read the store through one filtering hook, so the emptiness check, the
 * count and the rows agree. A row's actions dispatch to the store, and its new status comes back
 * from there, not from local state.
 */
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components';
import {
  acceptFriendRequest,
  addFriend,
  fetchFriendRequests,
  fetchPreviousZuvoUsers,
  removeFriend,
  selectPrevZuvoUsers,
  type PreviousZuvoUser,
} from '@/state/friends';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import FriendshipActions from './FriendshipActions';
import { countedTitle, FriendsSectionTitle, PersonRow } from './listPieces';

/**
 * Matches exactly six digits, so `&#127881;` is decoded but `&#39;` is not. The largest possible
 * value, 999999, is still a valid code point, so `String.fromCodePoint` cannot throw on a match.
 */
const SIX_DIGIT_REFERENCE = /&#(\d{6});/g;

/** "TITLE, @Venue, Jan 5"; a Zuvo without a date leaves the date out. */
export function pastZuvoSubtitle({ event, venue }: PreviousZuvoUser): string {
  const timestamp = event.when?.timestamp;
  const date = timestamp ? new Date(timestamp) : undefined;
  // An unparsable timestamp is treated like a missing one, because `format` throws on an invalid
  // date. The leading space belongs to `when`: " Jan 5" is joined as ", Jan 5", and an empty
  // `when` adds no comma either.
  const when = date && !Number.isNaN(date.getTime()) ? ` ${format(date, 'MMM d')}` : '';
  const text = `${event.title}, @${venue?.name ?? ''}${when ? `,${when}` : ''}`;
  return text.replace(SIX_DIGIT_REFERENCE, (_match, code: string) =>
    String.fromCodePoint(Number(code)),
  );
}

/**
 * Narrows the venue to non-null for the rows that passed `isListed`.
 */
type ListedUser = PreviousZuvoUser & { venue: NonNullable<PreviousZuvoUser['venue']> };

function isListed(entry: PreviousZuvoUser): entry is ListedUser {
  return Boolean(entry.event && entry.user && entry.venue);
}

/** The people the past-Zuvo lists show: entries lacking their Zuvo, person or venue are left out. */
export function useListedPastZuvoUsers(): ListedUser[] {
  const all = useAppSelector(selectPrevZuvoUsers);
  // Filtering builds a new array, so the memo keeps the same one until the store's list changes.
  return useMemo(() => all.filter(isListed), [all]);
}

export const PreviousZUVOItem = memo(function PreviousZUVOItem({
  item,
}: {
  item: PreviousZuvoUser;
}) {
  const dispatch = useAppDispatch();
  const profile = item.user.userProfile;
  // May be undefined when an entry has a user but no profile; the three handlers below then do
  // nothing.
  const profileId = profile?.profileId;

  const onAdd = useCallback(async () => {
    if (profileId) await dispatch(addFriend(profileId));
  }, [dispatch, profileId]);
  // The steps run in order: the list is fetched again only once the acceptance has settled, so it
  // can bring back the new status. Awaiting both keeps the row's other actions blocked until then.
  const onAccept = useCallback(async () => {
    if (!profileId) return;
    await dispatch(acceptFriendRequest(profileId));
    // The acceptance refreshes friends and requests; this list shows the new friendship too.
    await dispatch(fetchPreviousZuvoUsers());
  }, [dispatch, profileId]);
  // Resolves when both dispatches have, which is how long the row refuses another action.
  const onRemove = useCallback(async () => {
    if (!profileId) return;
    await Promise.all([
      dispatch(removeFriend({ friendId: profileId })),
      dispatch(fetchFriendRequests()),
    ]);
  }, [dispatch, profileId]);

  return (
    <PersonRow
      name={profile?.name ?? ''}
      colorCode={profile?.profileColorHexCode || '#000'}
      subtitle={pastZuvoSubtitle(item)}
      testID="PreviousZuvo-Row"
    >
      <FriendshipActions
        name={profile?.name ?? ''}
        status={item.user.friendshipStatus}
        kind="pastZuvo"
        onAdd={onAdd}
        onAccept={onAccept}
        onRemove={onRemove}
      />
    </PersonRow>
  );
});

export interface PreviousZUVOListProps {
  sectionTitle: string;
  /**
   * The spinner stays until this promise settles. Without a handler, it shows for
   * `BRIEF_REFRESH_MS` and nothing is fetched.
   */
  onRefresh?: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}

const BRIEF_REFRESH_MS = 300;

export const PreviousZUVOList = memo(function PreviousZUVOList({
  sectionTitle,
  onRefresh,
  style,
}: PreviousZUVOListProps) {
  const rows = useListedPastZuvoUsers();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // The `finally` ends the spinner even when the refresh rejects; otherwise it would keep
    // turning.
    try {
      if (onRefresh) await onRefresh();
      else await new Promise((resolve) => setTimeout(resolve, BRIEF_REFRESH_MS));
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  return (
    <FlatList
      style={style}
      data={rows}
      // One person met at several Zuvos has several rows.
      keyExtractor={(row, index) => `${row.user.userProfile?.profileId ?? ''}-${index}`}
      renderItem={({ item }) => <PreviousZUVOItem item={item} />}
      ListHeaderComponent={<FriendsSectionTitle text={countedTitle(sectionTitle, rows.length)} />}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.white}
        />
      }
    />
  );
});

/** People met at past Zuvos, fetched when it mounts; nothing while there are none. */
export const SuggestedFriendsList = memo(function SuggestedFriendsList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A list whose every entry is left out would be an empty title.
  const hasUsers = useListedPastZuvoUsers().length > 0;
  const fetchUsers = useCallback(() => dispatch(fetchPreviousZuvoUsers()), [dispatch]);

  // Comes before the early return, so the fetch runs even while nothing is drawn. That first fetch
  // is what can fill the list.
  useEffect(() => {
    void fetchUsers();
  }, [fetchUsers]);

  if (!hasUsers) return null;
  return (
    <PreviousZUVOList
      sectionTitle={t('friends:noSource.friendListHeader.label')}
      onRefresh={fetchUsers}
    />
  );
});
