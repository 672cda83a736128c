/*
 * Maps a celebration type to translation keys, a picture key and a flag for showing the date and
 * venue. It returns keys, not translated text, so the caller has to translate them.
 */
import type { ImageKey } from '@/components';
import { CelebrationType } from './celebrationType';

export interface CelebrationContent {
  headline: string;
  message: string;
  source: ImageKey;
  showWhenAndWhere: boolean;
}

/**
 * For example, the key endVoting gives zuvo:celebration.endVoting.headline, and a message key of
 * the same form unless messageKey names another entry.
 */
const entry = (
  key: string,
  source: ImageKey,
  showWhenAndWhere: boolean,
  messageKey: string = key,
): CelebrationContent => ({
  headline: `zuvo:celebration.${key}.headline`,
  message: `zuvo:celebration.${messageKey}.message`,
  source,
  showWhenAndWhere,
});

/**
 * The translation keys and picture of each celebration; an answer given after the vote
 * ended repeats the settled date and venue. Nothing for a type the app does not know.
 */
export function celebrationContent(
  type: string | undefined,
  votingOver: boolean,
): CelebrationContent | undefined {
  switch (type) {
    case CelebrationType.votedOrAnswered:
      // The flag follows votingOver here: a vote cast in time has no settled result to repeat yet.
      return votingOver
        ? entry('votedAfterTimeIsUp', 'celebCheers', true)
        : entry('votedWithinTime', 'celebCheers', false);
    case CelebrationType.declined:
      return votingOver
        ? entry('declinedAfterTimeIsUp', 'celebHandHeart', true)
        : entry('declinedWithinTime', 'celebHandHeart', false);
    case CelebrationType.creatorZuvoCreated:
      return entry('creatorZuvoCreated', 'celebHandAirplane', false);
    case CelebrationType.creatorAnswerTieBreak:
      return entry('creatorAnswerTieBreak', 'celebTieBreak', true);
    case CelebrationType.creatorZuvoCancelled:
      return entry('creatorZuvoCancelled', 'celebHandHeart', true);
    case CelebrationType.creatorZuvoMeetHereNowCreated:
      return entry('creatorZuvoMeetHereNowCreated', 'celebHandAirplane', false);
    case CelebrationType.endVoting:
      return entry('endVoting', 'celebTieBreak', true);
    // Shares the content of a vote given after the end, whatever votingOver says.
    case CelebrationType.afterChangeMyMind:
      return entry('votedAfterTimeIsUp', 'celebCheers', true);
    default:
      return undefined;
  }
}
