import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { areDateStringsEqual, formatSelectedDate, type SelectedDateTime } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import { Body, colors, Headline, space } from '@/components';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  endVotingSelector,
  selectedZuvoMaximumVoteWhenOptionsSelector,
  selectedZuvoVoteWhenOptionSelector,
  voteWhenOptionsSelector,
} from '@/state/vote/selectors';
import {
  addToAnswerZuvoWhenOptions,
  clearAnswerWhenOptions,
  removeFromAnswerZuvoWhenOptions,
} from '@/state/vote/slice';
import { ChecklistState } from '@/state/zuvo/answerStatus';
import {
  answerZuvoStatusSelector,
  selectedZuvoAnswerStatus,
  selectedZuvoCanVoteSelector,
  selectedZuvoIsCreator,
  selectedZuvoWhenOptionsSelector,
} from '@/state/zuvo/selectors';
import { hasDatePassed } from '@/state/zuvo/when';
import { Checklist } from '../checklist/Checklist';
import {
  canVoteInList,
  cardState,
  isWhenCardDisabled,
  rowInstant,
  shownRows,
  toSelectedDateTime,
} from './rules';
import { mutedLight, VotePill } from './VotePill';

const noop = () => undefined;

export interface WhenChecklistProps {
  startsAt?: SelectedDateTime;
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

/** The card of one proposed date. */
export const WhenChecklist = memo(function WhenChecklist({
  startsAt,
  numberOfVotes,
  onPressVotes,
  disabled,
  hideCheckbox,
  isChecked,
  onCheckboxChange,
  onPressCard,
  checklistState,
  style,
  checklistStyle,
  testID,
}: WhenChecklistProps) {
  const part = {
    disabled,
    isActive: isChecked,
    isHidden: hideCheckbox,
    onValueChange: onCheckboxChange,
    onPress: onPressCard,
    state: checklistState,
    style: checklistStyle,
  };
  const texts = startsAt?.date ? formatSelectedDate(startsAt.date) : undefined;
  const timeLine = texts ? `${texts.label} - ${startsAt?.time ?? ''}` : '';
  return (
    <Checklist.Container {...part} testID={testID}>
      <View style={[styles.content, style]}>
        <View style={styles.row}>
          <View style={styles.grow}>
            <Headline
              text={texts?.headline ?? ''}
              type="small"
              numberOfLines={1}
              color={disabled ? colors.surface5 : colors.white}
            />
          </View>
          <Checklist.PrimaryAction {...part} />
        </View>
        <View style={[styles.row, styles.footer]}>
          <Body
            text={timeLine}
            type="medium"
            numberOfLines={1}
            color={disabled ? colors.surface6 : mutedLight}
          />
          {checklistState !== ChecklistState.winnerSingle && (
            <View style={styles.pill}>
              <VotePill
                count={numberOfVotes}
                disabled={disabled}
                onPress={onPressVotes}
                numberOfLines={2}
              />
            </View>
          )}
          <View style={styles.grow} />
          <Checklist.SecondaryAction {...part} />
        </View>
      </View>
    </Checklist.Container>
  );
});

interface WhenOptionProps {
  checklistState: ChecklistState;
  date: SelectedDateTime;
  disabled: boolean;
  isChecked: boolean;
  onCheckboxChange?: () => void;
  hideCheckbox: boolean;
}

export const WhenOption = memo(function WhenOption({
  checklistState,
  date,
  disabled,
  isChecked,
  onCheckboxChange = noop,
  hideCheckbox,
}: WhenOptionProps) {
  const navigation = useNavigation();
  const instant = rowInstant(date);
  const voters = useAppSelector((state) => selectedZuvoVoteWhenOptionSelector(state, instant));
  const openVoters = useCallback(
    () => navigation.navigate(Routes.AvatarList, { profiles: voters }),
    [navigation, voters],
  );
  return (
    <WhenChecklist
      checklistState={checklistState}
      disabled={disabled}
      hideCheckbox={hideCheckbox}
      isChecked={isChecked}
      onCheckboxChange={onCheckboxChange}
      numberOfVotes={voters.length}
      startsAt={date}
      onPressVotes={openVoters}
      testID={`When-Card-${date.date}`}
    />
  );
});

interface WhenVoteRowProps {
  when: SelectedDateTime;
  state: ChecklistState;
  zuvoId: string;
  canVote: boolean;
}

/** Ties one date card to the vote draft. */
export const WhenVoteRow = memo(function WhenVoteRow({ when, state, canVote }: WhenVoteRowProps) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(voteWhenOptionsSelector);
  const isCreator = useAppSelector(selectedZuvoIsCreator);
  const status = useAppSelector(selectedZuvoAnswerStatus);
  const endVoting = useAppSelector(endVotingSelector);
  const rows = useAppSelector(selectedZuvoWhenOptionsSelector);
  const mostVoted = useAppSelector(selectedZuvoMaximumVoteWhenOptionsSelector);

  const instant = rowInstant(when);
  const isChecked = (draft ?? []).some((entry) => areDateStringsEqual(entry.timestamp, instant));
  const isMostVoted = mostVoted.some((timestamp) => areDateStringsEqual(timestamp, instant));
  const onlyRow = rows.length === 1;

  // The creator ending the vote gets the clear winner picked; on a tie they choose.
  useEffect(() => {
    if (!endVoting || !instant) return;
    if (mostVoted.length === 1 ? isMostVoted : onlyRow) {
      dispatch(addToAnswerZuvoWhenOptions(instant));
    }
  }, [dispatch, endVoting, instant, isMostVoted, mostVoted.length, onlyRow]);

  const toggle = useCallback(() => {
    if (isChecked) {
      dispatch(removeFromAnswerZuvoWhenOptions(instant));
      return;
    }
    // The creator settles on one date; an invitee may pick several.
    if (isCreator) dispatch(clearAnswerWhenOptions());
    dispatch(addToAnswerZuvoWhenOptions(instant));
  }, [dispatch, instant, isChecked, isCreator]);

  const checklistState = cardState({
    rowState: state,
    status,
    endVoting,
    mostVotedCount: mostVoted.length,
    isMostVoted,
    rowCount: rows.length,
  });
  const datePassed = instant ? hasDatePassed(new Date(instant).getTime()) : false;
  const disabled = isWhenCardDisabled({ status, state, canVote, datePassed });

  return (
    <WhenOption
      checklistState={checklistState}
      date={when}
      disabled={disabled}
      hideCheckbox={!canVote}
      isChecked={isChecked}
      onCheckboxChange={toggle}
    />
  );
});

/** The proposed dates of a Zuvo, as cards to pick from. */
export const WhenOptions = memo(function WhenOptions({ zuvoId }: { zuvoId: string }) {
  const rows = useAppSelector(selectedZuvoWhenOptionsSelector);
  const status = useAppSelector((state) => answerZuvoStatusSelector(state, zuvoId));
  const canVoteAtAll = useAppSelector(selectedZuvoCanVoteSelector);
  const endVoting = useAppSelector(endVotingSelector);
  const shown = useMemo(() => shownRows(rows, status), [rows, status]);
  const canVote = canVoteInList(canVoteAtAll, rows.length, endVoting);
  return (
    <View style={styles.list}>
      {shown.map((row) => (
        <WhenVoteRow
          key={`${zuvoId}-${row.date.timestamp}`}
          when={toSelectedDateTime(row.date.timestamp)}
          state={row.state}
          zuvoId={zuvoId}
          canVote={canVote}
        />
      ))}
    </View>
  );
});

export const optionStyles = StyleSheet.create({
  list: { gap: space.ms },
  content: { padding: space.m, gap: space.s, flexGrow: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  footer: { gap: space.s },
  grow: { flex: 1 },
  pill: { flexShrink: 1 },
});
const styles = optionStyles;
