/** What a celebration follows: an answer, a cancellation or a creation. */
export const CelebrationType = {
  declined: 'declined',
  votedOrAnswered: 'votedOrAnswered',
  creatorZuvoCreated: 'creatorZuvoCreated',
  creatorZuvoMeetHereNowCreated: 'creatorZuvoMeetHereNowCreated',
  creatorAnswerTieBreak: 'creatorAnswerTieBreak',
  creatorZuvoCancelled: 'creatorZuvoCancelled',
  endVoting: 'endVoting',
  afterChangeMyMind: 'afterChangeMyMind',
} as const;
export type CelebrationType = (typeof CelebrationType)[keyof typeof CelebrationType];
