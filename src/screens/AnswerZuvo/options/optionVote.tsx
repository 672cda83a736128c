import type { Action } from '@reduxjs/toolkit';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Routes } from '@/lib/navigation/routes';
import { colors, Headline, space } from '@/components';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import {
  endVotingSelector,
  type selectedZuvoVoteWhereOptionSelector,
} from '@/state/vote/selectors';
import { ChecklistState } from '@/state/zuvo/answerStatus';
import {
  answerZuvoStatusSelector,
  selectedZuvoAnswerStatus,
  selectedZuvoCanVoteSelector,
  selectedZuvoIsCreator,
} from '@/state/zuvo/selectors';
import { Checklist, type ChecklistPartProps } from '../checklist/Checklist';
import { canVoteInList, cardState, shownRows } from './rules';

/** What a date card and a venue card both take. */
export interface OptionCardProps {
  numberOfVotes: number;
  onPressVotes?: () => void;
  disabled: boolean;
  hideCheckbox: boolean;
  isChecked: boolean;
  onCheckboxChange: () => void;
  onPressCard?: () => void;
  checklistState: ChecklistState;
  style?: StyleProp<ViewStyle>;
  checklistStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The checklist's props for an option card: its container and both actions share them.
 * `label` is what the card offers, as its title shows it.
 */
export function checklistPart(card: OptionCardProps, label: string): ChecklistPartProps {
  return {
    label,
    disabled: card.disabled,
    isActive: card.isChecked,
    isHidden: card.hideCheckbox,
    onValueChange: card.onCheckboxChange,
    onPress: card.onPressCard,
    state: card.checklistState,
    style: card.checklistStyle,
  };
}

type Voters = ReturnType<typeof selectedZuvoVoteWhereOptionSelector>;

/** A card's title, greyed while it is disabled, with the card's pick at its end. */
export function OptionTitleRow({
  title,
  disabled,
  part,
}: {
  title: string;
  disabled: boolean;
  part: ChecklistPartProps;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Headline
          text={title}
          type="small"
          numberOfLines={1}
          color={disabled ? colors.surface5 : colors.white}
        />
      </View>
      <Checklist.PrimaryAction {...part} />
    </View>
  );
}

/** How the vote draft and the store speak of one kind of option, dates or venues. */
export interface OptionKind {
  selectRows: (state: RootState) => readonly { state: ChecklistState }[];
  selectMostVoted: (state: RootState) => readonly string[];
  isPicked: (state: RootState, id: string) => boolean;
  same: (a: string, b: string) => boolean;
  add: (id: string) => Action;
  remove: (id: string) => Action;
  clear: () => Action;
  /** Who voted for the option. */
  selectVoters: (state: RootState, id: string) => Voters;
}

/** Ties one option card to the vote draft: whether it is picked, its pick, and its look. */
export function useOptionVote(kind: OptionKind, id: string, rowState: ChecklistState) {
  const dispatch = useAppDispatch();
  const isChecked = useAppSelector((state) => kind.isPicked(state, id));
  const isCreator = useAppSelector(selectedZuvoIsCreator);
  const status = useAppSelector(selectedZuvoAnswerStatus);
  const endVoting = useAppSelector(endVotingSelector);
  const rowCount = useAppSelector((state) => kind.selectRows(state).length);
  const mostVoted = useAppSelector(kind.selectMostVoted);
  const isMostVoted = mostVoted.some((entry) => kind.same(entry, id));
  const onlyRow = rowCount === 1;

  // The creator ending the vote gets the clear winner picked; on a tie they choose.
  useEffect(() => {
    if (!endVoting || !id) return;
    if (mostVoted.length === 1 ? isMostVoted : onlyRow) dispatch(kind.add(id));
  }, [dispatch, endVoting, id, isMostVoted, kind, mostVoted.length, onlyRow]);

  const toggle = useCallback(() => {
    if (isChecked) {
      dispatch(kind.remove(id));
      return;
    }
    // The creator settles on one option; an invitee may pick several.
    if (isCreator) dispatch(kind.clear());
    dispatch(kind.add(id));
  }, [dispatch, id, isChecked, isCreator, kind]);

  const checklistState = cardState({
    rowState,
    status,
    endVoting,
    mostVotedCount: mostVoted.length,
    isMostVoted,
    rowCount,
  });
  return { status, isChecked, toggle, checklistState };
}

/**
 * A card's pick, look and voters, as its checklist takes them; `status` decides whether it
 * is disabled, by rules that differ between dates and venues.
 */
export function useVoteCard(
  kind: OptionKind,
  id: string,
  rowState: ChecklistState,
  canVote: boolean,
) {
  const navigation = useNavigation();
  const { status, isChecked, toggle, checklistState } = useOptionVote(kind, id, rowState);
  const voters = useAppSelector((state) => kind.selectVoters(state, id));
  const onPressVotes = useCallback(
    () => navigation.navigate(Routes.AvatarList, { profiles: voters }),
    [navigation, voters],
  );
  const card = {
    checklistState,
    hideCheckbox: !canVote,
    isChecked,
    onCheckboxChange: toggle,
    numberOfVotes: voters.length,
    onPressVotes,
  };
  return { status, card };
}

/**
 * A list of one kind of option for a Zuvo: its shown rows as cards, keyed by the Zuvo and
 * the row's own option.
 */
export function voteOptionList<T extends { state: ChecklistState }>(
  name: string,
  selectRows: (state: RootState) => readonly T[],
  { keyOf, Row }: { keyOf: (row: T) => string; Row: ComponentType<{ row: T; canVote: boolean }> },
) {
  function OptionList({ zuvoId }: { zuvoId: string }) {
    const { shown, canVote } = useShownOptions(selectRows, zuvoId);
    return (
      <View style={styles.list}>
        {shown.map((row) => (
          <Row key={`${zuvoId}-${keyOf(row)}`} row={row} canVote={canVote} />
        ))}
      </View>
    );
  }
  OptionList.displayName = name;
  return memo(OptionList);
}

/** The rows of one list that are shown for the Zuvo's status, and whether they can be picked. */
export function useShownOptions<T extends { state: ChecklistState }>(
  selectRows: (state: RootState) => readonly T[],
  zuvoId: string,
) {
  const rows = useAppSelector(selectRows);
  const status = useAppSelector((state) => answerZuvoStatusSelector(state, zuvoId));
  const canVoteAtAll = useAppSelector(selectedZuvoCanVoteSelector);
  const endVoting = useAppSelector(endVotingSelector);
  const shown = useMemo(() => shownRows(rows, status), [rows, status]);
  return { shown, canVote: canVoteInList(canVoteAtAll, rows.length, endVoting) };
}

const styles = StyleSheet.create({
  list: { gap: space.ms },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
