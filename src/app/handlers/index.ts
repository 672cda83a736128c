export { Notifications } from './Notifications';
export { UniversalLinks } from './UniversalLinks';
export { useDynamicLink } from '@/services/links/useDynamicLink';
export { parseLink, type AppLink } from './parseLink';
export { openPushPayload, PushEntityType, readPushPayload, type PushPayload } from './pushPayload';
export { fetchSubscribedTopics, handleRevokeFCM } from '@/services/messaging/pushRegistration';
export { Notification } from '@/services/localNotifications';
