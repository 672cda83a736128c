import type { AnswerZuvoStatus, RSVPStatus, ZuvoStatus } from '../enums';
import type { Venue } from '../venue/types';

/** One proposed (or settled) date and time, as ISO 8601 text. */
export interface WhenOptionEntry {
  timestamp: string;
}

/** One proposed (or settled) venue. */
export interface WhereOptionEntry {
  venueId: string;
}

export interface ZuvoPerson {
  profileId: string;
  name: string;
  profileColorHexCode: string;
  profilePicture?: string;
}

export interface Rsvp {
  eventId: string;
  userProfile: ZuvoPerson;
  state: RSVPStatus;
  whenOptions: WhenOptionEntry[];
  whereOptions: WhereOptionEntry[];
}

export interface ZuvoEvent {
  eventId: string;
  title: string;
  description?: string;
  status: ZuvoStatus;
  creator: ZuvoPerson;
  createdAt?: string;
  updatedAt?: string;
  votingEndsAt?: string;
  when: WhenOptionEntry | null;
  where: WhereOptionEntry | null;
  whenOptions: WhenOptionEntry[];
  whereOptions: WhereOptionEntry[];
  rsvps: Rsvp[];
  /** Full records of the proposed and settled venues. */
  venues: Venue[];
}

/** A held Zuvo as the home list shows it. */
export type ZuvoWithAnswerStatus = ZuvoEvent & { answerZuvoStatus?: AnswerZuvoStatus };

export interface CheckInRecord {
  eventId: string;
  userProfile: Partial<ZuvoPerson> & { profileId: string };
  [field: string]: unknown;
}

export interface HomeCardInfo {
  hasCreatedEvent: boolean;
  lastCreatedEvent: string;
}

export interface InvitedUser {
  userProfileId: string;
}

/** The Zuvo the creation flow builds step by step and posts. */
export interface NewZuvo {
  title?: string;
  description?: string;
  whenOptions?: WhenOptionEntry[];
  whereOptions?: WhereOptionEntry[];
  invitedUsers?: InvitedUser[];
  isMeetHereNow?: boolean;
}

/** One item of the home carousel, as far as the app reads it. */
export interface BannerItem {
  PromotionName?: string;
  content?: {
    uIPath?: string;
    image?: { Fields?: { umbracoFile?: { Src?: string } } };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface BannersReply {
  BannersPromptsList?: BannerItem[];
}

export interface RewardEventReply {
  EventBanners?: unknown[];
}

export interface CreateZuvoReply {
  eventId?: string;
  [field: string]: unknown;
}
