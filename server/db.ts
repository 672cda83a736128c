import { appConfiguration, type AppConfigurationFixture } from '../test/fixtures/appConfiguration';
import { cityFavoriteVenues, friendFavoriteVenues, top10Venues } from '../test/fixtures/content';
import { favoriteVenueIds } from '../test/fixtures/favorites';
import { previousZuvoMeetings, type PreviousZuvoMeetingFixture } from '../test/fixtures/friends';
import { seededNotifications } from '../test/fixtures/notifications';
import type { ContentVenue } from '@/state/content/types';
import type { NotificationEntry } from '@/state/notification/types';
import {
  accounts,
  friendRequests,
  friendships,
  users,
  type AccountFixture,
  type FriendRequestFixture,
  type UserFixture,
} from '../test/fixtures/users';
import { venues, type VenueFixture } from '../test/fixtures/venues';
import { checkInFixtures, zuvoFixtures } from '../test/fixtures/zuvos';
import type { CheckInRecord, ZuvoEvent } from '@/state/zuvo/types';
import type { PendingAuthorization } from './identity';

/** The local backend's whole state. Each server gets its own copy of the fixtures. */
export interface Db {
  /** Accounts at the identity provider, by profile id. */
  accounts: Map<string, AccountFixture>;
  /** Backend profiles, by profile id; an account without one reads as 404. */
  profiles: Map<string, UserFixture>;
  friendships: [string, string][];
  friendRequests: FriendRequestFixture[];
  guestUserIds: Set<string>;
  venues: Map<string, VenueFixture>;
  appConfiguration: AppConfigurationFixture;
  previousZuvoMeetings: PreviousZuvoMeetingFixture[];
  /** Each user's notification centre, by profile id. */
  notifications: Map<string, NotificationEntry[]>;
  /** The push token each user's device registered, by profile id. */
  firebaseTokens: Map<string, string>;
  /** Reward pages the users opened. */
  userRewards: { profileId: string; rewardUrl: string; eventId: string }[];
  /** Content-page venue rows, by venue id, and the top-ten list. */
  contentVenues: Map<string, ContentVenue>;
  top10Venues: ContentVenue[];
  /** Zuvos by event id, and the check-ins made at them. */
  zuvos: Map<string, ZuvoEvent>;
  checkIns: CheckInRecord[];
  /** Each account's favourite venues and recent venue searches (newest first), by profile id. */
  favoriteVenueIds: Map<string, string[]>;
  recentSearchVenueIds: Map<string, string[]>;
  /** Sign-ins at the identity provider waiting for an account to be picked, by transaction. */
  pendingSignIns: Map<string, PendingAuthorization>;
}

export function createDb(): Db {
  // Copies, so that one server's changes never leak into the fixtures or another server.
  const copy = structuredClone;
  return {
    accounts: new Map(copy(accounts).map((account) => [account.profileId, account])),
    profiles: new Map(copy(users).map((user) => [user.profileId, user])),
    friendships: copy(friendships),
    friendRequests: copy(friendRequests),
    guestUserIds: new Set(users.flatMap((user) => (user.guestUserId ? [user.guestUserId] : []))),
    venues: new Map(copy(venues).map((venue) => [venue.venueId, venue])),
    appConfiguration: copy(appConfiguration),
    previousZuvoMeetings: copy(previousZuvoMeetings),
    notifications: copy(seededNotifications).reduce((byUser, { profileId, entry }) => {
      byUser.set(profileId, [...(byUser.get(profileId) ?? []), entry]);
      return byUser;
    }, new Map<string, NotificationEntry[]>()),
    firebaseTokens: new Map(),
    userRewards: [],
    contentVenues: new Map(
      copy([...friendFavoriteVenues, ...cityFavoriteVenues]).map((venue) => [venue.venueId, venue]),
    ),
    top10Venues: copy(top10Venues),
    zuvos: new Map(zuvoFixtures().map((zuvo) => [zuvo.eventId, zuvo])),
    checkIns: checkInFixtures(),
    favoriteVenueIds: new Map(Object.entries(copy(favoriteVenueIds))),
    recentSearchVenueIds: new Map(),
    pendingSignIns: new Map(),
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
  }
}
