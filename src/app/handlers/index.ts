export { Notifications } from './Notifications';
export { UniversalLinks } from './UniversalLinks';
export { useDynamicLink } from './useDynamicLink';
export { parseLink, type AppLink } from './parseLink';
export { openPushPayload, PushEntityType, readPushPayload, type PushPayload } from './pushPayload';
export { fetchSubscribedTopics, handleRevokeFCM } from './pushRegistration';
export { Notification } from '../services/localNotifications';
