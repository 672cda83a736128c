/*
 * Lets the user find friends in two tabs, one matching the phone book against accounts and one
 * listing people from earlier events. In the phone-book tab the contacts come from the store and
 * their numbers go to a lookup; people with an account get friendship actions, names without one
 * get a text-message invitation. Both groups share one scrolling list, with the account rows
 * travelling as its header. Row actions repeat the lookup so the friendship status is fetched
 * again, while pull-to-refresh re-reads the contacts first and then runs lookup, friends and
 * requests in that order.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { openTextMessage } from '@/services/sms';
import { useProfileInvitation } from '@/components/sharing';
import { AnalyticsEvent, getPageCategory, track } from '@/services/tracking';
import { Body, colors, Header, space, Tab } from '@/components';
import {
  SHARED_CONFIGURATION_ARG,
  useGetAppConfigurationQuery,
} from '@/state/appConfiguration/api';
import type { ProfileColor } from '@/state/appConfiguration/types';
import {
  acceptFriendRequest,
  addFriend,
  fetchFriendRequests,
  fetchFriends,
  fetchPhoneNumberLookup,
  removeFriend,
  selectExistingContacts,
  selectNotExistingContacts,
  selectPhonebookContacts,
  type ExistingUser,
  type PhonebookContact,
} from '@/state/friends';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import FriendshipActions from './FriendshipActions';
import {
  countedTitle,
  FriendsFrame,
  FriendsSectionTitle,
  PersonRow,
  Pill,
  PhonebookCard,
} from './listPieces';
import { PreviousZUVOList, useListedPastZuvoUsers } from './suggested';
import { findFullNameByPhoneNumber, useContacts } from './useContacts';

/**
 * Spread into both invitation events, so adding and inviting report the same page and differ only
 * in invitation_type.
 */
const friendEventPage = () => ({
  page_category: getPageCategory(Routes.AddFriends),
  page_name: Routes.AddFriends,
});

/** Every readable number of the phone book, in contact order; shared numbers repeat. */
function numbersOf(contacts: readonly PhonebookContact[]): string[] {
  // Null entries are dropped and nothing else is: contacts holding ['1', null] and ['1', '2'] give
  // ['1', '1', '2'].
  return contacts.flatMap((contact) =>
    contact.phoneNumbers.filter((number): number is string => number !== null),
  );
}

/**
 * Compares by character code, not by locale, so "Zoe" sorts before "adam". Equal names return 0
 * and keep their incoming order, since the sort is stable.
 */
const byFullname = (a: PhonebookContact, b: PhonebookContact) =>
  a.fullname < b.fullname ? -1 : a.fullname > b.fullname ? 1 : 0;

/**
 * The contact is the one that stands for its full name. Rows built below hold at least one number,
 * because a contact is only taken through a matching number.
 */
export interface NotInAppRow {
  contact: PhonebookContact;
  /** The contact's numbers that belong to no account: only these get the text message. */
  numbers: string[];
}

/** One row per full name of the contacts holding a number without an account. */
export function notInAppRows(
  contacts: readonly PhonebookContact[] | undefined,
  nonExistingUsers: readonly string[] | undefined,
): NotInAppRow[] {
  // Undefined counts as empty, so while either list is missing the result is no rows rather than
  // an error.
  if (!contacts?.length || !nonExistingUsers?.length) return [];
  // A contact with two such numbers lands here twice, and a number shared by two contacts brings
  // in both. The repeats fall away by name further down.
  const taken = nonExistingUsers.flatMap((number) =>
    contacts.filter((contact) => contact.phoneNumbers.includes(number)),
  );
  const seen = new Set<string>();
  return [...taken].sort(byFullname).flatMap((contact) => {
    // Blank names get no row, as there would be nothing to show. For a repeated name the first
    // contact in sorted order wins, and the row carries that contact's numbers alone.
    if (!contact.fullname.trim() || seen.has(contact.fullname)) return [];
    seen.add(contact.fullname);
    // Keeps the part of the contact's numbers that has no account. With phoneNumbers ['1', null,
    // '2', '2'] and nonExistingUsers ['2', '3'] this leaves ['2', '2'], and the set below reduces
    // it to ['2'].
    const numbers = contact.phoneNumbers.filter(
      (number): number is string => number !== null && nonExistingUsers.includes(number),
    );
    return [{ contact, numbers: [...new Set(numbers)] }];
  });
}

