/*
 * Maps a notification to the place a press should open, without navigating or touching the store,
 * so the screen can switch on `kind`. The event type picks the branch, and the id or name it needs
 * is checked before it is returned. An entry lacking that value leads nowhere.
 */
import { EventType, type NotificationEntry } from '@/state/notification/types';

/** Where a press on an entry leads; "nowhere" for the kinds that open nothing. */
export type NotificationTarget =
  | { kind: 'friendRequests' }
  | { kind: 'publicProfile'; userId: string }
  | { kind: 'zuvo'; zuvoId: string }
  | { kind: 'promotion'; promotionName: string }
  | { kind: 'nowhere' };

const ZUVO_EVENTS: readonly string[] = [
  EventType.ZuvoEventDeclined,
  EventType.InvitedToZuvoEvent,
  EventType.VotingClosed,
  EventType.DayOfZuvoEvent,
  EventType.TimeOfZuvoEvent,
  EventType.FirstAttendeeCheckedIn,
  EventType.VotedOnZuvoEvent,
  EventType.VoteChangedOnZuvoEvent,
];

/**
 * Narrows an optional value to a string, so missing and empty ones fail alike.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function notificationTarget(entry: NotificationEntry): NotificationTarget {
  const { eventType } = entry;
  if (eventType === EventType.FriendshipRequestReceived) return { kind: 'friendRequests' };
  if (eventType === EventType.FriendshipRequestAccepted) {
    // Without the other user there is no profile to open.
    const userId = entry.userProfile?.profileId;
    return nonEmpty(userId) ? { kind: 'publicProfile', userId } : { kind: 'nowhere' };
  }
  if (ZUVO_EVENTS.includes(eventType)) {
    return nonEmpty(entry.relatedEntityId)
      ? { kind: 'zuvo', zuvoId: entry.relatedEntityId }
      : { kind: 'nowhere' };
  }
  if (eventType === EventType.PromotionEvent) {
    const promotionName = entry.notificationDataAttributes?.PromotionName;
    return nonEmpty(promotionName) ? { kind: 'promotion', promotionName } : { kind: 'nowhere' };
  }
  // Reached by cancelled Zuvos, review reminders and event types not listed above.
  return { kind: 'nowhere' };
}
