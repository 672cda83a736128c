/*
 * Lists the friends who are not yet in the draft and collects ticks in local state until the
 * button is pressed. The friend ids and the current invitees come from the store, and the rows are
 * the difference between the two. Each row looks up its own friend and changes the shared tick
 * list through the state setter. Confirming sends old and new invitees together, clears the ticks
 * and hides the sheet through `hsRef`.
 */
import {
  memo,
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { Button, ButtonMode, space } from '@/components';
import { selectFriendById, selectFriends } from '@/state/friends/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { newZuvoWhoOptionsSelector } from '@/state/zuvo/selectors';
import { setWhoToNewZuvo } from '@/state/zuvo/slice';
import SelectableFriendsItem from './SelectableFriendsItem';

export interface AddFriendsListItemProps {
  friendId: string;
  isSelected: boolean;
  setSelectedFriends: Dispatch<SetStateAction<string[]>>;
}

export const AddFriendsListItem = memo(function AddFriendsListItem({
  friendId,
  isSelected,
  setSelectedFriends,
}: AddFriendsListItemProps) {
  const friend = useAppSelector((state) => selectFriendById(state, friendId));
  // The updater form keeps the tick list out of the dependencies, so this callback survives every
  // tick and `memo` can skip rows whose `isSelected` did not change. With ['a', 'b'] ticked,
  // toggling 'a' leaves ['b'], and toggling 'c' gives ['a', 'b', 'c'].
  const toggle = useCallback(
    () =>
      setSelectedFriends((picked) =>
        picked.includes(friendId) ? picked.filter((id) => id !== friendId) : [...picked, friendId],
      ),
    [friendId, setSelectedFriends],
  );
  // An id with no friend in the store draws nothing instead of a broken row.
  if (!friend) return null;
  return <SelectableFriendsItem item={friend} isSelected={isSelected} onSelect={toggle} />;
});

export interface AddFriendsListProps {
  hsRef: RefObject<{ hide: () => void } | null>;
}

const BOTTOM_SPACE = space.xxxl + space.xxxs;

/** The friends not invited yet, to tick and add to the draft in one go. */
function AddFriendsList({ hsRef }: AddFriendsListProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const friendIds = useAppSelector(selectFriends);
  const invited = useAppSelector(newZuvoWhoOptionsSelector);
  const [picked, setPicked] = useState<string[]>([]);

  // Stays undefined while there is no friend list, which is why the rows are mapped with `?.`.
  const candidates = useMemo(
    () => friendIds?.filter((id) => !invited.includes(id)),
    [friendIds, invited],
  );
  // Invited and picked never share an id, so they match only while both are empty.
  const nothingToAdd = invited.length === 0 && picked.length === 0;
  // A tick on someone invited elsewhere meanwhile is not added twice.
  const add = useCallback(() => {
    const fresh = picked.filter((id) => !invited.includes(id));
    // The action carries the whole list, earlier invitees first: invited ['a'] with picked ['b',
    // 'a'] sends a, then b.
    dispatch(setWhoToNewZuvo([...invited, ...fresh].map((userProfileId) => ({ userProfileId }))));
    setPicked([]);
    hsRef.current?.hide();
  }, [dispatch, hsRef, invited, picked]);

  return (
    <View style={{ paddingBottom: bottom }}>
      <View style={styles.rows}>
        {candidates?.map((friendId) => (
          <AddFriendsListItem
            key={`addfriendslist-${friendId}`}
            friendId={friendId}
            isSelected={picked.includes(friendId)}
            setSelectedFriends={setPicked}
          />
        ))}
      </View>
      <Button
        title={t('friends:add.cta.add')}
        mode={ButtonMode.Light}
        testID="AddFriendsConfirm-BTN"
        disabled={nothingToAdd}
        onPress={add}
      />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: space.s, paddingBottom: space.m },
  end: { height: BOTTOM_SPACE },
});

export default memo(AddFriendsList);
