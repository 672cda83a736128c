/** A user's profile as the server sends it. */
export interface UserProfile {
  profileId: string;
  /** The guest id this account was created from. */
  guestUserId?: string;
  name: string;
  profileColorHexCode: string;
  /** International form. */
  phoneNumber?: string;
  statistics?: { numberOfCheckIns?: number };
  /** Avatar image address, shown when present. */
  profilePicture?: string;
}

export const FriendshipStatus = {
  Active: 'Active',
  RequestSent: 'RequestSent',
  RequestReceived: 'RequestReceived',
  NotFriends: 'NotFriends',
} as const;
export type FriendshipStatus = (typeof FriendshipStatus)[keyof typeof FriendshipStatus];

/** Another user's profile as the signed-in user sees it. */
export interface UserProfileWithFriendship {
  userProfile: UserProfile;
  friendshipStatus: FriendshipStatus;
}

export interface ProfileColor {
  id: string;
  hexColor: string;
}
