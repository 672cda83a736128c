/**
 * Pairs each constant object with a union type of the same name, so one import serves as value and
 * as type. The sets are not interchangeable, even where their keys agree.
 */
export const ZuvoStatus = {
  CANCELLED: 'Cancelled',
  PENDING: 'Pending',
  TIEBREAK: 'Tiebreak',
  UPCOMING: 'Upcoming',
  HAPPENING: 'Happening',
  DONE: 'Done',
  VOTED: 'Voted',
} as const;
/**
 * The union of the object's values, so adding an entry above widens the type by itself.
 */
export type ZuvoStatus = (typeof ZuvoStatus)[keyof typeof ZuvoStatus];

export const RSVPStatus = {
  INVITED: 'Invited',
  DECLINED: 'Declined',
  VOTED: 'Voted',
  ATTENDING: 'Attending',
  VIEWED: 'Viewed',
} as const;
export type RSVPStatus = (typeof RSVPStatus)[keyof typeof RSVPStatus];

/**
 * Values repeat the keys in capitals: UPCOMING is "UPCOMING" here but "Upcoming" in ZuvoStatus, so
 * comparing across the two never matches.
 */
export const AnswerZuvoStatus = {
  PENDING: 'PENDING',
  PENDING_VOTED: 'PENDING_VOTED',
  PENDING_CREATOR: 'PENDING_CREATOR',
  TIEBREAK: 'TIEBREAK',
  TIEBREAK_VOTED: 'TIEBREAK_VOTED',
  TIEBREAK_CREATOR: 'TIEBREAK_CREATOR',
  UPCOMING: 'UPCOMING',
  UPCOMING_VOTED: 'UPCOMING_VOTED',
  UPCOMING_CREATOR: 'UPCOMING_CREATOR',
  HAPPENING: 'HAPPENING',
  CANCELLED: 'CANCELLED',
  DECLINED: 'DECLINED',
  DONE: 'DONE',
  VOTED: 'VOTED',
} as const;
export type AnswerZuvoStatus = (typeof AnswerZuvoStatus)[keyof typeof AnswerZuvoStatus];

export const LoadingStatus = { Idle: 'idle', Loading: 'loading' } as const;
export type LoadingStatus = (typeof LoadingStatus)[keyof typeof LoadingStatus];

export const MapType = {
  hasBottomBarAndMeetHere: 'hasBottomBarAndMeetHere',
  hasBottomBarOnly: 'hasBottomBarOnly',
  noBottomBarAndMeetHere: 'noBottomBarAndMeetHere',
  noBottomBarOnly: 'noBottomBarOnly',
} as const;
export type MapType = (typeof MapType)[keyof typeof MapType];
