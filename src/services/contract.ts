/*
 * Checks at compile time that the platform files of each service listed here fit that service's
 * contract. Everything is a type: modules are reached through "typeof import(...)", so nothing is
 * loaded at run time. Each exported pair puts the native module through the stricter check and the
 * web module through the looser one. The constraints on the type arguments do the work, so a
 * module that does not fit is an error inside its own pair. A new service is covered only once it
 * has a pair here.
 */
import type { AnalyticsService } from './analytics/types';
import type { AttributionService } from './attribution/types';
import type { CanvasService } from './canvas/types';
import type { ConsentService } from './consent/types';
import type { ContactsService } from './contacts/types';
import type { FacebookService } from './facebook/types';
import type { HttpLibraryLoader } from './http/types';
import type { IdentityService } from './identity/types';
import type { InstallReferrerService } from './installReferrer/types';
import type { LocalNotificationsService } from './localNotifications/types';
import type { LocalizationService } from './localization/types';
import type { LocationService } from './location/types';
import type { MailComposerService } from './mailComposer/types';
import type { MapsService } from './maps/types';
import type { MarketingService } from './marketing/types';
import type { MessagingService } from './messaging/types';
import type { MonitoringService } from './monitoring/types';
import type { PermissionsService } from './permissions/types';
import type { RemoteConfigService } from './remoteConfig/types';
import type { ShareService } from './share/types';
import type { ProtectedStoreService } from './storage/types';
import type { TrackingPermissionService } from './trackingPermission/types';
import type { PageViewService } from './webview/types';

/**
 * Holds a platform file of a service to the service's contract. Importers are type-checked
 * against the native file only, so the web sibling must provide every member with a fitting
 * type, and the native file may export nothing beyond the contract.
 */
export type Provides<Contract, Module extends Contract> = Module;

/**
 * For each export the contract does not name, the constraint demands the type never, which an
 * ordinary function or value does not fit. With a contract of { a } and a module of { a, b },
 * Exclude leaves "b", so the module would need b to be never and the check fails. Types a module
 * exports are not keys of its "typeof", so they are not counted.
 */
export type ProvidesOnly<
  Contract,
  Module extends Contract & Record<Exclude<keyof Module, keyof Contract>, never>,
> = Module;

// Every service's platform files against its contract, in one place: a drift of either fails
// the type check here, and no service folder imports itself to be checked.
export type AnalyticsPlatforms = [
  ProvidesOnly<AnalyticsService, typeof import('./analytics/index')>,
  Provides<AnalyticsService, typeof import('./analytics/index.web')>,
];

/**
 * The native module comes first, under the strict check, and the web module second. Swapping them
 * would let extra native exports through and forbid extra web ones.
 */
export type AttributionPlatforms = [
  ProvidesOnly<AttributionService, typeof import('./attribution/index')>,
  Provides<AttributionService, typeof import('./attribution/index.web')>,
];

export type CanvasPlatforms = [
  ProvidesOnly<CanvasService, typeof import('./canvas/index')>,
  Provides<CanvasService, typeof import('./canvas/index.web')>,
];

export type ConsentPlatforms = [
  ProvidesOnly<ConsentService, typeof import('./consent/index')>,
  Provides<ConsentService, typeof import('./consent/index.web')>,
];

/**
 * Both contacts files also export the DeviceContact type, which passes the strict check because a
 * type is not a member of the module's value.
 */
export type ContactsPlatforms = [
  ProvidesOnly<ContactsService, typeof import('./contacts/index')>,
  Provides<ContactsService, typeof import('./contacts/index.web')>,
];

/**
 * The web functions do nothing, yet each must exist: leaving one out fails here, before a caller
 * in the browser finds it undefined.
 */
export type FacebookPlatforms = [
  ProvidesOnly<FacebookService, typeof import('./facebook/index')>,
  Provides<FacebookService, typeof import('./facebook/index.web')>,
];

