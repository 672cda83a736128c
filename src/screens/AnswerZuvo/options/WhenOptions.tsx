/*
 * Builds the list of proposed dates that a user can vote on. `voteOptionList` renders a
 * `WhenVoteRow` per row; that row turns the timestamp into an instant, gets its vote state and
 * handlers from `useVoteCard`, and passes them to `WhenChecklist`, which only draws. `WHEN_KIND`
 * carries the date-specific selectors and actions, so the shared voting code needs no knowledge of
 * dates.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  areDateStringsEqual,
  formatSelectedDate,
  type SelectedDateTime,
} from '@/services/constants';
import { Body, colors, space } from '@/components';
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
import type { WhenOptionRow } from '@/state/zuvo/optionRows';
import { selectedZuvoWhenOptionsSelector } from '@/state/zuvo/selectors';
import { hasDatePassed } from '@/state/zuvo/when';
import { Checklist } from '../checklist/Checklist';
import { checklistPart, OptionTitleRow, useVoteCard, voteOptionList } from './optionVote';
import type { OptionCardProps, OptionKind } from './optionVote';
import { isWhenCardDisabled, rowInstant, toSelectedDateTime } from './rules';
import { mutedLight, VotePill } from './VotePill';

// How the vote draft and the store speak of this list's options.
const WHEN_KIND: OptionKind = {
  selectRows: selectedZuvoWhenOptionsSelector,
  selectMostVoted: selectedZuvoMaximumVoteWhenOptionsSelector,
  // A draft without dates counts as no picks. Timestamps go through `areDateStringsEqual`, the
  // same test as `same` below, so picking and matching agree on what one date is.
  isPicked: (state, instant) =>
    (voteWhenOptionsSelector(state) ?? []).some((entry) =>
      areDateStringsEqual(entry.timestamp, instant),
    ),
  same: areDateStringsEqual,
  add: addToAnswerZuvoWhenOptions,
  remove: removeFromAnswerZuvoWhenOptions,
  clear: clearAnswerWhenOptions,
  selectVoters: selectedZuvoVoteWhenOptionSelector,
};

export interface WhenChecklistProps extends OptionCardProps {
  /**
   * Without a date the card still renders, with an empty title and time line.
   */
  startsAt?: SelectedDateTime;
}

/** The card of one proposed date. */
export const WhenChecklist = memo(function WhenChecklist(props: WhenChecklistProps) {
  const { startsAt, numberOfVotes, onPressVotes, disabled, checklistState, style, testID } = props;
  const texts = startsAt?.date ? formatSelectedDate(startsAt.date) : undefined;
  // A missing time leaves the part after the dash empty, while a missing date empties the whole
  // line.
  const timeLine = texts ? `${texts.label} - ${startsAt?.time ?? ''}` : '';
  // The container, title row and secondary action all receive this one object, so they stay in
  // step. The text passed in joins headline and time line into one string.
  const part = checklistPart(props, texts ? `${texts.headline}, ${timeLine}` : '');
  return (
    <Checklist.Container {...part} testID={testID}>
      <View style={[styles.content, style]}>
        <OptionTitleRow title={texts?.headline ?? ''} disabled={disabled} part={part} />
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

/** Ties one date card to the vote draft. */
export const WhenVoteRow = memo(function WhenVoteRow({
  row,
  canVote,
}: {
  row: WhenOptionRow;
  canVote: boolean;
}) {
  // Both the date and time shown and the instant voted on come from this one value, so the card
  // cannot show one date and vote for another.
  const when = toSelectedDateTime(row.date.timestamp);
  const instant = rowInstant(when);
  // The instant, not the raw timestamp, identifies this option in the draft.
  const { status, card } = useVoteCard(WHEN_KIND, instant, row.state, canVote);
  // An empty instant counts as not passed, which also keeps an invalid date away from
  // `hasDatePassed`.
  const datePassed = instant ? hasDatePassed(new Date(instant).getTime()) : false;
  return (
    <WhenChecklist
      {...card}
      disabled={isWhenCardDisabled({ status, state: row.state, canVote, datePassed })}
      startsAt={when}
      testID={`When-Card-${when.date}`}
    />
  );
});

/** The proposed dates of a Zuvo, as cards to pick from. */
export const WhenOptions = voteOptionList('WhenOptions', selectedZuvoWhenOptionsSelector, {
  // Rows are told apart by their raw timestamp. This call runs as the module loads, so
  // `WhenVoteRow` has to be defined above it.
  keyOf: (row) => row.date.timestamp,
  Row: WhenVoteRow,
});

/**
 * Exported under its own name so that other modules can use the same card layout.
 */
export const optionStyles = StyleSheet.create({
  content: { padding: space.m, gap: space.s, flexGrow: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  footer: { gap: space.s },
  grow: { flex: 1 },
  pill: { flexShrink: 1 },
});
/**
 * The components above read `styles` only when they render, after the module has loaded, so
 * defining it last is fine.
 */
const styles = optionStyles;
