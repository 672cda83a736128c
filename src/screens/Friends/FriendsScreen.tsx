/*
 * Shows friends and friend requests in two tabs, or a screen leading to a source of friends while
 * the user has none. The route component fetches friends and then requests, and its result decides
 * which of the two screens is mounted. The friends screen mounts only the chosen tab. Friend rows
 * receive an id and read the person from the store; a confirmed removal goes up through a callback
 * to the tab, which dispatches it and fetches the list again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import {
  ButtonWrapper,
  colors,
  Header,
  Icon,
  ModalAppearance,
  ModalController,
  size,
  space,
  Tab,
} from '@/components';
import { useOnePress } from '@/lib/useOnePress';
import {
  fetchFriendRequests,
  fetchFriends,
  fetchPreviousZuvoUsers,
  removeFriend,
  selectAllFriends,
  selectFriendById,
  selectFriends,
  selectHasRequest,
} from '@/state/friends';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import i18n from '@/services/translations';
import {
  CloseButton,
  countedTitle,
  FriendsEmptyList,
  FriendsFrame,
  FriendsSectionTitle,
  InviteFriendsBanner,
  PersonRow,
  PhonebookCard,
} from './listPieces';
import { NoFriendsSourceScreen } from './NoFriendsSourceScreen';
import { FriendRequestsTabScreen } from './requests';
import { useContacts } from './useContacts';

export const FriendsItem = memo(function FriendsItem({
  id,
  onRemove,
}: {
  id: string;
  onRemove: (profileId: string) => unknown;
}) {
  const friend = useAppSelector((state) => selectFriendById(state, id));
  // Has to stay above the early return, because hooks must run in the same order on every render.
  const { run: remove } = useOnePress(() => onRemove(id));
  // An id can be listed while the store has no friend for it; the row then draws nothing.
  if (!friend) return null;
  const askToRemove = () =>
    ModalController.showModal({
      appearance: ModalAppearance.Confirm,
      title: i18n.t('friends:remove.title'),
      message: i18n.t('friends:remove.message'),
      onConfirmText: i18n.t('friends:remove.confirmText'),
      onDismissText: i18n.t('friends:remove.dismissText'),
      // The question closes before the removal starts, so it does not stay up while the server
      // answers.
      onConfirm: () => {
        ModalController.hideModal();
        void remove();
      },
    });
  return (
    <PersonRow
      name={friend.name}
      colorCode={friend.profileColorHexCode}
      profilePicture={friend.profilePicture}
      testID="Friend-Row"
    >
      <CloseButton testID="FriendSelect-btn" name={friend.name} onPress={askToRemove} />
    </PersonRow>
  );
});

/**
 * Leaving out profileIds has the same effect as an empty list: the header shows alone, without a
 * counted title.
 */
export interface FriendsListsProps {
  profileIds?: string[];
  sectionTitle: string;
  onRemove: (profileId: string) => unknown;
  style?: StyleProp<ViewStyle>;
  header?: ReactElement;
}

export const FriendsLists = memo(function FriendsLists({
  profileIds,
  sectionTitle,
  onRemove,
  style,
  header,
}: FriendsListsProps) {
  const ids = profileIds ?? [];
  return (
    <FlatList
      style={style}
      data={ids}
      keyExtractor={(id) => id}
      renderItem={({ item }) => <FriendsItem id={item} onRemove={onRemove} />}
      ListHeaderComponent={
        <>
          {header}
          {ids.length > 0 && <FriendsSectionTitle text={countedTitle(sectionTitle, ids.length)} />}
        </>
      }
    />
  );
});

/** The FRIENDS tab. */
export function FriendsTabScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const friends = useAppSelector(selectFriends);

  useEffect(() => {
    void dispatch(fetchFriends());
  }, [dispatch]);

  const onRemove = useCallback(
    async (profileId: string) => {
      // Awaited so that the fetch below cannot overtake the removal and bring back a list from
      // before it.
      await dispatch(removeFriend({ friendId: profileId }));
      // Also after a failed removal, so the list shows what the server holds.
      void dispatch(fetchFriends());
    },
    [dispatch],
  );
  const openAddFriends = useCallback(() => navigation.navigate(Routes.AddFriends), [navigation]);

  // Undefined means no answer has come yet and falls through to the list, which then shows just
  // the cards. Only a list known to be empty gives the empty state.
  if (friends?.length === 0) {
    return (
      <FriendsEmptyList
        title={t('friends:friends.empty.title')}
        message={t('friends:friends.empty.message')}
        showCard
        onCardPress={openAddFriends}
      />
    );
  }
  return (
    <FriendsLists
      profileIds={friends}
      sectionTitle={t('friends:friends.sectionTitle')}
      onRemove={onRemove}
      header={
        <View style={styles.cards}>
          <PhonebookCard
            title={t('friends:noSource.buttonCard.connect.title')}
            onPress={openAddFriends}
          />
          <InviteFriendsBanner />
        </View>
      }
    />
  );
}