/**
 * The row holds no friendship status of its own: it draws the one in the item it was given. That
 * is why each action waits for its dispatch and then calls refresh, which brings a new item;
 * refreshing earlier could read the status from before the change.
 */
const PhonebookZUVOItem = memo(function PhonebookZUVOItem({
  item,
  refresh,
}: {
  item: ExistingUser;
  refresh: () => Promise<unknown>;
}) {
  const dispatch = useAppDispatch();
  // Needed for the subtitle, which gives the phone-book name for this number, while the row's
  // title is the name on the account.
  const contacts = useAppSelector(selectPhonebookContacts);
  const { userProfile, friendshipStatus } = item.userProfileWithFriendship;
  const profileId = userProfile.profileId;

  // The event goes out last, after both awaits, so a throw from either one would skip it.
  const onAdd = useCallback(async () => {
    await dispatch(addFriend(profileId));
    await refresh();
    void track(AnalyticsEvent.inviteFriendsInternally, {
      ...friendEventPage(),
      invitation_type: 'add',
    });
  }, [dispatch, profileId, refresh]);
  // Accepting and removing record no event in this row; adding does.
  const onAccept = useCallback(async () => {
    await dispatch(acceptFriendRequest(profileId));
    await refresh();
  }, [dispatch, profileId, refresh]);
  const onRemove = useCallback(async () => {
    await dispatch(removeFriend({ friendId: profileId }));
    await refresh();
  }, [dispatch, profileId, refresh]);

  return (
    <PersonRow
      name={userProfile.name}
      colorCode={userProfile.profileColorHexCode || '#000'}
      profilePicture={userProfile.profilePicture}
      subtitle={findFullNameByPhoneNumber(contacts, item.phoneNumber)}
      testID="Phonebook-InApp-Row"
    >
      <FriendshipActions
        name={userProfile.name}
        status={friendshipStatus}
        kind="phonebook"
        onAdd={onAdd}
        onAccept={onAccept}
        onRemove={onRemove}
      />
    </PersonRow>
  );
});

/**
 * Draws its rows with a plain map, so they all mount at once, unlike the windowed list it sits on
 * top of. The title appears even when data is empty. The index in the key keeps two accounts with
 * the same name apart.
 */
export const PhonebookZUVOList = memo(function PhonebookZUVOList({
  data,
  sectionTitle,
  refresh,
  style,
}: {
  data: ExistingUser[];
  sectionTitle: string;
  refresh: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} testID="Phonebook-InApp">
      <FriendsSectionTitle text={countedTitle(sectionTitle, data.length)} />
      {data.map((item, index) => (
        <PhonebookZUVOItem
          key={`${item.userProfileWithFriendship.userProfile.name}-${index}`}
          item={item}
          refresh={refresh}
        />
      ))}
    </View>
  );
});

const PhonebookZUVOItemNotExisting = memo(function PhonebookZUVOItemNotExisting({
  item,
  numbers,
  profileColors,
  seed,
}: {
  item: PhonebookContact;
  numbers: string[];
  profileColors: readonly ProfileColor[];
  seed: number;
}) {
  const invitation = useProfileInvitation();
  // The seed is at least 0 and below 1, so the index stays inside the list: 0.5 with four colours
  // gives index 2. With no colours the index is 0, the lookup yields undefined and the row falls
  // back to '#000'.
  const color = profileColors[Math.floor(seed * profileColors.length)]?.hexColor || '#000';

  // All of the row's numbers go into a single message call, and the event is recorded only when
  // that call resolves to a truthy value.
  const invite = useCallback(async () => {
    // The link loses its leading scheme and is set off from the message by a blank line.
    const body = `${invitation.message}\n\n${invitation.url.replace(/^https?:\/\//, '')}`;
    if (await openTextMessage(numbers, body)) {
      void track(AnalyticsEvent.inviteFriendsInternally, {
        ...friendEventPage(),
        invitation_type: 'invite',
      });
    }
  }, [invitation.message, invitation.url, numbers]);

  const name = item.fullname.trim();
  return (
    <PersonRow name={name} colorCode={color} testID="Phonebook-NotInApp-Row">
      <Pill text="INVITE" testID="Add-Suggested-Button" onPress={() => void invite()} />
    </PersonRow>
  );
});

/**
 * One shared array, so the fallback keeps its identity between renders. A new [] each time would
 * change renderItem and redraw the memoised rows for nothing.
 */