/**
 * Only the loader files are compared, since the client code that calls them is shared. One exports
 * a function and the other a constant holding a function; both fit, because the check looks at the
 * member's type.
 */
export type HttpLibraryPlatforms = [
  ProvidesOnly<HttpLibraryLoader, typeof import('./http/httpLibrary')>,
  Provides<HttpLibraryLoader, typeof import('./http/httpLibrary.web')>,
];

export type IdentityPlatforms = [
  ProvidesOnly<IdentityService, typeof import('./identity/index')>,
  Provides<IdentityService, typeof import('./identity/index.web')>,
];

export type InstallReferrerPlatforms = [
  ProvidesOnly<InstallReferrerService, typeof import('./installReferrer/index')>,
  Provides<InstallReferrerService, typeof import('./installReferrer/index.web')>,
];

export type LocalNotificationsPlatforms = [
  ProvidesOnly<LocalNotificationsService, typeof import('./localNotifications/index')>,
  Provides<LocalNotificationsService, typeof import('./localNotifications/index.web')>,
];

export type LocalizationPlatforms = [
  ProvidesOnly<LocalizationService, typeof import('./localization/index')>,
  Provides<LocalizationService, typeof import('./localization/index.web')>,
];

/**
 * The plain path resolves to the native file, so the web sibling has to be named with its ".web".
 * Without it both entries would check the same module.
 */
export type LocationPlatforms = [
  ProvidesOnly<LocationService, typeof import('./location/index')>,
  Provides<LocationService, typeof import('./location/index.web')>,
];

export type MailComposerPlatforms = [
  ProvidesOnly<MailComposerService, typeof import('./mailComposer/index')>,
  Provides<MailComposerService, typeof import('./mailComposer/index.web')>,
];

export type MapsPlatforms = [
  ProvidesOnly<MapsService, typeof import('./maps/index')>,
  Provides<MapsService, typeof import('./maps/index.web')>,
];

export type MarketingPlatforms = [
  ProvidesOnly<MarketingService, typeof import('./marketing/index')>,
  Provides<MarketingService, typeof import('./marketing/index.web')>,
];

export type MessagingPlatforms = [
  ProvidesOnly<MessagingService, typeof import('./messaging/index')>,
  Provides<MessagingService, typeof import('./messaging/index.web')>,
];

export type MonitoringPlatforms = [
  ProvidesOnly<MonitoringService, typeof import('./monitoring/index')>,
  Provides<MonitoringService, typeof import('./monitoring/index.web')>,
];

export type PermissionsPlatforms = [
  ProvidesOnly<PermissionsService, typeof import('./permissions/index')>,
  Provides<PermissionsService, typeof import('./permissions/index.web')>,
];

export type RemoteConfigPlatforms = [
  ProvidesOnly<RemoteConfigService, typeof import('./remoteConfig/index')>,
  Provides<RemoteConfigService, typeof import('./remoteConfig/index.web')>,
];

/**
 * This contract covers the protectedStore files alone; other exports of the storage folder are not
 * held to it here.
 */
export type ProtectedStorePlatforms = [
  ProvidesOnly<ProtectedStoreService, typeof import('./storage/protectedStore')>,
  Provides<ProtectedStoreService, typeof import('./storage/protectedStore.web')>,
];

export type TrackingPermissionPlatforms = [
  ProvidesOnly<TrackingPermissionService, typeof import('./trackingPermission/index')>,
  Provides<TrackingPermissionService, typeof import('./trackingPermission/index.web')>,
];

export type SharePlatforms = [
  ProvidesOnly<ShareService, typeof import('./share/index')>,
  Provides<ShareService, typeof import('./share/index.web')>,
];

/**
 * The folder is named differently from the service, and the import paths have to follow the
 * folder.
 */
export type PageViewPlatforms = [
  ProvidesOnly<PageViewService, typeof import('./webview/index')>,
  Provides<PageViewService, typeof import('./webview/index.web')>,
];