/**
 * tab is an index, 0 for FRIENDS and 1 for REQUESTS, and it counts only when no request is known
 * at mounting.
 */
export interface FriendsScreenProps {
  withBack?: boolean;
  tab?: number;
}

/** The friends area: FRIENDS and REQUESTS. */
export function FriendsScreen({ withBack = true, tab }: FriendsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const hasRequest = useAppSelector(selectHasRequest);
  // A pending request opens REQUESTS, whatever the caller asked; later changes move nothing.
  const [chosenTab, setChosenTab] = useState(() => (hasRequest ? 1 : tab || 0));

  useEffect(() => {
    void dispatch(fetchPreviousZuvoUsers());
  }, [dispatch]);

  // The order must match the indexes used for chosenTab. The badge follows the store, so it can
  // appear or vanish without changing the tab.
  const items = useMemo(
    () => [
      { name: t('friends:tab.friends') },
      { name: t('friends:tab.requests'), withBadge: hasRequest },
    ],
    [hasRequest, t],
  );

  return (
    <FriendsFrame testID="Friends-Screen">
      <Header
        title={t('friends:headerTitle')}
        withBack={withBack}
        headerRight={
          <ButtonWrapper
            testID="Header-Right-Button"
            accessibilityLabel={t('general:accessibility.addFriends')}
            hitSlop={size.hitSlop}
            onPress={() => navigation.navigate(Routes.AddFriends)}
          >
            <Icon icon="addFriends" color={colors.white} size={size.iconM} />
          </ButtonWrapper>
        }
      />
      <View style={styles.body}>
        <Tab items={items} initialIndex={chosenTab} onSelect={setChosenTab} style={styles.tabs} />
        {chosenTab === 0 ? <FriendsTabScreen /> : <FriendRequestsTabScreen />}
      </View>
    </FriendsFrame>
  );
}

/**
 * The route can be opened without params, hence the undefined here and the optional reads below.
 */
type FriendsRouteParams = RouteProp<{
  FriendsRoute: { tab?: number; withBack?: boolean } | undefined;
}>;

/** Friends and requests once the user has any source of friends, else the way to one. */
export function FriendsRoute() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<FriendsRouteParams>();
  const { phonebookConnected } = useContacts();
  const hasRequest = useAppSelector(selectHasRequest);
  // Reduces the list to a boolean, so a change among the friends re-renders the route only when
  // the list becomes empty or stops being so.
  const hasFriends = useAppSelector((state) => selectAllFriends(state).length > 0);

  // Worked out anew on each render, so losing the last source brings the no-source screen back
  // even after the friends screen was shown.
  const hasSource = phonebookConnected || hasRequest || hasFriends;
  // The friends screen picks its tab when it first shows, so it waits for both lists unless
  // it could show at once: else friends arriving first would open it on FRIENDS under a request.
  const [sourceAtOpening] = useState(hasSource);
  const [settled, setSettled] = useState(false);

  // Runs the fetches one after the other and marks the route settled only after both. The flag
  // never returns to false while the route is mounted.
  useEffect(() => {
    void (async () => {
      await dispatch(fetchFriends());
      await dispatch(fetchFriendRequests());
      setSettled(true);
    })();
  }, [dispatch]);

  // Say nothing is known at opening and one friend and one request exist. The friend arrives and
  // hasSource turns true, but settled is still false, so the no-source screen stays. Once the
  // requests are in, the friends screen mounts and opens on REQUESTS.
  if (hasSource && (settled || sourceAtOpening)) {
    // An undefined withBack falls back to the screen's default, true, so only an explicit false
    // hides the back arrow.
    return <FriendsScreen tab={params?.tab} withBack={params?.withBack} />;
  }
  return <NoFriendsSourceScreen withBack={params?.withBack} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space.l },
  tabs: { marginTop: space.xs, marginBottom: space.l },
  cards: { gap: space.s, marginBottom: space.ml },
});
