import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { areDateStringsEqual, formatSelectedDate, type SelectedDateTime } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import { Body, colors, Headline, space } from '@/components';
import { useAppSelector } from '@/state/hooks';
import {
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
import { selectedZuvoWhenOptionsSelector } from '@/state/zuvo/selectors';
import { hasDatePassed } from '@/state/zuvo/when';
import { Checklist } from '../checklist/Checklist';
import { checklistPart, useOptionVote, useShownOptions } from './optionVote';
import type { OptionCardProps, OptionKind } from './optionVote';
import { isWhenCardDisabled, rowInstant, toSelectedDateTime } from './rules';
import { mutedLight, VotePill } from './VotePill';

const noop = () => undefined;

export interface WhenChecklistProps extends OptionCardProps {
  startsAt?: SelectedDateTime;
}

/** The card of one proposed date. */
export const WhenChecklist = memo(function WhenChecklist(props: WhenChecklistProps) {
  const { startsAt, numberOfVotes, onPressVotes, disabled, checklistState, style, testID } = props;
  const part = checklistPart(props);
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

const WHEN_KIND: OptionKind = {
  selectRows: selectedZuvoWhenOptionsSelector,
  selectMostVoted: selectedZuvoMaximumVoteWhenOptionsSelector,
  isPicked: (state, instant) =>
    (voteWhenOptionsSelector(state) ?? []).some((entry) =>
      areDateStringsEqual(entry.timestamp, instant),
    ),
  same: areDateStringsEqual,
  add: addToAnswerZuvoWhenOptions,
  remove: removeFromAnswerZuvoWhenOptions,
  clear: clearAnswerWhenOptions,
};

/** Ties one date card to the vote draft. */
export const WhenVoteRow = memo(function WhenVoteRow({ when, state, canVote }: WhenVoteRowProps) {
  const instant = rowInstant(when);
  const { status, isChecked, toggle, checklistState } = useOptionVote(WHEN_KIND, instant, state);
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
  const { shown, canVote } = useShownOptions(selectedZuvoWhenOptionsSelector, zuvoId);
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
