import {
  convertDateToSelectedDateTime,
  convertSelectedDateTimeToDate,
  type SelectedDateTime,
} from '@/services/constants/dates';
import { AnswerZuvoStatus } from '@/state/enums';
import { ChecklistState } from '@/state/zuvo/answerStatus';

const WINNING: readonly ChecklistState[] = [ChecklistState.winner, ChecklistState.winnerSingle];
const isWinning = (state: ChecklistState) => WINNING.includes(state);

const SETTLED_STATUSES: readonly AnswerZuvoStatus[] = [
  AnswerZuvoStatus.UPCOMING,
  AnswerZuvoStatus.UPCOMING_VOTED,
  AnswerZuvoStatus.UPCOMING_CREATOR,
  AnswerZuvoStatus.HAPPENING,
];
const VOTING_STATUSES: readonly AnswerZuvoStatus[] = [
  AnswerZuvoStatus.PENDING,
  AnswerZuvoStatus.PENDING_VOTED,
];
const OPEN_STATUSES: readonly AnswerZuvoStatus[] = [
  ...VOTING_STATUSES,
  AnswerZuvoStatus.PENDING_CREATOR,
];

/** Once a Zuvo is settled only its winners are listed; a cancelled one keeps them too. */
export function shownRows<T extends { state: ChecklistState }>(
  rows: readonly T[],
  status: AnswerZuvoStatus | undefined,
): readonly T[] {
  const winners = rows.filter((row) => isWinning(row.state));
  if (status !== undefined && SETTLED_STATUSES.includes(status)) return winners;
  if (status === AnswerZuvoStatus.CANCELLED && winners.length > 0) return winners;
  return rows;
}

/** Whether the user may pick in a list: there must be a choice, or the creator is ending the vote. */
export function canVoteInList(canVote: boolean, rowCount: number, endVoting: boolean): boolean {
  return (canVote && rowCount > 1) || endVoting;
}

export interface CardStateInput {
  rowState: ChecklistState;
  status: AnswerZuvoStatus;
  endVoting: boolean;
  /** The most-voted options of the kind. */
  mostVotedCount: number;
  isMostVoted: boolean;
  rowCount: number;
}

export function cardState({
  rowState,
  status,
  endVoting,
  mostVotedCount,
  isMostVoted,
  rowCount,
}: CardStateInput): ChecklistState {
  if (endVoting && mostVotedCount === 0) {
    return rowCount === 1 ? rowState : ChecklistState.endVotingTiebreak;
  }
  if (endVoting && isMostVoted) {
    return mostVotedCount > 1 ? ChecklistState.endVotingTiebreak : ChecklistState.endVotingWinner;
  }
  // While voting the checkbox shows the draft, not the recorded answer.
  if (VOTING_STATUSES.includes(status) && !isWinning(rowState)) return ChecklistState.pending;
  return rowState;
}

interface DisabledInput {
  status: AnswerZuvoStatus;
  state: ChecklistState;
  canVote: boolean;
}

function outOfPlay({ state, canVote }: DisabledInput): boolean {
  const contested = isWinning(state) || state === ChecklistState.tiebreak;
  return (!contested && !canVote) || state === ChecklistState.lost;
}

export function isWhenCardDisabled(input: DisabledInput & { datePassed: boolean }): boolean {
  if (OPEN_STATUSES.includes(input.status)) return input.datePassed;
  if (input.status === AnswerZuvoStatus.CANCELLED) return true;
  return outOfPlay(input) || (input.state === ChecklistState.tiebreak && input.datePassed);
}

export function isWhereCardDisabled(input: DisabledInput): boolean {
  if (OPEN_STATUSES.includes(input.status)) return false;
  if (input.status === AnswerZuvoStatus.CANCELLED) return true;
  return outOfPlay(input);
}

/** The instant a when card stands for: its local date and minute, as ISO text in UTC. */
export function rowInstant(when: SelectedDateTime): string {
  const date = convertSelectedDateTimeToDate(when);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

export function toSelectedDateTime(timestamp: string): SelectedDateTime {
  return convertDateToSelectedDateTime(timestamp);
}
