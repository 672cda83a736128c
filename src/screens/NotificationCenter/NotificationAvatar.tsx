/*
 * Draws the picture at the side of a notification, chosen by the event type alone. Types in the
 * badge table show the person with a small icon over the corner; the others show a round picture
 * of the event, with a placeholder for types in neither table. The badge table is looked up first,
 * so a type added to both would show the person.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors, Icon, imageOf, radius, size, space, type ImageKey } from '@/components';
import { EventType, type NotificationEntry } from '@/state/notification/types';
import NotificationPersonAvatar, { NOTIFICATION_PERSON_LARGE } from './NotificationPersonAvatar';

export interface NotificationAvatarProps {
  type: EventType;
  /**
   * May be absent: the person's avatar is then given undefined values, and the event pictures
   * don't use it at all.
   */
  profile: NotificationEntry['userProfile'];
}

// The designs' 13 for most badge icons.
const BADGE_ICON = size.iconXs + space.hair;

/**
 * An entry here also selects the person layout. The test ID is built from the icon, so both vote
 * types share `NotificationAvatar-votedIconBlack`.
 */
const BADGES: Partial<Record<EventType, { icon: ImageKey; size: number }>> = {
  [EventType.FriendshipRequestReceived]: { icon: 'friendPending', size: BADGE_ICON },
  [EventType.FriendshipRequestAccepted]: { icon: 'friendAccepted', size: BADGE_ICON },
  [EventType.InvitedToZuvoEvent]: { icon: 'mail', size: BADGE_ICON },
  [EventType.VotedOnZuvoEvent]: { icon: 'votedIconBlack', size: size.iconXs },
  [EventType.VoteChangedOnZuvoEvent]: { icon: 'votedIconBlack', size: size.iconXs },
  [EventType.FirstAttendeeCheckedIn]: { icon: 'checkedIn', size: BADGE_ICON },
  [EventType.ZuvoEventDeclined]: { icon: 'closeWhite', size: BADGE_ICON },
};

const PICTURES: Partial<Record<EventType, ImageKey>> = {
  [EventType.VotingClosed]: 'votingClosed',
  [EventType.DayOfZuvoEvent]: 'dayOfInvite',
  [EventType.ZuvoEventCancelled]: 'inviteCancelled',
  [EventType.TimeOfZuvoEvent]: 'eventStarting',
};

/** The person behind an entry with a badge of what they did, or the picture of the event. */
function NotificationAvatar({ type, profile }: NotificationAvatarProps) {
  const badge = BADGES[type];
  if (badge) {
    return (
      <View testID={`NotificationAvatar-${badge.icon}`}>
        <NotificationPersonAvatar
          size="large"
          name={profile?.name}
          colorCode={profile?.profileColorHexCode}
          profilePicture={profile?.profilePicture}
        />
        <View style={styles.badge} testID="NotificationAvatar-Badge">
          <Icon icon={badge.icon} color={colors.black} size={badge.size} />
        </View>
      </View>
    );
  }
  // A type without a picture, such as a new one not yet listed, falls back to the placeholder
  // instead of leaving a gap.
  const picture = PICTURES[type] ?? 'notificationPlaceholder';
  return (
    <Image
      testID={`NotificationAvatar-${picture}`}
      source={imageOf(picture)}
      style={styles.picture}
    />
  );
}

/**
 * The negative `right` lets the badge stick out slightly past the avatar's edge. Event pictures
 * take the large person size, so both kinds of entry line up.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -space.xxxs,
    bottom: 0,
    width: size.iconM,
    height: size.iconM,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: NOTIFICATION_PERSON_LARGE,
    height: NOTIFICATION_PERSON_LARGE,
    borderRadius: radius.pill,
  },
});

export default memo(NotificationAvatar);
