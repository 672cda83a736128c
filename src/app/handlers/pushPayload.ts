import { isUserLoggedInSelector } from '@/state/auth/slice';
import { setSelectedPromotionName } from '@/state/promotions/slice';
import { Routes } from '@/lib/navigation/routes';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { openZuvo, type StoreAccess } from '@/screens/AnswerZuvo/openZuvo';
import { isLinkId } from './parseLink';

export const PushEntityType = {
  zuvoEvent: 'zuvo-event',
  userProfile: 'user-profile',
} as const;

/** The data fields a push message or local notification carries (all texts). */
export interface PushPayload {
  /** A Zuvo's `eventId` or a user's `profileId`. */
  entityId?: string;
  entityType?: string;
  /** An `EventType` name; only "PromotionEvent" leads anywhere. */
  eventType?: string;
  promotionName?: string;
}

const PROMOTION_EVENT = 'PromotionEvent';

function text(value: string | undefined): string | undefined {
  return value ? value : undefined;
}

export function readPushPayload(data: Record<string, string>): PushPayload {
  return {
    entityId: text(data.entityId),
    entityType: text(data.entityType),
    eventType: text(data.eventType),
    promotionName: text(data.promotionName),
  };
}

/**
 * Routes a tapped notification: a Zuvo goes the way a link to it would; a user opens their
 * public profile for a signed-in user; a promotion opens on top of either.
 * `defaultEntityType` stands in for a payload that names no type.
 */
export async function openPushPayload(
  payload: PushPayload,
  store: StoreAccess,
  defaultEntityType?: string,
): Promise<void> {
  const { promotionName } = payload;
  // A push is outside input like a link: an id of any other form reaches no call or screen.
  const entityId = isLinkId(payload.entityId) ? payload.entityId : undefined;
  const entityType = payload.entityType ?? defaultEntityType;
  if (entityId && entityType === PushEntityType.zuvoEvent) {
    await openZuvo(entityId, store);
  } else if (entityId && entityType === PushEntityType.userProfile) {
    if (isUserLoggedInSelector(store.getState()) && navigationRef.isReady()) {
      navigationRef.navigate(Routes.PublicProfile, { userId: entityId });
    }
  }
  if (payload.eventType === PROMOTION_EVENT && promotionName) {
    store.dispatch(setSelectedPromotionName(promotionName));
    if (navigationRef.isReady()) navigationRef.navigate(Routes.PromotionDetail);
  }
}
