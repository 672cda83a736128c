export { agentAppToken, getAgentConfiguration } from './agentConfiguration';
export {
  AF_addedToCart,
  AF_checkout,
  AF_clickOnItem,
  AF_removedFromCart,
  AF_viewCart,
  AFInit,
  AFLogEvent,
} from './attribution';
export { getPageCategory, getUserType, PageCategory, UserType } from './classify';
export {
  convertToVenueDetails,
  convertToWhenOptions,
  convertToWhenOptionsPick,
  convertToWhereOptions,
  convertZuvoWhereToTrackingPayload,
  daysToZuvo,
  getNewZuvoWhenOptions,
  getZuvoWhenOptions,
  getZuvoWhereOptions,
} from './converters';
export type {
  SelectedDateTime,
  TrackedVenue,
  VenueDetailsPayload,
  WhenOptionPayload,
  WhenOptionPickPayload,
  WherePayload,
} from './converters';
export { AnalyticsEvent, eventPayloadKeys, FacebookEvent, PayloadKey } from './events';
export type { AnalyticsEventName, EventPayload, PayloadValue } from './events';
export { getPlayInstallReferral } from './installReferrer';
export { track } from './track';
export { clearUserProperties, setUserProperties } from './userProperties';
export type { UserProperties } from './userProperties';
export { deleteTrackingData, initializeTracking, useTracking } from './useTracking';
