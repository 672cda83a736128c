// The backend as the signed-in home meets it on mount, answered from the shared seed data.
// Tests change one answer by passing it, or by adding their own handler with `server.use`.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { config } from '@/services/config';
import type { NotificationEntry } from '@/state/notification/types';
import type { Promotion } from '@/state/promotions/types';
import type { BannerItem, HomeCardInfo, ZuvoEvent } from '@/state/zuvo/types';
import { favoriteVenueIds } from './fixtures/favorites';
import { friendRequestsReply, friendsReply } from './fixtures/friends';
import { earlierNotifications, newNotifications } from './fixtures/notifications';
import { consentManagementUrl } from './fixtures/profiles';
import { promotions } from './fixtures/promotions';
import { rewardsReply } from './fixtures/rewards';
import {
  bypassUsers,
  checkInFixtures,
  homeBanners,
  ME,
  rewardEvent,
  venue,
  zuvos as seededZuvos,
} from './fixtures/zuvos';
import { api } from './msw';

/**
 * The answers a test may replace. A field left out or undefined falls back to the seed data in
 * `homeHandlers`, whereas an empty array is kept, so `zuvos: []` gives a home without any Zuvos.
 */
export interface HomeNetwork {
  zuvos?: ZuvoEvent[];
  homeCard?: HomeCardInfo;
  banners?: BannerItem[];
  /**
   * Taken as `active` in `homeHandlers`, since the imported seed list already holds the name
   * `promotions` and serves as the default.
   */
  promotions?: Promotion[];
  /**
   * Sent only when the request asks for `isView=false`; other notification requests get the first
   * ten earlier ones.
   */
  unseenNotifications?: NotificationEntry[];
  /**
   * False still answers the reward call successfully, but with an empty `EventBanners` list.
   */
  rewardToggleOn?: boolean;
}

/**
 * Drops trailing slashes from the base so that exactly one stands before the path: a base ending
 * in "/cms/" or "/cms" gives "/cms/active-promotions/dudezerodi" alike.
 */
const cms = (path: string) => `${config.BASE_URL_CMS.replace(/\/+$/, '')}/${path}`;

/** Handlers for every call the home makes, with the seed's answers unless told otherwise. */
export function homeHandlers({
  zuvos = seededZuvos,
  homeCard = { hasCreatedEvent: true, lastCreatedEvent: 'zuvo-pending-mine' },
  banners = homeBanners,
  promotions: active = promotions,
  unseenNotifications = newNotifications,
  rewardToggleOn = true,
}: HomeNetwork = {}): HttpHandler[] {
  // msw matches handlers on the path without the query, so a single Notifications handler serves
  // both lists and has to read `isView` itself. The replies are built anew for each request,
  // check-ins included, from the values captured when `homeHandlers` was called. Favourites are
  // stored as ids and turned into venue records here, with an empty list when the signed-in user
  // has none. The place lookup answers an empty object for whatever id is asked.
  return [
    http.get(api('zuvo-events/ZuvoEvent'), () => HttpResponse.json(zuvos)),
    http.post(api('zuvo-events/ZuvoEvent/QueryCheckIns'), () =>
      HttpResponse.json(checkInFixtures()),
    ),
    http.get(api('zuvo-users/Notifications'), ({ request }) =>
      HttpResponse.json({
        items:
          new URL(request.url).searchParams.get('isView') === 'false'
            ? unseenNotifications
            : earlierNotifications.slice(0, 10),
      }),
    ),
    http.get(api('zuvo-users/Friends'), () => HttpResponse.json(friendsReply)),
    http.get(api('zuvo-users/FriendRequests'), () => HttpResponse.json(friendRequestsReply)),
    http.get(api('zuvo-content/checkin-validation/'), () =>
      HttpResponse.json({ content: { bypassUsers } }),
    ),
    http.get(`${config.REWARDS_BASE_URL}/rewards-api`, () => HttpResponse.json(rewardsReply)),
    http.get(api('zuvo-users/Consent/ConsentManagementUrl'), () =>
      HttpResponse.json({ consentManagementUrl }),
    ),
    http.get(api('zuvo-content/active-bannersprompts/dudezerodi'), () =>
      HttpResponse.json({ BannersPromptsList: banners }),
    ),
    http.get(api('zuvo-content/events/reward-event'), () =>
      HttpResponse.json(rewardToggleOn ? rewardEvent : { EventBanners: [] }),
    ),
    http.get(api('zuvo-users/UserHomePrompt'), () => HttpResponse.json(homeCard)),
    http.get(api('zuvo-users/Venues/Favorites'), () =>
      HttpResponse.json(favoriteVenueIds[ME]?.map(venue) ?? []),
    ),
    http.get(cms('active-promotions/dudezerodi'), () =>
      HttpResponse.json({ ActivePromotions: active }),
    ),
    http.get(`${config.GOOGLE_PLACES_URL}v1/places/:placeId`, () => HttpResponse.json({})),
  ];
}