const NO_COLORS: ProfileColor[] = [];

// Screens of rows drawn around the visible one: enough to scroll without blanks.
const PHONEBOOK_WINDOW = 7;

/**
 * The index keeps keys unique even if two contacts carry the same profileId.
 */
const notInAppKey = (row: NotInAppRow, index: number) => `${row.contact.profileId}-${index}`;

/**
 * A phone book can hold thousands of contacts, so this list is the one that scrolls and
 * draws only the rows near the screen. Whoever holds it hands it what sits above its title
 * and what its scrolling view needs.
 */
export const PhonebookZUVOListNotExisting = memo(function PhonebookZUVOListNotExisting({
  contacts,
  nonExistingUsers,
  sectionTitle,
  style,
  header,
  testID,
  refreshControl,
  contentContainerStyle,
}: {
  contacts?: PhonebookContact[];
  nonExistingUsers?: string[];
  sectionTitle: string;
  style?: StyleProp<ViewStyle>;
  header?: ReactElement;
  testID?: string;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  const { data } = useGetAppConfigurationQuery(SHARED_CONFIGURATION_ARG);
  const profileColors = data?.profileColors ?? NO_COLORS;
  // Matching scans the contacts once for each number without an account, which is costly for a
  // large phone book, so it reruns only when one of the two lists is a new object.
  const rows = useMemo(
    () => notInAppRows(contacts, nonExistingUsers),
    [contacts, nonExistingUsers],
  );

  // Picked at random once per contact, so a colour stays put while the list re-renders and
  // when a row scrolled out of the window comes back.
  const [seeds] = useState(() => new Map<string, number>());
  // Full names are unique among the rows, so they can serve as keys. Adding to the map during
  // render causes no further render, because the map object in state is never replaced.
  const seedOf = useCallback(
    (fullname: string) => {
      let seed = seeds.get(fullname);
      // Tests for undefined rather than falsiness because Math.random can return 0, which is a
      // valid seed.
      if (seed === undefined) {
        seed = Math.random();
        seeds.set(fullname, seed);
      }
      return seed;
    },
    [seeds],
  );

  // Rows keep their contact and numbers objects while the memoised list stands, and the seed is
  // stable too, so a redraw of the list leaves the memoised items alone until the colours change.
  const renderItem = useCallback<ListRenderItem<NotInAppRow>>(
    ({ item: row }) => (
      <PhonebookZUVOItemNotExisting
        item={row.contact}
        numbers={row.numbers}
        profileColors={profileColors}
        seed={seedOf(row.contact.fullname)}
      />
    ),
    [profileColors, seedOf],
  );

  // The count is the number of rows, not of phone numbers: one contact with three numbers without
  // an account counts once.
  const title = (
    <>
      {header}
      <View style={style} testID="Phonebook-NotInApp">
        <FriendsSectionTitle text={countedTitle(sectionTitle, rows.length)} />
      </View>
    </>
  );

  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={notInAppKey}
      renderItem={renderItem}
      ListHeaderComponent={title}
      windowSize={PHONEBOOK_WINDOW}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
    />
  );
});

