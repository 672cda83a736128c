/*
 * Builds the addresses that are shared for invitations, profiles and promotions, and wraps each in
 * a record of message, address and title. Every builder goes through `link`, which encodes the id
 * as one path segment or gives up on it and returns the base address. The hooks add the texts, and
 * the profile one also reads the user's id from the store.
 */
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import { profileUserUIDSelector } from '@/state/profile/slice';
import { envURL } from '@/services/constants/legal';

export interface ShareRecord {
  message: string;
  url: string;
  title: string;
}

/**
 * Starts with its own "?", because `link` appends the query to the path unchanged.
 */
const INVITE_QUERY = '?utm_source=quillaro_app&utm_medium=occasion_invite_referral';
const FRIEND_QUERY = '?utm_source=quillaro_app&utm_medium=friend_referral';
const INVITATION_TITLE = 'Quillaro Invitation';

/**
 * One path segment; undefined for what cannot name a record ("", ".", ".."), so
 * the link falls back to the base address instead of pointing somewhere else.
 */
function segment(value: string | undefined): string | undefined {
  // `encodeURIComponent` leaves dots alone, so ".." would survive as a parent step and
  // "/invite/.." would resolve to the root.
  if (!value || value === '.' || value === '..') return undefined;
  return encodeURIComponent(value);
}

function link(section: string, value: string | undefined, query = ''): string {
  const encoded = segment(value);
  // The fallback drops section and query together: "alice" gives "/profile/alice?…", an empty id
  // gives `envURL` alone.
  return encoded ? `${envURL}/${section}/${encoded}${query}` : envURL;
}

export const eventInvitationLink = (eventId?: string) => link('invite', eventId, INVITE_QUERY);
export const profileInvitationLink = (profileId?: string) =>
  link('profile', profileId, FRIEND_QUERY);
export const promotionLink = (promotionName?: string) => link('promotion', promotionName);

export function useEventInvitation(eventId?: string): ShareRecord {
  const { t } = useTranslation();
  return {
    message: t('zuvo:invite.message'),
    url: eventInvitationLink(eventId),
    title: INVITATION_TITLE,
  };
}

/** The signed-in user's own profile, to invite friends. */
export function useProfileInvitation(): ShareRecord {
  const { t } = useTranslation();
  const profileId = useAppSelector(profileUserUIDSelector);
  return {
    message: t('zuvo:share.profile.message'),
    url: profileInvitationLink(profileId),
    title: t('zuvo:share.profile.title'),
  };
}

export function usePromotionInvitation(promotionName?: string): ShareRecord {
  return {
    message: 'share promotion',
    url: promotionLink(promotionName),
    title: INVITATION_TITLE,
  };
}
