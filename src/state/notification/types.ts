export const EventType = {
  FriendshipRequestReceived: 'FriendshipRequestReceived',
  FriendshipRequestAccepted: 'FriendshipRequestAccepted',
  ZuvoEventDeclined: 'ZuvoEventDeclined',
  InvitedToZuvoEvent: 'InvitedToZuvoEvent',
  VotingClosed: 'VotingClosed',
  DayOfZuvoEvent: 'DayOfZuvoEvent',
  TimeOfZuvoEvent: 'TimeOfZuvoEvent',
  FirstAttendeeCheckedIn: 'FirstAttendeeCheckedIn',
  VotedOnZuvoEvent: 'VotedOnZuvoEvent',
  VoteChangedOnZuvoEvent: 'VoteChangedOnZuvoEvent',
  ZuvoEventCancelled: 'ZuvoEventCancelled',
  ReviewReminder: 'ReviewReminder',
  PromotionEvent: 'PromotionEvent',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

/** One entry of the notification centre, as the server lists it. */
export interface NotificationEntry {
  notificationId: string;
  eventType: EventType;
  title: string;
  body: string;
  /** ISO 8601 date-time. */
  createAt: string;
  isViewed: boolean;
  /** For the Zuvo kinds: the `eventId` of the Zuvo concerned. */
  relatedEntityId?: string;
  /** The other user involved: sender, voter or attendee. */
  userProfile?: {
    profileId: string;
    name: string;
    profileColorHexCode: string;
    profilePicture?: string;
  };
  notificationDataAttributes?: { PromotionName?: string };
}
