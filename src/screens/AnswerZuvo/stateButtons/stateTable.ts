import { AnswerZuvoStatus } from '@/state/enums';
import type { StateButtonLabel } from './StateButtonText';

export type StateAction =
  | 'attend'
  | 'changeOfMind'
  | 'decline'
  | 'vote'
  | 'settle'
  | 'endVoting'
  | 'cancel'
  | 'checkIn'
  | 'directions'
  | 'none';

export interface StateButton {
  label: StateButtonLabel;
  action: StateAction;
}

export interface StateButtonsChoice {
  primary?: StateButton;
  secondary?: StateButton;
}

export interface StateConditions {
  userSelectsOption: boolean;
  userSelectsOptionForCreator: boolean;
  endVoting: boolean;
  /** The settled time is at most 4 hours ahead, or past. */
  soon: boolean;
  zuvoedIn: boolean;
}

const decline: StateButton = { label: 'CANT_MAKE_IT', action: 'decline' };
const cancel: StateButton = { label: 'CANCEL_EVENT', action: 'cancel' };
const vote: StateButton = { label: 'SUBMIT', action: 'vote' };
const attendAnyway: StateButton = { label: 'IM_IN_NO_MATTER_WHAT', action: 'attend' };

function checkInOrDone(zuvoedIn: boolean): StateButton {
  return zuvoedIn
    ? { label: 'ZUVOED_IN', action: 'none' }
    : { label: 'ZUVO_IN', action: 'checkIn' };
}

/** Which buttons an answer status offers, and what each does. */
export function stateButtonsFor(
  status: AnswerZuvoStatus,
  { userSelectsOption, userSelectsOptionForCreator, endVoting, soon, zuvoedIn }: StateConditions,
): StateButtonsChoice {
  switch (status) {
    case AnswerZuvoStatus.PENDING:
      return { primary: userSelectsOption ? vote : attendAnyway, secondary: decline };
    case AnswerZuvoStatus.PENDING_VOTED:
      return { primary: userSelectsOption ? vote : undefined, secondary: decline };
    case AnswerZuvoStatus.PENDING_CREATOR:
      return {
        primary: endVoting ? { label: 'SAVE', action: 'endVoting' } : undefined,
        secondary: cancel,
      };
    case AnswerZuvoStatus.TIEBREAK:
      return { primary: attendAnyway, secondary: decline };
    case AnswerZuvoStatus.TIEBREAK_VOTED:
      return { secondary: decline };
    case AnswerZuvoStatus.TIEBREAK_CREATOR:
      return {
        primary: userSelectsOptionForCreator ? { label: 'SAVE', action: 'settle' } : undefined,
        secondary: cancel,
      };
    case AnswerZuvoStatus.UPCOMING:
      return { primary: { label: 'IM_IN', action: 'attend' }, secondary: decline };
    case AnswerZuvoStatus.UPCOMING_VOTED:
    case AnswerZuvoStatus.UPCOMING_CREATOR:
      if (soon) return { primary: checkInOrDone(zuvoedIn) };
      return {
        primary: { label: 'TAKE_ME_THERE', action: 'directions' },
        secondary: status === AnswerZuvoStatus.UPCOMING_CREATOR ? cancel : decline,
      };
    case AnswerZuvoStatus.HAPPENING:
      return { primary: checkInOrDone(zuvoedIn) };
    case AnswerZuvoStatus.DECLINED:
      return { primary: { label: 'IVE_CHANGED_MY_MIND', action: 'changeOfMind' } };
    default:
      return {};
  }
}
