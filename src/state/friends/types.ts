import type { UserProfileWithFriendship } from '../profile/types';

export interface Friend {
  profileId: string;
  name: string;
  profileColorHexCode: string;
  profilePicture?: string;
}

/** Incoming: from that user; outgoing: to that user. */
export interface FriendRequest {
  profileId: string;
  name: string;
  profileColorHexCode: string;
  profilePicture?: string;
}

export interface FriendRequests {
  incomingRequests: FriendRequest[];
  outgoingRequests: FriendRequest[];
}

export interface ExistingUser {
  phoneNumber: string;
  userProfileWithFriendship: UserProfileWithFriendship;
}

export interface PhoneNumberLookupResult {
  existingUsers: ExistingUser[];
  nonExistingUsers: string[];
}

/** Someone met at an earlier Zuvo. */
export interface PreviousZuvoUser {
  event: { title: string; when: { timestamp: string } };
  user: UserProfileWithFriendship;
  venue?: { name: string };
}

export interface PreviousZuvoUsers {
  recommendedFriends: PreviousZuvoUser[];
}

/** One contact of the device phone book. */
export interface PhonebookContact {
  fullname: string;
  firstName: string;
  /** E.164, or null where a number cannot be read as one. */
  phoneNumbers: (string | null)[];
  colorCode: string;
  profileId: string;
}

export interface RemoveFriendArgs {
  friendId: string;
  shouldTrack?: boolean;
  outgoing?: boolean;
}