/** The phone book matched against the app's accounts. */
export function PhonebookTabComponent() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { getContacts } = useContacts();
  const contacts = useAppSelector(selectPhonebookContacts);
  const existing = useAppSelector(selectExistingContacts);
  const notExisting = useAppSelector(selectNotExistingContacts);
  const [refreshing, setRefreshing] = useState(false);

  // One lookup per set of numbers at a time: a re-read that stores other numbers while the
  // refresh looks them up joins that lookup instead of sending another.
  const inFlight = useRef<{ key: string; promise: Promise<unknown> } | null>(null);

  const lookUp = useCallback(
    (list: readonly PhonebookContact[] | undefined): Promise<unknown> => {
      // Without a list there is nothing to send, and resolving lets a refresh carry on with
      // friends and requests. An empty list is different: it still dispatches, with no numbers.
      if (!list) return Promise.resolve();
      const numbers = numbersOf(list);
      // The key depends on order, so the same numbers in another order count as a different
      // lookup.
      const key = numbers.join(',');
      if (inFlight.current?.key === key) return inFlight.current.promise;
      // The entry is cleared only if it is still this one. When lookup A is replaced by lookup B
      // before A ends, A finds B's promise here and leaves it, so later callers can still join B.
      const promise: Promise<unknown> = dispatch(fetchPhoneNumberLookup(numbers)).finally(() => {
        if (inFlight.current?.promise === promise) inFlight.current = null;
      });
      inFlight.current = { key, promise };
      return promise;
    },
    [dispatch],
  );
  // Handed to the account rows as their refresh: it repeats the lookup for the stored numbers
  // without reading the phone book again.
  const lookUpStored = useCallback(() => lookUp(contacts), [contacts, lookUp]);

  // The store keeps the same list object while a re-read brings the same contacts.
  useEffect(() => {
    void lookUp(contacts);
  }, [contacts, lookUp]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The list just read is passed on directly, because contacts in this closure is still the
      // one from the render that created the callback. If the read throws, none of the later steps
      // run.
      const fresh = await getContacts();
      await lookUp(fresh);
      await dispatch(fetchFriends());
      await dispatch(fetchFriendRequests());
    } catch {
      // The re-read failed: the flag is down and the screen shows the way to connect.
    } finally {
      setRefreshing(false);
    }
  }, [dispatch, getContacts, lookUp]);

  return (
    <PhonebookZUVOListNotExisting
      contacts={contacts}
      nonExistingUsers={notExisting}
      sectionTitle={t('friends:phonebook.not')}
      style={styles.notInApp}
      header={
        <PhonebookZUVOList
          data={existing}
          refresh={lookUpStored}
          sectionTitle={t('friends:phonebook.already')}
        />
      }
      testID="Phonebook-Scroll"
      contentContainerStyle={styles.phonebook}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.white}
        />
      }
    />
  );
}

export function NoPreviousZUVO() {
  const { t } = useTranslation();
  return (
    <View style={styles.centred} testID="NoPreviousZuvo">
      <Body
        text={t('friends:add.empty.title')}
        type="large"
        color={colors.white}
        alignment="center"
      />
      <Body
        text={t('friends:add.empty.subtitle')}
        type="large"
        color={colors.surface5}
        alignment="center"
      />
    </View>
  );
}

/**
 * Only the number of listed people is used here; the list component is given a title and no
 * people.
 */
export function PreviousZUVOTabComponent() {
  const { t } = useTranslation();
  const hasUsers = useListedPastZuvoUsers().length > 0;
  if (!hasUsers) return <NoPreviousZUVO />;
  return <PreviousZUVOList sectionTitle={t('friends:add.sectionTitle')} />;
}

/** Finds friends in the phone book and among people met at past Zuvos. */
export function AddFriendsScreen() {
  const { t } = useTranslation();
  const { phonebookConnected, connectPhonebook } = useContacts(true);
  const [chosenTab, setChosenTab] = useState(0);
  // The order fixes the meaning of chosenTab: 0 is the phone book, 1 the earlier events.
  const items = useMemo(
    () => [{ name: t('friends:add.tab.phonebook') }, { name: t('friends:add.tab.prevZuvos') }],
    [t],
  );

  let body;
  // Just one tab's component is mounted at a time. Coming back to the phone book therefore mounts
  // it afresh, which starts a new lookup and picks new row colours. Losing the connection while
  // that tab is open swaps in the connect card.
  if (chosenTab !== 0) body = <PreviousZUVOTabComponent />;
  else if (phonebookConnected) body = <PhonebookTabComponent />;
  else {
    body = (
      <View style={styles.centred} testID="Phonebook-Connect">
        <Body
          text={t('friends:friends.empty.title')}
          type="large"
          color={colors.white}
          alignment="center"
        />
        <Body
          text={t('friends:friends.empty.message')}
          type="large"
          color={colors.surface5}
          alignment="center"
        />
        <PhonebookCard
          title={t('friends:noSource.buttonCard.connect.title')}
          onPress={() => void connectPhonebook(false)}
          style={styles.connect}
        />
      </View>
    );
  }

  return (
    <FriendsFrame testID="AddFriends-Screen">
      <Header title={t('friends:add.headerTitle')} withBack withClose />
      <View style={styles.body}>
        <Tab items={items} onSelect={setChosenTab} style={styles.tabs} />
        {body}
      </View>
    </FriendsFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: space.l },
  tabs: { marginTop: space.xs, marginBottom: space.l },
  phonebook: { paddingBottom: space.l },
  notInApp: { marginTop: space.xxl },
  centred: { flex: 1, justifyContent: 'center', gap: space.s },
  connect: { marginTop: space.l },
});
